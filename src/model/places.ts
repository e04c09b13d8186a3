/** Served cities, marketing slides and places near a trip. */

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

/** A place to visit near a trip's destination, as the recreation lookup lists it. */
export interface RecreationPlace {
  name: string;
  categoryName: string;
  /** Web address of a picture; the empty text when the place has none. */
  imageUrl: string;
  description: string;
  /** Telephone number without the country code. */
  contactNo: string | number;
  /** Degrees. */
  recLatitude: number;
  recLongitude: number;
  /** The empty text when the place has no rating. */
  rating?: number | string;
  /** Shown as they come. */
  openTime?: string;
  closeTime?: string;
}

/** An eat-and-drink place along a trip's route, as the on-route lookup lists it. */
export interface OnRoutePlace {
  name: string;
  /** Degrees. */
  placeLatitude: number;
  placeLongitude: number;
  /** Web address of a picture; the empty text when the place has none. */
  imageUrl: string;
  /** The empty text when the place has no rating. */
  rating?: number | string;
  openTime?: string;
  closeTime?: string;
  /** Telephone number without the country code. */
  contactNo?: string | number;
}
