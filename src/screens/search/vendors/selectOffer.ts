/**
 * Which categories and offers the chauffeur comparison shows, and which offer
 * it selects. Pure functions over the `cars` slice's records; the slice's own
 * records are never changed: every category handed out is a copy.
 */
import type { CarCategory, VendorOffer } from '../../../model';

/** The car-type keys that narrow the categories; any other key shows them all. */
export const CAR_TYPE_KEYS: readonly string[] = [
  'mini',
  'sedan',
  'suv',
  'mini bus',
  'luxury sedan',
];

export function isCarTypeKey(key: unknown): key is string {
  return typeof key === 'string' && CAR_TYPE_KEYS.includes(key);
}

/** A copy of a category that shares nothing with the store's record. */
function copyOf(category: CarCategory): CarCategory {
  return JSON.parse(JSON.stringify(category)) as CarCategory;
}

/**
 * Copies of the categories a car-type key keeps, in list order: those whose
 * `category`, lower-cased, is the key (a category without one is dropped).
 * Without a key, or with a key that names no car type, every category stays.
 */
export function filterCategories(
  categories: readonly CarCategory[],
  key?: string | null,
): CarCategory[] {
  const kept = isCarTypeKey(key)
    ? categories.filter(
        (category) =>
          typeof category.category === 'string' && category.category.toLowerCase() === key,
      )
    : categories;
  return kept.map(copyOf);
}

/** The full price, the sort key of the providers row. */
export function fullPrice(offer: VendorOffer): number {
  return Number(offer.ride_amt);
}

/** The price after the best coupon, the selection key; the full price when no coupon pass ran. */
export function priceAfterCoupon(offer: VendorOffer): number {
  return Number(offer.discountedValue ?? offer.ride_amt);
}

/** The offers of a category by full price, lowest first; equal prices keep the category's order. */
export function providersRowOf(category: CarCategory | undefined): VendorOffer[] {
  const offers = Array.isArray(category?.vendors) ? category.vendors : [];
  return offers
    .map((offer, index) => ({ offer, index }))
    .sort((a, b) => fullPrice(a.offer) - fullPrice(b.offer) || a.index - b.index)
    .map(({ offer }) => offer);
}

/**
 * The offer to select in a providers row: the lowest price after coupons; of
 * equal ones the earliest in the row, which is the one with the lower full
 * price. None for an empty row.
 */
export function selectOffer(row: readonly VendorOffer[]): VendorOffer | undefined {
  let best: VendorOffer | undefined;
  for (const offer of row) {
    if (best === undefined || priceAfterCoupon(offer) < priceAfterCoupon(best)) best = offer;
  }
  return best;
}
