/**
 * Records exchanged with the backend. Field names follow the backend: camel
 * case for most records, snake case for pricing replies and served cities.
 */

/** The backend's reply envelope. */
export interface ApiResponse<T = unknown> {
  statusCD: number;
  statusMSG?: string;
  responseData?: T;
}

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
