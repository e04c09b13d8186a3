/**
 * The car details screen signs a customer in on the spot with a one-time
 * password: it asks the backend to send a code to the phone, then checks the
 * code typed (`checkOtp` of src/api/signIn.ts). These are the screen's code
 * request and its form checks.
 *
 * The backend ties the code to the number it was sent to; the screen does its
 * part by forgetting a requested code as soon as the phone number changes.
 */
import { postJson, type Outcome } from '../../../api/client';
import { endpoints } from '../../../api/endpoints';
import { LOGIN_TYPE } from '../../../api/signIn';
import type { CountryCode } from '../../../model';

export type { CountryCode } from '../../../model';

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
