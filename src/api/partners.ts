/**
 * Requests of the two self-drive partners that need more than the search's
 * offer before an order: MyChoize's hubs and accessories, its firm price for
 * the chosen hubs, and Zoomcar's delivery locations. They report through
 * their callbacks only and leave the store alone; every outcome ends in
 * exactly one callback, so the caller's loader always stops. Each also
 * returns a promise of its outcome for a caller that wants to wait.
 */
import type { AppThunk } from '../store';
import { postJson, type Outcome } from './client';
import { endpoints } from './endpoints';
import { logMessage, logTransaction, serviceNames } from './log';
import type { MyChoizeHubList, PartnerOfferData, VendorOffer, ZoomcarLocation } from '../model';
import type { ApiResponse } from './types';

/** Body of the hub and accessory list; the caller builds it from the offer. */
export interface MyChoizeLocationRequest {
  accountId: number | string;
  data: {
    CityKey?: string | number;
    DropoffDateTime?: string;
    PickupDateTime?: string;
  };
}

/** Body of the MyChoize price for the chosen hubs and accessories. */
export interface MyChoizePricingRequest {
  accountId: number | string;
  data: PartnerOfferData;
}

/** Body of the Zoomcar location list, fields copied from the caller's query. */
export interface ZoomcarLocationsRequest {
  accountId: number | string;
  carGroupId?: number | string;
  /** "DD-MM-YYYY HH:mm:ss". */
  fromDate: string;
  toDate: string;
  city: string;
}

/** MyChoize's firm price: the fields of an offer, at least `ride_amt`, laid over the offer by the caller. */
export type MyChoizePrice = Partial<VendorOffer> & { ride_amt: number };

export const ZOOMCAR_NETWORK_ERROR =
  'Looks like there is a network error. Please try again after some time.';

/** The hub and accessory list of a MyChoize offer, built from the offer itself. */
export function myChoizeLocationRequest(
  offer: Pick<VendorOffer, 'account_id' | 'data'>,
): MyChoizeLocationRequest {
  return {
    accountId: offer.account_id,
    data: {
      CityKey: offer.data?.CityKey,
      DropoffDateTime: offer.data?.DropDate,
      PickupDateTime: offer.data?.PickDate,
    },
  };
}

/**
 * MyChoize's pickup and drop-off hubs and its accessories for the offer's
 * city and dates. `onFail` gets the whole reply, or the transport error.
 */
export function fetchMyChoizeLocationAndActivityList(
  body: MyChoizeLocationRequest,
  onOk: (list: MyChoizeHubList) => void,
  onFail: (failure: ApiResponse<MyChoizeHubList> | Error) => void,
): AppThunk<Promise<Outcome<MyChoizeHubList>>> {
  return async (dispatch) => {
    const outcome = await postJson<MyChoizeHubList>(
      endpoints.urls.fetchMyChoizeLocationAndActivityList,
      body,
    );
    if (outcome.kind === 'ok') {
      void logMessage(serviceNames.myChoizeHubsSucceeded);
      void dispatch(logTransaction(serviceNames.myChoizeHubsSucceeded, body));
      onOk(outcome.reply.responseData as MyChoizeHubList);
    } else {
      void logMessage(serviceNames.myChoizeHubsFailed);
      void dispatch(logTransaction(serviceNames.myChoizeHubsFailed, body));
      onFail(outcome.kind === 'transportError' ? outcome.error : outcome.reply);
    }
    return outcome;
  };
}

/**
 * MyChoize's price for the chosen hubs (their `LocationKey`s) and accessories
 * (their `ActivityKey`s joined by ",", the empty text when none).
 *
 * The three choices are written into `vendorData` itself, the offer's own
 * partner record, replacing earlier ones: the order bodies carry them from
 * there. `onFail` is called without arguments.
 */
export function fetchMyChoizePricing(
  accountId: number | string,
  vendorData: PartnerOfferData,
  pickRegionKey: string | number,
  dropRegionKey: string | number,
  additionalService: string,
  onOk: (price: MyChoizePrice) => void,
  onFail: () => void,
): AppThunk<Promise<Outcome<MyChoizePrice>>> {
  return async (dispatch) => {
    vendorData.PickRegionKey = pickRegionKey;
    vendorData.DropRegionKey = dropRegionKey;
    vendorData.AdditionalService = additionalService;
    // A copy goes out, so the log shows the record as it was sent.
    const body: MyChoizePricingRequest = { accountId, data: { ...vendorData } };
    const outcome = await postJson<MyChoizePrice>(endpoints.urls.myChoizePricing, body);
    if (outcome.kind === 'ok') {
      void logMessage(serviceNames.myChoizePricingSucceeded);
      void dispatch(logTransaction(serviceNames.myChoizePricingSucceeded, body));
      onOk(outcome.reply.responseData as MyChoizePrice);
    } else {
      void logMessage(serviceNames.myChoizePricingFailed);
      void dispatch(logTransaction(serviceNames.myChoizePricingFailed, body));
      onFail();
    }
    return outcome;
  };
}

/**
 * Zoomcar's delivery locations for the car and dates. `onFail` gets a text to
 * show: the backend's `statusMSG`, or the network text when there was no reply.
 * Nothing is logged.
 */
export function fetchZoomcarLocations(
  query: ZoomcarLocationsRequest,
  onResult: (locations: ZoomcarLocation[]) => void,
  onFail: (message: string) => void,
): AppThunk<Promise<Outcome<ZoomcarLocation[]>>> {
  return async () => {
    const body: ZoomcarLocationsRequest = {
      accountId: query.accountId,
      carGroupId: query.carGroupId,
      fromDate: query.fromDate,
      toDate: query.toDate,
      city: query.city,
    };
    const outcome = await postJson<ZoomcarLocation[]>(endpoints.urls.fetchZoomcarLocations, body);
    if (outcome.kind === 'ok') onResult((outcome.reply.responseData ?? []) as ZoomcarLocation[]);
    else if (outcome.kind === 'transportError') onFail(ZOOMCAR_NETWORK_ERROR);
    else onFail(outcome.reply.statusMSG ?? '');
    return outcome;
  };
}
