/**
 * The checks Proceed makes before a search, in their order, each with its own
 * alert; and the end date a passing trip writes into the ride slice.
 */
import type { Dayjs } from 'dayjs';

import {
  addHours,
  isSameMinute,
  leadHours,
  rideDateText,
  sameMinuteMessage,
  SELF_DRIVE,
  toMinute,
} from '../../../lib/rideDates';

const OUTSTATION = 1;

export interface TripToCheck {
  rentalType: number;
  /** The inputs' chosen addresses and pickup city (null: nothing chosen). */
  pickupAddress: string | null;
  destinationAddress: string | null;
  pickupCity: string | null;
  /** The cities the ride slice holds. */
  ridePickupCity: string | undefined;
  rideDestCity: string | undefined;
  leadTime: unknown;
  isRoundTrip: boolean;
  start: Dayjs;
  end: Dayjs;
  /** The start tile was edited last. */
  isPickupSelected: boolean;
}

export type TripCheck =
  /** `endDate`: the date text to store as the end, or null to leave the end as it is. */
  | { kind: 'pass'; endDate: string | null }
  | { kind: 'refuse'; message: string; showTimePicker: boolean };

export const PICKUP_ADDRESS_ALERT = 'Please enter your pickup address';
export const DESTINATION_ADDRESS_ALERT = 'Please enter your destination address';
export const PICKUP_CITY_ALERT = 'Please enter your pickup city';
export const START_EXCEEDS_END_ALERT = 'Start time cannot exceed end time';

/** "Start time cannot be less than 05 March 2026 02:15 PM". */
export function earliestStartMessage(earliest: Dayjs): string {
  return `Start time cannot be less than ${earliest.format('DD MMMM YYYY hh:mm A')}`;
}

const refuse = (message: string, showTimePicker = false): TripCheck => ({
  kind: 'refuse',
  message,
  showTimePicker,
});

function placesProblem(trip: TripToCheck): string | null {
  if (Number(trip.rentalType) === OUTSTATION) {
    if (trip.pickupAddress === null) return PICKUP_ADDRESS_ALERT;
    if (trip.destinationAddress === null) return DESTINATION_ADDRESS_ALERT;
    // The destination's city is unknown until its centre is found: no search for the wrong city.
    if (!trip.rideDestCity) return DESTINATION_ADDRESS_ALERT;
    return null;
  }
  if (!trip.ridePickupCity || trip.pickupCity === null) return PICKUP_CITY_ALERT;
  return null;
}

/** The trip's end is the one its end tile shows: a round trip, and every self-drive rental. */
function hasEndTile(trip: TripToCheck): boolean {
  return trip.isRoundTrip || Number(trip.rentalType) === SELF_DRIVE;
}

/**
 * Checks the places, then that the start leaves the lead time from `now`, then
 * the order of a start and an end the customer picked (a round trip, a
 * self-drive rental). A trip ending before it starts is refused on any day,
 * not only on the start's day.
 */
export function checkTrip(trip: TripToCheck, now: Dayjs): TripCheck {
  const place = placesProblem(trip);
  if (place) return refuse(place);

  const earliest = addHours(now, leadHours(trip.leadTime));
  if (trip.start.isBefore(earliest)) return refuse(earliestStartMessage(earliest));

  if (hasEndTile(trip)) {
    if (isSameMinute(trip.start, trip.end))
      return refuse(sameMinuteMessage(trip.isPickupSelected), true);
    if (toMinute(trip.start).isAfter(toMinute(trip.end)))
      return refuse(START_EXCEEDS_END_ALERT, true);
  }
  if (trip.isRoundTrip) return { kind: 'pass', endDate: rideDateText(trip.end) };
  if (Number(trip.rentalType) !== SELF_DRIVE) {
    return { kind: 'pass', endDate: rideDateText(trip.start.add(1, 'day')) };
  }
  return { kind: 'pass', endDate: null };
}
