/**
 * The trip's points: the pickup and the destination point the map shows and
 * the place lookups are sent for, the framing points, and the garage of a
 * self-drive car. Coordinates are backend texts "latitude,longitude"; a part
 * that is not a number becomes null.
 */
import type { Dayjs } from 'dayjs';

import type { BidDetails, ShownTrip } from '../../../model';
import {
  pointOfCoordinates,
  tripLookupStops,
  type LookupPoint,
  type TripPoints as TripPointFields,
} from '../../../api/placeLookups';
import { readRideDate } from './rideDate';

export type TripPoint = LookupPoint;

/** A "latitude,longitude" text as a point. */
export function pointOf(text: unknown): TripPoint {
  return pointOfCoordinates(typeof text === 'string' ? text : undefined);
}

/** Whether the trip has pickup coordinates at all; without them there is no route to show. */
export function hasPickupCoordinates(trip: ShownTrip): boolean {
  return typeof trip.pickupCoordinates === 'string' && trip.pickupCoordinates !== '';
}

export interface TripPoints {
  pickupCoords: TripPoint;
  destCoords: TripPoint;
  /** The two points to the nearest ten-thousandth of a degree: what the route map frames. */
  zoom: [TripPoint, TripPoint];
  /** The route-map entry shows. */
  showRoute: boolean;
}

const round4 = (value: number | null) => (value === null ? null : Math.round(value * 1e4) / 1e4);
const rounded = (point: TripPoint): TripPoint => ({
  latitude: round4(point.latitude),
  longitude: round4(point.longitude),
});

/**
 * The pickup, and the destination point when the trip has a destination
 * (else the pickup again). The route-map entry shows unless the pickup's
 * latitude was never known (no coordinates, or the text "undefined").
 */
export function tripPoints(trip: ShownTrip): TripPoints {
  const [pickupCoords, destCoords] = tripLookupStops(trip as TripPointFields);
  const showRoute =
    hasPickupCoordinates(trip) && String(trip.pickupCoordinates).split(',')[0] !== 'undefined';
  return {
    pickupCoords,
    destCoords,
    zoom: [rounded(pickupCoords), rounded(destCoords)],
    showRoute,
  };
}

/**
 * Where a self-drive car waits: the booking's pickup before the start, its
 * destination while the trip is under way, nowhere after the end (or when a
 * date cannot be read).
 */
export function garagePoint(trip: ShownTrip, details: BidDetails, now: Dayjs): TripPoint | null {
  const start = readRideDate(trip.rideStartDate);
  if (!start) return null;
  if (now.isBefore(start)) return pointOf(details.pickupCoordinates);
  const end = readRideDate(trip.rideEndDate);
  if (end && !now.isAfter(end)) return pointOf(details.destinationCoordinates);
  return null;
}

/** The garage directions show only for a longitude that is a number other than 0. */
export function hasGarage(point: TripPoint | null): point is TripPoint {
  return point !== null && point.longitude !== null && point.longitude !== 0;
}
