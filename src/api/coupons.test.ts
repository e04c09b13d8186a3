/*
 * Drives the coupon thunks through a mock adapter on the shared http client and a store that
 * records action types, so a case can check the request body, the dispatched actions and the
 * resulting slices together. The verdict function is pure and is tested apart from both, as a
 * table of prices and discounts. The last group joins the two: a typed code goes out, the first
 * coupon of the reply is judged against the offer in the order slice, and exactly one of two
 * callbacks reports the end. The mock must exist before a thunk is dispatched, which beforeEach
 * takes care of.
 */
import MockAdapter from 'axios-mock-adapter';

import { aCoupon, aVendorOffer } from '../../test/records';
import { recordingStore, settle } from '../../test/pricingHarness';
import type { RootState } from '../store';
import { initialCouponsState } from '../store/coupons';
import { initialOrderState } from '../store/order';
import { initialRideState } from '../store/ride';
import { initialUserState } from '../store/user';
import { http } from './client';
import { fetchCouponAtOrder, fetchCoupons, judgeCouponAtOrder } from './coupons';
import { endpoints } from './endpoints';
import type { VendorOffer } from '../model';

const url = endpoints.urls.coupons;
let mock: MockAdapter;

beforeEach(() => {
  // A new adapter per test starts with no handlers and an empty history, so history.post[0] is the
  // first request of the running test.
  mock = new MockAdapter(http);
});
// The http client is shared by the modules under test, so its own adapter is put back after each
// case.
afterEach(() => mock.restore());

/**
 * The const tuple keeps status and body as two fixed positions, which lets it be spread into
 * reply(status, body).
 */
const ok = (responseData: unknown) =>
  [200, { statusCD: 200, statusMSG: 'OK', responseData }] as const;

/**
 * The id 42 is what the expected bodies contain. Slices in extra are spread last, so a passed user
 * slice would replace this one entirely.
 */
function storeWith(extra: Partial<RootState> = {}) {
  return recordingStore({ user: { ...initialUserState, id: 42 }, ...extra });
}

describe('fetchCoupons', () => {
  // Active means isActive equal to 1: the coupon with 2 is dropped just like those with 0, leaving
  // B and D.
  it('stores the active coupons of the reply, in reply order, and sends the body in field order', async () => {
    const coupons = [
      aCoupon({ name: 'A', isActive: 0 }),
      aCoupon({ name: 'B', isActive: 1 }),
      aCoupon({ name: 'C', isActive: 0 }),
      aCoupon({ name: 'D', isActive: 1 }),
      aCoupon({ name: 'E', isActive: 2 }),
    ];
    mock.onPost(url).reply(...ok(coupons));
    const { store, types } = storeWith();
    await store.dispatch(fetchCoupons(42));
    // Comparing the raw string, not a parsed object, is what pins the field order.
    expect(mock.history.post[0].data).toBe('{"customerId":42,"isPortal":false}');
    expect(mock.history.post[0].headers?.Authorization).toBeUndefined();
    expect(store.getState().coupons.all.map((c) => c.name)).toEqual(['B', 'D']);
    expect(types()).toEqual(['UPDATE_COUPONS']);
  });

  it('none active: an empty list', async () => {
    mock.onPost(url).reply(...ok([aCoupon({ isActive: 0 })]));
    // The list starts with one coupon, so an empty result proves that the reply replaces the old
    // list instead of leaving it or adding to it.
    const { store } = storeWith({ coupons: { ...initialCouponsState, all: [aCoupon()] } });
    await store.dispatch(fetchCoupons());
    expect(store.getState().coupons.all).toEqual([]);
  });

  it('before the customer id is known: no customerId in the body', async () => {
    mock.onPost(url).reply(...ok([]));
    // No user is seeded here, so the id is undefined and JSON serialisation leaves the key out.
    const { store } = recordingStore();
    await store.dispatch(fetchCoupons(undefined));
    expect(mock.history.post[0].data).toBe('{"isPortal":false}');
  });

  it('another code: the available flag clears, the list stays', async () => {
    // The HTTP status is 200 and the 404 sits in the envelope, so this counts as an answer from
    // the backend and not as a transport failure.
    mock.onPost(url).reply(200, { statusCD: 404, statusMSG: 'none' });
    const { store, types } = storeWith({
      coupons: { ...initialCouponsState, all: [aCoupon({ name: 'KEEP' })] },
    });
    await store.dispatch(fetchCoupons());
    expect(types()).toEqual(['COUPONS_AVAILABLE_FALSE']);
    expect(store.getState().coupons).toMatchObject({
      isCouponsAvailable: false,
      all: [{ name: 'KEEP' }],
    });
  });

  it('a transport failure changes nothing', async () => {
    mock.onPost(url).networkError();
    const { store, types } = storeWith();
    await store.dispatch(fetchCoupons());
    // Registering the same address again replaces the network error handler. HTTP 500 is treated
    // as a transport failure too, even though its envelope says 200 and carries a coupon.
    mock.onPost(url).reply(500, { statusCD: 200, responseData: [aCoupon()] });
    await store.dispatch(fetchCoupons());
    expect(types()).toEqual([]);
  });

  it('a later success does not raise the available flag again', async () => {
    // One-time replies are used up in order: the first request gets the failing code, the second
    // the coupon.
    mock
      .onPost(url)
      .replyOnce(200, { statusCD: 500 })
      .onPost(url)
      .replyOnce(...ok([aCoupon()]));
    const { store } = storeWith();
    await store.dispatch(fetchCoupons());
    await store.dispatch(fetchCoupons());
    expect(store.getState().coupons.isCouponsAvailable).toBe(false);
    // The stored coupon proves that the second reply was processed, so the flag stayed false
    // despite a success.
    expect(store.getState().coupons.all).toHaveLength(1);
  });
});

describe('judgeCouponAtOrder', () => {
  const typed = (discountValue: number | null, minAmount = 500) =>
    aCoupon({ name: 'TYPED', discountValue, minAmount });

  // Each row gives the title, offer fields, discount, minimum amount, rental type, verdict and the
  // offer fields that change, with null for an untouched offer. Worked row: fare 900 with 300
  // already on the offer and a typed 350 passes both checks, since 350 is above 300 and 900
  // reaches 500, leaving 900 - 350 = 550. A discount of 800 on a fare of 600 is cut to 600 first,
  // so the total is 0.
  it.each<
    [
      string,
      Partial<VendorOffer>,
      number | null,
      number,
      number,
      string,
      Partial<VendorOffer> | null,
    ]
  >([
    [
      'equal to the best coupon already on the offer',
      { ride_amt: 900, couponValue: 300, coupon: 'BEST' },
      300,
      500,
      1,
      'already applied',
      null,
    ],
    [
      'smaller than the one on the offer',
      { ride_amt: 900, couponValue: 300 },
      200,
      500,
      1,
      'already applied',
      null,
    ],
    [
      'worth more, fare above its minimum',
      { ride_amt: 900, couponValue: 300 },
      350,
      500,
      1,
      'applied',
      { discountedValue: 550, coupon: 'TYPED', couponValue: 350 },
    ],
    [
      'self drive: base_fare below its minimum',
      { base_fare: 400, ride_amt: 5000, couponValue: 0 },
      350,
      500,
      2,
      'cannot apply',
      null,
    ],
    [
      'self drive: base_fare is the price',
      { base_fare: 800, ride_amt: 5000, couponValue: 0 },
      350,
      500,
      2,
      'applied',
      { discountedValue: 450, coupon: 'TYPED', couponValue: 350 },
    ],
    [
      'an offer without coupon fields',
      { ride_amt: 900, couponValue: undefined },
      100,
      500,
      1,
      'applied',
      { discountedValue: 800, coupon: 'TYPED', couponValue: 100 },
    ],
    [
      'larger than the fare: floored at 0, saving no more than the fare',
      { ride_amt: 600, couponValue: 0 },
      800,
      500,
      3,
      'applied',
      { discountedValue: 0, coupon: 'TYPED', couponValue: 600 },
    ],
    [
      'a percentage coupon without a flat amount',
      { ride_amt: 900, couponValue: 0 },
      null,
      500,
      1,
      'cannot apply',
      null,
    ],
  ])('%s', (_name, offerFields, discountValue, minAmount, rentalType, verdict, changed) => {
    const offer = aVendorOffer(offerFields);
    // The discount already on the offer is compared before the minimum amount, so a coupon failing
    // both tests reads "already applied". A null discount is refused ahead of either comparison.
    const result = judgeCouponAtOrder(offer, typed(discountValue, minAmount), rentalType);
    expect(result.verdict).toBe(verdict);
    // A refused coupon must give back the very same offer object, hence toBe; an applied one gives
    // a copy that differs just in the listed fields.
    if (changed) expect(result.offer).toEqual({ ...offer, ...changed });
    else expect(result.offer).toBe(offer);
  });
});

describe('fetchCouponAtOrder', () => {
  // The fields agree with each other: 900 - 300 = 600. A typed coupon has to save more than 300 to
  // replace this one.
  const chosen = aVendorOffer({
    ride_amt: 900,
    coupon: 'BEST300',
    couponValue: 300,
    discountedValue: 600,
  });

  // Null stands for no chosen offer, because passing undefined would trigger the default parameter
  // and select the usual one.
  function orderStore(offer: VendorOffer | null = chosen, rentalType = 1) {
    return storeWith({
      order: { ...initialOrderState, selectedVendor: offer ?? undefined },
      ride: { ...initialRideState, rentalType },
    });
  }

  // Awaiting the dispatch means the callbacks have already run when the mocks are returned.
  async function check(code: string, store: ReturnType<typeof orderStore>['store']) {
    const onResult = jest.fn();
    const onFail = jest.fn();
    await store.dispatch(fetchCouponAtOrder(code, onResult, onFail));
    return { onResult, onFail };
  }

  it('"applied": the chosen offer gets the coupon, in the slice and in onResult', async () => {
    const coupon = aCoupon({ name: 'SAVE350', discountValue: 350, minAmount: 500 });
    mock.onPost(url).reply(...ok([coupon]));
    const { store, types } = orderStore();
    const { onResult, onFail } = await check('SAVE350', store);
    expect(mock.history.post[0].data).toBe('{"customerId":42,"couponCode":"SAVE350"}');
    // 350 beats the 300 on the offer and the fare of 900 reaches the minimum of 500, so the total
    // becomes 900 - 350 = 550.
    const expected = { ...chosen, discountedValue: 550, coupon: 'SAVE350', couponValue: 350 };
    expect(onResult).toHaveBeenCalledWith(expected, coupon, 'applied');
    expect(onFail).not.toHaveBeenCalled();
    expect(types()).toEqual(['UPDATE_SELECTED_VENDOR']);
    expect(store.getState().order.selectedVendor).toEqual(expected);
  });

  it('"already applied" and "cannot apply" change nothing', async () => {
    // Equal savings are not an improvement: 300 against 300 ends as "already applied" before the
    // minimum amount is looked at.
    mock.onPost(url).replyOnce(...ok([aCoupon({ name: 'S300', discountValue: 300 })]));
    const { store, types } = orderStore();
    const first = await check('S300', store);
    expect(first.onResult).toHaveBeenCalledWith(
      chosen,
      expect.objectContaining({ name: 'S300' }),
      'already applied',
    );

    // Rental type 2 takes base_fare as the price, so 400 misses the minimum of 500 although
    // ride_amt is 3000. A second store keeps its recorded actions apart from the first.
    const selfDrive = orderStore(
      aVendorOffer({ base_fare: 400, ride_amt: 3000, couponValue: 0, coupon: null }),
      2,
    );
    mock
      .onPost(url)
      .replyOnce(...ok([aCoupon({ name: 'S350', discountValue: 350, minAmount: 500 })]));
    const second = await check('S350', selfDrive.store);
    // Index 2 is the verdict, the third argument of onResult.
    expect(second.onResult.mock.calls[0][2]).toBe('cannot apply');
    expect(types()).toEqual([]);
    expect(selfDrive.types()).toEqual([]);
  });

  // The replies are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has created the mock.
  it.each([
    [
      'another name first (the backend matched differently)',
      () => mock.onPost(url).reply(...ok([aCoupon({ name: 'OTHER' })])),
      'SAVE350',
    ],
    [
      'a different case',
      () => mock.onPost(url).reply(...ok([aCoupon({ name: 'save350' })])),
      'SAVE350',
    ],
    ['an empty list', () => mock.onPost(url).reply(...ok([])), 'SAVE350'],
    [
      'an inactive coupon',
      () => mock.onPost(url).reply(...ok([aCoupon({ name: 'SAVE350', isActive: 0 })])),
      'SAVE350',
    ],
    [
      'another statusCD',
      () => mock.onPost(url).reply(200, { statusCD: 404, responseData: 'Invalid coupon' }),
      'SAVE350',
    ],
    ['no reply', () => mock.onPost(url).networkError(), 'SAVE350'],
  ])('%s ends in onFail', async (_name, arrange, code) => {
    arrange();
    const { store, types } = orderStore();
    const { onResult, onFail } = await check(code, store);
    // Exactly one call matters: each failure branch has to return before the verdict step, or both
    // callbacks could fire.
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
  });

  // The backend's own text reaches the caller unchanged. The envelope code already rules the reply
  // out, so the typed code plays no part.
  it('passes responseData to onFail when the backend answered', async () => {
    mock.onPost(url).reply(200, { statusCD: 422, responseData: 'Coupon expired' });
    const { store } = orderStore();
    const { onFail } = await check('X', store);
    expect(onFail).toHaveBeenCalledWith('Coupon expired');
  });

  it('without a chosen offer: onFail', async () => {
    // The coupon matches the typed code and is active, so the absent offer is the sole reason for
    // failing. The request is still sent, as the offer is checked after the reply.
    mock.onPost(url).reply(...ok([aCoupon({ name: 'SAVE350' })]));
    const { store } = orderStore(null);
    const { onFail } = await check('SAVE350', store);
    await settle();
    expect(onFail).toHaveBeenCalled();
  });
});
