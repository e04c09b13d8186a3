/**
 * What the profile screen does with a customer the backend returned, after a
 * code check, a Google look-up or an Apple look-up: the `user` slice, the
 * stored "user" record, the coupons and the pricing of the current search.
 * It returns the changes to the screen's own state.
 *
 * A customer whose details are missing is not signed in for the rest of the
 * app (no `loginUser`) until the details form is saved. Each pricing check that
 * holds prices the search once, so a complete customer with trips is priced
 * twice; the pricing itself drops the superseded pass.
 */
import { fetchProfile } from '../../../api/account';
import { fetchCoupons } from '../../../api/coupons';
import { restorePendingPayment } from '../../../api/pendingPayment';
import { generateTokenForVehicles } from '../../../api/pricing';
import type { SavedCustomer } from '../../../api/signIn';
import {
  storeKey,
  type StoredUserAccountOnly,
  type StoredUserDetails,
  type StoredUserFull,
} from '../../../api/storage';
import type { CustomerAccount, CustomerProfile } from '../../../model';
import type { AppDispatch } from '../../../store';
import { loginUser, updateUser } from '../../../store/user';
import type { ProfileState } from './profileState';

/** How the customer was found: by a one-time password, or by a Google or Apple look-up. */
export type SignInRoad = 'otp' | 'google' | 'apple';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function accountOf(customer: CustomerProfile): CustomerAccount | undefined {
  const { account } = customer;
  return account !== null && typeof account === 'object' && !Array.isArray(account)
    ? account
    : undefined;
}

function accountFields(account: CustomerAccount | undefined) {
  const id = account?.id;
  return {
    accountId: id !== undefined && id !== null ? id : null,
    accountTypeDesc: text(account?.accountTypeDesc),
  };
}

const hasTripCount = (customer: CustomerProfile): boolean =>
  customer.numberOfTrips !== undefined && customer.numberOfTrips !== null;

/** Empty name, or an e-mail that is empty, missing or the support desk's stand-in. */
export function isIncompleteCustomer(customer: CustomerProfile): boolean {
  return !customer.name || !customer.emailId || customer.emailId.includes('customer-care');
}

export function accountForm(account: CustomerAccount | undefined): StoredUserAccountOnly {
  const { accountId, accountTypeDesc } = accountFields(account);
  return { accountTypeDesc, accountId };
}

function documentFields(customer: CustomerProfile) {
  return {
    passportNo: text(customer.passportNo),
    aadharNo: text(customer.aadharNo),
    panNumber: text(customer.panNumber),
    utilityNo: text(customer.utilityNo),
    licenseFront: text(customer.licenseFront),
    licenseBack: text(customer.licenseBack),
    panCard: text(customer.panCard),
    aadharFront: text(customer.aadharFront),
    aadharBack: text(customer.aadharBack),
    passportDetailsPage: text(customer.passportFirstPage),
    utilityBill: text(customer.utilityBill),
  };
}

/** The record stored for a complete customer; `appleToken` only after Google or Apple. */
export function signedInForm(customer: CustomerProfile, road: SignInRoad): StoredUserFull {
  const form: StoredUserFull = {
    name: text(customer.name),
    phone: text(customer.mobileNo),
    email: text(customer.emailId),
    ...(road === 'otp' ? {} : { appleToken: text(customer.appleToken) }),
    id: customer.id,
    ...(customer.licenseNo === undefined ? {} : { licenseNo: customer.licenseNo }),
    ...documentFields(customer),
    ...accountFields(accountOf(customer)),
  };
  return form;
}

/** The record stored after a saved details form. */
export function detailsForm(saved: SavedCustomer, account: CustomerAccount): StoredUserDetails {
  return {
    name: text(saved.name),
    phone: text(saved.mobileNo),
    email: text(saved.emailId),
    appleToken: text(saved.appleToken),
    id: saved.id,
    ...accountFields(account),
  };
}

export interface HandleProfileContext {
  dispatch: AppDispatch;
  /** The screen's phone: the number the code went to, or what it held before a Google or Apple sign-in. */
  phone: string;
}

export function handleProfile(
  customer: CustomerProfile,
  road: SignInRoad,
  { dispatch, phone }: HandleProfileContext,
): Partial<ProfileState> {
  const patch: Partial<ProfileState> = { isUserLoggedIn: true };
  const account = accountOf(customer);
  const trips = Number(customer.numberOfTrips);

  if (account) {
    patch.account = account;
    dispatch(updateUser(accountFields(account)));
    void storeKey('user', accountForm(account));
    if (hasTripCount(customer) && trips <= 0) void dispatch(generateTokenForVehicles());
  }
  if (hasTripCount(customer) && trips > 0) void dispatch(generateTokenForVehicles());

  if (isIncompleteCustomer(customer)) {
    patch.showCustInfo = true;
    patch.userId = customer.id;
    dispatch(updateUser({ phone, id: customer.id }));
    void dispatch(restorePendingPayment());
    void dispatch(fetchCoupons());
    return patch;
  }

  dispatch(loginUser());
  patch.name = text(customer.name);
  patch.phone = text(customer.mobileNo);
  patch.email = text(customer.emailId);
  patch.referralCode = text(customer.referralCode);
  if (road !== 'otp') patch.userId = customer.id;
  dispatch(
    updateUser({
      name: text(customer.name),
      phone: road === 'otp' ? phone : text(customer.mobileNo),
      email: text(customer.emailId),
      ...(road === 'otp' ? {} : { appleToken: text(customer.appleToken) }),
      id: customer.id,
    }),
  );
  if (customer.licenseNo) {
    dispatch(
      updateUser({
        licenseNo: customer.licenseNo,
        ...documentFields(customer),
        ...accountFields(account),
      }),
    );
  }
  // The device may keep this customer's paid booking, or another customer's (forgotten).
  void dispatch(restorePendingPayment());
  void dispatch(fetchProfile());
  void storeKey('user', signedInForm(customer, road));
  void dispatch(fetchCoupons());
  if ((hasTripCount(customer) && trips > 0) || customer.isReferralCode === true) {
    void dispatch(generateTokenForVehicles());
  }
  return patch;
}
