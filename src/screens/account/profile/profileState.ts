/**
 * The profile screen's own state, what it copies from the `user` slice when
 * it is created, and the rule that picks which of its four views is drawn.
 */
import type { CountryCode, CustomerAccount } from '../../../model';
import type { UserState } from '../../../store/user';

export interface ProfileState {
  /** Signed in as far as this screen is concerned; an incomplete customer counts, the `user` slice does not. */
  isUserLoggedIn: boolean;
  /** The one-time-password form was chosen. */
  isEmailLogin: boolean;
  /** The form is at its second step, the code field. */
  showOtp: boolean;
  /** The new-customer details form is needed. */
  showCustInfo: boolean;
  /** A spinner covers the choice view. */
  showLoader: boolean;
  /** The one field that takes first the phone number, then the code. */
  text: string;
  /** The number the code was requested for; the details form's phone. */
  phone: string;
  email: string;
  name: string;
  referral: string;
  countryCode: CountryCode;
  /** The id of an incomplete customer, sent with the details. */
  userId: number | string | undefined;
  /** The account of the last returned customer. */
  account: CustomerAccount;
  /** The Apple user identifier after a Sign in with Apple. */
  appleToken: string;
  referralCode: string;
  redeemablePoints: number;
}

export type ProfileView = 'choice' | 'otpForm' | 'details' | 'myProfile';

function pointsOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const points = Number(value);
  return Number.isFinite(points) ? points : 0;
}

/** The state of a freshly created screen, from the `user` slice of that moment. */
export function initialProfileState(user: UserState): ProfileState {
  return {
    isUserLoggedIn: user.isLoggedIn,
    isEmailLogin: false,
    showOtp: false,
    showCustInfo: false,
    showLoader: false,
    text: '',
    phone: user.phone ?? '',
    email: user.email ?? '',
    name: user.name ?? '',
    referral: '',
    countryCode: 91,
    userId: user.id,
    account: {},
    appleToken: '',
    referralCode: user.profile?.referralCode ?? '',
    redeemablePoints: pointsOf(user.profile?.redeemablePoints),
  };
}

/** Which view is drawn, tested in this order. */
export function profileView(state: ProfileState): ProfileView {
  if (!state.isUserLoggedIn && !state.isEmailLogin) return 'choice';
  if (!state.isUserLoggedIn && state.isEmailLogin && !state.showCustInfo) return 'otpForm';
  if (state.showCustInfo) return 'details';
  return 'myProfile';
}
