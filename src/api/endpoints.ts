/**
 * Where the backend is: one address per backend operation, the OAuth token
 * address, the environment switch and the payment key id. Every request takes
 * its address from here when it is sent.
 */
import { settings, type UrlType } from './settings';

/** Paths on the backend's base address, in the table's order. */
export const paths = {
  locationByLatLongUrl: '/fetchLocationByLatLong',
  chauffeurCategories: '/fetchVehicleCategories',
  selfDriveCategories: '/fetchVehicleCategoriesForSelfDrive',
  vehiclesUrl: '/fetchVehicleDetails',
  vehiclesPricing: '/fetchVehiclePricing',
  coupons: '/fetchCoupons',
  profile: '/fetchProfile',
  tripStatusUrl: '/fetchTripStatus',
  updateProfile: '/updateProfile',
  lastTripRating: '/fetchLastTripRating',
  fetchOrUpdateRating: '/fetchOrUpdateRating',
  myChoizePricing: '/fetchMyChoizePricing',
  sendOtpUrl: '/sendOTP',
  authOtpUrl: '/authenticateOTP',
  submitUrl: '/submitBidDetails',
  cancelUrl: '/cancelRide',
  fetchTripsUrl: '/fetchTripDetailsForCustomer',
  updateScratchAmountProfileUrl: '/addScratchPoints',
  logMessage: '/logMessage',
  logTransaction: '/logTransaction',
  fetchRecreationDetails: '/fetchRecreationDetails',
  fetchOnRoutePlaces: '/fetchOnRoutePlaces',
  fetchMyChoizeLocationAndActivityList: '/fetchMyChoizeLocationAndActivityList',
  blockMyChoizeVehicle: '/blockMyChoizeVehicle',
  fetchBidDetails: '/fetchBidDetails',
  fetchStaticCities: '/fetchStaticCities',
  isLatestApp: '/isLatestApp',
  updateBusinessReferralCode: '/updateBusinessReferralCode',
  insertPlaceHolderOrder: '/insertPlaceHolderOrder',
  confirmPlaceHolderOrder: '/confirmPlaceHolderOrder',
  getAllPlaceHolderOrders: '/getAllPlaceHolderOrders',
  sendOTPRetail: '/sendOTPRetail',
  fetchZoomcarLocations: '/fetchZoomcarLocations',
  cancelInitiate: '/cancelInitiate',
  fetchVideos: '/fetchVideos',
  insertOrUpdateVideoComments: '/insertOrUpdateVideoComments',
  insertOrUpdateVideoLike: '/insertLike',
  fetchVideoCategories: '/fetchLookupByCategory',
  checkIfEmailExists: '/checkIfEmailExists',
  checkIfTokenExists: '/checkIfTokenExists',
  insertOrUpdateUser: '/insertOrUpdateUser',
  insertOrUpdateVideo: '/insertOrUpdateVideo',
  deleteVideo: '/deleteVideo',
  users: '/users',
} as const;

export type EndpointKey = keyof typeof paths;
export type EndpointTable = Readonly<Record<EndpointKey, string>>;

/** Full addresses: the base address (without a trailing slash) followed by each path. */
export function buildUrls(baseUrl: string): EndpointTable {
  const base = baseUrl.replace(/\/+$/, '');
  const table = {} as Record<EndpointKey, string>;
  for (const key of Object.keys(paths) as EndpointKey[]) {
    table[key] = `${base}${paths[key]}`;
  }
  return Object.freeze(table);
}

export interface Endpoints {
  readonly urls: EndpointTable;
  /** The OAuth token endpoint, a host of its own. */
  readonly generateToken: string;
  readonly urlType: UrlType;
  /** The payment provider's key id, handed to the checkout. Never log it. */
  readonly rzp_key: string;
}

export const endpoints: Endpoints = Object.freeze({
  urls: buildUrls(settings.apiBaseUrl),
  generateToken: settings.tokenUrl,
  urlType: settings.urlType,
  rzp_key: settings.rzpKey,
});

export const urls = endpoints.urls;

/** Account deletion is the one request whose address is longer than the table's: DELETE <users>/<id>/delete. */
export function userDeletionUrl(id: number | string): string {
  return `${endpoints.urls.users}/${encodeURIComponent(String(id))}/delete`;
}
