/**
 * Places near a trip: the places to visit at or near its destination
 * (`fetchRecreationDetails`) and the eat-and-drink places along its route
 * (`fetchOnRoutePlaces`), with the rules by which their points are built.
 *
 * The booking slider asks for the places at the destination of the trip being
 * booked; the trip screen asks for both around a booked trip. Neither request
 * carries a token or the Maps key. A failure is written to the console only:
 * the sender keeps its empty list. A sender that has closed passes an aborted
 * signal, and its reply is then dropped unread.
 */
import type { AppThunk } from '../store';
import { postJson, type Outcome } from './client';
import { endpoints } from './endpoints';
import { ON_ROUTE_CATEGORY_ID } from './trips';
import type { OnRoutePlace, RecreationPlace, TripDetails } from '../model';

/** A point of a lookup, in degrees; a coordinate that could not be read is null. */
export interface LookupPoint {
  latitude: number | null;
  longitude: number | null;
}

/** Body of the places to visit. */
export interface RecreationRequest {
  numberOfAdults: number;
  stops: LookupPoint[];
}

/** Body of the eat-and-drink places along a route. */
export interface OnRoutePlacesRequest {
  onRouteCategoryId: number;
  stops: LookupPoint[];
}

/** A coordinate as a number; null for one that is missing, empty or not a number. */
export function coordinateOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/** A point from a "latitude,longitude" text, split at its comma. */
export function pointOfCoordinates(text: string | null | undefined): LookupPoint {
  const [latitude, longitude] = String(text ?? '').split(',');
  return { latitude: coordinateOf(latitude), longitude: coordinateOf(longitude) };
}

/** A point from a latitude and a longitude held apart (numbers or texts). */
export function pointOf(latitude: unknown, longitude: unknown): LookupPoint {
  return { latitude: coordinateOf(latitude), longitude: coordinateOf(longitude) };
}

export type TripPoints = Pick<
  TripDetails,
  'pickupCoordinates' | 'destinationCoordinates' | 'destinationLocality'
>;

/**
 * The stops both lookups send for a booked trip: pickup, destination, pickup.
 * A trip without a destination locality (empty or missing) or without
 * destination coordinates has its pickup as the destination point.
 */
export function tripLookupStops(trip: TripPoints): LookupPoint[] {
  const pickup = pointOfCoordinates(trip.pickupCoordinates);
  const hasDestination =
    trip.destinationCoordinates !== undefined &&
    trip.destinationCoordinates !== null &&
    typeof trip.destinationLocality === 'string' &&
    trip.destinationLocality !== '';
  const destination = hasDestination ? pointOfCoordinates(trip.destinationCoordinates) : pickup;
  return [pickup, destination, { ...pickup }];
}

/** The stops the booking slider sends: the destination point twice. */
export function destinationLookupStops(dest: {
  locLat?: unknown;
  locLng?: unknown;
}): LookupPoint[] {
  const point = pointOf(dest.locLat, dest.locLng);
  return [point, { ...point }];
}

export function recreationRequest(stops: LookupPoint[]): RecreationRequest {
  return { numberOfAdults: 0, stops };
}

export function onRoutePlacesRequest(stops: LookupPoint[]): OnRoutePlacesRequest {
  return { onRouteCategoryId: ON_ROUTE_CATEGORY_ID, stops };
}

/** A 200 reply's list; a 200 whose `responseData` is not a list holds no places. */
function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

async function lookUp<T>(
  what: string,
  url: string,
  body: object,
  onPlaces: (places: T[]) => void,
  signal: AbortSignal | undefined,
): Promise<Outcome<T[]>> {
  const outcome = await postJson<T[]>(url, body);
  if (signal?.aborted) return outcome;
  if (outcome.kind === 'ok') onPlaces(listOf<T>(outcome.reply.responseData));
  else if (outcome.kind === 'transportError') console.log(`${what} failed`, outcome.error.message);
  else console.log(`${what} answered ${outcome.reply.statusCD}`, outcome.reply.statusMSG ?? '');
  return outcome;
}

/**
 * Places to visit near the stops. `onPlaces` is called only on a 200 reply,
 * and only while `signal` (the sender's) is not aborted.
 */
export function fetchRecreationDetails(
  body: RecreationRequest,
  onPlaces: (places: RecreationPlace[]) => void,
  signal?: AbortSignal,
): AppThunk<Promise<Outcome<RecreationPlace[]>>> {
  return () =>
    lookUp('fetchRecreationDetails', endpoints.urls.fetchRecreationDetails, body, onPlaces, signal);
}

/**
 * Eat-and-drink places along the stops. `onPlaces` is called only on a 200
 * reply, and only while `signal` (the sender's) is not aborted.
 */
export function fetchOnRoutePlaces(
  body: OnRoutePlacesRequest,
  onPlaces: (places: OnRoutePlace[]) => void,
  signal?: AbortSignal,
): AppThunk<Promise<Outcome<OnRoutePlace[]>>> {
  return () =>
    lookUp('fetchOnRoutePlaces', endpoints.urls.fetchOnRoutePlaces, body, onPlaces, signal);
}
