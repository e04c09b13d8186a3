/**
 * The self-drive grouping: a pricing reply of self-drive
 * categories becomes one `SelfDriveCarGroup` per car, its offers split by
 * partner (`account_id`, ascending) and, within a partner, by fuel.
 *
 * 1. Offers whose `is_active` is present and 0 are dropped; then every
 *    category left with no offer.
 * 2. Every remaining offer gets its category's `category`, `category_id`,
 *    `no_of_seats`, `sub_category`, `sub_category_id`, `sub_category_url` and
 *    `ref_category`.
 * 3. Offers are grouped by `account_id`, groups in ascending account order,
 *    offers within a group in reply order.
 * 4. An offer whose `measure_cd`, split at single blanks, has the second word
 *    "without" goes to `withoutFuel`, every other one to `withFuel`.
 * 5. `carCard` is the first offer of the first group (no coupon fields);
 *    `vendors` the groups in order.
 *
 * The coupon pass (`applySelfDriveCoupons`) runs afterwards over every
 * `withFuel` and `withoutFuel` list with the self-drive form of the rule.
 */
import type {
  CarCategory,
  Coupon,
  SelfDriveCarGroup,
  SelfDrivePartnerOffers,
  VendorOffer,
} from '../model';
import {
  applyCouponsToOffers,
  rankCoupons,
  writeBestCoupon,
  type RankedCoupons,
} from './bestCoupon';

const CATEGORY_FIELDS = [
  'category',
  'category_id',
  'no_of_seats',
  'sub_category',
  'sub_category_id',
  'sub_category_url',
  'ref_category',
] as const;

function isWithdrawn(offer: VendorOffer): boolean {
  const active = offer.is_active as unknown;
  return active !== undefined && active !== null && active !== '' && Number(active) === 0;
}

/** Whether the offer's package leaves the fuel out: the second word of `measure_cd` is "without". */
export function isWithoutFuel(offer: Pick<VendorOffer, 'measure_cd'>): boolean {
  // The same as `measure_cd.split(' ')[1] === 'without'`, without building the word list.
  const text = offer.measure_cd;
  if (typeof text !== 'string') return false;
  const blank = text.indexOf(' ');
  if (blank < 0 || !text.startsWith('without', blank + 1)) return false;
  const end = blank + 1 + 'without'.length;
  return end === text.length || text[end] === ' ';
}

/** The category's fields that every one of its offers takes (those the category holds). */
function categoryFieldsOf(category: CarCategory): Partial<VendorOffer> {
  const fields: Record<string, unknown> = {};
  for (const field of CATEGORY_FIELDS) {
    if (category[field] !== undefined) fields[field] = category[field];
  }
  return fields as Partial<VendorOffer>;
}

function withoutCouponFields(offer: VendorOffer): VendorOffer {
  if (!('discountedValue' in offer) && !('coupon' in offer) && !('couponValue' in offer))
    return offer;
  const copy = Object.assign({}, offer);
  delete copy.discountedValue;
  delete copy.coupon;
  delete copy.couponValue;
  return copy;
}

/**
 * Steps 1 to 5, and, when `ranked` is given, step 6 written straight into the
 * offers' fresh copies (one copy per offer; `carCard` is a copy of its own).
 */
function group(categories: readonly CarCategory[], ranked?: RankedCoupons): SelfDriveCarGroup[] {
  const groups: SelfDriveCarGroup[] = [];
  for (const category of categories) {
    const fields = categoryFieldsOf(category);
    // Per partner: its fuel lists and its first offer in reply order.
    const byAccount = new Map<number, { offers: SelfDrivePartnerOffers; first: VendorOffer }>();
    for (const reply of category.vendors ?? []) {
      if (isWithdrawn(reply)) continue;
      const offer: VendorOffer = Object.assign({}, reply, fields);
      const account = Number(offer.account_id);
      let partner = byAccount.get(account);
      if (!partner) {
        partner = { offers: { withFuel: [], withoutFuel: [] }, first: offer };
        byAccount.set(account, partner);
      }
      (isWithoutFuel(offer) ? partner.offers.withoutFuel : partner.offers.withFuel).push(offer);
    }
    if (byAccount.size === 0) continue;
    const accounts = Array.from(byAccount.keys()).sort((a, b) => a - b);
    const ordered = accounts.map((account) => byAccount.get(account)!);
    const carCard = withoutCouponFields(Object.assign({}, ordered[0].first));
    const vendors = ordered.map((partner) => partner.offers);
    if (ranked) {
      for (const partner of vendors) {
        for (const offer of partner.withFuel) writeBestCoupon(offer, ranked, 'selfDrive');
        for (const offer of partner.withoutFuel) writeBestCoupon(offer, ranked, 'selfDrive');
      }
    }
    groups.push({ carCard, vendors });
  }
  return groups;
}

/** Steps 1 to 5: the groups in category order, without coupons. */
export function groupSelfDriveOffers(categories: readonly CarCategory[]): SelfDriveCarGroup[] {
  return group(categories);
}

/** Step 6: the coupon pass over every fuel list of built groups; `carCard` stays without coupon fields. */
export function applySelfDriveCoupons(
  groups: readonly SelfDriveCarGroup[],
  coupons: readonly Coupon[] | null | undefined,
): SelfDriveCarGroup[] {
  const ranked = rankCoupons(coupons);
  return groups.map((built) => ({
    carCard: built.carCard,
    vendors: built.vendors.map((partner) => ({
      withFuel: applyCouponsToOffers(partner.withFuel, ranked, 'selfDrive'),
      withoutFuel: applyCouponsToOffers(partner.withoutFuel, ranked, 'selfDrive'),
    })),
  }));
}

/** The whole self-drive build: the grouping, then the coupon pass (in one walk). */
export function buildSelfDriveOffers(
  categories: readonly CarCategory[],
  coupons: readonly Coupon[] | null | undefined,
): SelfDriveCarGroup[] {
  return group(categories, rankCoupons(coupons));
}
