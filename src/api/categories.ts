/**
 * The older pricing road: car categories first, then one category's
 * offers, and the older self-drive listing. They write the same `cars` lists
 * and flags as the search's pricing, take no token and follow the usual request rules. Only
 * `fetchPricing` has a caller (the car categories screen).
 *
 * Like the pricing actions, each takes a search number of its list: a reply
 * of a request that a newer one of the same list has replaced is dropped.
 */
import type { AppDispatch, AppThunk, RootState } from '../store';
import {
  chauffeurCarsAvailableFalse,
  chauffeurCarsAvailableTrue,
  chauffeurCarsLoadingFalse,
  chauffeurCarsLoadingTrue,
  selfDriveAvailableFalse,
  selfDriveAvailableTrue,
  selfDriveLoadingFalse,
  selfDriveLoadingTrue,
  updateCars,
  updateSelfDriveCars,
  updateVendors,
  vendorsAvailableFalse,
  vendorsAvailableTrue,
  vendorsLoadingFalse,
  vendorsLoadingTrue,
} from '../store/cars';
import type { StopList } from '../store/stops';
import { couponFields, rankCoupons, type RankedCoupon } from '../lib/bestCoupon';
import { oneWayEndDate, postJson } from './client';
import { fetchCoupons } from './coupons';
import { endpoints } from './endpoints';
import { logMessage, logTransaction, serviceNames } from './log';
import { isCurrentSearch, startSearch } from './searchSequence';
import type { CarCategory, Coupon, LookupId, SelfDriveCarGroup, VendorOffer } from '../model';

/** A category record of the older category requests: the fields the car categories screen shows. */
export interface OlderCarCategory {
  /** The category counts when this is 1 or more. */
  isAvailable: number;
  categoryId?: number;
  categoryName?: string;
  subCategoryName?: string;
  subCategoryImageUrl?: string;
  noOfSeats?: number;
  sub_category?: string;
  sub_category_url?: string;
  no_of_seats?: number;
  [extra: string]: unknown;
}

/** A category of the older self-drive listing: its offers, also split by fuel. */
export interface OlderSelfDriveCategory {
  vendors: VendorOffer[];
  with_fuel?: VendorOffer[];
  without_fuel?: VendorOffer[];
  [extra: string]: unknown;
}

export interface CentreLocation {
  latitude?: number | string;
  longitude?: number | string;
}

/** The self-drive category id the older self-drive category request asks for. */
export const OLDER_SELF_DRIVE_CATEGORY_ID = 100090053;

function centreOf(
  point: { cityLat?: number | string; cityLng?: number | string } | undefined,
): CentreLocation {
  const centre: CentreLocation = {};
  if (point?.cityLat !== undefined) centre.latitude = point.cityLat;
  if (point?.cityLng !== undefined) centre.longitude = point.cityLng;
  return centre;
}

type Ride = RootState['ride'];

// Bodies (pure)

export function vehicleCategoriesBody(ride: Ride) {
  return {
    pickupLocation: centreOf(ride.pickup),
    destinationLocation: centreOf(ride.dest),
    ride: {
      measureLookupId: ride.measureLookupId,
      rideStartDate: ride.startDate,
      rideEndDate: oneWayEndDate(ride.measureLookupId, ride.startDate, ride.endDate),
    },
  };
}

/** `VehicleDetailsRequest`. */
export interface VehicleDetailsRequest {
  pickupLocation: CentreLocation;
  destinationLocation: CentreLocation;
  stops: StopList;
  ride: {
    measureLookupId: LookupId;
    categoryId: number;
    rideStartDate: string;
    rideEndDate: string;
    distance: number;
  };
}

export function vehicleDetailsBody(ride: Ride, categoryId: number): VehicleDetailsRequest {
  return {
    pickupLocation: centreOf(ride.pickup),
    destinationLocation: centreOf(ride.dest),
    stops: ride.stops,
    ride: {
      measureLookupId: ride.measureLookupId,
      categoryId,
      rideStartDate: ride.startDate,
      rideEndDate: oneWayEndDate(ride.measureLookupId, ride.startDate, ride.endDate),
      distance: ride.distance,
    },
  };
}

export function olderSelfDriveBody(ride: Ride) {
  return {
    pickupLocation: centreOf(ride.pickup),
    ride: { rideStartDate: ride.startDate, rideEndDate: ride.endDate },
  };
}

export function selfDriveCategoriesBody(ride: Ride) {
  return {
    pickupLocation: centreOf(ride.pickup),
    destinationLocation: centreOf(ride.dest),
    ride: {
      categoryId: OLDER_SELF_DRIVE_CATEGORY_ID,
      rideStartDate: ride.startDate,
      rideEndDate: ride.endDate,
    },
  };
}

/** The categories that count: `isAvailable` 1 or more. */
export function availableCategories(list: readonly unknown[]): OlderCarCategory[] {
  return list.filter(
    (category): category is OlderCarCategory =>
      category !== null &&
      typeof category === 'object' &&
      Number((category as OlderCarCategory).isAvailable) >= 1,
  );
}

// Category requests

interface CategoryKind {
  kind: 'chauffeur' | 'selfDrive';
  url: () => string;
  loadingTrue: () => { type: string };
  loadingFalse: () => { type: string };
  availableTrue: () => { type: string };
  availableFalse: () => { type: string };
  list: (list: OlderCarCategory[]) => { type: string };
}

const CHAUFFEUR_CATEGORIES: CategoryKind = {
  kind: 'chauffeur',
  url: () => endpoints.urls.chauffeurCategories,
  loadingTrue: chauffeurCarsLoadingTrue,
  loadingFalse: chauffeurCarsLoadingFalse,
  availableTrue: chauffeurCarsAvailableTrue,
  availableFalse: chauffeurCarsAvailableFalse,
  // The older screens read these records from the same list.
  list: (list) => updateCars(list as unknown as CarCategory[]),
};

const SELF_DRIVE_CATEGORIES: CategoryKind = {
  kind: 'selfDrive',
  url: () => endpoints.urls.chauffeurCategories,
  loadingTrue: selfDriveLoadingTrue,
  loadingFalse: selfDriveLoadingFalse,
  availableTrue: selfDriveAvailableTrue,
  availableFalse: selfDriveAvailableFalse,
  list: (list) => updateSelfDriveCars(list as unknown as SelfDriveCarGroup[]),
};

function fetchCategories(kind: CategoryKind, body: object): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const id = startSearch(kind.kind);
    dispatch(kind.loadingTrue());
    const outcome = await postJson<unknown>(kind.url(), body);
    if (!isCurrentSearch(kind.kind, id)) return;
    dispatch(kind.loadingFalse());
    const data = outcome.kind === 'ok' ? outcome.reply.responseData : undefined;
    const kept = Array.isArray(data) && data.length > 0 ? availableCategories(data) : [];
    if (kept.length > 0) {
      dispatch(kind.list(kept));
      dispatch(kind.availableTrue());
    } else {
      dispatch(kind.list([]));
      dispatch(kind.availableFalse());
    }
  };
}

/** The chauffeur categories of the ride into `chauffeur`. No backend log. */
export function fetchVehicleCategories(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    dispatch(fetchCategories(CHAUFFEUR_CATEGORIES, vehicleCategoriesBody(getState().ride)));
}

/** The self-drive categories of the ride into `selfDrive`. No backend log. */
export function fetchSelfDriveCars(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    dispatch(fetchCategories(SELF_DRIVE_CATEGORIES, selfDriveCategoriesBody(getState().ride)));
}

// One category's offers

const CHAUFFEUR_TEXTS = {
  start: 'fetchVehicleDetails Chauffeur Driven Call Started',
  success: 'fetchVehicleDetails Chauffeur Driven Call Succeeded',
  failure: 'fetchVehicleDetails Chauffeur Driven Call Failed',
};

/** The offers of one chauffeur category into `vendors`, as they come (no coupon pass). */
export function fetchPricing(categoryId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const id = startSearch('vendors');
    dispatch(vendorsLoadingTrue());
    dispatch(updateVendors([]));
    void logMessage(CHAUFFEUR_TEXTS.start);
    const body = vehicleDetailsBody(getState().ride, categoryId);
    const outcome = await postJson<unknown>(endpoints.urls.vehiclesUrl, body);
    const current = isCurrentSearch('vendors', id);
    if (outcome.kind === 'transportError') {
      void logMessage(CHAUFFEUR_TEXTS.failure);
      if (!current) return;
      dispatch(vendorsLoadingFalse());
      dispatch(updateVendors([]));
      dispatch(vendorsAvailableFalse());
      return;
    }
    if (current) dispatch(vendorsLoadingFalse());
    const data = outcome.reply.responseData;
    if (outcome.kind === 'ok' && Array.isArray(data) && data.length > 0) {
      void logMessage(CHAUFFEUR_TEXTS.success);
      if (!current) return;
      dispatch(updateVendors(data as VendorOffer[]));
      dispatch(vendorsAvailableTrue());
    } else {
      void logMessage(CHAUFFEUR_TEXTS.failure);
      if (!current) return;
      dispatch(updateVendors([]));
      dispatch(vendorsAvailableFalse());
    }
  };
}

// The older self-drive listing and its coupon rules

function accountFits(entry: RankedCoupon, offer: VendorOffer): boolean {
  return entry.accountId === undefined || entry.accountId === Number(offer.account_id);
}

function minAmountFits(entry: RankedCoupon, offer: VendorOffer): boolean {
  return Number(offer.base_fare) >= entry.minAmount;
}

/** `without_fuel`: a coupon naming trip kinds that hold the offer's package. */
function fitsWithoutFuel(entry: RankedCoupon, offer: VendorOffer): boolean {
  const lookups = entry.lookups;
  if (!lookups || offer.measure_lookup_id === undefined || offer.measure_lookup_id === null)
    return false;
  const id = String(offer.measure_lookup_id);
  const holds = 'list' in lookups ? lookups.list.has(id) : lookups.text.includes(id);
  return holds && accountFits(entry, offer) && minAmountFits(entry, offer);
}

/** `with_fuel`: a coupon whose single `measureLookupId` is the ride's. */
function fitsWithFuel(entry: RankedCoupon, offer: VendorOffer, rideLookupId: LookupId): boolean {
  const single = entry.coupon.measureLookupId;
  return (
    accountFits(entry, offer) &&
    minAmountFits(entry, offer) &&
    single !== undefined &&
    single !== null &&
    String(single) === String(rideLookupId)
  );
}

function withOlderCoupon(
  offer: VendorOffer,
  ranked: readonly RankedCoupon[],
  fits: (entry: RankedCoupon) => boolean,
): VendorOffer {
  return { ...offer, ...couponFields(Number(offer.base_fare), ranked.find(fits)) };
}

/**
 * The coupon step of the older self-drive listing (pure). Without coupons each
 * offer of `vendors` gets its `ride_amt`, null and 0; with coupons new
 * `without_fuel` and `with_fuel` lists get their own rules on `base_fare`,
 * each offer listed once.
 */
export function applyOlderSelfDriveCoupons(
  categories: readonly OlderSelfDriveCategory[],
  coupons: readonly Coupon[],
  rideLookupId: LookupId,
): OlderSelfDriveCategory[] {
  const ranked = rankCoupons(coupons).list;
  if (coupons.length === 0) {
    return categories.map((category) => ({
      ...category,
      vendors: (category.vendors ?? []).map((offer) => ({
        ...offer,
        ...couponFields(Number(offer.ride_amt), undefined),
      })),
    }));
  }
  return categories.map((category) => ({
    ...category,
    without_fuel: (category.without_fuel ?? []).map((offer) =>
      withOlderCoupon(offer, ranked, (entry) => fitsWithoutFuel(entry, offer)),
    ),
    with_fuel: (category.with_fuel ?? []).map((offer) =>
      withOlderCoupon(offer, ranked, (entry) => fitsWithFuel(entry, offer, rideLookupId)),
    ),
  }));
}

function clearSelfDrive(dispatch: AppDispatch): void {
  dispatch(selfDriveLoadingFalse());
  dispatch(updateSelfDriveCars([]));
  dispatch(selfDriveAvailableFalse());
}

/** The older self-drive listing into `selfDrive`, with its own coupon rules. */
export function fetchSelfDriveVehicleDetails(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const id = startSearch('selfDrive');
    dispatch(updateSelfDriveCars([]));
    const { user, ride } = getState();
    if (user.isBusiness !== true) void dispatch(fetchCoupons(user.id));
    dispatch(selfDriveLoadingTrue());
    const body = olderSelfDriveBody(ride);
    const outcome = await postJson<unknown>(endpoints.urls.vehiclesPricing, body);
    const current = isCurrentSearch('selfDrive', id);
    const data = outcome.kind === 'ok' ? outcome.reply.responseData : undefined;
    let categories: OlderSelfDriveCategory[] | undefined;
    if (Array.isArray(data) && data.length > 0) {
      try {
        const state = getState();
        categories = applyOlderSelfDriveCoupons(
          data as OlderSelfDriveCategory[],
          state.coupons.all,
          state.ride.measureLookupId,
        );
      } catch {
        categories = undefined;
      }
    }
    if (categories) {
      if (current) dispatch(selfDriveLoadingFalse());
      void logMessage(serviceNames.olderSelfDriveSucceeded);
      void dispatch(logTransaction(serviceNames.olderSelfDriveSucceeded, body));
      if (!current) return;
      dispatch(updateSelfDriveCars(categories as unknown as SelfDriveCarGroup[]));
      dispatch(selfDriveAvailableTrue());
      return;
    }
    void logMessage(serviceNames.olderSelfDriveFailed);
    void dispatch(logTransaction(serviceNames.olderSelfDriveFailed, body));
    if (current) clearSelfDrive(dispatch);
  };
}
