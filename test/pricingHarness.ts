/**
 * Shared pieces of the request tests: a store that records every plain action
 * it sees (in the place of the action logger, after the thunk runner, so it
 * sees exactly what the logger would print), a way to let fire-and-forget
 * requests finish, and the outstation trip the pricing tests search for.
 */
import type { Middleware, UnknownAction } from 'redux';

import { createAppStore, type RootState } from '../src/store';
import { initialRideState, type RideState } from '../src/store/ride';

export function recordingStore(preloaded?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore(preloaded, recorder);
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    clear: () => actions.splice(0, actions.length),
  };
}

/** Lets pending promise chains and faked replies run to their end. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A `logMessage` body without the device date-time that follows its text. */
export function logLineText(body: unknown): string {
  return String(body).replace(/ \w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/, '');
}

/** The stops of the priced outstation trip: Jubilee Hills, Hyderabad, then Benz Circle, Vijayawada. */
export const stops = [
  {
    seqId: 1,
    city: 'Hyderabad',
    name: 'Jubilee Hills, Hyderabad',
    latitude: 17.4325,
    longitude: 78.4071,
  },
  {
    seqId: 2,
    city: 'Vijayawada',
    name: 'Benz Circle, Vijayawada',
    latitude: 16.4991,
    longitude: 80.6556,
  },
];

/** A one-way outstation trip of 275 km from Hyderabad to Vijayawada, as the ride slice holds it. */
export const outstationRide: RideState = {
  ...initialRideState,
  pickup: {
    city: 'Hyderabad',
    cityLat: 17.385,
    cityLng: 78.4867,
    loc: 'Jubilee Hills, Hyderabad',
    locLat: 17.4325,
    locLng: 78.4071,
  },
  dest: { city: 'Vijayawada', cityLat: 16.5062, cityLng: 80.648, loc: 'Benz Circle, Vijayawada' },
  stops,
  measureLookupId: '100010011',
  distance: 275,
  startDate: '05-03-2027 09:00:00',
  endDate: '07-03-2027 18:00:00',
  rentalType: 1,
};
