/** Bookings: trips and saved searches, and what an order keeps of them. */

import type { LookupId } from './lookups';

export interface TripBid {
  id: number;
  accountSeqId: number | string;
  /** "retail" (any case) for a personal booking, any other text for a business one; some records have none. */
  orderSource?: string | null;
}

/** A booking as the backend lists it: a trip, or a saved search (`rideStatusId` 100110008). */
export interface TripDetails {
  bidId: number;
  bid: TripBid;
  /** 100110001/100110007 confirmed and cancellable, 100110002 confirmed, 100110004 completed, 100110005 cancelled, 100110008 saved search. */
  rideStatusId?: LookupId | null;
  /** "DD-MM-YYYY HH:mm:ss". */
  rideStartDate: string;
  /** Missing on some records. */
  rideEndDate?: string;
  /** The vendor's account, or the text "null" for a booking without one. */
  accountId: number | 'null';
  account: { businessName: string; supportContactNo: string };
  imageUrl: string;
  /** JSON text of the partner data; may hold `vehicle_owner_business_name`. */
  dataJson: string;
  pickupCity: string;
  pickupLocality: string;
  destinationLocality?: string;
  /** "latitude,longitude". */
  pickupCoordinates: string;
  destinationCoordinates: string;
  /** Centre of the pickup city (the backend spells the second `cityLong`). */
  cityLat: number | string;
  cityLong: number | string;
  categoryId: number;
  subCategoryId: number;
  /** "SELF DRIVE" for self-drive bookings. */
  categoryDesc: string;
  subCategoryDesc: string;
  subCategoryUrl: string;
  measureLookupId: LookupId;
  measureLookupDesc: string;
  distance: number;
  rideHrs: number;
  noOfDays: number;
  packageKms: number;
  actualPackageKms: number;
  totalBillAmount: number;
  actualTotalBillAmount: number;
  fuelType: string;
  gearType: string;
  /** Absent or null until a driver is assigned. */
  driver?: { name: string } | null;
}

/** The booking slider's addresses for an order. */
export interface BookingAddresses {
  /** Pickup address text. */
  pick: string;
  /** Drop-off address text. */
  drop: string;
  /** The Zoomcar location chosen for the car, or null. */
  locationId: number | string | null;
}

/**
 * The last saved search recorded, as the booking slider compares it with the
 * current trip. Any field may be missing from what was at hand when it was built.
 */
export interface PlaceHolderSummary {
  pickCity?: string;
  dropCity?: string;
  pickAddress?: string;
  dropAddress?: string;
  startDate?: string;
  endDate?: string;
  /** The trip kind, or the empty text in the empty summary. */
  rentalType?: number | string;
  /** Package: the ride's lookup id, airport direction, hourly package text or the offer's `measure_cd`. */
  type?: string;
  /** The offer's `account_name`. */
  vendor?: string;
  /** The car's `category_id` (the field is spelled so everywhere). */
  carCategotyId?: number | null;
  carSubCategoryId?: number | null;
}

/** The fields two saved-search summaries are compared by. */
export const PLACEHOLDER_SUMMARY_FIELDS: readonly (keyof PlaceHolderSummary)[] = [
  'pickCity',
  'dropCity',
  'pickAddress',
  'dropAddress',
  'startDate',
  'endDate',
  'rentalType',
  'vendor',
  'carCategotyId',
  'carSubCategoryId',
  'type',
];

/** The summary the confirmations store: an empty `pickCity` means no saved search is recorded. */
export const EMPTY_PLACEHOLDER_SUMMARY: Readonly<Required<PlaceHolderSummary>> = Object.freeze({
  pickCity: '',
  dropCity: '',
  pickAddress: '',
  dropAddress: '',
  startDate: '',
  endDate: '',
  rentalType: '',
  vendor: '',
  carCategotyId: null,
  carSubCategoryId: null,
  type: '',
});

/** A confirmed ride's end point: coordinates as texts, and the city. */
export interface ConfirmedRidePoint {
  loclat: string;
  loclng: string;
  city: string;
}

/** What a successful confirmation keeps of the booked ride for the trip screen. */
export interface ConfirmedRideDetails {
  pickup: ConfirmedRidePoint;
  dest: ConfirmedRidePoint;
  startDate: string;
  /** The empty text when the reply has no end. */
  endDate: string;
  measureLookupId: LookupId;
}

/** The saved order a successful order request answers with; the fields the app reads. */
export interface BidDetailsReply {
  bid: { id: number };
  pricingRequestBean: {
    ride: {
      accountSeqId: number | string;
      earnedScratchPoints: number;
      pickupCoordinates: string;
      destinationCoordinates: string;
      location: { name: string };
      destinationLocality: string;
      rideStartDate: string;
      rideEndDate?: string;
      measureLookupId: LookupId;
    };
  };
}

/**
 * The trip the trip screen shows: a booking from the trip list, or one built
 * from the order just paid, which holds only the fields the screen reads (an
 * unknown number of days is the empty text).
 */
export type ShownTrip = Omit<Partial<TripDetails>, 'noOfDays' | 'accountId' | 'bid'> & {
  noOfDays?: number | '';
  accountId?: number | string;
  bid?: Partial<TripBid>;
};
