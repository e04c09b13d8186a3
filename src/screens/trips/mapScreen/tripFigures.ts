/**
 * What the trip screen writes out: the trip's amount, kilometres and days, the
 * balance still owed, the date line, the partner and the fuel row.
 */
import type { BidDetails, ShownTrip } from '../../../model';
import { ONE_WAY_ID } from '../../../model';
import { readRideDate } from './rideDate';

/** A self-drive trip: `categoryDesc` "SELF DRIVE" in any case. */
export function isSelfDriveTrip(trip: ShownTrip): boolean {
  return String(trip.categoryDesc ?? '').toLowerCase() === 'self drive';
}

function setAndNotZero(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** The amount of the trip: the final bill once there is one, else the booked amount. */
export function tripAmount(trip: ShownTrip): number {
  return (
    Number(
      setAndNotZero(trip.actualTotalBillAmount) ? trip.actualTotalBillAmount : trip.totalBillAmount,
    ) || 0
  );
}

/** The kilometres: those driven once known, else those of the package. */
export function tripKms(trip: ShownTrip): number {
  return (
    Number(setAndNotZero(trip.actualPackageKms) ? trip.actualPackageKms : trip.packageKms) || 0
  );
}

/** The number of days, or null when the trip has none (or 0). */
export function tripDays(trip: ShownTrip): number | null {
  return setAndNotZero(trip.noOfDays) ? Number(trip.noOfDays) : null;
}

/**
 * What is still owed: the booking's total less its advance. It is 0 when the
 * booking has no total, and also when that difference is the trip's own
 * amount, as the backend reports a booking paid in full.
 */
export function balanceOf(details: BidDetails, trip: ShownTrip): number {
  if (details.totalBillAmount === undefined || details.totalBillAmount === null) return 0;
  const difference = Number(details.totalBillAmount) - (Number(details.advanceAmount) || 0);
  return difference === tripAmount(trip) ? 0 : difference;
}

/** One way, as a number or a text. */
export function isOneWay(measureLookupId: unknown): boolean {
  return String(measureLookupId) === ONE_WAY_ID;
}

function dayAndTime(text: unknown): string | null {
  const date = readRideDate(text);
  return date ? `${date.format('MMM DD')}, ${date.format('hh:mm A')}` : null;
}

/**
 * "Mar 05, 09:30 AM to Mar 06, 06:00 PM"; a one-way trip shows only its start,
 * and so does a trip whose end cannot be read. An unreadable start gives the
 * empty text.
 */
export function dateLine(trip: ShownTrip): string {
  const start = dayAndTime(trip.rideStartDate);
  if (start === null) return '';
  if (isOneWay(trip.measureLookupId)) return start;
  const end = dayAndTime(trip.rideEndDate);
  return end === null ? start : `${start} to ${end}`;
}

/**
 * The self-drive fuel row: the fuel type and the gear type in capitals, each
 * followed by two blanks and "|", then whether fuel is included. Null without
 * a fuel type.
 */
export function fuelRow(trip: ShownTrip): string | null {
  const fuel = trip.fuelType;
  if (!isSelfDriveTrip(trip) || typeof fuel !== 'string' || fuel === '') return null;
  const gear = trip.gearType ? `${String(trip.gearType).toUpperCase()}  |` : '';
  const included = String(trip.measureLookupDesc ?? '').includes('without')
    ? 'FUEL NOT INCLUDED'
    : 'FUEL INCLUDED';
  return [`${fuel.toUpperCase()}  |`, gear, included].filter((part) => part !== '').join(' ');
}

/** The destination as the details card names it: the text before its first comma. */
export function destinationName(trip: ShownTrip): string | null {
  const dest = trip.destinationLocality;
  if (isSelfDriveTrip(trip) || !dest) return null;
  return dest.split(',')[0];
}
