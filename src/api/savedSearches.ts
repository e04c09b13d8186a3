/**
 * Requests on saved searches (place-holder orders) as such: price one again so
 * that it can be paid, delete one, and list them by customer.
 *
 * The re-pricing drives the `placeHolder` slice's two flags and replaces the
 * `order` slice's car and, when found, its offer: the offer that the
 * saved-search sheet then charges for. So that a sheet never charges the
 * price of another saved search, a reply is dropped when a newer re-pricing
 * has been dispatched on the same store since.
 */
import type { AppThunk, GetState } from '../store';
import { updateSelectedCar, updateSelectedVendor } from '../store/order';
import {
  placeHolderPriceLoadingFalse,
  placeHolderPriceLoadingTrue,
  placeHolderPricingAvailableFalse,
  placeHolderPricingAvailableTrue,
  updateCancelledOrder,
  updatePlaceHolderOrders,
} from '../store/placeHolder';
import { rankCoupons, withBestCoupon } from '../lib/bestCoupon';
import { defined } from '../lib/defined';
import { applyOneWayRule, postJson, type Outcome } from './client';
import { fetchCoupons } from './coupons';
import { forgetDeletedSavedSearch } from './orders';
import { endpoints } from './endpoints';
import { logTransaction, serviceNames } from './log';
import type { CarCategory, Coupon, LookupId, TripDetails, VendorOffer } from '../model';
import type { ApiResponse } from './types';
import type { UserState } from '../store/user';

export interface PlaceHolderPricingRequest {
  pickupLocation: { latitude?: number; longitude?: number };
  destinationLocation: { latitude?: number; longitude?: number };
  ride: {
    measureLookupId?: LookupId;
    rideStartDate?: string;
    rideEndDate?: string;
    distance?: number;
    referralCode?: string;
    categoryId?: number;
    subCategoryId?: number;
    accountId?: number | 'null';
  };
}

export interface CancelPlaceHolderRequest {
  bidId: number | string;
  isPlaceHolderOrder: 1;
}

export interface PlaceHolderListRequest {
  customerId: number | string;
}

type Ranked = ReturnType<typeof rankCoupons>;

const NO_DISTANCE_NO_END = new Set([
  100010014, 100010015, 100007120, 100010012, 100010006, 100010007, 100010008,
]);

function numberOf(value: number | string | undefined | null): number | undefined {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === ''))
    return undefined;
  return Number(value);
}

function isSelfDriveSearch(savedSearch: Partial<TripDetails>): boolean {
  return String(savedSearch.categoryDesc ?? '').toLowerCase() === 'self drive';
}

/** The pricing body of a saved search: its own places, dates and car, without stops or token. */
export function placeHolderPricingBody(
  savedSearch: Partial<TripDetails>,
  user: Pick<UserState, 'profile'>,
): PlaceHolderPricingRequest {
  const [destLat, destLng] = String(savedSearch.destinationCoordinates ?? '').split(',');
  let ride: PlaceHolderPricingRequest['ride'] = defined({
    measureLookupId: savedSearch.measureLookupId,
    rideStartDate: savedSearch.rideStartDate,
    rideEndDate: savedSearch.rideEndDate,
    distance: savedSearch.distance,
    referralCode: user.profile?.referralCode,
    categoryId: savedSearch.categoryId,
    subCategoryId: savedSearch.subCategoryId,
    accountId: savedSearch.accountId,
  });
  ride = applyOneWayRule(ride, savedSearch.rideStartDate ?? '');
  if (isSelfDriveSearch(savedSearch)) {
    const { measureLookupId: _id, distance: _km, ...rest } = ride;
    ride = rest;
  }
  if (NO_DISTANCE_NO_END.has(Number(savedSearch.measureLookupId))) {
    const { distance: _km, rideEndDate: _end, ...rest } = ride;
    ride = rest;
  }
  return {
    pickupLocation: defined({
      latitude: numberOf(savedSearch.cityLat),
      longitude: numberOf(savedSearch.cityLong),
    }),
    destinationLocation: defined({ latitude: numberOf(destLat), longitude: numberOf(destLng) }),
    ride,
  };
}

/**
 * The best coupon of a saved search's offer. The price is `base_fare` for a
 * self-drive saved search and `ride_amt` otherwise, and only coupons naming
 * the offer's package apply, whatever the kind.
 */
export function withSavedSearchCoupon(
  offer: VendorOffer,
  ranked: Ranked,
  selfDrive: boolean,
): VendorOffer {
  if (!selfDrive) return withBestCoupon(offer, ranked, 'trip');
  // The trip rule, on the base fare.
  const priced = withBestCoupon({ ...offer, ride_amt: offer.base_fare }, ranked, 'trip');
  return { ...priced, ride_amt: offer.ride_amt };
}

/** The first category's offers with its car fields, each with its best coupon. */
export function pricedOffers(
  category: CarCategory,
  coupons: readonly Coupon[],
  savedSearch: Partial<TripDetails>,
): VendorOffer[] {
  const ranked = rankCoupons(coupons);
  const selfDrive = savedSearch.categoryDesc === 'SELF DRIVE';
  return category.vendors.map((offer) =>
    withSavedSearchCoupon(
      {
        ...offer,
        category: category.category,
        category_id: category.category_id,
        no_of_seats: category.no_of_seats,
        sub_category: category.sub_category,
        sub_category_id: category.sub_category_id,
        sub_category_url: category.sub_category_url,
      },
      ranked,
      selfDrive,
    ),
  );
}

function firstWord(text: string | undefined): string {
  return String(text ?? '')
    .split(' ')[0]
    .toLowerCase();
}

/**
 * The saved search's offer: the first whose `account_name` contains the first
 * word of the vendor's business name and whose `measure_cd` contains the first
 * word of the package's name, case ignored.
 */
export function findSavedSearchOffer(
  offers: readonly VendorOffer[],
  savedSearch: Partial<TripDetails>,
): VendorOffer | undefined {
  const vendor = firstWord(savedSearch.account?.businessName);
  const pack = firstWord(savedSearch.measureLookupDesc);
  return offers.find(
    (offer) =>
      String(offer.account_name ?? '')
        .toLowerCase()
        .includes(vendor) &&
      String(offer.measure_cd ?? '')
        .toLowerCase()
        .includes(pack),
  );
}

const latestPricing = new WeakMap<GetState, number>();

/**
 * Prices a saved search again so that it can be paid. No Bearer token. The
 * coupons used are those the slice holds when the reply arrives.
 */
export function fetchPlaceHolderOrderPricing(
  savedSearch: TripDetails,
): AppThunk<Promise<Outcome<CarCategory[]>>> {
  return async (dispatch, getState) => {
    const id = (latestPricing.get(getState) ?? 0) + 1;
    latestPricing.set(getState, id);
    const isCurrent = () => latestPricing.get(getState) === id;

    dispatch(placeHolderPriceLoadingTrue());
    dispatch(placeHolderPricingAvailableFalse());
    void dispatch(fetchCoupons(getState().user.id));

    const body = placeHolderPricingBody(savedSearch, getState().user);
    const outcome = await postJson<CarCategory[]>(endpoints.urls.vehiclesPricing, body);
    if (!isCurrent()) return outcome;

    const failed = () => {
      void dispatch(logTransaction(serviceNames.placeHolderPricingFailed, body));
      dispatch(placeHolderPriceLoadingFalse());
      dispatch(placeHolderPricingAvailableFalse());
    };
    if (outcome.kind === 'transportError') {
      failed();
      return outcome;
    }

    dispatch(placeHolderPriceLoadingFalse());
    const categories = outcome.reply.responseData;
    if (outcome.kind !== 'ok' || !Array.isArray(categories) || categories.length === 0) {
      void dispatch(logTransaction(serviceNames.placeHolderPricingFailed, body));
      dispatch(placeHolderPricingAvailableFalse());
      return outcome;
    }

    let category: CarCategory;
    let offers: VendorOffer[];
    try {
      category = categories[0];
      offers = pricedOffers(category, getState().coupons.all, savedSearch);
    } catch {
      failed();
      return outcome;
    }
    void dispatch(logTransaction(serviceNames.placeHolderPricingSucceeded, body));
    dispatch(updateSelectedCar({ ...category, vendors: offers }));
    const offer = findSavedSearchOffer(offers, savedSearch);
    if (!offer) {
      dispatch(placeHolderPricingAvailableFalse());
      return outcome;
    }
    dispatch(updateSelectedVendor(offer));
    dispatch(placeHolderPricingAvailableTrue());
    return outcome;
  };
}

/**
 * Deletes a saved search. On success the callback gets `responseData`, then
 * `cancelledOrder` names the bid id, and a booking of this run that recorded
 * it forgets it; the failure callback gets the whole reply, or the transport
 * error. Not logged.
 */
export function cancelPlaceHolderOrder(
  bidId: number,
  onSuccess: (data: unknown) => void,
  onFailure: (failure: ApiResponse | Error) => void,
): AppThunk<Promise<Outcome>> {
  return async (dispatch) => {
    const body: CancelPlaceHolderRequest = { bidId, isPlaceHolderOrder: 1 };
    const outcome = await postJson(endpoints.urls.cancelUrl, body);
    if (outcome.kind === 'ok') {
      onSuccess(outcome.reply.responseData);
      dispatch(updateCancelledOrder(bidId));
      await dispatch(forgetDeletedSavedSearch(bidId));
    } else if (outcome.kind === 'transportError') onFailure(outcome.error);
    else onFailure(outcome.reply);
    return outcome;
  };
}

/**
 * Lists a customer's saved searches into the slice. No screen calls it: the
 * saved searches arrive with the trip list.
 */
export function getAllPlaceHolderOrders(
  customerId: number | string,
  onSuccess: () => void,
  onFailure: () => void,
): AppThunk<Promise<Outcome<TripDetails[]>>> {
  return async (dispatch) => {
    const body: PlaceHolderListRequest = { customerId };
    const outcome = await postJson<TripDetails[]>(endpoints.urls.getAllPlaceHolderOrders, body);
    if (outcome.kind === 'transportError') {
      void dispatch(logTransaction(serviceNames.placeHolderListFailed, body));
      onFailure();
    } else if (outcome.kind === 'ok') {
      void dispatch(logTransaction(serviceNames.placeHolderListSucceeded, body));
      const list = Array.isArray(outcome.reply.responseData) ? outcome.reply.responseData : [];
      dispatch(updatePlaceHolderOrders(list));
      if (list.length > 0) onSuccess();
      else onFailure();
    } else {
      void dispatch(logTransaction(serviceNames.placeHolderListFailed, body));
      dispatch(updatePlaceHolderOrders([]));
      onFailure();
    }
    return outcome;
  };
}
