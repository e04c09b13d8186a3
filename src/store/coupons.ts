import type { Coupon } from '../model';

/** The selection before any coupon is chosen: a coupon with an empty name. */
export type SelectedCoupon = Partial<Coupon> & Pick<Coupon, 'name'>;

export interface CouponsState {
  /** The customer's active coupons, in the backend's order. */
  all: Coupon[];
  selected: SelectedCoupon;
  /**
   * Cleared by the first refused coupon request and raised again only by the
   * flush at log-out: a later successful reply fills `all` but leaves it cleared.
   */
  isCouponsAvailable: boolean;
}

export const initialCouponsState: CouponsState = {
  all: [],
  selected: { name: '' },
  isCouponsAvailable: true,
};

export type CouponsAction =
  | { type: 'UPDATE_COUPONS'; data: Coupon[] }
  | { type: 'COUPONS_AVAILABLE_FALSE' }
  | { type: 'UPDATE_SELECTED_COUPON'; data: Coupon }
  | { type: 'FLUSH_COUPON_STATE' };

// Creators

export const updateCoupons = (list: Coupon[]): CouponsAction => ({
  type: 'UPDATE_COUPONS',
  data: list,
});
export const couponsAvailableFalse = (): CouponsAction => ({ type: 'COUPONS_AVAILABLE_FALSE' });
export const updateSelectedCoupon = (coupon: Coupon): CouponsAction => ({
  type: 'UPDATE_SELECTED_COUPON',
  data: coupon,
});
export const flushCouponState = (): CouponsAction => ({ type: 'FLUSH_COUPON_STATE' });

export function couponsReducer(
  state: CouponsState = initialCouponsState,
  action: { type: string },
): CouponsState {
  const a = action as CouponsAction;
  switch (a.type) {
    case 'UPDATE_COUPONS':
      return { ...state, all: a.data };
    case 'COUPONS_AVAILABLE_FALSE':
      return { ...state, isCouponsAvailable: false };
    case 'UPDATE_SELECTED_COUPON':
      return { ...state, selected: a.data };
    case 'FLUSH_COUPON_STATE':
      return { ...initialCouponsState };
    default:
      return state;
  }
}
