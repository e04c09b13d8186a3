/**
 * A paid booking whose order is not confirmed yet. Money outlives the screen:
 * the record is kept in the `order` slice and on the device ("pendingPayment")
 * from the moment the checkout reports the payment until the confirmation
 * succeeds or the backend lists the bid as confirmed or cancelled. While it
 * is kept, the booking slider takes the same booking (same trip, car and
 * offer, same customer) up again by confirming it with this payment id, and
 * never opens the checkout for it.
 *
 * The record is the paying customer's alone: it is taken up only for the same
 * phone. When it leaves the device unconfirmed (log-out, another customer's
 * sign-in, another paid booking in its place) it is written to the transaction
 * log as "Payment Not Confirmed", with its bid id and payment id, for the
 * operators to reconcile.
 */
import type { AppThunk, RootState } from '../store';
import { clearPendingPayment, holdPendingPaymentRecord } from '../store/order';
import { sameOrBothEmpty } from '../lib/sameValue';
import { PLACEHOLDER_SUMMARY_FIELDS, type PendingPayment, type PlaceHolderSummary } from '../model';
import { logTransaction, serviceNames } from './log';
import { placeHolderSummary } from './placeHolderSummary';
import { removePendingPayment, retrieveKey, storeKey } from './storage';

/** Whether two saved-search summaries describe the same booking. */
export function sameBooking(a: PlaceHolderSummary, b: PlaceHolderSummary): boolean {
  return PLACEHOLDER_SUMMARY_FIELDS.every((field) => sameOrBothEmpty(a[field], b[field]));
}

/** The booking the `ride` and `order` slices describe now, as its saved search would. */
export function bookingNow(state: Pick<RootState, 'ride' | 'order'>): PlaceHolderSummary {
  return placeHolderSummary({ ride: state.ride, order: state.order });
}

/**
 * The payment held for the booking on screen: the signed-in customer's, for
 * the same trip, car and offer. Null when there is none.
 */
export function pendingPaymentFor(
  state: Pick<RootState, 'ride' | 'order' | 'user'>,
): PendingPayment | null {
  const held = state.order.pendingPayment;
  if (!held || !state.user.isLoggedIn || !samePhone(held.phone, state.user.phone)) return null;
  return sameBooking(held.booking, bookingNow(state)) ? held : null;
}

const samePhone = (a: unknown, b: unknown) =>
  typeof a === 'string' && a !== '' && String(b ?? '') === a;

/** A stored record that can be taken up: anything else on the device is dropped. */
export function pendingPaymentOf(value: unknown): PendingPayment | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Partial<PendingPayment>;
  const usable =
    typeof record.phone === 'string' &&
    record.phone !== '' &&
    typeof record.paymentId === 'string' &&
    record.paymentId !== '' &&
    (record.bidId === null || typeof record.bidId === 'number') &&
    typeof record.redeemedPoints === 'number' &&
    typeof record.isTotal === 'boolean' &&
    typeof record.redeemPoints === 'boolean' &&
    typeof record.amount === 'number' &&
    typeof record.vendor === 'object' &&
    record.vendor !== null &&
    typeof record.booking === 'object' &&
    record.booking !== null &&
    typeof record.addresses === 'object' &&
    record.addresses !== null;
  return usable ? (record as PendingPayment) : null;
}

function logUnconfirmed(record: PendingPayment): AppThunk {
  return (dispatch) => {
    void dispatch(
      logTransaction(serviceNames.paymentNotConfirmed, {
        bidId: record.bidId,
        paymentId: record.paymentId,
      }),
    );
  };
}

/**
 * Keeps a paid booking (store and device) until it is settled. Another paid
 * booking held before it, not yet confirmed, is written to the log first.
 */
export function holdPendingPayment(record: PendingPayment): AppThunk {
  return (dispatch, getState) => {
    const held = getState().order.pendingPayment;
    if (held && held.paymentId !== record.paymentId) dispatch(logUnconfirmed(held));
    dispatch(holdPendingPaymentRecord(record));
    void storeKey('pendingPayment', record);
  };
}

/**
 * The backend has settled the booking paid with `paymentId` (or, without one,
 * whatever is held): the record is forgotten.
 */
export function settlePendingPayment(paymentId?: string): AppThunk {
  return (dispatch, getState) => {
    const held = getState().order.pendingPayment;
    if (!held || (paymentId !== undefined && held.paymentId !== paymentId)) return;
    dispatch(clearPendingPayment());
    void removePendingPayment();
  };
}

/** Log-out and another customer's sign-in: the record is logged, then forgotten. */
export function dropPendingPayment(): AppThunk {
  return (dispatch, getState) => {
    const held = getState().order.pendingPayment;
    if (held) {
      dispatch(logUnconfirmed(held));
      dispatch(clearPendingPayment());
    }
    void removePendingPayment();
  };
}

/**
 * At a sign-in (a restored customer included): the record kept on the device
 * comes back into the store when it is this customer's; another customer's
 * is logged and forgotten, as is one held in the store for someone else.
 */
export function restorePendingPayment(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const phone = getState().user.phone;
    const inStore = getState().order.pendingPayment;
    if (inStore && !samePhone(inStore.phone, phone)) dispatch(dropPendingPayment());
    const stored = await retrieveKey<unknown>('pendingPayment');
    if (stored === undefined) return;
    const record = pendingPaymentOf(stored);
    if (record && samePhone(record.phone, getState().user.phone)) {
      if (!getState().order.pendingPayment) dispatch(holdPendingPaymentRecord(record));
      return;
    }
    if (record) dispatch(logUnconfirmed(record));
    void removePendingPayment();
  };
}

/**
 * The bid ids the backend lists as settled (confirmed, cancelled, completed:
 * any status but a saved search's): a held payment for one of them is settled.
 */
export function settleListedBids(settledBidIds: readonly unknown[]): AppThunk {
  return (dispatch, getState) => {
    const held = getState().order.pendingPayment;
    if (!held || held.bidId === null) return;
    if (settledBidIds.some((bidId) => sameOrBothEmpty(bidId, held.bidId))) {
      dispatch(settlePendingPayment(held.paymentId));
    }
  };
}

// Confirmations under way, by payment id: a payment is confirmed by one
// request at a time, whichever slider sent it.
const confirming = new Set<string>();

export function confirmationUnderWay(paymentId: string): boolean {
  return confirming.has(paymentId);
}

/** Marks the confirmation of `paymentId` under way until `work` settles. */
export function whileConfirming<T>(paymentId: string, work: Promise<T>): Promise<T> {
  confirming.add(paymentId);
  return work.finally(() => confirming.delete(paymentId));
}
