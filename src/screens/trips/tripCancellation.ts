/**
 * What the trip screen's cancellation asks and whom it asks first: a Zoomcar
 * self-drive booking is priced by the backend before the question, every other
 * booking is asked at once.
 */
import type { ShownTrip } from '../../model';
import { isSelfDriveTrip } from './mapScreen/tripFigures';

export const CANCEL_QUESTION = 'Are you sure you want to cancel this order?';
export const CANCEL_QUESTION_WITH_FEE =
  'Are you sure you want to cancel this order? You may be charged a slight fee for this cancellation.';
export const CANCEL_REASON_PROMPT = 'Please Choose a Reason For Cancellation';
export const CANCELLED_ALERT = 'Your order has been cancelled successfully';
export const CANCEL_FAILED_ALERT = 'Sorry! cannot cancel your ride at this moment';

/** The question naming the charge exactly as the backend sent it. */
export function chargedQuestion(charges: unknown): string {
  return `Are you sure you want to cancel this order? You will be charged ₹${String(charges)} for this cancellation.`;
}

/** How a cancellation starts: with the charge request, or with one of the two questions. */
export type CancellationStart =
  { kind: 'askCharges' } | { kind: 'ask'; question: string; coverWhileCancelling: boolean };

export function cancellationStart(trip: ShownTrip): CancellationStart {
  if (!isSelfDriveTrip(trip)) {
    return { kind: 'ask', question: CANCEL_QUESTION_WITH_FEE, coverWhileCancelling: true };
  }
  if (trip.account?.businessName === 'Zoomcar') return { kind: 'askCharges' };
  return { kind: 'ask', question: CANCEL_QUESTION, coverWhileCancelling: false };
}

/**
 * The question after the charge request: with the charge when the reply named
 * one, else the plain one (a reply without a charge must not show "₹undefined").
 */
export function questionAfterCharges(charges: unknown): string {
  return charges === undefined || charges === null || charges === ''
    ? CANCEL_QUESTION
    : chargedQuestion(charges);
}

/** Bid ids compared as texts; a missing one matches nothing. */
export function sameBidId(a: unknown, b: unknown): boolean {
  const present = (id: unknown) => id !== undefined && id !== null && id !== '';
  return present(a) && present(b) && String(a) === String(b);
}
