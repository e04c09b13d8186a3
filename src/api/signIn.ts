/**
 * The sign-in requests that the screens send themselves: the one-time code
 * request of the profile screen, the code check (the profile screen and the
 * car details screen share it) and the new-customer details save.
 *
 * The code check carries only the code and the login type: that is all the
 * backend's check takes, so the backend ties the code to the number it was
 * sent to. Nothing here writes to the console; the access token of the code
 * request travels only in its Authorization header.
 */
import { bearerHeaders, postJson, type Outcome } from './client';
import { endpoints } from './endpoints';
import type { CountryCode, CustomerProfile } from '../model';

export const LOGIN_TYPE = 'CUSTOMER';

/** The code request of the profile screen; fields in this order. */
export interface SendOtpRetailRequest {
  referralCode: string;
  loginType: typeof LOGIN_TYPE;
  user: {
    /** Always the empty text: the name comes with the details form. */
    name: '';
    emailId: string;
    mobileNo: number;
    countryCode: number;
    /** The device's push token. */
    fcmId: string;
  };
}

export interface AuthenticateOtpRequest {
  otp: string;
  loginType: typeof LOGIN_TYPE;
}

/** The new-customer details; fields in this order, `id` only for a customer the backend knows. */
export interface InsertOrUpdateUserRequest {
  name: string;
  emailId: string;
  countryCode: number;
  /** The phone as typed: a text here, unlike the code request. */
  mobileNo: string;
  /** The Apple user identifier, or the empty text. */
  appleToken: string;
  licenseNo: string;
  aadharNo: string;
  id?: number | string;
}

/** The customer that a details save returns. */
export interface SavedCustomer {
  id: number | string;
  name: string;
  mobileNo: string;
  emailId: string;
  appleToken?: string;
  referralCode?: string;
}

export interface SendOtpRetailForm {
  referral: string;
  email: string;
  /** Ten digits. */
  phone: string;
  countryCode: CountryCode;
  fcmToken: string;
}

export function sendOtpRetailBody(form: SendOtpRetailForm): SendOtpRetailRequest {
  return {
    referralCode: form.referral,
    loginType: LOGIN_TYPE,
    user: {
      name: '',
      emailId: form.email,
      mobileNo: Number(form.phone),
      countryCode: Number(form.countryCode),
      fcmId: form.fcmToken,
    },
  };
}

/** Asks the backend to send a code; the token goes as Bearer only when there is one. */
export function sendOtpRetail(body: SendOtpRetailRequest, accessToken: string): Promise<Outcome> {
  return postJson(endpoints.urls.sendOTPRetail, body, { headers: bearerHeaders(accessToken) });
}

/** Checks the code typed: 200 with the customer, 401 for a wrong code. */
export function checkOtp(otp: string): Promise<Outcome<CustomerProfile>> {
  const body: AuthenticateOtpRequest = { otp, loginType: LOGIN_TYPE };
  return postJson<CustomerProfile>(endpoints.urls.authOtpUrl, body);
}

export interface CustomerDetailsForm {
  name: string;
  email: string;
  countryCode: CountryCode;
  phone: string;
  appleToken: string;
  licenseNo?: string;
  aadharNo?: string;
  /** The id of a customer the backend already knows; empty or missing for a new one. */
  userId?: number | string | null;
}

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

export function insertOrUpdateUserBody(form: CustomerDetailsForm): InsertOrUpdateUserRequest {
  const body: InsertOrUpdateUserRequest = {
    name: form.name,
    emailId: form.email,
    countryCode: Number(form.countryCode),
    mobileNo: form.phone,
    appleToken: form.appleToken,
    licenseNo: form.licenseNo ?? '',
    aadharNo: form.aadharNo ?? '',
  };
  if (isSet(form.userId)) body.id = form.userId as number | string;
  return body;
}

/** Saves a new or incomplete customer's details: 200 with the saved customer. */
export function insertOrUpdateUser(
  body: InsertOrUpdateUserRequest,
): Promise<Outcome<SavedCustomer>> {
  return postJson<SavedCustomer>(endpoints.urls.insertOrUpdateUser, body);
}
