/** Priced car categories, the firms' offers and the partner records of the booking steps. */

import type { LookupId } from './lookups';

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
