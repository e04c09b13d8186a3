/*
 * Drives the saved-search thunks through a real app store, with the HTTP client's answers replaced
 * by a mock adapter. A test sets the replies, dispatches a thunk, and then reads three traces: the
 * order of the recorded actions, the resulting state, and the requests sent, including the log
 * entries. The mock is created anew for each test, because its request history and handlers would
 * otherwise leak into the next one. Coupon requests are often left unanswered, so the coupons
 * placed in the store stay the ones used for pricing.
 */
import MockAdapter from 'axios-mock-adapter';
import type { Middleware, UnknownAction } from 'redux';

import { aCarCategory, aCoupon, aProfile, aTrip, aVendorOffer } from '../../test/records';
import { createAppStore, type RootState } from '../store';
import { initialRideState } from '../store/ride';
import { initialUserState } from '../store/user';
import { http } from './client';
import { endpoints } from './endpoints';
import {
  cancelPlaceHolderOrder,
  fetchPlaceHolderOrderPricing,
  getAllPlaceHolderOrders,
  placeHolderPricingBody,
} from './savedSearches';
import type { CarCategory, Coupon, TripDetails } from '../model';

const urls = endpoints.urls;
let mock: MockAdapter;
let consoleLog: jest.SpyInstance;

// The adapter is installed on the shared `http` client, so it must be in place before a thunk is
// dispatched. The log address gets a plain 200 here because logging accompanies many of the calls
// under test.
beforeEach(() => {
  mock = new MockAdapter(http);
  mock.onPost(urls.logTransaction).reply(200);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Both replacements act on shared objects, the `http` client and `console`, and have to be undone.
afterEach(() => {
  mock.restore();
  consoleLog.mockRestore();
});

/**
 * Gives pending promise chains ten timer turns to run. Tests call it before reading log entries or
 * answering held requests, since awaiting a dispatch does not cover work started beside it.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Creates a store with a known ride, customer and coupon list, plus a middleware that notes an
 * action before passing it on. The exact type lists in the tests rely on the recorder seeing plain
 * actions and not the thunks themselves. `types` is a function so that it reads the list at the
 * time of the call.
 */
function recordingStore(coupons: Coupon[] = []) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const state: Partial<RootState> = {
    ride: {
      ...initialRideState,
      pickup: { city: 'Chennai', loc: 'T Nagar' },
      dest: { city: 'Puducherry', loc: 'White Town' },
    },
    user: {
      ...initialUserState,
      id: 42,
      phone: '9876543210',
      profile: aProfile({ referralCode: 'ASHA42' }),
    },
    coupons: { all: coupons, selected: { name: '' }, isCouponsAvailable: true },
  };
  const store = createAppStore(state, recorder);
  return { store, actions, types: () => actions.map((a) => a.type) };
}

const requestsTo = (url: string) => mock.history.post.filter((request) => request.url === url);
/**
 * The adapter keeps the request body as JSON text, hence the parsing.
 */
const logged = () => requestsTo(urls.logTransaction).map((request) => JSON.parse(request.data));
/**
 * The success envelope. `statusCD` is separate from the HTTP status, so a failure can also arrive
 * with HTTP 200 and another code in the body.
 */
const ok = (data: unknown) => ({ statusCD: 200, statusMSG: 'Success', responseData: data });

describe('the re-pricing body', () => {
  const base = {
    pickupLocation: { latitude: 17.385, longitude: 78.4867 },
    destinationLocation: { latitude: 16.50617, longitude: 80.64802 },
  };
  // The full set of ride fields, in the order they are sent. The cases below change or remove
  // fields from it, and the key order matters because the text of the body is compared as well.
  const ride = {
    measureLookupId: 100010001,
    rideStartDate: '01-12-2026 07:30:00',
    rideEndDate: '03-12-2026 20:00:00',
    distance: 275,
    referralCode: 'ASHA42',
    categoryId: 100090002,
    subCategoryId: 100100002,
    accountId: 7,
  };

  // The second column overrides fields of the trip, the third is the ride expected for it. Taking
  // keys out by destructuring keeps the order of the rest, and setting `measureLookupId` again
  // after the spread keeps its first place. The text id must be recognised as one way and still be
  // sent as text.
  it.each([
    ['round trip', {}, ride],
    [
      'one way ends at 23:59:00 of its start day',
      { measureLookupId: 100010011 },
      { ...ride, measureLookupId: 100010011, rideEndDate: '01-12-2026 23:59:00' },
    ],
    [
      'one way as text',
      { measureLookupId: '100010011' },
      { ...ride, measureLookupId: '100010011', rideEndDate: '01-12-2026 23:59:00' },
    ],
    [
      'self drive has no package or distance',
      { measureLookupId: 100016000, categoryDesc: 'Self Drive' },
      (({ measureLookupId: _m, distance: _d, ...r }) => r)(ride),
    ],
    [
      'airport has no distance or end',
      { measureLookupId: 100010015 },
      (({ distance: _d, rideEndDate: _e, ...r }) => ({ ...r, measureLookupId: 100010015 }))(ride),
    ],
    [
      'hourly has no distance or end',
      { measureLookupId: 100010012 },
      (({ distance: _d, rideEndDate: _e, ...r }) => ({ ...r, measureLookupId: 100010012 }))(ride),
    ],
  ])('%s', (_name, fields, expectedRide) => {
    // Both dates are given in all cases, so an end of 23:59:00 or a missing end comes from the
    // builder and not from the trip.
    const trip = aTrip({
      rideStartDate: '01-12-2026 07:30:00',
      rideEndDate: '03-12-2026 20:00:00',
      measureLookupId: 100010001,
      ...fields,
    });
    const body = placeHolderPricingBody(trip, { profile: aProfile({ referralCode: 'ASHA42' }) });
    expect(body).toEqual({ ...base, ride: expectedRide });
    // `toEqual` ignores key order and keys holding undefined; comparing the text catches both.
    expect(JSON.stringify(body.ride)).toBe(JSON.stringify(expectedRide));
  });

  it('is sent without a token and logged with the ride slice cities', async () => {
    mock.onPost(urls.vehiclesPricing).reply(200, ok([]));
    // This promise does not settle, so no coupon reply can change the store during the test.
    mock.onPost(urls.coupons).reply(() => new Promise(() => {}));
    const { store } = recordingStore();
    await store.dispatch(fetchPlaceHolderOrderPricing(aTrip()));
    await settle();
    const [sent] = requestsTo(urls.vehiclesPricing);
    expect(sent.headers?.Authorization).toBeUndefined();
    // The empty price list counts as a failure, hence the service name. The cities are those
    // `recordingStore` puts in the ride slice.
    expect(logged()[0]).toMatchObject({
      serviceName: 'fetchVehicleDetails Place Holder Call Failed',
      fromCity: 'Chennai',
      toCity: 'Puducherry',
    });
  });
});

describe('re-pricing a saved search', () => {
  const savedSearch = aTrip({
    account: { businessName: 'Savaari Car Rentals', supportContactNo: '9000000000' },
    measureLookupDesc: 'Round Trip',
    measureLookupId: 100010001,
  });
  // The saved search asks for 'Savaari Car Rentals' and 'Round Trip'. The first offer has the
  // wrong vendor, the second the right vendor with the wrong package; the third and fourth both
  // fit on their first words, whatever the letter case, so their order decides.
  const offers = [
    aVendorOffer({
      account_id: 9,
      account_name: 'Meru Cabs',
      measure_cd: 'Round Trip',
      measure_lookup_id: 100010001,
    }),
    aVendorOffer({
      account_id: 7,
      account_name: 'SAVAARI',
      measure_cd: 'ONEWAY',
      measure_lookup_id: 100010011,
    }),
    aVendorOffer({
      account_id: 7,
      account_name: 'savaari',
      measure_cd: 'ROUND TRIP with fuel',
      measure_lookup_id: 100010001,
      ride_amt: 5200,
    }),
    aVendorOffer({
      account_id: 7,
      account_name: 'Savaari',
      measure_cd: 'Round trip without fuel',
      measure_lookup_id: 100010001,
      ride_amt: 4800,
    }),
  ];
  // The second category is there to show that the offer is taken from the first one.
  const reply = (vendors = offers): CarCategory[] => [
    aCarCategory({
      category: 'Sedan',
      category_id: 100090002,
      sub_category_id: 100100002,
      no_of_seats: 4,
      vendors,
    }),
    aCarCategory({ category: 'SUV', vendors: [aVendorOffer()] }),
  ];

  it('prices the first category, picks the vendor and package by first words, and raises the flag', async () => {
    mock.onPost(urls.vehiclesPricing).reply(200, ok(reply()));
    mock.onPost(urls.coupons).reply(() => new Promise(() => {}));
    // Limited to package 100010001 and account 7, so it fits just the last two of the four offers.
    const round = aCoupon({
      name: 'ROUND300',
      discountValue: 300,
      minAmount: 1000,
      measureLookups: [100010001],
      accountId: 7,
    });
    const { store, types } = recordingStore([round]);
    await store.dispatch(fetchPlaceHolderOrderPricing(savedSearch));

    // The flag is lowered at the start, so an earlier price does not count as available while
    // loading, and it is raised last, once car and vendor are both in the store.
    expect(types()).toEqual([
      'PLACEHOLDER_PRICE_LOADING_TRUE',
      'PLACEHOLDER_PRICING_AVAILABLE_FALSE',
      'PLACEHOLDER_PRICE_LOADING_FALSE',
      'UPDATE_SELECTED_CAR',
      'UPDATE_SELECTED_VENDOR',
      'PLACEHOLDER_PRICING_AVAILABLE_TRUE',
    ]);
    const { order, placeHolder } = store.getState();
    expect(placeHolder).toMatchObject({ isLoading: false, isAvailable: true });
    // The first fitting offer in reply order: the same package with fuel comes before the one without.
    expect(order.selectedVendor).toMatchObject({
      account_name: 'savaari',
      measure_cd: 'ROUND TRIP with fuel',
      category: 'Sedan',
      category_id: 100090002,
      sub_category_id: 100100002,
      no_of_seats: 4,
      discountedValue: 4900,
      coupon: 'ROUND300',
      couponValue: 300,
    });
    const car = order.selectedCar as CarCategory;
    expect(car.category).toBe('Sedan');
    // The stored car keeps all four offers, priced one by one: the first fails on the account and
    // the second on the package, so both stay at 1500 without a coupon, while the last becomes
    // 4800 - 300 = 4500.
    expect(car.vendors.map((o) => [o.account_id, o.discountedValue, o.coupon])).toEqual([
      [9, 1500, null],
      [7, 1500, null],
      [7, 4900, 'ROUND300'],
      [7, 4500, 'ROUND300'],
    ]);
    // Coupons are requested once, yet pricing finished without that request being answered.
    expect(requestsTo(urls.coupons)).toHaveLength(1);
  });

  it('a self-drive saved search is priced on the base fare, still only with coupons naming its package', async () => {
    const selfDrive = aTrip({
      categoryDesc: 'SELF DRIVE',
      account: { businessName: 'Zoomcar India', supportContactNo: '' },
      measureLookupDesc: 'Self Drive',
      measureLookupId: 100016000,
    });
    const zoom = aVendorOffer({
      account_name: 'Zoomcar',
      measure_cd: 'Self Drive',
      measure_lookup_id: 100016000,
      ride_amt: 3000,
      base_fare: 2600,
    });
    mock
      .onPost(urls.vehiclesPricing)
      .reply(200, ok([aCarCategory({ category: 'SELF DRIVE', vendors: [zoom] })]));
    mock.onPost(urls.coupons).reply(() => new Promise(() => {}));
    // Worth more than the other coupon but naming no package. If it applied, the price would be
    // 2600 - 900 = 1700.
    const any = aCoupon({
      name: 'ANY',
      discountValue: 900,
      minAmount: 0,
      measureLookups: undefined,
    });
    // The minimum equals the base fare of 2600, so this also checks that the limit is inclusive.
    const fit = aCoupon({
      name: 'SD200',
      discountValue: 200,
      minAmount: 2600,
      measureLookups: [100016000],
    });
    const { store } = recordingStore([any, fit]);
    await store.dispatch(fetchPlaceHolderOrderPricing(selfDrive));
    // 2600 - 200 = 2400; starting from `ride_amt` would give 2800. The offer's own `ride_amt`
    // stays at 3000.
    expect(store.getState().order.selectedVendor).toMatchObject({
      discountedValue: 2400,
      coupon: 'SD200',
      ride_amt: 3000,
    });
  });

  it('uses the coupons held when the reply arrives', async () => {
    // Holds the resolver of the pending price request, so the test decides when the reply arrives.
    let answer: (reply: [number, unknown]) => void = () => {};
    mock
      .onPost(urls.vehiclesPricing)
      .reply(() => new Promise((resolve) => (answer = (r) => resolve([r[0], r[1]]))));
    mock.onPost(urls.coupons).reply(
      200,
      ok([
        aCoupon({
          name: 'LATE500',
          discountValue: 500,
          minAmount: 0,
          measureLookups: [100010001],
        }),
      ]),
    );
    const { store } = recordingStore([]);
    const pending = store.dispatch(fetchPlaceHolderOrderPricing(savedSearch));
    // Lets the coupon reply reach the store, and the price request reach the mock, before `answer`
    // is called. The store began without coupons, so 5200 - 500 = 4700 can only come from a list
    // read after the reply.
    await settle();
    answer([200, ok(reply())]);
    await pending;
    expect(store.getState().order.selectedVendor).toMatchObject({
      coupon: 'LATE500',
      discountedValue: 4700,
    });
  });

  it('no offer of the vendor: the car is replaced, the flag stays down', async () => {
    // Only the Meru offer is returned, which does not fit the Savaari search.
    mock.onPost(urls.vehiclesPricing).reply(200, ok(reply([offers[0]])));
    mock.onPost(urls.coupons).reply(() => new Promise(() => {}));
    const { store, types } = recordingStore();
    await store.dispatch(fetchPlaceHolderOrderPricing(savedSearch));
    await settle();
    expect(types().slice(-2)).toEqual([
      'UPDATE_SELECTED_CAR',
      'PLACEHOLDER_PRICING_AVAILABLE_FALSE',
    ]);
    expect(store.getState().order.selectedVendor).toBeUndefined();
    // The log records the pricing call itself, which succeeded even though no offer matched.
    expect(logged().map((l) => l.serviceName)).toEqual([
      'fetchVehicleDetails Place Holder Call Succeeded',
    ]);
  });

  // The last case has no `vendors` key at all, which must be handled like an empty reply and not
  // throw.
  it.each([
    ['another code', [200, { statusCD: 404, statusMSG: 'No cabs' }]],
    ['an empty list', [200, ok([])]],
    ['no reply', [500, {}]],
    ['a category without offers', [200, ok([{ category: 'Sedan' }])]],
  ] as const)('%s: loader down, flag down, failure logged', async (_name, replyTuple) => {
    mock.onPost(urls.vehiclesPricing).reply(replyTuple[0], replyTuple[1]);
    mock.onPost(urls.coupons).reply(() => new Promise(() => {}));
    const { store } = recordingStore();
    await store.dispatch(fetchPlaceHolderOrderPricing(savedSearch));
    await settle();
    expect(store.getState().placeHolder).toMatchObject({ isLoading: false, isAvailable: false });
    // A failed reply must not write a car, unlike a valid reply that merely lacks the vendor.
    expect(store.getState().order.selectedCar).toBeUndefined();
    expect(logged().map((l) => l.serviceName)).toEqual([
      'fetchVehicleDetails Place Holder Call Failed',
    ]);
  });

  it("a late reply for an earlier saved search never replaces the newer one's offer", async () => {
    // Resolvers are stored in request order: index 0 belongs to the Savaari search, index 1 to the
    // Meru one.
    const answers: ((reply: [number, unknown]) => void)[] = [];
    mock
      .onPost(urls.vehiclesPricing)
      .reply(() => new Promise((resolve) => answers.push((r) => resolve([r[0], r[1]]))));
    mock.onPost(urls.coupons).reply(() => new Promise(() => {}));
    const { store } = recordingStore();
    const first = store.dispatch(fetchPlaceHolderOrderPricing(savedSearch));
    const meru = aTrip({
      account: { businessName: 'Meru', supportContactNo: '' },
      measureLookupDesc: 'Round Trip',
    });
    const second = store.dispatch(fetchPlaceHolderOrderPricing(meru));
    // Both requests must have reached the mock first, or `answers[1]` would not exist yet.
    await settle();
    answers[1]([200, ok(reply())]);
    await second;
    // The older reply arrives last. Applied, it would put the 'savaari' offer in place of 'Meru
    // Cabs'.
    answers[0]([200, ok(reply())]);
    await first;
    expect(store.getState().order.selectedVendor?.account_name).toBe('Meru Cabs');
  });
});

describe('deleting and listing saved searches', () => {
  it('a deletion sends the bid id as a saved search, calls back, then names it cancelled', async () => {
    mock.onPost(urls.cancelUrl).reply(200, ok({ bidId: 6100 }));
    const { store, types } = recordingStore();
    // The check inside the callback fixes the order: `cancelledOrder` is still null when the
    // caller is told, and is set afterwards.
    const onSuccess = jest.fn(() => expect(store.getState().placeHolder.cancelledOrder).toBeNull());
    await store.dispatch(cancelPlaceHolderOrder(6100, onSuccess, jest.fn()));
    expect(requestsTo(urls.cancelUrl)[0].data).toBe('{"bidId":6100,"isPlaceHolderOrder":1}');
    // The callback receives the `responseData` of the envelope, not the whole reply.
    expect(onSuccess).toHaveBeenCalledWith({ bidId: 6100 });
    expect(store.getState().placeHolder.cancelledOrder).toBe(6100);
    expect(types()).toEqual(['UPDATE_CANCELLED_ORDER']);
    expect(requestsTo(urls.logTransaction)).toHaveLength(0);
  });

  // A reply with another code is passed to the failure callback whole, while an HTTP failure
  // passes an Error. In neither case is the order marked as cancelled.
  it.each([
    [
      'another code gives the reply',
      [200, { statusCD: 500, statusMSG: 'Cannot delete' }],
      { statusCD: 500, statusMSG: 'Cannot delete' },
    ],
    ['no reply gives the error', [503, {}], expect.any(Error)],
  ] as const)('a failed deletion: %s', async (_name, replyTuple, failure) => {
    mock.onPost(urls.cancelUrl).reply(replyTuple[0], replyTuple[1]);
    const { store } = recordingStore();
    const onFailure = jest.fn();
    await store.dispatch(cancelPlaceHolderOrder(6100, jest.fn(), onFailure));
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(store.getState().placeHolder.cancelledOrder).toBeNull();
  });

  // The callback and the log differ on an empty list: the call is logged as succeeded, but the
  // caller gets the failure callback.
  it.each([
    [
      'a list',
      ok([aTrip({ rideStatusId: 100110008 })]),
      'success',
      1,
      'getAllPlaceHolderOrders Call Succeeded',
    ],
    ['an empty list', ok([]), 'failure', 0, 'getAllPlaceHolderOrders Call Succeeded'],
    ['another code', { statusCD: 404 }, 'failure', 0, 'getAllPlaceHolderOrders Call Failed'],
  ] as const)('listing with %s', async (_name, body, callback, count, logName) => {
    mock.onPost(urls.getAllPlaceHolderOrders).reply(200, body);
    const { store } = recordingStore();
    // Two orders are stored beforehand, so a count of 1 or 0 shows that the list was replaced or
    // emptied.
    store.dispatch({
      type: 'UPDATE_PLACEHOLDER_ORDERS',
      data: [aTrip(), aTrip()] as TripDetails[],
    });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(getAllPlaceHolderOrders(42, onSuccess, onFailure));
    await settle();
    expect(JSON.parse(requestsTo(urls.getAllPlaceHolderOrders)[0].data)).toEqual({
      customerId: 42,
    });
    // `[[]]` means exactly one call with no arguments.
    expect((callback === 'success' ? onSuccess : onFailure).mock.calls).toEqual([[]]);
    expect(store.getState().placeHolder.placeHolderOrders).toHaveLength(count);
    expect(logged().map((l) => l.serviceName)).toEqual([logName]);
  });

  it('listing without a reply keeps the list', async () => {
    // A network error carries no reply at all. The stored list is kept then, whereas a reply with
    // another code empties it.
    mock.onPost(urls.getAllPlaceHolderOrders).networkError();
    const { store } = recordingStore();
    store.dispatch({ type: 'UPDATE_PLACEHOLDER_ORDERS', data: [aTrip()] as TripDetails[] });
    const onFailure = jest.fn();
    await store.dispatch(getAllPlaceHolderOrders(42, jest.fn(), onFailure));
    expect(onFailure).toHaveBeenCalledWith();
    expect(store.getState().placeHolder.placeHolderOrders).toHaveLength(1);
  });
});
