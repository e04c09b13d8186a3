/**
 * The best-coupon rule: which of the customer's coupons an offer
 * gets, and the three fields it adds (`discountedValue`, `coupon`,
 * `couponValue`).
 *
 * The coupons are ordered by `discountValue`, highest first (equal values keep
 * their list order), and an offer takes the first coupon that fits it:
 *
 * | test                        | trip offers (kinds 1, 3, 4 to 7) | self-drive offers |
 * |-----------------------------|----------------------------------|-------------------|
 * | names trip kinds            | `measureLookups` present         | not asked         |
 * | account, when one is named  | `accountId` = `account_id` (as numbers) | the same   |
 * | least amount                | `ride_amt` >= `minAmount`         | `base_fare` >= `minAmount` |
 * | package                     | `measureLookups` holds `measure_lookup_id` (list element or part of the text) | not asked |
 *
 * A fitting coupon gives `couponValue` = its `discountValue` capped at the
 * price (a coupon larger than the fare makes the ride free, never negative,
 * and saves no more than the fare), `discountedValue` = price - `couponValue`
 * and `coupon` = its `name`; no fitting
 * coupon gives the price, null and 0. Only the flat `discountValue` counts: a
 * coupon without a numeric one (a percentage coupon) is never a candidate.
 */
import type { CarCategory, Coupon, LookupId, VendorOffer } from '../model';

export type CouponMode = 'trip' | 'selfDrive';

/** A coupon prepared once per pass, so each offer's test is a few comparisons. */
export interface RankedCoupon {
  coupon: Coupon;
  name: string;
  discountValue: number;
  minAmount: number;
  /** undefined: names no account. */
  accountId: number | undefined;
  /** undefined: names no trip kinds. */
  lookups: { list: Set<string> } | { text: string } | undefined;
  /** Position in the ranking: lower wins. */
  rank: number;
}

/**
 * The candidates of one form of the rule, in rank order: the coupons naming
 * no account, and per account the coupons naming it. An offer only ever
 * walks the general list and its own account's list (merged by rank), not
 * every coupon of the customer.
 */
interface CouponIndex {
  general: RankedCoupon[];
  byAccount: Map<number, RankedCoupon[]>;
}

/** The customer's coupons ranked once, with an index per form of the rule. */
export interface RankedCoupons {
  /** Every coupon with a flat amount, highest `discountValue` first; ties keep list order. */
  list: RankedCoupon[];
  trip: CouponIndex;
  selfDrive: CouponIndex;
}

function finite(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function prepare(coupon: Coupon): Omit<RankedCoupon, 'rank'> | undefined {
  const discountValue = finite(coupon.discountValue);
  if (discountValue === undefined) return undefined;
  const raw = coupon.measureLookups as unknown;
  let lookups: RankedCoupon['lookups'];
  if (Array.isArray(raw)) lookups = { list: new Set(raw.map((id) => String(id))) };
  else if (raw !== undefined && raw !== null) lookups = { text: String(raw) };
  return {
    coupon,
    name: coupon.name,
    discountValue,
    minAmount: finite(coupon.minAmount) ?? 0,
    accountId:
      coupon.accountId === undefined || coupon.accountId === null
        ? undefined
        : Number(coupon.accountId),
    lookups,
  };
}

function indexOf(
  list: readonly RankedCoupon[],
  keep: (entry: RankedCoupon) => boolean,
): CouponIndex {
  const index: CouponIndex = { general: [], byAccount: new Map() };
  for (const entry of list) {
    if (!keep(entry)) continue;
    if (entry.accountId === undefined) {
      index.general.push(entry);
    } else if (!Number.isNaN(entry.accountId)) {
      // A coupon naming an account that is not a number serves no offer.
      const forAccount = index.byAccount.get(entry.accountId);
      if (forAccount) forAccount.push(entry);
      else index.byAccount.set(entry.accountId, [entry]);
    }
  }
  return index;
}

/** Ranks the coupons that can reduce a price: highest `discountValue` first; ties keep list order. */
export function rankCoupons(coupons: readonly Coupon[] | null | undefined): RankedCoupons {
  const prepared: { entry: Omit<RankedCoupon, 'rank'>; index: number }[] = [];
  (coupons ?? []).forEach((coupon, index) => {
    const entry = coupon ? prepare(coupon) : undefined;
    if (entry) prepared.push({ entry, index });
  });
  prepared.sort((a, b) => b.entry.discountValue - a.entry.discountValue || a.index - b.index);
  const list = prepared.map(({ entry }, rank) => ({ ...entry, rank }));
  return {
    list,
    // Trip offers: a coupon must name trip kinds.
    trip: indexOf(list, (entry) => entry.lookups !== undefined),
    selfDrive: indexOf(list, () => true),
  };
}

/** The price a coupon reduces: `base_fare` for self drive, `ride_amt` otherwise. */
export function priceOf(offer: VendorOffer, mode: CouponMode): number {
  return Number(mode === 'selfDrive' ? offer.base_fare : offer.ride_amt);
}

function lookupTextOf(id: LookupId | null | undefined): string | undefined {
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

function holdsLookup(lookups: NonNullable<RankedCoupon['lookups']>, id: string): boolean {
  return 'list' in lookups ? lookups.list.has(id) : lookups.text.includes(id);
}

/** Whether a prepared coupon fits an offer (the table above). */
export function couponFits(entry: RankedCoupon, offer: VendorOffer, mode: CouponMode): boolean {
  if (mode === 'trip' && entry.lookups === undefined) return false;
  if (entry.accountId !== undefined && entry.accountId !== Number(offer.account_id)) return false;
  if (!(priceOf(offer, mode) >= entry.minAmount)) return false;
  if (mode === 'trip') {
    const id = lookupTextOf(offer.measure_lookup_id);
    if (id === undefined || !holdsLookup(entry.lookups!, id)) return false;
  }
  return true;
}

const NONE: RankedCoupon[] = [];

/** The best fitting coupon of an offer, walking only its candidates in rank order. */
export function bestCouponOf(
  offer: VendorOffer,
  ranked: RankedCoupons,
  mode: CouponMode,
): RankedCoupon | undefined {
  const index = mode === 'trip' ? ranked.trip : ranked.selfDrive;
  const price = priceOf(offer, mode);
  const id = mode === 'trip' ? lookupTextOf(offer.measure_lookup_id) : undefined;
  if (mode === 'trip' && id === undefined) return undefined;
  const general = index.general;
  const own = index.byAccount.get(Number(offer.account_id)) ?? NONE;
  let i = 0;
  let j = 0;
  while (i < general.length || j < own.length) {
    const entry =
      j >= own.length || (i < general.length && general[i].rank < own[j].rank)
        ? general[i++]
        : own[j++];
    if (!(price >= entry.minAmount)) continue;
    if (id !== undefined && !holdsLookup(entry.lookups!, id)) continue;
    return entry;
  }
  return undefined;
}

/** What a coupon takes off a price: its value, but never more than the price itself. */
export function cappedDiscount(price: number, discountValue: number): number {
  const fare = Number.isFinite(price) ? Math.max(0, price) : 0;
  return Math.max(0, Math.min(discountValue, fare));
}

/** The three fields an offer gets from a coupon, or from none. */
export function couponFields(
  price: number,
  entry: Pick<RankedCoupon, 'name' | 'discountValue'> | undefined,
): Pick<VendorOffer, 'discountedValue' | 'coupon' | 'couponValue'> {
  if (!entry) return { discountedValue: price, coupon: null, couponValue: 0 };
  const couponValue = cappedDiscount(price, entry.discountValue);
  return {
    discountedValue: Math.max(0, price - couponValue),
    coupon: entry.name,
    couponValue,
  };
}

/** Writes the three coupon fields into an offer record the caller owns. */
export function writeBestCoupon(
  offer: VendorOffer,
  ranked: RankedCoupons,
  mode: CouponMode,
): VendorOffer {
  const fields = couponFields(priceOf(offer, mode), bestCouponOf(offer, ranked, mode));
  offer.discountedValue = fields.discountedValue;
  offer.coupon = fields.coupon;
  offer.couponValue = fields.couponValue;
  return offer;
}

/**
 * The best-coupon rule for one offer: a new record with all the offer's fields
 * and the three coupon fields. `ranked` comes from `rankCoupons`.
 */
export function withBestCoupon(
  offer: VendorOffer,
  ranked: RankedCoupons,
  mode: CouponMode,
): VendorOffer {
  return writeBestCoupon(Object.assign({}, offer), ranked, mode);
}

/** Every offer of a list through the rule, in order. */
export function applyCouponsToOffers(
  offers: readonly VendorOffer[],
  ranked: RankedCoupons,
  mode: CouponMode,
): VendorOffer[] {
  const out = new Array<VendorOffer>(offers.length);
  for (let k = 0; k < offers.length; k += 1) out[k] = withBestCoupon(offers[k], ranked, mode);
  return out;
}

/**
 * `applyBestCoupons`, the pass of trip kinds 1, 3 and 4 to 7: new categories
 * in reply order, each with its offers through the rule; every other field of
 * a category and of an offer is kept.
 */
export function applyBestCoupons(
  categories: readonly CarCategory[],
  coupons: readonly Coupon[] | null | undefined,
): CarCategory[] {
  const ranked = rankCoupons(coupons);
  return categories.map((category) =>
    Object.assign({}, category, {
      vendors: applyCouponsToOffers(category.vendors, ranked, 'trip'),
    }),
  );
}
