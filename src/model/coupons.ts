/** The customer's coupons. */

import type { LookupId } from './lookups';

export interface Coupon {
  /** The code the customer types, compared case-sensitively. */
  name: string;
  /** 1 for a usable coupon. */
  isActive: number;
  /** Rupees off; the only amount pricing uses. Absent or null on percentage coupons. */
  discountValue?: number | null;
  discountPercentage: number;
  minAmount: number;
  /** When present, the one firm (`account_id`) whose offers the coupon serves. */
  accountId?: number;
  /** Trip packages (`measure_lookup_id`) served: a list of ids or a text listing them. */
  measureLookups?: LookupId[] | string;
  /** The single package of the older self-drive coupon rule. */
  measureLookupId?: LookupId;
  /** "Round Trip" or another package description. */
  measureLookupDesc: string;
  endDate: string;
  accountImageUrl: string;
}
