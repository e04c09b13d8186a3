/**
 * The trip screen's "Cancel Order": the question (with the Zoomcar charge when
 * the backend names one), the reasons, and the cancellation itself. The trip
 * shows "Cancelled" only once the backend has confirmed it, and a press does
 * nothing while this trip's charge request or cancellation is still out, so
 * one choice sends one cancellation.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';

import {
  CANCEL_REASONS,
  cancelInitiate,
  cancelRide,
  type CancelReasonCode,
} from '../../api/orders';
import { fetchTrips } from '../../api/trips';
import type { ShownTrip } from '../../model';
import { askQuestion, showAlert } from '../../platform/alert';
import type { AppThunk } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { rideCancelled } from '../../store/order';
import { cancelledFlags, type StatusFlags } from './mapScreen/tripStatus';
import {
  CANCEL_FAILED_ALERT,
  CANCEL_REASON_PROMPT,
  CANCELLED_ALERT,
  cancellationStart,
  questionAfterCharges,
  sameBidId,
} from './tripCancellation';

/** The parts of the trip screen the cancellation drives. */
export interface CancelOrderControls {
  trip: ShownTrip;
  /** Set to Cancelled only once the backend has confirmed the cancellation. */
  setFlags: Dispatch<SetStateAction<StatusFlags>>;
  /** The full-screen "Loading" cover. */
  setLoader: (on: boolean) => void;
}

export interface TripCancellation {
  /** The reason chosen last; "CP" until one is chosen. */
  cancelReason: CancelReasonCode;
  /** What "Cancel Order" does. */
  cancelOrder: () => void;
}

/**
 * After a cancellation: the booking just made is marked cancelled when it is
 * this trip, and the trip list is asked for again so that it shows the change.
 */
function afterCancellation(bidId: ShownTrip['bidId']): AppThunk {
  return (dispatch, getState) => {
    if (sameBidId(bidId, getState().order.bidId)) dispatch(rideCancelled(true));
    void dispatch(fetchTrips(false));
  };
}

export function useTripCancellation({
  trip,
  setFlags,
  setLoader,
}: CancelOrderControls): TripCancellation {
  const dispatch = useAppDispatch();
  const [cancelReason, setCancelReason] = useState<CancelReasonCode>('CP');
  const underWay = useRef(false);

  // Each press works on the trip of the drawing it was made on.
  const cancel = (code: CancelReasonCode, cover: boolean) => {
    if (underWay.current) return;
    underWay.current = true;
    const { bidId } = trip;
    setCancelReason(code);
    if (cover) setLoader(true);
    void dispatch(
      cancelRide(
        () => {
          underWay.current = false;
          dispatch(afterCancellation(bidId));
          showAlert(CANCELLED_ALERT);
          setFlags(cancelledFlags);
          setLoader(false);
        },
        () => {
          underWay.current = false;
          setLoader(false);
          showAlert(CANCEL_FAILED_ALERT);
        },
        bidId as number | string,
        code,
      ),
    );
  };

  const askReason = (cover: boolean) =>
    askQuestion(
      '',
      CANCEL_REASON_PROMPT,
      CANCEL_REASONS.map(({ code, label }) => ({
        text: label,
        onPress: () => cancel(code, cover),
      })),
      { cancelable: false },
    );

  const ask = (question: string, cover: boolean) =>
    askQuestion(
      '',
      question,
      [{ text: 'Close' }, { text: 'Yes, Cancel', onPress: () => askReason(cover) }],
      { cancelable: true },
    );

  const cancelOrder = () => {
    if (underWay.current) return;
    const start = cancellationStart(trip);
    if (start.kind === 'ask') {
      ask(start.question, start.coverWhileCancelling);
      return;
    }
    underWay.current = true;
    setLoader(true);
    const asked = (charges: unknown) => {
      underWay.current = false;
      setLoader(false);
      ask(questionAfterCharges(charges), false);
    };
    void dispatch(
      cancelInitiate(
        trip.bidId as number | string,
        (reply) => asked(reply?.cancellationCharges),
        () => asked(undefined),
      ),
    );
  };

  return { cancelReason, cancelOrder };
}
