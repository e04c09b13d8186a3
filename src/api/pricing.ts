/**
 * `carActions`: a search's token and pricing requests, the
 * plain-text backend log, and the action creators of the `cars` slice.
 *
 * `generateTokenForVehicles` reads the trip kind, fetches a fresh access token
 * and then runs the pricing action of that kind with it. A successful search
 * of trip kind 1 dispatches, in this order: (token reply)
 * CHAUFFEUR_CARS_LOADING_TRUE, UPDATE_CARS [] (and the coupon request of a
 * personal search), (pricing reply) CHAUFFEUR_CARS_LOADING_FALSE, UPDATE_CARS
 * with the offers, CHAUFFEUR_CARS_AVAILABLE_TRUE; the other kinds likewise.
 *
 * Safety rules of this module:
 * - a failed token request clears the kind's list and flags (as a failed
 *   pricing reply does) besides the alert, so the offer screens never show the
 *   prices of an earlier trip as if they were this one's;
 * - a search that failed (no token, no reply, an error code, an unreadable
 *   reply) is noted as failed (`isPricingFailed`), so the offer screens tell
 *   the customer so and offer to try again, rather than say that every car is
 *   booked; a reply that found no car is not a failure;
 * - each search takes a sequence number of its kind; a token or pricing reply
 *   of a search that a newer one of the same kind has replaced is dropped
 *   without touching the slice (its backend logs are still sent);
 * - when a search's coupon reply arrives after its pricing reply, that
 *   search's offers are priced again with the new coupons (UPDATE_CARS or the
 *   kind's list action once more), so the first prices shown are not left
 *   without the customer's best coupon;
 * - the access token travels only as an argument of function actions, which
 *   never reach the action logger; it is never written to the console or to
 *   a log, and never put into a plain action.
 */
import { showAlert } from '../platform/alert';
import type { AppDispatch, AppThunk, RootState } from '../store';
import * as cars from '../store/cars';
import { applyBestCoupons } from '../lib/bestCoupon';
import { buildSelfDriveOffers } from '../lib/selfDriveGroups';
import { bearerHeaders, postJson } from './client';
import { fetchCoupons } from './coupons';
import { endpoints } from './endpoints';
import { logMessage, logTransaction, serviceNames } from './log';
import {
  pricingBody,
  tripKindOf,
  type TripKind,
  type VehiclePricingRequest,
} from './pricingBodies';
import {
  awaitToken,
  isCurrentSearch,
  pricingEnded,
  startSearch,
  tokenArrived,
} from './searchSequence';
import { NETWORK_ISSUE_ALERT, requestAccessToken } from './token';
import type { CarCategory, Coupon, SelfDriveCarGroup } from '../model';

export { logMessage } from './log';
export {
  airportCarsAvailableFalse,
  airportCarsAvailableTrue,
  airportCarsLoadingFalse,
  airportCarsLoadingTrue,
  chauffeurCarsAvailableFalse,
  chauffeurCarsAvailableTrue,
  chauffeurCarsLoadingFalse,
  chauffeurCarsLoadingTrue,
  flushCarsState,
  rentalCarsAvailableFalse,
  rentalCarsAvailableTrue,
  rentalCarsLoadingFalse,
  rentalCarsLoadingTrue,
  selfDriveAvailableFalse,
  selfDriveAvailableTrue,
  selfDriveLoadingFalse,
  selfDriveLoadingTrue,
  updateAirportCars,
  updateCars,
  updateRentalCars,
  updateSelfDriveCars,
  updateVendors,
  vendorsAvailableFalse,
  vendorsAvailableTrue,
  vendorsLoadingFalse,
  vendorsLoadingTrue,
} from '../store/cars';

/** `logMessage` texts and `logTransaction` service names of each trip kind. */
export const PRICING_LOG_TEXTS: Readonly<
  Record<
    TripKind,
    {
      start: string;
      success: string;
      failure: string;
      successService: string;
      failureService: string;
    }
  >
> = {
  chauffeur: {
    start: 'fetchVehicleDetails Chauffeur Driven Call Started',
    success: 'fetchVehicleDetails Chauffeur Driven Call Succeeded',
    failure: 'fetchVehicleDetails Chauffeur Driven Call Failed',
    successService: serviceNames.chauffeurSucceeded,
    failureService: serviceNames.chauffeurFailed,
  },
  selfDrive: {
    start: 'fetchVehicleDetails Self Drive Call Started',
    success: 'fetchVehiclePricing Self Drive Call Succeeded',
    failure: 'fetchVehiclePricing Self Drive Call Failed',
    successService: serviceNames.selfDriveSucceeded,
    failureService: serviceNames.selfDriveFailed,
  },
  airport: {
    start: 'fetchVehicleDetails Airport Call Started',
    success: 'fetchVehicleDetails Airport Call Succeeded',
    failure: 'fetchVehicleDetails Airport Call Failed',
    successService: serviceNames.airportSucceeded,
    failureService: serviceNames.airportFailed,
  },
  rental: {
    start: 'fetchVehicleDetails Rental Call Started',
    success: 'fetchVehicleDetails Rental Call Succeeded',
    failure: 'fetchVehicleDetails Rental Call Failed',
    successService: serviceNames.rentalSucceeded,
    failureService: serviceNames.rentalFailed,
  },
};

type OfferList = CarCategory[] | SelfDriveCarGroup[];

interface KindActions {
  list: (list: OfferList) => cars.CarsAction;
  loadingTrue: () => cars.CarsAction;
  loadingFalse: () => cars.CarsAction;
  availableTrue: () => cars.CarsAction;
  availableFalse: () => cars.CarsAction;
}

const KIND_ACTIONS: Readonly<Record<TripKind, KindActions>> = {
  chauffeur: {
    list: (list) => cars.updateCars(list as CarCategory[]),
    loadingTrue: cars.chauffeurCarsLoadingTrue,
    loadingFalse: cars.chauffeurCarsLoadingFalse,
    availableTrue: cars.chauffeurCarsAvailableTrue,
    availableFalse: cars.chauffeurCarsAvailableFalse,
  },
  selfDrive: {
    list: (list) => cars.updateSelfDriveCars(list as SelfDriveCarGroup[]),
    loadingTrue: cars.selfDriveLoadingTrue,
    loadingFalse: cars.selfDriveLoadingFalse,
    availableTrue: cars.selfDriveAvailableTrue,
    availableFalse: cars.selfDriveAvailableFalse,
  },
  airport: {
    list: (list) => cars.updateAirportCars(list as CarCategory[]),
    loadingTrue: cars.airportCarsLoadingTrue,
    loadingFalse: cars.airportCarsLoadingFalse,
    availableTrue: cars.airportCarsAvailableTrue,
    availableFalse: cars.airportCarsAvailableFalse,
  },
  rental: {
    list: (list) => cars.updateRentalCars(list as CarCategory[]),
    loadingTrue: cars.rentalCarsLoadingTrue,
    loadingFalse: cars.rentalCarsLoadingFalse,
    availableTrue: cars.rentalCarsAvailableTrue,
    availableFalse: cars.rentalCarsAvailableFalse,
  },
};

/** Whether every category of a reply can be read: a record with its `vendors` list. */
export function isReadableReply(list: readonly unknown[]): list is CarCategory[] {
  return list.every(
    (category) =>
      category !== null &&
      typeof category === 'object' &&
      Array.isArray((category as { vendors?: unknown }).vendors),
  );
}

/** The offers of a reply as the kind's list holds them. */
export function buildOffers(
  kind: TripKind,
  categories: CarCategory[],
  coupons: readonly Coupon[],
): OfferList {
  return kind === 'selfDrive'
    ? buildSelfDriveOffers(categories, coupons)
    : applyBestCoupons(categories, coupons);
}

function clearKind(dispatch: AppDispatch, kind: TripKind): void {
  const actions = KIND_ACTIONS[kind];
  dispatch(actions.loadingFalse());
  dispatch(actions.list([]));
  dispatch(actions.availableFalse());
}

/**
 * The coupon refresh of a search runs beside its pricing request; when its
 * reply comes second, the offers were priced with the coupons held before it.
 * The pass then runs again over this search's reply with the new coupons, as
 * long as no newer search of the kind has replaced it.
 */
function repriceWithLateCoupons(
  dispatch: AppDispatch,
  getState: () => RootState,
  kind: TripKind,
  categories: CarCategory[],
  pricedWith: readonly Coupon[],
  isCurrent: () => boolean,
): void {
  const coupons = getState().coupons.all;
  if (coupons === pricedWith || !isCurrent()) return;
  try {
    dispatch(KIND_ACTIONS[kind].list(buildOffers(kind, categories, coupons)));
  } catch {
    // The offers shown stay as they were priced.
  }
}

/** The shared steps of the four pricing actions. */
function priceTrip(kind: TripKind, token: string, searchId?: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const id = searchId ?? startSearch(kind);
    const isCurrent = () => isCurrentSearch(kind, id);
    const actions = KIND_ACTIONS[kind];
    const texts = PRICING_LOG_TEXTS[kind];

    // 1-3: empty the list, refresh a personal customer's coupons, build the body.
    dispatch(actions.list([]));
    const { ride, user } = getState();
    let couponsArrived = true;
    let couponRefresh: Promise<void> | undefined;
    if (user.isBusiness !== true) {
      couponsArrived = false;
      couponRefresh = dispatch(fetchCoupons(user.id)).finally(() => {
        couponsArrived = true;
      });
    }
    const body: VehiclePricingRequest | undefined = pricingBody(kind, ride, user);

    // 4: an airport direction or hourly package that does not exist sends nothing.
    if (!body) {
      if (kind === 'airport') {
        dispatch(actions.loadingFalse());
        dispatch(actions.availableFalse());
      } else {
        clearKind(dispatch, kind);
      }
      return;
    }

    // 5-6
    void logMessage(texts.start);
    const outcome = await postJson<unknown>(endpoints.urls.vehiclesPricing, body, {
      headers: bearerHeaders(token),
    });

    const logFailure = () => {
      void logMessage(texts.failure);
      void dispatch(logTransaction(texts.failureService, body));
    };

    // 8: no reply, an error code, or categories that cannot be read. Only a reply
    // that was read and found no car (an empty list, none, or 404) is "no cars".
    const data = outcome.kind === 'transportError' ? undefined : outcome.reply.responseData;
    let offers: OfferList | undefined;
    let categories: CarCategory[] | undefined;
    let unreadable =
      outcome.kind === 'transportError' ||
      outcome.kind === 'otherCode' ||
      (outcome.kind === 'ok' && data !== null && data !== undefined && !Array.isArray(data));
    const pricedWith = getState().coupons.all;
    if (outcome.kind === 'ok' && Array.isArray(data) && data.length > 0) {
      if (!isReadableReply(data)) unreadable = true;
      else {
        try {
          categories = data;
          offers = buildOffers(kind, data, pricedWith);
        } catch {
          unreadable = true;
        }
      }
    }
    if (unreadable) {
      logFailure();
      pricingEnded(kind, id, true);
      if (isCurrent()) clearKind(dispatch, kind);
      return;
    }
    pricingEnded(kind, id, false);

    // 7
    if (isCurrent()) dispatch(actions.loadingFalse());
    if (offers) {
      void logMessage(texts.success);
      void dispatch(logTransaction(texts.successService, body));
      if (!isCurrent()) return;
      dispatch(actions.list(offers));
      dispatch(actions.availableTrue());
      if (!couponsArrived && couponRefresh && categories) {
        const held = categories;
        void couponRefresh.then(() =>
          repriceWithLateCoupons(dispatch, getState, kind, held, pricedWith, isCurrent),
        );
      }
    } else {
      logFailure();
      if (!isCurrent()) return;
      dispatch(actions.list([]));
      dispatch(actions.availableFalse());
    }
  };
}

/** Trip kind 1, outstation with chauffeur: fills `chauffeur`. */
export function fetchChauffeurVehicleDetails(
  token: string,
  searchId?: number,
): AppThunk<Promise<void>> {
  return priceTrip('chauffeur', token, searchId);
}

/** Trip kind 2, self drive: fills `selfDrive` with the grouped offers. */
export function fetchSelfDrivePricing(token: string, searchId?: number): AppThunk<Promise<void>> {
  return priceTrip('selfDrive', token, searchId);
}

/** Trip kind 3, airport transfer: fills `airport`. */
export function fetchAirportVehicleDetails(
  token: string,
  searchId?: number,
): AppThunk<Promise<void>> {
  return priceTrip('airport', token, searchId);
}

/** Trip kinds 4 to 7, the hourly packages: fill `rental`. */
export function fetchRentalVehicleDetails(
  token: string,
  searchId?: number,
): AppThunk<Promise<void>> {
  return priceTrip('rental', token, searchId);
}

const PRICING_ACTIONS: Readonly<
  Record<TripKind, (token: string, searchId?: number) => AppThunk<Promise<void>>>
> = {
  chauffeur: fetchChauffeurVehicleDetails,
  selfDrive: fetchSelfDrivePricing,
  airport: fetchAirportVehicleDetails,
  rental: fetchRentalVehicleDetails,
};

/**
 * Starts a search for the trip kind the `ride` slice holds now: a fresh
 * access token, then that kind's pricing request with it. The promise settles
 * when the pricing reply has been handled (the coupon refresh is not awaited).
 * A `rentalType` below 1 names no trip kind: nothing is sent.
 */
export function generateTokenForVehicles(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const kind = tripKindOf(getState().ride.rentalType);
    if (!kind) return;
    const searchId = startSearch(kind);
    awaitToken(kind, searchId);
    const token = await requestAccessToken(endpoints.urlType);
    tokenArrived(kind, searchId);
    if (!isCurrentSearch(kind, searchId)) return;
    if (token.kind === 'failed') {
      pricingEnded(kind, searchId, true);
      clearKind(dispatch, kind);
      showAlert(NETWORK_ISSUE_ALERT);
      return;
    }
    dispatch(KIND_ACTIONS[kind].loadingTrue());
    await dispatch(PRICING_ACTIONS[kind](token.accessToken, searchId));
  };
}
