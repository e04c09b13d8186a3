/**
 * `couponActions`: the customer's coupons into the `coupons`
 * slice, and the coupon code typed in the booking slider, checked against the
 * chosen offer. The slice's action creators live here too.
 */
import { cappedDiscount } from '../lib/bestCoupon';
import type { AppThunk } from '../store';
import { couponsAvailableFalse, updateCoupons } from '../store/coupons';
import { updateSelectedVendor } from '../store/order';
import { postJson } from './client';
import { endpoints } from './endpoints';
import type { Coupon, VendorOffer } from '../model';

export {
  couponsAvailableFalse,
  flushCouponState,
  updateCoupons,
  updateSelectedCoupon,
} from '../store/coupons';

/** Body of the coupon list: fields in this order. */
export interface CouponsRequest {
  customerId?: number;
  isPortal: false;
}

/** Body of one code's check: fields in this order. */
export interface CouponCheckRequest {
  customerId?: number;
  couponCode: string;
}

const SELF_DRIVE = 2;

function isActive(coupon: Coupon | null | undefined): boolean {
  return !!coupon && Number(coupon.isActive) === 1;
}

/** The active coupons of a reply, in reply order. */
export function activeCoupons(list: unknown): Coupon[] {
  return Array.isArray(list) ? (list as Coupon[]).filter(isActive) : [];
}

/**
 * Loads the signed-in customer's active coupons. The argument is what callers
 * pass (a customer id); the body takes the id from the `user` slice instead.
 * 200: the active coupons (maybe none); another code: the available flag
 * clears and the list stays; no reply: nothing changes. Never shows anything.
 */
export function fetchCoupons(_customerId?: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const body: CouponsRequest = { customerId: getState().user.id, isPortal: false };
    const outcome = await postJson<Coupon[]>(endpoints.urls.coupons, body);
    if (outcome.kind === 'ok') dispatch(updateCoupons(activeCoupons(outcome.reply.responseData)));
    else if (outcome.kind !== 'transportError') dispatch(couponsAvailableFalse());
  };
}

export type CouponVerdict = 'applied' | 'already applied' | 'cannot apply';

export type CouponResult = (offer: VendorOffer, coupon: Coupon, verdict: CouponVerdict) => void;
/** The reply's `responseData` when the backend answered, the transport error when it did not. */
export type CouponFail = (failure: unknown) => void;

function numberOr(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * The verdict of a checked coupon on the chosen offer, and the offer it
 * leaves: pure, so the table of cases can be tested without a store.
 * `price` is `base_fare` for self drive and `ride_amt` otherwise.
 */
export function judgeCouponAtOrder(
  offer: VendorOffer,
  coupon: Coupon,
  rentalType: unknown,
): { verdict: CouponVerdict; offer: VendorOffer } {
  const price = Number(Number(rentalType) === SELF_DRIVE ? offer.base_fare : offer.ride_amt);
  const discount = numberOr(coupon.discountValue, NaN);
  // A coupon without a flat amount (a percentage coupon) cannot reduce the price here.
  if (!Number.isFinite(discount)) return { verdict: 'cannot apply', offer };
  // A coupon saves at most the price itself: the total never goes below 0.
  const couponValue = cappedDiscount(price, discount);
  if (numberOr(offer.couponValue, 0) >= couponValue) return { verdict: 'already applied', offer };
  if (!(price >= numberOr(coupon.minAmount, 0))) return { verdict: 'cannot apply', offer };
  return {
    verdict: 'applied',
    offer: {
      ...offer,
      discountedValue: Math.max(0, price - couponValue),
      coupon: coupon.name,
      couponValue,
    },
  };
}

/**
 * Checks the code the customer typed (already trimmed) against the `order`
 * slice's chosen offer. `onResult` gets the offer (with the coupon when
 * "applied", which also goes into the slice), the coupon and the verdict;
 * every failure (another code, an empty list, another coupon first, an
 * inactive coupon, no reply, no chosen offer) goes to `onFail`.
 */
export function fetchCouponAtOrder(
  code: string,
  onResult: CouponResult,
  onFail: CouponFail,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user, order, ride } = getState();
    const offer = order.selectedVendor;
    const rentalType = ride.rentalType;
    const body: CouponCheckRequest = { customerId: user.id, couponCode: code };
    const outcome = await postJson<Coupon[]>(endpoints.urls.coupons, body);
    if (outcome.kind === 'transportError') {
      onFail(outcome.error);
      return;
    }
    const data = outcome.reply.responseData;
    const coupon = Array.isArray(data) ? (data[0] as Coupon | undefined) : undefined;
    if (outcome.kind !== 'ok' || !coupon || coupon.name !== code || !isActive(coupon) || !offer) {
      onFail(data);
      return;
    }
    const judged = judgeCouponAtOrder(offer, coupon, rentalType);
    if (judged.verdict === 'applied') dispatch(updateSelectedVendor(judged.offer));
    onResult(judged.offer, coupon, judged.verdict);
  };
}
