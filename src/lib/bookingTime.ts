/**
 * The booking's clock at the paying press: whether the start is still far
 * enough ahead to book, and where the time-out card moves a start that is not.
 *
 * The lead time is hours with a quarter hour added (3.25 where the city needs
 * 3 hours' notice; 4 for self drive). Everything here is pure: the caller
 * hands in "now".
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { ROUND_TRIP_ID } from '../model/lookups';
import { addHours, leadHours, rideDateText } from './rideDates';

dayjs.extend(customParseFormat);

/** The form of the ride slice's dates. */
export const RIDE_DATE_FORMAT = 'DD-MM-YYYY HH:mm:ss';

/** The quarter hour that the lead time carries on top of the notice itself. */
const LEAD_MARGIN_HOURS = 0.25;

/** The start text as a date; invalid when it does not read. */
export function parseRideDate(text: string | undefined): Dayjs {
  return dayjs(text ?? '', RIDE_DATE_FORMAT, true);
}

/**
 * Whether the booking may still be paid: now, to the second, is before the
 * start less the notice (the lead time less its quarter hour). A start that
 * does not read is never valid, so it ends at the time-out card.
 */
export function isBookingTimeValid(
  startDate: string | undefined,
  leadTime: unknown,
  now: Dayjs,
): boolean {
  const start = parseRideDate(startDate);
  if (!start.isValid()) return false;
  const cutOff = addHours(start, -(leadHours(leadTime) - LEAD_MARGIN_HOURS));
  return now.millisecond(0).isBefore(cutOff);
}

/**
 * The hours ahead of now that the time-out card moves the start to. The lead
 * time is read as a clock time (3.25 as 3:25, 4 as 4:00), 30 minutes are
 * added, and the result is written back on the 12-hour clock and read as
 * hours again (3:55 gives 3.55, 4:30 gives 4.3). Where the clock would wrap
 * (13:55 would read 1.55, inside the lead time), or the lead time does not
 * read as a clock time, the lead time plus 30 minutes is used instead.
 */
export function redatingHours(leadTime: unknown): number {
  const lead = leadHours(leadTime);
  const fallback = lead + 0.5;
  if (lead < 0) return fallback;
  const wholeHours = Math.floor(lead);
  const minutes = Math.round((lead - wholeHours) * 100);
  const total = wholeHours * 60 + minutes + 30;
  const hour = Math.floor(total / 60);
  if (hour === 0 || hour > 12) return fallback;
  return Number(`${hour}.${String(total % 60).padStart(2, '0')}`);
}

/** The moved start, "DD-MM-YYYY HH:mm:00": now plus `redatingHours`. */
export function redatedStartDate(leadTime: unknown, now: Dayjs): string {
  return rideDateText(addHours(now, redatingHours(leadTime)));
}

/** The ride's dates as the time-out card leaves them. */
export interface RedatedRide {
  startDate: string;
  endDate: string;
}

/**
 * Where the time-out card moves the ride: the start as `redatedStartDate`,
 * and an end that reads as a date by the same amount, so the rental keeps its
 * length. A ride whose end did not lie after its start ends one day after the
 * new start. An end that does not read (a kind without one) stays as it is.
 */
export function redatedRide(
  ride: { startDate?: string; endDate?: string; leadTime: unknown },
  now: Dayjs,
): RedatedRide {
  const startDate = redatedStartDate(ride.leadTime, now);
  const start = parseRideDate(startDate);
  const oldStart = parseRideDate(ride.startDate);
  const oldEnd = parseRideDate(ride.endDate);
  if (!oldEnd.isValid()) return { startDate, endDate: ride.endDate ?? '' };
  const length = oldStart.isValid() ? oldEnd.diff(oldStart, 'minute') : 0;
  const end = length > 0 ? start.add(length, 'minute') : start.add(1, 'day');
  return { startDate, endDate: rideDateText(end) };
}

/** The kinds whose end is priced and confirmed as it stands: self drive, and an outstation round trip. */
export function endIsBooked(ride: { rentalType: unknown; measureLookupId?: unknown }): boolean {
  const kind = Number(ride.rentalType);
  return kind === 2 || (kind === 1 && String(ride.measureLookupId) === ROUND_TRIP_ID);
}

/** Whether the ride's end lies after its start, where the end is booked at all. */
export function endsAfterStart(ride: {
  rentalType: unknown;
  measureLookupId?: unknown;
  startDate?: string;
  endDate?: string;
}): boolean {
  if (!endIsBooked(ride)) return true;
  const start = parseRideDate(ride.startDate);
  const end = parseRideDate(ride.endDate);
  return start.isValid() && end.isValid() && end.isAfter(start);
}
