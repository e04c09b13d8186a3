/**
 * What "Cancel Order" does on the trip screen. The cancellation flow (its
 * questions, the cancel request, the cover while it runs) plugs in here: it
 * gets the trip and the screen's status and cover setters, and returns the
 * press handler the details card calls.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { ShownTrip } from '../../../model';
import type { StatusFlags } from './tripStatus';

export interface CancelOrderControls {
  trip: ShownTrip;
  setFlags: Dispatch<SetStateAction<StatusFlags>>;
  /** The full-screen "Loading" cover. */
  setLoader: (on: boolean) => void;
}

export function useCancelOrder({ trip }: CancelOrderControls): () => void {
  return () => console.log('Cancel Order pressed for bid', trip.bidId);
}
