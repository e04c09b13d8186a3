/**
 * Records exchanged with the backend. Field names follow the backend: camel
 * case for most records, snake case for pricing replies and served cities.
 * A field is optional only where the backend may leave it out; every record
 * names the fields the app reads and nothing more.
 */

/** A lookup id (trip package, status, category): the backend sends numbers or numeric texts. */
export type LookupId = number | string;

/** The backend's reply envelope. */
export interface ApiResponse<T = unknown> {
  statusCD: number;
  statusMSG?: string;
  responseData?: T;
}

// Served cities

/** A served city as the backend lists it, with `label` and `value` added on arrival. */
export interface StaticCity {
  name: string;
  latitude: number;
  longitude: number;
  measureLookups?: (string | number)[] | string;
  measure_lookups?: (string | number)[] | string;
  label?: string;
  value?: { latitude: number; longitude: number };
  [extra: string]: unknown;
}

/** A marketing slide of the landing carousel: `lookup_notes` is the picture address. */
export interface MarketingSlide {
  lookup_category_id: string | number;
  lookup_notes?: string;
  [extra: string]: unknown;
}

// Pricing

/**
 * A partner's own record for an offer, sent back unchanged in partner
 * requests and order bodies. MyChoize fills the first three; the booking road
 * writes the others into the record itself.
 */
export interface PartnerOfferData {
  CityKey?: string | number;
  PickDate?: string;
  DropDate?: string;
  /** Chosen pickup hub (`LocationKey` of a `MyChoizeHub`). */
  PickRegionKey?: string | number;
  /** Chosen drop-off hub. */
  DropRegionKey?: string | number;
  /** Chosen accessories' `ActivityKey`s joined by ",", or the empty text. */
  AdditionalService?: string;
  PickAddress?: string;
  DropAddress?: string;
  CreateBookingResponse?: unknown;
  UserSessionCheckNewResponse?: unknown;
}

/** One rental firm's priced offer. Amounts are rupees and may carry a fraction. */
export interface VendorOffer {
  account_id: number;
  /** "MyChoize", "Zoomcar" and "Driven" get booking steps of their own. */
  account_name: string;
  account_contact_no: string;
  image_url: string;
  rating: number;
  /** Package text; for self drive a second word "without" means fuel is not included. */
  measure_cd: string;
  measure_lookup_id: LookupId;
  ride_amt: number;
  base_fare: number;
  advance_amount: number;
  advance_percentage: number;
  security_deposit: number;
  package_kms: number | string;
  no_of_days?: number;
  fuel_type?: string | null;
  gear_type?: string | null;
  fuel_type_id: number;
  transmission_type_id: number;
  /** Zoomcar and vehicle owners: the partner's model id. */
  model_id?: number | string;
  /** Zoomcar: the partner's price id. */
  pricing_id?: number | string;
  /** Present on offers of a car's owner; shown instead of `account_name`. */
  vehicle_owner_business_name?: string;
  data?: PartnerOfferData;
  /** The documents the firm asks for; contains "utility" when a utility bill is needed. */
  document_details?: string;
  terms_conditions?: string[];
  /** Used when `terms_conditions` is absent. */
  terms_conditions_url?: string;
  actual_cost_per_km: number;
  extra_cost_per_km: number;
  extra_cost_per_hr: number;
  driver_charges_per_day: number;
  night_charges: number;
  toll_tax: number;
  state_tax: number;
  service_tax_amt: number;
  service_charges: number;
  pickup_charges: number;
  dropoff_charges: number;
  delivery_charges: number;
  extra_benefits: string;
  /** 0 marks a withdrawn self-drive offer. */
  is_active?: number;
  // Added by the best-coupon pass (absent on a self-drive `carCard`).
  /** The price less the applied coupon's `discountValue`. */
  discountedValue?: number;
  /** Name of the applied coupon, null when none. */
  coupon?: string | null;
  /** The applied coupon's `discountValue`, 0 when none. */
  couponValue?: number;
  // Copied from the category onto self-drive offers and saved-search re-pricings.
  category?: string;
  category_id?: number;
  no_of_seats?: number;
  sub_category?: string;
  sub_category_id?: number;
  sub_category_url?: string;
  ref_category?: string;
}

/** One car category of a pricing reply, with every firm's offer for it. */
export interface CarCategory {
  /** Car class: "mini", "sedan", "suv", "mini bus", "luxury sedan" (any case); "SELF DRIVE" for self drive. */
  category: string;
  category_id: number;
  sub_category: string;
  sub_category_id: number;
  sub_category_url: string;
  no_of_seats: number;
  measure_cd: string;
  /** Self drive: the car type key compared with the car type the customer picked. */
  ref_category: string;
  vendors: VendorOffer[];
}

/** One self-drive partner's offers for a car, split by fuel. */
export interface SelfDrivePartnerOffers {
  withFuel: VendorOffer[];
  withoutFuel: VendorOffer[];
}

/** One self-drive car: the offer that stands for it, and one offer group per partner (ascending `account_id`). */
export interface SelfDriveCarGroup {
  carCard: VendorOffer;
  vendors: SelfDrivePartnerOffers[];
}

// Partners

/** A MyChoize branch where a car is picked up or dropped off. */
export interface MyChoizeHub {
  LocationKey: string | number;
  HubAddress: string;
  DeliveryCharge: number;
  /** Opening hours, "HH:mm:ss". */
  ShiftFrom: string;
  ShiftTo: string;
  /** Working days, comma-separated day names. */
  WeekDays: string;
  /** Added by the booking slider: address, " - ₹" and charge. */
  label?: string;
  /** Added by the booking slider: the `LocationKey`. */
  value?: string | number;
}

export interface MyChoizeActivity {
  ActivityKey: string | number;
  ActivityDescription: string;
}

export interface MyChoizeHubList {
  BranchesPickupLocationList: MyChoizeHub[];
  BranchesDropupLocationList: MyChoizeHub[];
  additionalActivities: { AdditionalActivityList: MyChoizeActivity[] };
}

/** A Zoomcar delivery location: `state` is its label. */
export interface ZoomcarLocation {
  id: number | string;
  state: string;
}

/** Reply of a MyChoize block, handed back to the later order requests unread. */
export interface BlockVehicleReply {
  CreateBookingResponse?: unknown;
  UserSessionCheckNewResponse?: unknown;
}

// Coupons

export interface Coupon {
  /** The code the customer types, compared case-sensitively. */
  name: string;
  /** 1 for a usable coupon. */
  isActive: number;
  /** Rupees off; the only amount pricing uses. Absent or null on percentage coupons. */
  discountValue?: number | null;
  discountPercentage: number;
  minAmount: number;
  /** When present, the one firm (`account_id`) whose offers the coupon serves. */
  accountId?: number;
  /** Trip packages (`measure_lookup_id`) served: a list of ids or a text listing them. */
  measureLookups?: LookupId[] | string;
  /** The single package of the older self-drive coupon rule. */
  measureLookupId?: LookupId;
  /** "Round Trip" or another package description. */
  measureLookupDesc: string;
  endDate: string;
  accountImageUrl: string;
}

// Trips

export interface TripBid {
  id: number;
  accountSeqId: number | string;
  /** "retail" (any case) for a personal booking, anything else for a business one. */
  orderSource: string;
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

/** A place to visit near a trip's destination, as the recreation lookup lists it. */
export interface RecreationPlace {
  name: string;
  categoryName: string;
  /** Web address of a picture; the empty text when the place has none. */
  imageUrl: string;
  description: string;
  /** Telephone number without the country code. */
  contactNo: string;
  /** Degrees. */
  recLatitude: number;
  recLongitude: number;
  rating?: number | string;
  openTime?: string;
  closeTime?: string;
}

// Orders

/** The booking slider's addresses for an order. */
export interface BookingAddresses {
  /** Pickup address text. */
  pick: string;
  /** Drop-off address text. */
  drop: string;
  /** The Zoomcar location chosen for the car, or null. */
  locationId: number | string | null;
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

// Customer

/** A customer's account, of which the business account id and type are kept. */
export interface CustomerAccount {
  id?: number;
  accountTypeDesc?: string;
}

/** The customer record of sign-in, the profile fetch and the look-ups. */
export interface CustomerProfile {
  id: number;
  name?: string;
  emailId?: string;
  mobileNo: string;
  appleToken?: string;
  /** Sent with every pricing request. */
  referralCode: string;
  isReferralCode?: boolean;
  distanceTraveled: number;
  numberOfTrips: number;
  /** 100340002 for a business customer. */
  userTypeId: LookupId;
  /** Cashback rupees the customer may spend. */
  redeemablePoints: number;
  earnReferralPoints: number;
  kmsDrivenPoints: number;
  /** The business account id the pricing and order bodies send, when it holds one. */
  accountId?: number;
  account?: CustomerAccount;
  licenseNo?: string;
  passportNo?: string;
  aadharNo?: string;
  panNumber?: string;
  utilityNo?: string;
  licenseFront?: string;
  licenseBack?: string;
  panCard?: string;
  aadharFront?: string;
  aadharBack?: string;
  passportFirstPage?: string;
  utilityBill?: string;
}

/** The driver documents kept for a customer: numbers, and addresses of uploaded photos. */
export interface UserDocuments {
  licenseNo?: string;
  passportNo?: string;
  aadharNo?: string;
  panNumber?: string;
  utilityNo?: string;
  licenseFront?: string;
  licenseBack?: string;
  panCard?: string;
  aadharFront?: string;
  aadharBack?: string;
  /** The passport's first page (the backend's `passportFirstPage`). */
  passportDetailsPage?: string;
  utilityBill?: string;
}

/** A booking's payment details (rupees); `isRefunded` is 1 once the deposit is back. */
export interface BidDetails {
  pickupCoordinates: string;
  destinationCoordinates: string;
  advanceAmount: number;
  totalBillAmount: number;
  nightCharges: number;
  customerSecurityDeposit: number;
  isRefunded: number;
}

// Travel feed

export interface VideoLike {
  customerId: number;
  liked: boolean;
  videoId: number;
}

export interface VideoComment {
  customerName: string;
  comment: string;
}

/** One post of the travel feed. */
export interface VideoPost {
  id: number;
  url: string;
  /** "image" for a picture; anything else is a video. */
  videoType: string;
  videoLikes: VideoLike[];
  videoComment: VideoComment[];
  customerName: string;
  description: string;
  videoLocation: string;
  hashtags: string;
  /** 100630001 pending, 100630002 approved, 100630003 rejected. */
  status: number;
}

/** A post category of the travel feed. */
export interface VideoCategory {
  id: number;
  lookupCategoryId: number;
  lookupDescription: string;
  lookupValue: string;
}
