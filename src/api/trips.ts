/**
 * The customer's bookings: the whole list (split into trips and saved
 * searches), one booking by its bid id, a booking's status, and places along
 * a route.
 *
 * A saved search is a booking with status 100110008 whose start is still
 * ahead; one whose start has passed is in neither list.
 */
import type { AppThunk } from '../store';
import { updatePlaceHolderOrders } from '../store/placeHolder';
import {
  tripsAvailableFalse,
  tripsAvailableTrue,
  tripsLoadingFalse,
  tripsLoadingTrue,
  updateTrips,
} from '../store/trip';
import { postJson, type Outcome } from './client';
import { endpoints } from './endpoints';
import { settleListedBids } from './pendingPayment';
import type { LookupId, OnRoutePlace, TripDetails } from '../model';

/** Status of a saved search: a priced search that was never paid for. */
export const SAVED_SEARCH_STATUS = '100110008';

/** Category of the places asked for along a route. */
export const ON_ROUTE_CATEGORY_ID = 100510002;

export interface MobileNoRequest {
  mobileNo: string;
}

export interface BidIdRequest {
  bidId: number | string;
}

export interface RoutePoint {
  latitude: number | string;
  longitude: number | string;
}

export interface OnRoutePlacesRequest {
  stops: [RoutePoint, RoutePoint];
  onRouteCategoryId: number;
}

export interface RouteEnds {
  startLat: number | string;
  startLng: number | string;
  stopLat: number | string;
  stopLng: number | string;
}

export function isSavedSearchStatus(status: LookupId | null | undefined): boolean {
  return status !== null && status !== undefined && String(status) === SAVED_SEARCH_STATUS;
}

const DATE_TIME = /^(\d{1,2})-(\d{1,2})-(\d{4}) (\d{1,2}):(\d{1,2}):(\d{1,2})(?:\s*([AaPp][Mm]))?$/;

/**
 * Reads a ride date "DD-MM-YYYY HH:mm:ss" as local time. The hour is a 24-hour
 * hour; a trailing AM or PM is applied as on a 12-hour clock (PM adds 12 to an
 * hour below 12, AM turns 12 into 0). Null for a text that is not such a date.
 */
export function parseRideDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [day, month, year, rawHour, minute, second] = match.slice(1, 7).map(Number);
  const marker = match[7]?.toUpperCase();
  let hour = rawHour;
  if (marker === 'PM' && hour < 12) hour += 12;
  if (marker === 'AM' && hour === 12) hour = 0;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Rejects days a month does not have (31-02 would roll over into March).
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/**
 * Whether a ride starts strictly after `now`, compared to the second: a start
 * at the very second of `now` is not ahead, nor is one that cannot be read.
 */
export function startsAhead(rideStartDate: unknown, now: Date = new Date()): boolean {
  const start = parseRideDate(rideStartDate);
  if (!start) return false;
  const nowToTheSecond = Math.floor(now.getTime() / 1000) * 1000;
  return start.getTime() > nowToTheSecond;
}

/** Splits a booking list, in reply order, into trips and the saved searches still ahead. */
export function splitTrips(
  records: readonly TripDetails[],
  now: Date = new Date(),
): { trips: TripDetails[]; savedSearches: TripDetails[] } {
  const trips: TripDetails[] = [];
  const savedSearches: TripDetails[] = [];
  for (const record of records) {
    if (!isSavedSearchStatus(record.rideStatusId)) trips.push(record);
    else if (startsAhead(record.rideStartDate, now)) savedSearches.push(record);
  }
  return { trips, savedSearches };
}

/** The bid ids of the bookings listed with a status, and one other than a saved search's. */
export function settledBidIds(records: readonly TripDetails[]): unknown[] {
  return records
    .filter((record) => record.rideStatusId !== undefined && record.rideStatusId !== null)
    .filter((record) => !isSavedSearchStatus(record.rideStatusId))
    .map((record) => record.bidId ?? record.bid?.id);
}

/** The phone number as the bodies send it: always a text. */
export function mobileNoOf(phone: unknown): string {
  return phone === undefined || phone === null ? '' : String(phone);
}

// Whether the last request for the whole list failed: no reply, an error code
// or a reply that cannot be read. That is no word on the customer's bookings,
// so the list keeps what it held and the trip list offers to ask again.
let tripListFailed = false;

/** Whether the last request for the whole booking list failed (rather than found no trips). */
export function hasTripListFailed(): boolean {
  return tripListFailed;
}

/** A reply that says nothing about the bookings. */
function isFailure(outcome: Outcome<TripDetails[]>): boolean {
  if (outcome.kind === 'transportError' || outcome.kind === 'otherCode') return true;
  const data: unknown = outcome.reply.responseData;
  return outcome.kind === 'ok' && data !== null && data !== undefined && !Array.isArray(data);
}

/**
 * Fetches the customer's bookings. The trips and the saved searches are both
 * replaced; a reply that holds no booking (an empty list, none, or 404)
 * empties the trip list and keeps the saved searches. A failure (no reply, an
 * error code, an unreadable reply) changes neither list and is noted
 * (`hasTripListFailed`). With `savedSearchesOnly` only the saved searches are
 * refreshed: a failure then leaves the trip list as it was (the trips were
 * not asked for), while a 200 with an empty list, which says the customer has
 * no bookings at all, empties it as well. A reply that comes once another
 * customer (or nobody) is signed in is dropped; the saved searches are stored
 * as the asking customer's.
 */
export function fetchTrips(savedSearchesOnly = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!savedSearchesOnly) tripListFailed = false;
    dispatch(tripsLoadingTrue());
    const body: MobileNoRequest = { mobileNo: mobileNoOf(getState().user.phone) };
    const outcome = await postJson<TripDetails[]>(endpoints.urls.fetchTripsUrl, body);
    const failed = isFailure(outcome);
    if (failed && !savedSearchesOnly) tripListFailed = true;
    dispatch(tripsLoadingFalse());
    // The customer signed out (or another signed in) meanwhile: these bookings are not theirs.
    if (mobileNoOf(getState().user.phone) !== body.mobileNo) return;
    if (failed) return;

    const records = outcome.kind === 'ok' ? outcome.reply.responseData : undefined;
    if (!Array.isArray(records) || records.length === 0) {
      const answeredEmpty = outcome.kind === 'ok' && Array.isArray(records);
      if (savedSearchesOnly && !answeredEmpty) return;
      tripListFailed = false;
      dispatch(updateTrips([]));
      dispatch(tripsAvailableFalse());
      return;
    }

    const { trips, savedSearches } = splitTrips(records);
    dispatch(settleListedBids(settledBidIds(records)));
    if (!savedSearchesOnly) {
      dispatch(updateTrips(trips));
      dispatch(trips.length > 0 ? tripsAvailableTrue() : tripsAvailableFalse());
    }
    dispatch(updatePlaceHolderOrders(savedSearches, body.mobileNo));
  };
}

function firstRecord<T>(data: unknown): T | undefined {
  return Array.isArray(data) && data.length > 0 ? (data[0] as T) : undefined;
}

/**
 * Fetches one booking by its bid id and hands the record to `onResult`. A
 * failed fetch reports nothing (the trip screen keeps the record it has), so
 * `_onFailure` is never called; it is taken for the callers that pass one.
 */
export function fetchTripById(
  bidId: number | string,
  onResult: (trip: TripDetails) => void,
  _onFailure?: (reason: unknown) => void,
): AppThunk<Promise<void>> {
  return async () => {
    const body: BidIdRequest = { bidId };
    const outcome = await postJson<TripDetails[]>(endpoints.urls.fetchTripsUrl, body);
    if (outcome.kind !== 'ok') return;
    const trip = firstRecord<TripDetails>(outcome.reply.responseData);
    if (trip) onResult(trip);
  };
}

/** Fetches a booking's status record; nothing is reported on a failure. */
export function fetchTripStatus<T = Record<string, unknown>>(
  bidId: number | string,
  onResult: (status: T) => void,
): AppThunk<Promise<void>> {
  return async () => {
    const body: BidIdRequest = { bidId };
    const outcome = await postJson<T[]>(endpoints.urls.tripStatusUrl, body);
    if (outcome.kind !== 'ok') return;
    const status = firstRecord<T>(outcome.reply.responseData);
    if (status) onResult(status);
  };
}

export const NO_PLACES_FOUND = 'No Places Found';
export const PLACES_FAILED = 'Failed';

/**
 * Places along the route from the start point to the stop point, in the
 * two-stop form; the trip screen's own lookups, with three stops, are in
 * placeLookups.ts.
 */
export function fetchOnRoutePlaces(
  { startLat, startLng, stopLat, stopLng }: RouteEnds,
  onResult: (places: OnRoutePlace[]) => void,
  onFailure: (reason: typeof NO_PLACES_FOUND | typeof PLACES_FAILED) => void,
): AppThunk<Promise<void>> {
  return async () => {
    const body: OnRoutePlacesRequest = {
      stops: [
        { latitude: startLat, longitude: startLng },
        { latitude: stopLat, longitude: stopLng },
      ],
      onRouteCategoryId: ON_ROUTE_CATEGORY_ID,
    };
    const outcome = await postJson<OnRoutePlace[]>(endpoints.urls.fetchOnRoutePlaces, body);
    if (outcome.kind !== 'ok') {
      onFailure(PLACES_FAILED);
      return;
    }
    const places = outcome.reply.responseData;
    if (Array.isArray(places) && places.length > 0) onResult(places);
    else onFailure(NO_PLACES_FOUND);
  };
}
