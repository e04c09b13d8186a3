/**
 * The backend's wire: the reply envelope and the order request bodies. The
 * records the app keeps (offers, trips, customers, posts) are in src/model.
 */

import type { LookupId, PartnerOfferData } from '../model';

/** The backend's reply envelope. */
export interface ApiResponse<T = unknown> {
  statusCD: number;
  statusMSG?: string;
  responseData?: T;
}

/** A place in an order body: a city centre (numbers, or the empty text when no city was found). */
export interface BidLocation {
  latitude?: number | string | null;
  longitude?: number | string | null;
  /** The pickup city, on Zoomcar and vehicle-owner orders. */
  name?: string;
}

/** The driver documents a self-drive order sends: numbers, and addresses of uploaded photos. */
export interface BidDriverDocuments {
  licenseNo?: string | null;
  aadharNo?: string | null;
  panNumber?: string | null;
  passportNo?: string | null;
  licenseFront?: string | null;
  licenseBack?: string | null;
  passportFirstPage?: string | null;
  aadharFront?: string | null;
  aadharBack?: string | null;
  panCard?: string | null;
  utilityNo?: string | null;
  utilityBill?: string | null;
}

export interface BidUser extends BidDriverDocuments {
  name?: string;
  mobileNo?: string;
  emailId?: string;
  /** The MyChoize block sends an empty record here. */
  identity?: Record<string, never>;
}

/** The ride of an order body. Coordinates are "lat,lng" texts, dates "DD-MM-YYYY HH:mm:ss". */
export interface BidRide {
  bidId?: number | null;
  isPortal: false;
  pickupCoordinates?: string;
  pickupLocality?: string;
  destinationCoordinates?: string;
  destinationLocality?: string;
  rideStartDate?: string;
  /** `false` in a saved-search submission whose saved search has no end. */
  rideEndDate?: string | false;
  distance?: number;
  categoryId?: number;
  subCategoryId?: number;
  accountId?: number | string;
  travelerName?: string;
  travelerContactNo?: string;
  travelerEmailId?: string;
  couponCode?: string | null;
  redeemedPoints?: number;
  transmissionTypeId?: number;
  fuelTypeId?: number;
  measureLookupId?: LookupId | null;
  paymentId?: string;
}

/** The partner record an order sends: MyChoize's own record, or the Zoomcar and vehicle-owner ids. */
export interface BidPartnerData extends PartnerOfferData {
  modelId?: number | string;
  pricingId?: number | string;
  locationId?: number | string | null;
  vehicle_owner_business_name?: string;
}

/**
 * The one body of the order requests: block, saved search, confirmation,
 * submission. Fields stand in the order in which they are built.
 */
export interface BidDetailsRequest {
  bid: { bidAmount?: number };
  /** The business account of a business customer; null for a personal one. */
  requestAccountId?: number | null;
  pricingRequestBean: {
    pickupLocation: BidLocation;
    destinationLocation: BidLocation;
    user: BidUser;
    stops: unknown[];
    ride: BidRide;
  };
  data?: BidPartnerData;
  /** `data` as JSON text, on vehicle-owner orders. */
  dataJson?: string;
}
