/*
 * Drives the thunks that hold, settle, drop and restore a paid booking, checking three places
 * after each step: the `order` slice, the "pendingPayment" key on the device and the transaction
 * log sent over a mocked axios client. The slice changes as soon as a thunk is dispatched, while
 * device writes and log requests are not awaited by the thunks, so the tests wait with `settled()`
 * before reading those two. Storage and request history start empty for each test, so a count of
 * logs covers one test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { aCarCategory, aVendorOffer } from '../../test/records';
import { makeStore } from '../../test/render';
import type { PendingPayment, TripDetails } from '../model';
import type { RootState } from '../store';
import { initialOrderState } from '../store/order';
import { initialRideState } from '../store/ride';
import { initialUserState } from '../store/user';
import { http } from './client';
import { endpoints } from './endpoints';
import {
  bookingNow,
  dropPendingPayment,
  holdPendingPayment,
  pendingPaymentFor,
  restorePendingPayment,
  settlePendingPayment,
} from './pendingPayment';
import { fetchTrips } from './trips';

/**
 * Used both for the signed-in user and for the record, because a held payment is taken up only
 * when the two phones are equal strings.
 */
const ASHA = '9876543210';
const vendor = aVendorOffer({ account_name: 'Deccan Cabs', discountedValue: 1152 });
const car = aCarCategory();

/**
 * Fills the slices that `bookingNow` and `pendingPaymentFor` read. With rentalType 1 the summary's
 * `type` comes from `measureLookupId`, here '100010011'.
 */
function state(phone = ASHA): Partial<RootState> {
  return {
    ride: {
      ...initialRideState,
      rentalType: 1,
      pickup: { city: 'Bengaluru', loc: 'Koramangala', locLat: 12.93, locLng: 77.62 },
      dest: { city: 'Calangute', loc: 'Calangute', locLat: 15.54, locLng: 73.76 },
      startDate: '20-12-2099 10:00:00',
      endDate: '20-12-2099 23:59:00',
      measureLookupId: '100010011',
    },
    user: { ...initialUserState, isLoggedIn: true, phone, name: 'Asha Rao' },
    order: { ...initialOrderState, selectedCar: car, selectedVendor: vendor },
  };
}

/**
 * The booking is computed from the same state the tests start with, so it matches the trip on
 * screen unless `changes` says otherwise. It is also called while the `it.each` tables are built,
 * before `beforeEach` has run, so it must not use `mock`.
 */
function paidRecord(changes: Partial<PendingPayment> = {}): PendingPayment {
  const store = makeStore(state());
  return {
    phone: ASHA,
    bidId: 61004,
    paymentId: 'pay_dev_1',
    redeemedPoints: 0,
    isTotal: true,
    redeemPoints: false,
    amount: 1152,
    vendor,
    booking: bookingNow(store.getState()),
    addresses: { pick: '', drop: '', locationId: null },
    ...changes,
  };
}

let mock: MockAdapter;
/**
 * Decoded twice: the request body is JSON, and its `serviceInput` is itself a JSON text. The
 * filter on the service name leaves out other transaction logs.
 */
const logged = () =>
  mock.history.post
    .filter((request) => request.url === endpoints.urls.logTransaction)
    .map((request) => JSON.parse(request.data))
    .filter((log) => log.serviceName === 'Payment Not Confirmed')
    .map((log) => JSON.parse(log.serviceInput));
/**
 * A missing key reads as null, so `toBeNull` on this result means that the record was removed.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('pendingPayment')) ?? 'null');
/** Lets the writes and logs issued so far finish. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  mock = new MockAdapter(http);
  // The adapter answers a request without a handler with 404, so the log endpoint needs its own
  // reply.
  mock.onPost(endpoints.urls.logTransaction).reply(200, {});
});
afterEach(() => mock.restore());

describe('the paid booking not yet confirmed', () => {
  it('is held in the order slice and on the device, one record, the newer in place of the older', async () => {
    const store = makeStore(state());
    store.dispatch(holdPendingPayment(paidRecord()));
    await settled();
    expect(store.getState().order.pendingPayment).toEqual(paidRecord());
    expect(await stored()).toEqual(paidRecord());

    // Another paid booking in its place: the older one goes to the log first.
    const other = paidRecord({ bidId: 61005, paymentId: 'pay_dev_2' });
    store.dispatch(holdPendingPayment(other));
    await settled();
    expect(await stored()).toEqual(other);
    // Only the replaced payment is logged: the payment ids differ, and `holdPendingPayment` reads
    // the held record before it overwrites it.
    expect(logged()).toEqual([{ bidId: 61004, paymentId: 'pay_dev_1' }]);

    // Its own bid id arriving later replaces it quietly.
    store.dispatch(holdPendingPayment({ ...other, bidId: 61006 }));
    await settled();
    expect(logged()).toHaveLength(1);
  });

  it('belongs to the booking on screen only for the same customer, trip, car and offer', () => {
    const store = makeStore({
      ...state(),
      order: { ...state().order!, pendingPayment: paidRecord() },
    });
    expect(pendingPaymentFor(store.getState())).toEqual(paidRecord());
    // Replaces whole slices and leaves the others alone, so each null below has a single cause:
    // phone, sign-in, start date or vendor name.
    const other = (changes: Partial<RootState>) =>
      pendingPaymentFor({ ...store.getState(), ...changes });
    expect(other({ user: { ...store.getState().user, phone: '9000000002' } })).toBeNull();
    expect(other({ user: { ...store.getState().user, isLoggedIn: false } })).toBeNull();
    expect(
      other({ ride: { ...store.getState().ride, startDate: '21-12-2099 10:00:00' } }),
    ).toBeNull();
    expect(
      other({
        order: {
          ...store.getState().order,
          selectedVendor: { ...vendor, account_name: 'Savaari' },
        },
      }),
    ).toBeNull();
  });

  it('is settled by its own payment id only, from the store and the device', async () => {
    const store = makeStore(state());
    store.dispatch(holdPendingPayment(paidRecord()));
    // A payment id that is not the held one must change nothing, or a late answer for one booking
    // would erase the record of another.
    store.dispatch(settlePendingPayment('pay_dev_other'));
    expect(store.getState().order.pendingPayment).toBeDefined();
    store.dispatch(settlePendingPayment('pay_dev_1'));
    await settled();
    expect(store.getState().order.pendingPayment).toBeUndefined();
    expect(await stored()).toBeNull();
  });

  // The title takes the label and the status; `gone` tells whether the record must have left the
  // store. Only the saved search leaves the payment held.
  it.each<[string, number, boolean]>([
    ['confirmed', 100110001, true],
    ['cancelled', 100110005, true],
    ['completed', 100110004, true],
    ['still a saved search', 100110008, false],
  ])('is settled when the trip list shows its bid %s: %s', async (_case, status, gone) => {
    const store = makeStore(state());
    store.dispatch(holdPendingPayment(paidRecord()));
    // Carries the held record's bid id, 61004, so the status alone decides the outcome.
    const listed = [
      { bidId: 61004, rideStatusId: status, rideStartDate: '20-12-2099 10:00:00' },
    ] as TripDetails[];
    mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, { statusCD: 200, responseData: listed });
    await store.dispatch(fetchTrips(true));
    expect(store.getState().order.pendingPayment === undefined).toBe(gone);
  });

  it('comes back after a restart for the same customer', async () => {
    await AsyncStorage.setItem('pendingPayment', JSON.stringify(paidRecord()));
    const store = makeStore(state());
    await store.dispatch(restorePendingPayment());
    expect(store.getState().order.pendingPayment).toEqual(paidRecord());
    // The same customer's record goes back into the store without a log line, since it has not
    // left the device.
    expect(logged()).toEqual([]);
  });

  // The second record has no phone and a numeric payment id, so `pendingPaymentOf` returns null
  // for it.
  it.each<[string, unknown]>([
    ['another customer’s', paidRecord({ phone: '9000000002' })],
    ['an unreadable', { paymentId: 7 }],
  ])(
    'is logged and forgotten when %s record is on the device at a sign-in',
    async (_case, record) => {
      await AsyncStorage.setItem('pendingPayment', JSON.stringify(record));
      const store = makeStore(state());
      await store.dispatch(restorePendingPayment());
      await settled();
      expect(store.getState().order.pendingPayment).toBeUndefined();
      expect(await stored()).toBeNull();
      // Only a readable record has ids to log; the unreadable one is removed without a log line.
      expect(logged()).toEqual(
        (record as PendingPayment).phone ? [{ bidId: 61004, paymentId: 'pay_dev_1' }] : [],
      );
    },
  );

  it('is written to the log and forgotten at log-out', async () => {
    const store = makeStore(state());
    store.dispatch(holdPendingPayment(paidRecord()));
    store.dispatch(dropPendingPayment());
    await settled();
    expect(store.getState().order.pendingPayment).toBeUndefined();
    expect(await stored()).toBeNull();
    expect(logged()).toEqual([{ bidId: 61004, paymentId: 'pay_dev_1' }]);
  });
});
