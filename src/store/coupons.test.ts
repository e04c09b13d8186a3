/*
 * Drives the coupons reducer with actions from its creators and checks the resulting records, by
 * value for content and by identity where a new or an unchanged record matters. The available flag
 * gets the closest look, since a later reply does not raise it but a flush does.
 */
import { aCoupon } from '../../test/records';
import {
  couponsAvailableFalse,
  couponsReducer,
  flushCouponState,
  initialCouponsState,
  updateCoupons,
  updateSelectedCoupon,
  type CouponsAction,
  type CouponsState,
} from './coupons';

const coupons = [aCoupon(), aCoupon({ name: 'ZOOM150', discountValue: 150, accountId: 12 })];

/**
 * Folds the actions from left to right. Starting from the exported constant works because the
 * reducer copies the record and writes nothing into it.
 */
function run(...actions: CouponsAction[]): CouponsState {
  return actions.reduce(couponsReducer, initialCouponsState);
}

describe('coupons slice', () => {
  it('starts with no coupons, a selection with an empty name, and coupons available', () => {
    expect(couponsReducer(undefined, { type: '@@init' })).toEqual({
      all: [],
      selected: { name: '' },
      isCouponsAvailable: true,
    });
  });

  // The last entry of a row names only the fields expected to differ; the initial record fills in
  // the rest, so a stray change elsewhere fails the row.
  it.each<[string, CouponsAction, CouponsAction['type'], Partial<CouponsState>]>([
    ['UPDATE_COUPONS', updateCoupons(coupons), 'UPDATE_COUPONS', { all: coupons }],
    [
      'COUPONS_AVAILABLE_FALSE',
      couponsAvailableFalse(),
      'COUPONS_AVAILABLE_FALSE',
      { isCouponsAvailable: false },
    ],
    [
      'UPDATE_SELECTED_COUPON',
      updateSelectedCoupon(coupons[1]),
      'UPDATE_SELECTED_COUPON',
      { selected: coupons[1] },
    ],
  ])('%s changes only its field', (_label, action, type, changed) => {
    expect(action.type).toBe(type);
    const next = couponsReducer(initialCouponsState, action);
    expect(next).not.toBe(initialCouponsState);
    expect(next).toEqual({ ...initialCouponsState, ...changed });
  });

  it('keeps `isCouponsAvailable` false after a later successful reply, which still fills the list', () => {
    // The refusal has to come first: the point is that the update after it does not undo it.
    const state = run(couponsAvailableFalse(), updateCoupons(coupons));
    expect(state.isCouponsAvailable).toBe(false);
    expect(state.all).toBe(coupons);
  });

  it('FLUSH_COUPON_STATE empties the list and the selection and raises the flag again', () => {
    const state = run(
      updateCoupons(coupons),
      updateSelectedCoupon(coupons[0]),
      couponsAvailableFalse(),
    );
    const flushed = couponsReducer(state, flushCouponState());
    expect(flushCouponState()).toEqual({ type: 'FLUSH_COUPON_STATE' });
    expect(flushed).toEqual(initialCouponsState);
    expect(flushed).not.toBe(state);
  });

  it('returns the same record for a type it does not handle', () => {
    const state = run(updateCoupons(coupons));
    // Slices see each other's actions under the root reducer, so a cars action must pass through
    // without a copy.
    expect(couponsReducer(state, { type: 'FLUSH_CARS_STATE' })).toBe(state);
  });
});
