/**
 * What the trip list shows, as pure functions of the store's lists and the
 * screen's two view switches: the bookings split into personal and business,
 * each sorted by bid id, and which of spinner, message or rows the content
 * area draws.
 */
import type { TripDetails } from '../../../model';

/** `userTypeId` of a business customer, compared as text. */
export const BUSINESS_USER_TYPE = '100340002';

export const NO_TRIPS_MESSAGE =
  "Look's like you don't have any trips. Either you're new here or You should get out of the town more often!";
export const NO_BUSINESS_TRIPS_MESSAGE = "Look's like you don't have any business trips yet.";
export const NO_RECENT_SEARCHES_MESSAGE = "Look's like you don't have any recent searches yet.";

export function isBusinessCustomer(userTypeId: unknown): boolean {
  return (
    userTypeId !== undefined && userTypeId !== null && String(userTypeId) === BUSINESS_USER_TYPE
  );
}

export interface SplitBookings {
  personal: TripDetails[];
  business: TripDetails[];
}

/**
 * Sorts the bookings by `bidId`, highest first (equal ids keep the order of
 * the reply), and splits them by `bid.orderSource`: "retail" in any letter
 * case is personal, any other text business, and a booking without one is in
 * neither list.
 */
export function splitAndSort(bookings: readonly TripDetails[] | null | undefined): SplitBookings {
  const sorted = [...(bookings ?? [])].sort((a, b) => Number(b.bidId) - Number(a.bidId));
  const personal: TripDetails[] = [];
  const business: TripDetails[] = [];
  for (const booking of sorted) {
    const source = booking.bid?.orderSource;
    if (typeof source !== 'string') continue;
    if (source.toLowerCase() === 'retail') personal.push(booking);
    else business.push(booking);
  }
  return { personal, business };
}

export interface TripListView {
  isLoading: boolean;
  isAvailable: boolean;
  /** The screen's own switch: business trips are shown. */
  isBusiness: boolean;
  /** Trips (true) or saved searches (false). */
  allTrips: boolean;
  personalTrips: readonly TripDetails[];
  businessTrips: readonly TripDetails[];
  personalPlaceHolderOrders: readonly TripDetails[];
}

export type TripListContent =
  | { kind: 'loading' }
  | { kind: 'message'; text: string }
  | { kind: 'rows'; trips: readonly TripDetails[] };

const rowsOr = (trips: readonly TripDetails[], text: string): TripListContent =>
  trips.length > 0 ? { kind: 'rows', trips } : { kind: 'message', text };

/** The content area: the first matching case wins. */
export function tripListContent(view: TripListView): TripListContent {
  if (view.isLoading) return { kind: 'loading' };
  if (!view.isAvailable) return { kind: 'message', text: NO_TRIPS_MESSAGE };
  if (view.isBusiness && view.allTrips)
    return rowsOr(view.businessTrips, NO_BUSINESS_TRIPS_MESSAGE);
  if (view.allTrips) return rowsOr(view.personalTrips, NO_TRIPS_MESSAGE);
  return rowsOr(view.personalPlaceHolderOrders, NO_RECENT_SEARCHES_MESSAGE);
}
