/*
 * Exercises the order slice by passing actions straight to `orderReducer`, with no store around
 * it. Single steps start from `initialOrderState`, while `run` folds a series of actions into one
 * state for the cases that need earlier bookings behind them. The fixtures at the top are shared
 * between cases, so the assertions rely on the reducer not writing into them or into the initial
 * record. Where a record is kept by reference the checks use `toBe`; where it is copied they use
 * `toEqual` together with `not.toBe`.
 */
import type { ConfirmedRideDetails } from '../model';
import { aCarCategory, aSelfDriveCarGroup, aVendorOffer } from '../../test/records';
import {
  bidSubmitted,
  flushOrderState,
  initialOrderState,
  orderReducer,
  rideCancelled,
  updateBidId,
  updatePaymentId,
  updateRideDetails,
  updateScratchAmount,
  updateSelectedCar,
  updateSelectedVendor,
  type OrderAction,
  type OrderState,
} from './order';

const car = aCarCategory();
const carCard = aSelfDriveCarGroup().carCard;
const offer = aVendorOffer({ discountedValue: 1300, coupon: 'TROVIK200', couponValue: 200 });

/**
 * A one-way ride: the end date is the empty text and must come through as such, not as null or
 * absent. Latitude and longitude differ at both points, so a swap or a doubled coordinate would
 * show.
 */
const confirmed: ConfirmedRideDetails = {
  pickup: { loclat: '17.42923', loclng: '78.42156', city: 'Hyderabad' },
  dest: { loclat: '16.50617', loclng: '80.64802', city: 'Vijayawada' },
  startDate: '01-12-2026 10:00:00',
  endDate: '',
  measureLookupId: '100010011',
};

function run(...actions: OrderAction[]): OrderState {
  // `reduce` also passes an index and the array, which `orderReducer` ignores since it takes two
  // parameters. The actions apply from left to right, so a later one overwrites an earlier one on
  // the same field.
  return actions.reduce(orderReducer, initialOrderState);
}

describe('order slice', () => {
  it('starts with no booking and an empty confirmed ride', () => {
    // The undefined state triggers the reducer's default parameter, and the unhandled type then
    // falls through to the default case, which returns that state.
    const state = orderReducer(undefined, { type: '@@init' });
    expect(state).toEqual({
      isCancelled: false,
      scratchAmount: 0,
      pickup: { loclat: '', loclng: '', city: '' },
      dest: { loclat: '', loclng: '', city: '' },
      startDate: '',
      endDate: '',
      measureLookupId: null,
    });
    // `toEqual` treats a key holding undefined like a missing key, so the absence of the optional
    // fields needs this separate check.
    for (const field of [
      'selectedCar',
      'selectedVendor',
      'paymentId',
      'bidId',
      'accountSeqId',
      'isSubmitted',
    ]) {
      expect(state).not.toHaveProperty(field);
    }
  });

  it.each<[OrderAction['type'], OrderAction, Partial<OrderState>]>([
    ['UPDATE_SELECTED_CAR', updateSelectedCar(car), { selectedCar: car }],
    ['UPDATE_SELECTED_VENDOR', updateSelectedVendor(offer), { selectedVendor: offer }],
    ['UPDATE_PAYMENT_ID', updatePaymentId('pay_N1'), { paymentId: 'pay_N1' }],
    [
      'UPDATE_BID_ID',
      updateBidId({ bidId: 5001, accountSeqId: 'SEQ-1' }),
      { bidId: 5001, accountSeqId: 'SEQ-1' },
    ],
    ['BID_SUBMITTED', bidSubmitted(), { isSubmitted: true }],
    ['CANCEL_RIDE', rideCancelled(true), { isCancelled: true }],
    ['UPDATE_SCRATCH_AMOUNT', updateScratchAmount(75), { scratchAmount: 75 }],
  ])('%s changes only its fields', (type, action, changed) => {
    expect(action.type).toBe(type);
    const next = orderReducer(initialOrderState, action);
    // A new record is needed for a change to be noticed by reference, and the spread in the next
    // expectation proves that no other field moved.
    expect(next).not.toBe(initialOrderState);
    expect(next).toEqual({ ...initialOrderState, ...changed });
  });

  it('UPDATE_SELECTED_CAR also takes the offer that stands for a self-drive car', () => {
    // Identity, not equality: the reducer stores the very object it is given and does not convert
    // an offer into a category.
    expect(orderReducer(initialOrderState, updateSelectedCar(carCard)).selectedCar).toBe(carCard);
  });

  it('keeps the chosen offer record itself, so later coupon and partner writes on it are seen', () => {
    expect(orderReducer(initialOrderState, updateSelectedVendor(offer)).selectedVendor).toBe(offer);
  });

  it('UPDATE_RIDE_DETAILS stores latitude and longitude apart, and the package id', () => {
    const next = orderReducer(initialOrderState, updateRideDetails(confirmed));

    expect(updateRideDetails(confirmed)).toEqual({ type: 'UPDATE_RIDE_DETAILS', data: confirmed });
    expect(next.pickup).toEqual({ loclat: '17.42923', loclng: '78.42156', city: 'Hyderabad' });
    expect(next.pickup.loclat).not.toBe(next.pickup.loclng);
    expect(next.dest).toEqual({ loclat: '16.50617', loclng: '80.64802', city: 'Vijayawada' });
    expect(next.startDate).toBe('01-12-2026 10:00:00');
    expect(next.endDate).toBe('');
    expect(next.measureLookupId).toBe('100010011');
  });

  it('UPDATE_RIDE_DETAILS keeps only the three fields of each point, in new records', () => {
    const pickup = { ...confirmed.pickup, extra: 'not kept' };
    const next = orderReducer(initialOrderState, updateRideDetails({ ...confirmed, pickup }));
    expect(next.pickup).toEqual(confirmed.pickup);
    // The reducer rebuilds each point from its three named fields, so the `extra` key is lost and
    // later writes to the caller's `pickup` do not reach the state.
    expect(next.pickup).not.toBe(pickup);
  });

  it('UPDATE_RIDE_DETAILS of a round trip replaces the earlier package id', () => {
    // The package id changes from the text '100010011' to the number 100010001. The slice stores
    // either form as it comes, without converting it.
    const next = run(
      updateRideDetails(confirmed),
      updateRideDetails({ ...confirmed, measureLookupId: 100010001 }),
    );
    expect(next.measureLookupId).toBe(100010001);
  });

  it('FLUSH_ORDER_STATE drops the car, the offer, the payment id and the bid ids', () => {
    // Sets every optional field this test is about, plus the ones with initial values, so that a
    // flush that merely reset the known defaults would leave something behind.
    const state = run(
      updateSelectedCar(car),
      updateSelectedVendor(offer),
      updatePaymentId('pay_N1'),
      updateBidId({ bidId: 5001, accountSeqId: 'SEQ-1' }),
      bidSubmitted(),
      rideCancelled(true),
      updateScratchAmount(75),
      updateRideDetails(confirmed),
    );
    const flushed = orderReducer(state, flushOrderState());

    expect(flushOrderState()).toEqual({ type: 'FLUSH_ORDER_STATE' });
    expect(flushed).not.toBe(state);
    // Comparing the key lists catches a flush that sets fields to undefined instead of removing
    // them, which `toEqual` alone would let pass.
    expect(Object.keys(flushed)).toEqual(Object.keys(initialOrderState));
    expect(flushed).toEqual(initialOrderState);
  });

  it('returns the same record for a type it does not handle', () => {
    const state = run(updatePaymentId('pay_N1'));
    // The same reference must come back, because a copy would look like a change to whoever
    // compares states.
    expect(orderReducer(state, { type: 'UPDATE_PLACEHOLDER_DATA' })).toBe(state);
  });
});
