/**
 * The car details screen signs a customer in on the spot with a one-time
 * password: it asks the backend to send a code to the phone, then checks the
 * code typed. These are the screen's own two requests and its form checks.
 *
 * The code check carries only the code and the login type: that is all the
 * backend's check takes, so the backend ties the code to the number it was
 * sent to. The screen does its part by forgetting a requested code as soon
 * as the phone number changes.
 */
import { postJson, type Outcome } from '../../../api/client';
import { endpoints } from '../../../api/endpoints';
import type { CustomerProfile } from '../../../model';

export const LOGIN_TYPE = 'CUSTOMER';

export type CountryCode = 91 | 1;

export const signInTexts = {
  noName: 'Please enter your name',
  noEmail: 'Please enter your email',
  badPhone: 'Please enter a valid phone number',
  noOtp: 'Please enter the OTP',
  invalidOtp: 'Invalid OTP',
  otpNotSent: 'Sorry! We could not send the OTP. Please check the number and try again.',
  signInFailed: 'Sorry! We could not sign you in. Please try again.',
} as const;

export interface SignInForm {
  name: string;
  email: string;
  phone: string;
}

/** The first problem of the form, in the order the customer reads it; null when it is complete. */
export function signInFormProblem({ name, email, phone }: SignInForm): string | null {
  if (!name) return signInTexts.noName;
  if (!email) return signInTexts.noEmail;
  // Ten digits: the number is sent as a number, so anything else would reach the backend as nothing.
  if (!/^\d{10}$/.test(phone)) return signInTexts.badPhone;
  return null;
}

export interface SendOtpRequest {
  user: {
    name: string;
    emailId: string;
    mobileNo: number;
    countryCode: number;
    /** The device's push token. */
    fcmId: string;
  };
  loginType: typeof LOGIN_TYPE;
}

export interface AuthenticateOtpRequest {
  otp: string;
  loginType: typeof LOGIN_TYPE;
}

export function sendOtpBody(
  form: SignInForm,
  countryCode: CountryCode,
  fcmToken: string,
): SendOtpRequest {
  return {
    user: {
      name: form.name,
      emailId: form.email,
      mobileNo: Number(form.phone),
      countryCode: Number(countryCode),
      fcmId: fcmToken,
    },
    loginType: LOGIN_TYPE,
  };
}

/** Asks the backend to send a code to the phone; sent without a token. */
export function requestOtp(body: SendOtpRequest): Promise<Outcome> {
  return postJson(endpoints.urls.sendOtpUrl, body);
}

/** Checks the code typed: 200 with the customer, 401 for a wrong code. */
export function checkOtp(otp: string): Promise<Outcome<CustomerProfile>> {
  const body: AuthenticateOtpRequest = { otp, loginType: LOGIN_TYPE };
  return postJson<CustomerProfile>(endpoints.urls.authOtpUrl, body);
}
