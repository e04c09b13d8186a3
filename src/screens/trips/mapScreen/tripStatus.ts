/**
 * Which status the trip screen shows. Bookings of account 1 (the app's own
 * fleet) carry a status the backend keeps up to date; other partners' bookings
 * are judged by their dates, only a cancellation being read from the status.
 */
import type { Dayjs } from 'dayjs';

import type { ShownTrip } from '../../../model';
import { CANCELLED_STATUS } from './buildTrip';
import { readRideDate } from './rideDate';

export interface StatusFlags {
  showCancelOrder: boolean;
  showConfirmed: boolean;
  showCancelled: boolean;
  showCompleted: boolean;
}

export const NO_STATUS: StatusFlags = {
  showCancelOrder: false,
  showConfirmed: false,
  showCancelled: false,
  showCompleted: false,
};

const flags = (
  showCancelOrder: boolean,
  showConfirmed: boolean,
  showCancelled: boolean,
  showCompleted: boolean,
): StatusFlags => ({ showCancelOrder, showConfirmed, showCancelled, showCompleted });

const CANCELLED = flags(false, false, true, false);

/** Account 1, as a number or as the text "1". */
export function isAccountOne(accountId: unknown): boolean {
  return accountId === 1 || accountId === '1';
}

/** Lookup ids compared loosely: a number and its text are equal; null and missing are equal. */
export function sameStatus(a: unknown, b: unknown): boolean {
  const norm = (value: unknown) => (value === undefined || value === null ? null : String(value));
  return norm(a) === norm(b);
}

function accountOneFlags(status: unknown): StatusFlags | null {
  const id = status === undefined || status === null ? null : String(status);
  switch (id) {
    case String(CANCELLED_STATUS):
      return CANCELLED;
    case null:
    case '100110001':
    case '100110007':
      return flags(true, true, false, false);
    case '100110002':
      return flags(false, true, false, false);
    case '100110004':
      return flags(false, false, false, true);
    default:
      return null;
  }
}

function datedFlags(trip: ShownTrip, now: Dayjs): StatusFlags | null {
  if (sameStatus(trip.rideStatusId, CANCELLED_STATUS)) return CANCELLED;
  const start = readRideDate(trip.rideStartDate);
  if (start && start.isAfter(now)) return flags(true, false, false, false);
  const end = readRideDate(trip.rideEndDate);
  if (end && end.isBefore(now)) return flags(false, false, false, true);
  return null;
}

/** The flags for the trip at `now`; a trip that no rule covers keeps `current`. */
export function checkTripStatus(trip: ShownTrip, current: StatusFlags, now: Dayjs): StatusFlags {
  const next = isAccountOne(trip.accountId)
    ? accountOneFlags(trip.rideStatusId)
    : datedFlags(trip, now);
  return next ?? current;
}

/** What a cancellation on this screen, or of the order just made, shows. */
export function cancelledFlags(current: StatusFlags): StatusFlags {
  return { ...current, showCancelOrder: false, showConfirmed: false, showCancelled: true };
}
