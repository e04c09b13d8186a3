/**
 * The customer's saved searches and the summary of the last one recorded,
 * with the phone of the customer they belong to. They are that customer's
 * alone: the `user` slice emptied (log-out) empties this one, another
 * customer's phone written into it does too, and a list or summary written
 * for another phone replaces everything held for the one before.
 */
import { EMPTY_PLACEHOLDER_SUMMARY, type PlaceHolderSummary, type TripDetails } from '../model';

/** The summary fields as the slice holds them: always present, undefined once cleared by a summary that lacks them. */
export interface PlaceHolderSummaryFields {
  pickCity: string | undefined;
  dropCity: string | undefined;
  pickAddress: string | undefined;
  dropAddress: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  rentalType: number | string | undefined;
  type: string | undefined;
  vendor: string | undefined;
  carCategotyId: number | null | undefined;
  carSubCategoryId: number | null | undefined;
}

export interface PlaceHolderState extends PlaceHolderSummaryFields {
  /** Saved searches still ahead (`rideStatusId` 100110008). */
  placeHolderOrders: TripDetails[];
  /** A saved search is being priced again. */
  isLoading: boolean;
  /** That pricing found the saved search's offer. */
  isAvailable: boolean;
  /** The saved search open in the saved-search sheet; an empty record before the first. */
  selectedPlaceHolderOrder: Partial<TripDetails>;
  /** Bid id of the saved search deleted last. */
  cancelledOrder: number | null;
  /** The phone of the customer whose saved searches and summary these are; empty for nobody. */
  phone: string;
}

export const initialPlaceHolderState: PlaceHolderState = {
  ...EMPTY_PLACEHOLDER_SUMMARY,
  placeHolderOrders: [],
  isLoading: true,
  isAvailable: false,
  selectedPlaceHolderOrder: {},
  cancelledOrder: null,
  phone: '',
};

export type PlaceHolderAction =
  | { type: 'UPDATE_PLACEHOLDER_DATA'; data: PlaceHolderSummary; phone?: string }
  | { type: 'UPDATE_PLACEHOLDER_ORDERS'; data: TripDetails[]; phone?: string }
  | { type: 'PLACEHOLDER_PRICE_LOADING_TRUE' }
  | { type: 'PLACEHOLDER_PRICE_LOADING_FALSE' }
  | { type: 'PLACEHOLDER_PRICING_AVAILABLE_TRUE' }
  | { type: 'PLACEHOLDER_PRICING_AVAILABLE_FALSE' }
  | { type: 'UPDATE_SELECTED_PLACEHOLDER_ORDER'; data: TripDetails }
  | { type: 'UPDATE_CANCELLED_ORDER'; data: number | null };

// Creators

/**
 * Replaces all eleven summary fields; a field the summary lacks is cleared, not
 * kept. `phone`: the customer whose booking it describes.
 */
export const updatePlaceHolderData = (
  data: PlaceHolderSummary,
  phone?: string,
): PlaceHolderAction =>
  phone === undefined
    ? { type: 'UPDATE_PLACEHOLDER_DATA', data }
    : { type: 'UPDATE_PLACEHOLDER_DATA', data, phone };
/** `phone`: the customer whose saved searches these are. */
export const updatePlaceHolderOrders = (list: TripDetails[], phone?: string): PlaceHolderAction =>
  phone === undefined
    ? { type: 'UPDATE_PLACEHOLDER_ORDERS', data: list }
    : { type: 'UPDATE_PLACEHOLDER_ORDERS', data: list, phone };

export const placeHolderPriceLoadingTrue = (): PlaceHolderAction => ({
  type: 'PLACEHOLDER_PRICE_LOADING_TRUE',
});
export const placeHolderPriceLoadingFalse = (): PlaceHolderAction => ({
  type: 'PLACEHOLDER_PRICE_LOADING_FALSE',
});
export const placeHolderPricingAvailableTrue = (): PlaceHolderAction => ({
  type: 'PLACEHOLDER_PRICING_AVAILABLE_TRUE',
});
export const placeHolderPricingAvailableFalse = (): PlaceHolderAction => ({
  type: 'PLACEHOLDER_PRICING_AVAILABLE_FALSE',
});
export const updateSelectedPlaceHolderOrder = (trip: TripDetails): PlaceHolderAction => ({
  type: 'UPDATE_SELECTED_PLACEHOLDER_ORDER',
  data: trip,
});
export const updateCancelledOrder = (bidId: number | null): PlaceHolderAction => ({
  type: 'UPDATE_CANCELLED_ORDER',
  data: bidId,
});

function summaryOf(data: PlaceHolderSummary): PlaceHolderSummaryFields {
  return {
    pickCity: data.pickCity,
    dropCity: data.dropCity,
    pickAddress: data.pickAddress,
    dropAddress: data.dropAddress,
    startDate: data.startDate,
    endDate: data.endDate,
    rentalType: data.rentalType,
    type: data.type,
    vendor: data.vendor,
    carCategotyId: data.carCategotyId,
    carSubCategoryId: data.carSubCategoryId,
  };
}

/** The slice for `phone`: as it is when it holds that customer's (or nobody's), else emptied. */
function ownedBy(state: PlaceHolderState, phone: string | undefined): PlaceHolderState {
  if (phone === undefined || phone === state.phone) return state;
  return state.phone === '' ? { ...state, phone } : { ...initialPlaceHolderState, phone };
}

/** Log-out, or another customer in the `user` slice: the saved searches held are not theirs. */
function otherCustomer(action: { type: string; data?: unknown }, held: string): boolean {
  if (action.type === 'FLUSH_USER_STATE') return true;
  if (action.type !== 'UPDATE_USER' || held === '') return false;
  const phone = (action.data as { phone?: unknown } | undefined)?.phone;
  return typeof phone === 'string' && phone !== '' && phone !== held;
}

export function placeHolderReducer(
  state: PlaceHolderState = initialPlaceHolderState,
  action: { type: string },
): PlaceHolderState {
  if (otherCustomer(action, state.phone)) return initialPlaceHolderState;
  const a = action as PlaceHolderAction;
  switch (a.type) {
    case 'UPDATE_PLACEHOLDER_DATA':
      return { ...ownedBy(state, a.phone), ...summaryOf(a.data) };
    case 'UPDATE_PLACEHOLDER_ORDERS':
      return { ...ownedBy(state, a.phone), placeHolderOrders: a.data };
    case 'PLACEHOLDER_PRICE_LOADING_TRUE':
      return { ...state, isLoading: true };
    case 'PLACEHOLDER_PRICE_LOADING_FALSE':
      return { ...state, isLoading: false };
    case 'PLACEHOLDER_PRICING_AVAILABLE_TRUE':
      return { ...state, isAvailable: true };
    case 'PLACEHOLDER_PRICING_AVAILABLE_FALSE':
      return { ...state, isAvailable: false };
    case 'UPDATE_SELECTED_PLACEHOLDER_ORDER':
      return { ...state, selectedPlaceHolderOrder: a.data };
    case 'UPDATE_CANCELLED_ORDER':
      return { ...state, cancelledOrder: a.data };
    default:
      return state;
  }
}
