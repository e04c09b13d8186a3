/**
 * The offer a freshly opened booking slider works on. The host hands in the
 * offer it shows; when the `order` slice holds that same offer with a coupon
 * code applied in an earlier opening, the slider takes the order's record, so
 * the price Details shows, the fare rows, the amount charged and the order
 * requests all come from one offer.
 */
import type { VendorOffer } from '../../../model';

const COUPON_FIELDS = new Set(['discountedValue', 'coupon', 'couponValue']);

/** The same offer but for its coupon fields (the change an applied coupon code makes). */
export function sameOfferButCoupon(a: VendorOffer, b: VendorOffer): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (COUPON_FIELDS.has(key)) continue;
    const x = (a as unknown as Record<string, unknown>)[key];
    const y = (b as unknown as Record<string, unknown>)[key];
    if (x !== y && JSON.stringify(x) !== JSON.stringify(y)) return false;
  }
  return true;
}

export function openingOffer(input: VendorOffer, ordered: VendorOffer | undefined): VendorOffer {
  if (!ordered || ordered === input || !ordered.coupon) return input;
  return sameOfferButCoupon(input, ordered) ? ordered : input;
}
