/** The customer, the account and the driver documents. */

import type { LookupId } from './lookups';

/** The country code of a phone number: India or the United States. */
export type CountryCode = 91 | 1;

/** A customer's account, of which the business account id and type are kept. */
export interface CustomerAccount {
  id?: number;
  accountTypeDesc?: string;
}

/** The customer record of sign-in, the profile fetch and the look-ups. */
export interface CustomerProfile {
  id: number;
  name?: string;
  emailId?: string;
  mobileNo: string;
  appleToken?: string;
  /** Sent with every pricing request. */
  referralCode: string;
  isReferralCode?: boolean;
  distanceTraveled: number;
  numberOfTrips: number;
  /** 100340002 for a business customer. */
  userTypeId: LookupId;
  /** Cashback rupees the customer may spend. */
  redeemablePoints: number;
  earnReferralPoints: number;
  kmsDrivenPoints: number;
  /** The business account id the pricing and order bodies send, when it holds one. */
  accountId?: number;
  account?: CustomerAccount;
  licenseNo?: string;
  passportNo?: string;
  aadharNo?: string;
  panNumber?: string;
  utilityNo?: string;
  licenseFront?: string;
  licenseBack?: string;
  panCard?: string;
  aadharFront?: string;
  aadharBack?: string;
  passportFirstPage?: string;
  utilityBill?: string;
}

/** The driver documents kept for a customer: numbers, and addresses of uploaded photos. */
export interface UserDocuments {
  licenseNo?: string;
  passportNo?: string;
  aadharNo?: string;
  panNumber?: string;
  utilityNo?: string;
  licenseFront?: string;
  licenseBack?: string;
  panCard?: string;
  aadharFront?: string;
  aadharBack?: string;
  /** The passport's first page (the backend's `passportFirstPage`). */
  passportDetailsPage?: string;
  utilityBill?: string;
}

/** A booking's payment details (rupees); `isRefunded` is 1 once the deposit is back. */
export interface BidDetails {
  pickupCoordinates: string;
  destinationCoordinates: string;
  advanceAmount: number;
  totalBillAmount: number;
  nightCharges: number;
  customerSecurityDeposit: number;
  isRefunded: number;
}
