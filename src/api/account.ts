/**
 * Requests about the signed-in customer: the profile (written into the `user`
 * slice), the last trip's rating and a new rating, a booking's payment
 * details, the version check, the business referral code, the sign-in
 * look-ups by e-mail or Apple token, and account deletion.
 *
 * Except for the profile, every request reports to its caller through
 * callbacks and leaves the store alone.
 */
import { Platform } from 'react-native';

import type { AppThunk } from '../store';
import { updateProfile, updateUser, type UserState } from '../store/user';
import { deleteRequest, postJson, type Outcome, type TransportError } from './client';
import { endpoints, userDeletionUrl } from './endpoints';
import { logTransaction, serviceNames } from './log';
import { settings } from './settings';
import type { BidDetails, CustomerAccount, CustomerProfile } from '../model';
import type { ApiResponse } from './types';

// The `user` slice's action creators live beside the account requests.
export {
  flushUserState,
  loginUser,
  logoutUser,
  updateFcmToken,
  updateLicense,
  updateProfile,
  updateUser,
  updateUserType,
} from '../store/user';

export interface MobileNoRequest {
  mobileNo: string;
}

export interface LastTripRatingRequest {
  id: number | undefined;
}

export interface RatingUpdateRequest {
  isUpdate: true;
  bidId: number | string;
  vendorId: number | string;
  vendorRating: number;
  comments: string;
  /** The chosen reasons joined by commas; the empty text for five stars. */
  reasonsList: string;
}

export interface BidIdRequest {
  bidId: number | string;
}

export interface AppVersionRequest {
  appId: string;
  appVersion: string;
  isAndroid: boolean;
  isUpdate: false;
}

export interface BusinessReferralRequest {
  mobileNo: number;
  referralCode: string;
}

export interface EmailLookupRequest {
  emailId: string;
}

export interface TokenLookupRequest {
  appleToken: string;
}

/** The version check's answer; a true `latestVersion` lets the search go on. */
export interface AppVersionReply {
  latestVersion?: unknown;
}

/** The last trip's rating; a 404 without `vendorRating` means the trip is not rated yet. */
export interface LastTripRating {
  bidId?: number;
  vendorId?: number;
  vendorRating?: number | null;
  categoryDesc?: string;
  [field: string]: unknown;
}

type Failure = ApiResponse | TransportError;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A field of the profile as the slice takes it: as sent, or the empty text when missing. */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : (value as string);

/** The fields of the `user` slice that a profile replaces; a field the profile lacks becomes the empty text. */
export function userFieldsOfProfile(profile: CustomerProfile): Partial<UserState> {
  const account: CustomerAccount | undefined = isRecord(profile.account)
    ? profile.account
    : undefined;
  const accountId = account?.id;
  return {
    id: profile.id,
    name: text(profile.name),
    email: text(profile.emailId),
    appleToken: text(profile.appleToken),
    licenseNo: text(profile.licenseNo),
    passportNo: text(profile.passportNo),
    aadharNo: text(profile.aadharNo),
    panNumber: text(profile.panNumber),
    utilityNo: text(profile.utilityNo),
    licenseFront: text(profile.licenseFront),
    licenseBack: text(profile.licenseBack),
    panCard: text(profile.panCard),
    aadharFront: text(profile.aadharFront),
    aadharBack: text(profile.aadharBack),
    passportDetailsPage: text(profile.passportFirstPage),
    utilityBill: text(profile.utilityBill),
    accountId: accountId !== undefined && accountId !== null ? accountId : null,
    accountTypeDesc: text(account?.accountTypeDesc),
  };
}

/**
 * Fetches the signed-in customer's profile and writes it into the `user`
 * slice: the whole record as `profile`, then the customer's fields. Nothing is
 * sent without a phone number, and any reply but a 200 changes nothing. A reply
 * that arrives after the customer has signed out, or another has signed in,
 * is dropped: it would bring back a record that is no longer this device's.
 */
export function fetchProfile(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const phone = getState().user.phone;
    if (phone === undefined || phone === null || String(phone) === '') return;
    const body: MobileNoRequest = { mobileNo: String(phone) };
    const outcome = await postJson<CustomerProfile>(endpoints.urls.profile, body);
    if (outcome.kind !== 'ok' || !isRecord(outcome.reply.responseData)) return;
    if (getState().user.phone !== phone) return;
    const profile = outcome.reply.responseData;
    dispatch(updateProfile(profile));
    dispatch(updateUser(userFieldsOfProfile(profile)));
  };
}

/**
 * The last trip's rating. A 200 or 404 hands the whole reply to `onResult`;
 * another code calls neither callback; no reply calls `onFailure`.
 */
export function fetchLastTripRating(
  onResult: (reply: ApiResponse<LastTripRating>) => void,
  onFailure: (error: TransportError) => void,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const body: LastTripRatingRequest = { id: getState().user.id };
    const outcome = await postJson<LastTripRating>(endpoints.urls.lastTripRating, body);
    if (outcome.kind === 'ok' || outcome.kind === 'notFound') onResult(outcome.reply);
    else if (outcome.kind === 'transportError') onFailure(outcome.error);
  };
}

/**
 * Sends a trip's rating. `reasons` may be the chosen reasons or their text
 * joined by commas; five stars send no reasons. A 200 or 404 hands
 * `responseData` to `onResult`; another code calls neither; no reply calls
 * `onFailure`. The returned promise carries the outcome, so a caller can tell
 * a rating the backend took (200) from one it did not.
 */
export function updateRating(
  rating: number,
  bidId: number | string,
  vendorId: number | string,
  comments: string,
  reasons: string | readonly string[],
  onResult?: (data: unknown) => void,
  onFailure?: (error: TransportError) => void,
): AppThunk<Promise<Outcome>> {
  return async () => {
    const reasonsList =
      rating === 5 ? '' : typeof reasons === 'string' ? reasons : reasons.join(',');
    const body: RatingUpdateRequest = {
      isUpdate: true,
      bidId,
      vendorId,
      vendorRating: rating,
      comments,
      reasonsList,
    };
    const outcome = await postJson(endpoints.urls.fetchOrUpdateRating, body);
    if (outcome.kind === 'ok' || outcome.kind === 'notFound')
      onResult?.(outcome.reply.responseData);
    else if (outcome.kind === 'transportError') onFailure?.(outcome.error);
    return outcome;
  };
}

/**
 * A booking's payment details: a 200 hands over the `BidDetails` list, a 404
 * the whole reply; another code calls neither; no reply calls `onFailure`.
 */
export function fetchBidDetails(
  bidId: number | string,
  onResult: (result: BidDetails[] | ApiResponse) => void,
  onFailure: (error: TransportError) => void,
): AppThunk<Promise<void>> {
  return async () => {
    const body: BidIdRequest = { bidId };
    const outcome = await postJson<BidDetails[]>(endpoints.urls.fetchBidDetails, body);
    switch (outcome.kind) {
      case 'ok':
        onResult(outcome.reply.responseData ?? []);
        return;
      case 'notFound':
        onResult(outcome.reply);
        return;
      case 'transportError':
        onFailure(outcome.error);
    }
  };
}

export function appVersionRequest(): AppVersionRequest {
  return {
    appId: settings.appId,
    appVersion: settings.appVersionShort,
    isAndroid: Platform.OS !== 'ios',
    isUpdate: false,
  };
}

/**
 * Asks whether this version of the app is the latest: a 200 hands
 * `responseData` to `onResult`; any other reply, or none, goes to `onFailure`.
 */
export function isLatestApp(
  onResult: (reply: AppVersionReply | undefined) => void,
  onFailure: (failure: Failure) => void,
): AppThunk<Promise<void>> {
  return async () => {
    const outcome = await postJson<AppVersionReply>(
      endpoints.urls.isLatestApp,
      appVersionRequest(),
    );
    if (outcome.kind === 'ok') onResult(outcome.reply.responseData);
    else if (outcome.kind === 'transportError') onFailure(outcome.error);
    else onFailure(outcome.reply);
  };
}

/**
 * Applies a business referral code to the customer. `onResult` gets
 * `responseData` and true when it was applied, false when the customer already
 * had one (400); any other reply, or none, goes to `onFailure`.
 */
export function updateBusinessReferralCode(
  code: string,
  onResult: (data: unknown, applied: boolean) => void,
  onFailure: (failure: Failure) => void,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const body: BusinessReferralRequest = {
      mobileNo: Number(getState().user.phone),
      referralCode: code,
    };
    const outcome = await postJson(endpoints.urls.updateBusinessReferralCode, body);
    if (outcome.kind === 'ok') onResult(outcome.reply.responseData, true);
    else if (outcome.kind === 'otherCode' && outcome.reply.statusCD === 400)
      onResult(outcome.reply.responseData, false);
    else if (outcome.kind === 'transportError') onFailure(outcome.error);
    else onFailure(outcome.reply);
  };
}

/** What a look-up tells a missing callback: "404" for a new customer, null for a failure. */
export type LookupMiss = '404' | null;

function lookUpCustomer<B extends object>(
  url: string,
  body: B,
  names: { found: string; missing: string; failed: string },
  onFound: (profile: CustomerProfile) => void,
  onMissing: (miss: LookupMiss) => void,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await postJson<CustomerProfile>(url, body);
    if (outcome.kind === 'ok' && isRecord(outcome.reply.responseData)) {
      onFound(outcome.reply.responseData);
      void dispatch(logTransaction(names.found, body));
    } else if (outcome.kind === 'notFound') {
      onMissing('404');
      void dispatch(logTransaction(names.missing, body));
    } else {
      onMissing(null);
      void dispatch(logTransaction(names.failed, body));
    }
  };
}

/** Looks a customer up by e-mail (Google sign-in). */
export function checkIfEmailExists(
  email: string,
  onFound: (profile: CustomerProfile) => void,
  onMissing: (miss: LookupMiss) => void,
): AppThunk<Promise<void>> {
  const body: EmailLookupRequest = { emailId: email };
  return lookUpCustomer(
    endpoints.urls.checkIfEmailExists,
    body,
    {
      found: serviceNames.emailExists,
      missing: serviceNames.emailExists404,
      failed: serviceNames.emailExistsFailed,
    },
    onFound,
    onMissing,
  );
}

/** Looks a customer up by Apple user token (Apple sign-in). The log never carries the token. */
export function checkIfTokenExists(
  appleToken: string,
  onFound: (profile: CustomerProfile) => void,
  onMissing: (miss: LookupMiss) => void,
): AppThunk<Promise<void>> {
  const body: TokenLookupRequest = { appleToken };
  return lookUpCustomer(
    endpoints.urls.checkIfTokenExists,
    body,
    {
      found: serviceNames.tokenExists,
      missing: serviceNames.tokenExists404,
      failed: serviceNames.tokenExistsFailed,
    },
    onFound,
    onMissing,
  );
}

/**
 * Deletes the signed-in customer's account. Only a 200 counts as done; a
 * customer without an id is not sent at all and fails.
 */
export function deleteUser(onSuccess: () => void, onFailure: () => void): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const id = getState().user.id;
    if (id === undefined || id === null || String(id) === '') {
      onFailure();
      return;
    }
    const outcome = await deleteRequest(userDeletionUrl(id));
    if (outcome.kind === 'ok') onSuccess();
    else onFailure();
  };
}
