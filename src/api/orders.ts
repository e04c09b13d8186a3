/**
 * The booking road's requests and those of a booked trip: block a MyChoize
 * vehicle, record the priced search as a saved search, confirm it, submit a
 * saved search after its payment, the two direct submissions, cancel a
 * booking, ask what a cancellation costs, and credit the scratch points.
 *
 * Each reads the slices when it is dispatched, sends one POST, applies its
 * effects to the `order` and `placeHolder` slices, logs the outcome with the
 * body it sent, and reports through its callbacks; it also returns a promise
 * of its outcome, so a caller can wait for it.
 *
 * Money safety, beyond what the backend asks of us:
 * - A confirmation carries the bid id of this booking's own saved search,
 *   never whatever bid id the `order` slice held before. If that saved search
 *   is still under way, the confirmation waits for its reply; if it brought
 *   no bid id, nothing is sent, the summary is emptied (so the next attempt
 *   records a fresh saved search) and the failure callback gets a
 *   `NoSavedSearchError`. A saved search is spent only by its confirmation:
 *   after a failed one the same bid id can be confirmed again.
 * - A payment id is used by one order only: it is cleared once the order
 *   request that carried it has handled its outcome (after the reply's own
 *   effects and the callback), and `startBooking` clears it.
 * - Every outcome ends in exactly one callback, so no caller waits on a
 *   loader forever.
 */
import type { AppDispatch, AppThunk, GetState, RootState } from '../store';
import { updatePlaceHolderData } from '../store/placeHolder';
import {
  bidSubmitted,
  updateBidId,
  updatePaymentId,
  updateRideDetails,
  updateScratchAmount,
} from '../store/order';
import { postJson, type Outcome, type OutcomeKind } from './client';
import { endpoints } from './endpoints';
import { logTransaction, serviceNames } from './log';
import {
  bidIdNumber,
  blockBody,
  confirmationBody,
  olderSubmitBody,
  placeHolderBody,
  savedSearchBody,
  submitBidBody,
  type OrderSources,
} from './orderBody';
import { placeHolderSummary } from './placeHolderSummary';
import { fetchTrips, mobileNoOf } from './trips';
import {
  EMPTY_PLACEHOLDER_SUMMARY,
  type BidDetailsReply,
  type BlockVehicleReply,
  type BookingAddresses,
  type ConfirmedRideDetails,
  type VendorOffer,
} from '../model';
import type { ApiResponse, BidDetailsRequest } from './types';

/** What a failure callback gets: the whole reply, or the error when there was none. */
export type OrderFailure<T = unknown> = ApiResponse<T> | Error;
export type OnOrderSuccess = (reply: BidDetailsReply) => void;
export type OnOrderFailure = (failure: OrderFailure<BidDetailsReply>) => void;

/** A confirmation that was not sent: this booking has no saved search with a bid id. */
export class NoSavedSearchError extends Error {
  constructor() {
    super('No saved search with a bid id for this booking');
    this.name = 'NoSavedSearchError';
  }
}

/** An order request's outcome, or the confirmation that was never sent. */
export type OrderOutcome<T = BidDetailsReply> =
  Outcome<T> | { kind: 'noSavedSearch'; error: NoSavedSearchError };

/** The outcome of a saved search, with its bid id when the backend recorded it. */
export interface SavedSearchResult {
  kind: OutcomeKind;
  /** The saved search's bid id; null unless the reply was a 200 carrying one. */
  bidId: number | null;
}

/** The booking slider's codes for a cancellation, with the labels the trip screen shows. */
export const CANCEL_REASONS = [
  { code: 'CP', label: 'Change of plan' },
  { code: 'PC', label: 'Price Comparison' },
  { code: 'NR', label: 'No Response from Service Provider' },
] as const;
export type CancelReasonCode = (typeof CANCEL_REASONS)[number]['code'];

export const CANCELLATION_SUCCESSFUL = 'Cancellation Successful';

export interface CancelRideRequest {
  bidId: number | string;
  cancelReason: CancelReasonCode | string;
}

export interface BidIdRequest {
  bidId: number | string;
}

export interface ScratchPointsRequest {
  bidId?: number;
  customerId?: number;
}

/** What a cancellation costs, as the trip screen reads it. */
export interface CancellationCharges {
  cancellationCharges: number;
  [field: string]: unknown;
}

// This booking's saved search, per store

/**
 * The last saved search recorded in a store, as a promise of its result: a
 * confirmation reads its bid id from here, waiting when the reply has not
 * arrived. Keyed by the store's state reader, which every thunk of one store
 * receives; nothing is kept once the store is gone.
 */
const savedSearches = new WeakMap<GetState, Promise<SavedSearchResult>>();
/** The phone of the customer who recorded each saved search: only they may confirm it. */
const savedBy = new WeakMap<Promise<SavedSearchResult>, string>();

function forgetSavedSearch(
  getState: GetState,
  which: Promise<SavedSearchResult> | undefined,
): void {
  if (which && savedSearches.get(getState) === which) savedSearches.delete(getState);
}

/**
 * A saved search was deleted: when it is the one this store's booking recorded
 * last, that booking forgets it (its bid id and the summary), so the next
 * paying press records a new saved search instead of confirming a deleted one.
 */
export function forgetDeletedSavedSearch(bidId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const which = savedSearches.get(getState);
    if (!which || (await which).bidId !== bidId) return;
    forgetSavedSearch(getState, which);
    dispatch(updatePlaceHolderData({ ...EMPTY_PLACEHOLDER_SUMMARY }));
  };
}

// Shared pieces

function sourcesOf(state: RootState): OrderSources {
  return { ride: state.ride, myChoize: state.myChoize, user: state.user, order: state.order };
}

function bidIdsOf(reply: BidDetailsReply | undefined) {
  return {
    bidId: reply?.bid?.id as number,
    accountSeqId: reply?.pricingRequestBean?.ride?.accountSeqId as number | string,
  };
}

function scratchPointsOf(reply: BidDetailsReply | undefined): number {
  return reply?.pricingRequestBean?.ride?.earnedScratchPoints as number;
}

function halves(text: string | undefined): [string, string] {
  const [lat = '', lng = ''] = String(text ?? '').split(',');
  return [lat, lng];
}

/** What a successful confirmation keeps of the booked ride for the trip screen. */
export function confirmedRideDetails(reply: BidDetailsReply | undefined): ConfirmedRideDetails {
  const ride = reply?.pricingRequestBean?.ride;
  const [pickLat, pickLng] = halves(ride?.pickupCoordinates);
  const [destLat, destLng] = halves(ride?.destinationCoordinates);
  return {
    pickup: { loclat: pickLat, loclng: pickLng, city: ride?.location?.name ?? '' },
    dest: { loclat: destLat, loclng: destLng, city: ride?.destinationLocality ?? '' },
    startDate: ride?.rideStartDate ?? '',
    endDate: ride?.rideEndDate ?? '',
    measureLookupId: ride?.measureLookupId as ConfirmedRideDetails['measureLookupId'],
  };
}

function failureOf<T>(outcome: Outcome<T>): OrderFailure<T> {
  return outcome.kind === 'transportError' ? outcome.error : outcome.reply;
}

/** Clears the payment id once the order that carried it has its outcome. */
function paymentIdUsed(dispatch: AppDispatch, paymentId: string | undefined): void {
  if (paymentId) dispatch(updatePaymentId(''));
}

/**
 * A MyChoize order leaves the booking's addresses and the block's reply on the
 * offer's own partner record, where the selected offer keeps them (the body
 * already carries the same four fields; the builders themselves stay pure).
 */
function keepOnMyChoizeOffer(
  offer: VendorOffer | undefined,
  addresses: Pick<BookingAddresses, 'pick' | 'drop'>,
  blockReply: BlockVehicleReply | null | undefined,
): void {
  if (offer?.account_name !== 'MyChoize' || !offer.data) return;
  offer.data.PickAddress = addresses.pick;
  offer.data.DropAddress = addresses.drop;
  offer.data.CreateBookingResponse = blockReply?.CreateBookingResponse;
  offer.data.UserSessionCheckNewResponse = blockReply?.UserSessionCheckNewResponse;
}

/**
 * A new booking starts: the payment id of an earlier one must not ride along.
 * The booking slider dispatches this when it opens.
 */
export function startBooking(): AppThunk {
  return (dispatch, getState) => {
    if (getState().order.paymentId) dispatch(updatePaymentId(''));
  };
}

// The MyChoize block

/**
 * Blocks the chosen MyChoize vehicle. The success callback gets the block
 * reply, which the slider hands back to the later order requests; a 422 (the
 * vehicle is gone) and every other reply go to the failure callback.
 */
export function blockMyChoizeVehicle(
  addresses: Pick<BookingAddresses, 'pick' | 'drop'>,
  redeemedPoints: number,
  onSuccess: (reply: BlockVehicleReply) => void,
  onFailure: (failure: OrderFailure<BlockVehicleReply>) => void,
): AppThunk<Promise<Outcome<BlockVehicleReply>>> {
  return async (dispatch, getState) => {
    const body = blockBody(sourcesOf(getState()), addresses, redeemedPoints);
    const outcome = await postJson<BlockVehicleReply>(endpoints.urls.blockMyChoizeVehicle, body);
    if (outcome.kind === 'ok') {
      void dispatch(logTransaction(serviceNames.blockMyChoize200, body));
      onSuccess(outcome.reply.responseData as BlockVehicleReply);
    } else if (outcome.kind === 'otherCode' && outcome.reply.statusCD === 422) {
      void dispatch(logTransaction(serviceNames.blockMyChoize422, body));
      onFailure(outcome.reply);
    } else {
      void dispatch(logTransaction(serviceNames.blockMyChoizeFailed, body));
      onFailure(failureOf(outcome));
    }
    return outcome;
  };
}

// The saved search

/**
 * Records the priced search as a saved search. No callbacks: the caller goes
 * on at once, and may wait for the returned result (its bid id). The summary
 * is built from the slices as they are now and stored on any reply.
 */
export function placeHolderOrder(
  addresses: BookingAddresses,
  blockReply: BlockVehicleReply | null | undefined,
  redeemedPoints: number,
): AppThunk<Promise<SavedSearchResult>> {
  return (dispatch, getState) => {
    const sources = sourcesOf(getState());
    const body = placeHolderBody(sources, { addresses, blockReply, redeemedPoints });
    keepOnMyChoizeOffer(sources.order.selectedVendor, addresses, blockReply);
    const summary = placeHolderSummary(sources);
    const phone = mobileNoOf(sources.user.phone);

    const run = async (): Promise<SavedSearchResult> => {
      const outcome = await postJson<BidDetailsReply>(endpoints.urls.insertPlaceHolderOrder, body);
      if (outcome.kind === 'transportError') {
        void dispatch(logTransaction(serviceNames.insertPlaceHolderFailed, body));
        return { kind: outcome.kind, bidId: null };
      }
      // Kept only for the customer who saved it, if they are still signed in.
      const own = () => mobileNoOf(getState().user.phone) === phone;
      if (own()) dispatch(updatePlaceHolderData(summary, phone));
      if (outcome.kind === 'otherCode') {
        void dispatch(logTransaction(serviceNames.insertPlaceHolderFailed, body));
        return { kind: outcome.kind, bidId: null };
      }
      void dispatch(logTransaction(serviceNames.insertPlaceHolderSucceeded, body));
      if (outcome.kind === 'notFound') return { kind: outcome.kind, bidId: null };
      const ids = bidIdsOf(outcome.reply.responseData);
      const bidId = bidIdNumber(ids.bidId);
      if (bidId !== null && Number.isFinite(bidId)) {
        if (own()) dispatch(updateBidId({ ...ids, bidId }));
        return { kind: outcome.kind, bidId };
      }
      return { kind: outcome.kind, bidId: null };
    };

    const result = run();
    savedSearches.set(getState, result);
    savedBy.set(result, phone);
    return result;
  };
}

/** The bid id of the last saved search recorded in this store, once its reply is in; null when none. */
export function savedSearchBidId(): AppThunk<Promise<number | null>> {
  return async (_dispatch, getState) => {
    const savedSearch = savedSearches.get(getState);
    const ours = savedSearch && savedBy.get(savedSearch) === mobileNoOf(getState().user.phone);
    return ours ? (await savedSearch).bidId : null;
  };
}

// Confirmations

type ConfirmOrder = 'detailsBeforeTrips' | 'tripsBeforeDetails';

/** The effects shared by the confirmation and the saved-search submission. */
async function sendConfirmation(
  dispatch: AppDispatch,
  body: BidDetailsRequest,
  paymentId: string | undefined,
  order: ConfirmOrder,
  onSuccess: OnOrderSuccess,
  onFailure: OnOrderFailure,
): Promise<Outcome<BidDetailsReply>> {
  const outcome = await postJson<BidDetailsReply>(endpoints.urls.confirmPlaceHolderOrder, body);
  try {
    applyConfirmation(dispatch, body, outcome, order, onSuccess, onFailure);
  } finally {
    // Spent once the outcome is handled, so the reply's own effects come first.
    paymentIdUsed(dispatch, paymentId);
  }
  return outcome;
}

function applyConfirmation(
  dispatch: AppDispatch,
  body: BidDetailsRequest,
  outcome: Outcome<BidDetailsReply>,
  order: ConfirmOrder,
  onSuccess: OnOrderSuccess,
  onFailure: OnOrderFailure,
): void {
  if (outcome.kind === 'transportError') {
    void dispatch(logTransaction(serviceNames.confirmPlaceHolderFailed, body));
    onFailure(outcome.error);
    return;
  }
  dispatch(updatePlaceHolderData({ ...EMPTY_PLACEHOLDER_SUMMARY }));
  if (outcome.kind !== 'ok') {
    onFailure(outcome.reply);
    const name =
      outcome.kind === 'notFound'
        ? serviceNames.confirmPlaceHolderSucceeded
        : serviceNames.confirmPlaceHolderFailed;
    void dispatch(logTransaction(name, body));
    return;
  }
  const reply = outcome.reply.responseData as BidDetailsReply;
  void dispatch(logTransaction(serviceNames.confirmPlaceHolderSucceeded, body));
  dispatch(bidSubmitted());
  // The whole list is asked for again, not only the saved searches: the trip
  // list must show the booking just made.
  if (order === 'tripsBeforeDetails') {
    void dispatch(fetchTrips(false));
    dispatch(updateRideDetails(confirmedRideDetails(reply)));
  } else {
    dispatch(updateRideDetails(confirmedRideDetails(reply)));
    void dispatch(fetchTrips(false));
  }
  dispatch(updateBidId(bidIdsOf(reply)));
  dispatch(updateScratchAmount(scratchPointsOf(reply)));
  onSuccess(reply);
}

/**
 * Confirms this booking's saved search. The bid id sent is the one that
 * booking's `placeHolderOrder` brought back (waited for when its reply is
 * still out); without one, nothing is sent and `onFailure` gets a
 * `NoSavedSearchError`.
 */
export function confirmPlaceHolderOrder(
  addresses: BookingAddresses,
  blockReply: BlockVehicleReply | null | undefined,
  redeemedPoints: number,
  onSuccess: OnOrderSuccess,
  onFailure: OnOrderFailure,
  /** A paid booking taken up again: the bid id its saved search brought back then. */
  paidBidId?: number,
): AppThunk<Promise<OrderOutcome>> {
  return async (dispatch, getState) => {
    const sources = sourcesOf(getState());
    const saved = paidBidId === undefined ? savedSearches.get(getState) : undefined;
    // Another customer's saved search is never confirmed for this one.
    const savedSearch =
      saved && savedBy.get(saved) === mobileNoOf(sources.user.phone) ? saved : undefined;
    const bidId = paidBidId ?? (savedSearch ? (await savedSearch).bidId : null);
    if (bidId === null) {
      forgetSavedSearch(getState, saved);
      dispatch(updatePlaceHolderData({ ...EMPTY_PLACEHOLDER_SUMMARY }));
      const error = new NoSavedSearchError();
      try {
        onFailure(error);
      } finally {
        paymentIdUsed(dispatch, sources.order.paymentId);
      }
      return { kind: 'noSavedSearch', error };
    }
    const body = confirmationBody(sources, { addresses, blockReply, redeemedPoints }, bidId);
    keepOnMyChoizeOffer(sources.order.selectedVendor, addresses, blockReply);
    const outcome = await sendConfirmation(
      dispatch,
      body,
      sources.order.paymentId,
      'tripsBeforeDetails',
      onSuccess,
      onFailure,
    );
    // Spent once confirmed. A confirmation that failed in any way keeps it, so
    // the next attempt confirms the same saved search again (with the payment
    // id the caller restores) instead of sending the customer to pay again,
    // even though the failure emptied the summary.
    if (outcome.kind === 'ok') forgetSavedSearch(getState, savedSearch);
    return outcome;
  };
}

/**
 * Confirms the saved search paid in the saved-search sheet
 * (`selectedPlaceHolderOrder`), with the bid id the sheet stored; without
 * one, nothing is sent and `onFailure` gets a `NoSavedSearchError`.
 */
export function submitPlaceHolderOrder(
  redeemedPoints: number,
  onSuccess: OnOrderSuccess,
  onFailure: OnOrderFailure,
): AppThunk<Promise<OrderOutcome>> {
  return async (dispatch, getState) => {
    const { user, order, placeHolder } = getState();
    const bidId = bidIdNumber(order.bidId);
    if (bidId === null) {
      const error = new NoSavedSearchError();
      try {
        onFailure(error);
      } finally {
        paymentIdUsed(dispatch, order.paymentId);
      }
      return { kind: 'noSavedSearch', error };
    }
    const body = savedSearchBody(
      placeHolder.selectedPlaceHolderOrder,
      { user, order },
      redeemedPoints,
      bidId,
    );
    return sendConfirmation(
      dispatch,
      body,
      order.paymentId,
      'detailsBeforeTrips',
      onSuccess,
      onFailure,
    );
  };
}

// Direct submissions

/** Submits the order of the car details screen after its payment. */
export function submitBid(
  addresses: BookingAddresses,
  blockReply: BlockVehicleReply | null | undefined,
  redeemedPoints: number,
  onSuccess: OnOrderSuccess,
  onFailure: OnOrderFailure,
): AppThunk<Promise<Outcome<BidDetailsReply>>> {
  return async (dispatch, getState) => {
    const sources = sourcesOf(getState());
    const body = submitBidBody(sources, { addresses, blockReply, redeemedPoints });
    keepOnMyChoizeOffer(sources.order.selectedVendor, addresses, blockReply);
    const outcome = await postJson<BidDetailsReply>(endpoints.urls.submitUrl, body);
    try {
      if (outcome.kind === 'ok') {
        const reply = outcome.reply.responseData as BidDetailsReply;
        void dispatch(logTransaction(serviceNames.submitBidSucceeded, body));
        dispatch(bidSubmitted());
        dispatch(updateBidId(bidIdsOf(reply)));
        dispatch(updateScratchAmount(scratchPointsOf(reply)));
        onSuccess(reply);
      } else if (outcome.kind === 'transportError') {
        void dispatch(logTransaction(serviceNames.submitBidFailed, body));
        onFailure(outcome.error);
      } else {
        onFailure(outcome.reply);
        const name =
          outcome.kind === 'notFound'
            ? serviceNames.submitBidSucceeded
            : serviceNames.submitBidFailed;
        void dispatch(logTransaction(name, body));
      }
    } finally {
      paymentIdUsed(dispatch, sources.order.paymentId);
    }
    return outcome;
  };
}

/**
 * The older submission, in which the selected car is itself an offer. Not
 * logged. A reply other than 200 gives the failure callback the reply; no
 * reply gives it no argument.
 */
export function oldsubmitBid(
  onSuccess: OnOrderSuccess,
  onFailure: (reply?: ApiResponse<BidDetailsReply>) => void,
): AppThunk<Promise<Outcome<BidDetailsReply>>> {
  return async (dispatch, getState) => {
    const state = getState();
    const body = olderSubmitBody({ ...sourcesOf(state), coupons: state.coupons });
    const outcome = await postJson<BidDetailsReply>(endpoints.urls.submitUrl, body);
    try {
      if (outcome.kind === 'ok') {
        const reply = outcome.reply.responseData as BidDetailsReply;
        dispatch(bidSubmitted());
        dispatch(updateBidId(bidIdsOf(reply)));
        dispatch(updateScratchAmount(scratchPointsOf(reply)));
        onSuccess(reply);
      } else if (outcome.kind === 'transportError') {
        onFailure();
      } else {
        onFailure(outcome.reply);
      }
    } finally {
      paymentIdUsed(dispatch, body.pricingRequestBean.ride.paymentId);
    }
    return outcome;
  };
}

// A booked trip

/**
 * Cancels a booking. Success only on a 200 whose `statusMSG` is exactly
 * "Cancellation Successful"; any other reply gives the failure callback the
 * reply, no reply gives it no argument. Not logged.
 */
export function cancelRide(
  onSuccess: (data: unknown) => void,
  onFailure: (reply?: ApiResponse) => void,
  bidId: number | string,
  cancelReason: CancelReasonCode | string,
): AppThunk<Promise<Outcome>> {
  return async () => {
    const body: CancelRideRequest = { bidId, cancelReason };
    const outcome = await postJson(endpoints.urls.cancelUrl, body);
    if (outcome.kind === 'transportError') onFailure();
    else if (outcome.kind === 'ok' && outcome.reply.statusMSG === CANCELLATION_SUCCESSFUL) {
      onSuccess(outcome.reply.responseData);
    } else onFailure(outcome.reply);
    return outcome;
  };
}

/** What cancelling the booking would cost; every failure calls `onFailure` without argument. */
export function cancelInitiate(
  bidId: number | string,
  onSuccess: (charges: CancellationCharges) => void,
  onFailure: () => void,
): AppThunk<Promise<Outcome<CancellationCharges>>> {
  return async () => {
    const body: BidIdRequest = { bidId };
    const outcome = await postJson<CancellationCharges>(endpoints.urls.cancelInitiate, body);
    if (outcome.kind === 'ok') onSuccess(outcome.reply.responseData as CancellationCharges);
    else onFailure();
    return outcome;
  };
}

/** Credits the scratch-card points of the last order to the customer; every outcome is ignored. */
export function updateScratchAmountProfile(): AppThunk<Promise<Outcome>> {
  return async (_dispatch, getState) => {
    const { order, user } = getState();
    const body: ScratchPointsRequest = { bidId: order.bidId, customerId: user.profile?.id };
    return postJson(endpoints.urls.updateScratchAmountProfileUrl, body);
  };
}
