/*
 * Drives the paying press end to end: a small harness joins `usePayment` to `FareAmountStep` over
 * its own state record and a store, while the backend, the Razorpay checkout and `Alert` are
 * replaced by mocks. A test queues the replies it needs, renders, presses by test id, then reads
 * the outcome from the recorded requests, the checkout's calls, the alerts and the host spies. The
 * central rule checked is that money taken once is confirmed against its saved search and is not
 * charged again. Mock replies and fake timers must therefore be set up before the press that uses
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { aCarCategory, aCoupon, aProfile, aVendorOffer } from '../../../../test/records';
import { renderWithStore } from '../../../../test/render';
import { http } from '../../../api/client';
import { endpoints } from '../../../api/endpoints';
import { pendingPaymentFor } from '../../../api/pendingPayment';
import { settings } from '../../../api/settings';
import type { VendorOffer } from '../../../model';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { initialOrderState } from '../../../store/order';
import { initialPlaceHolderState } from '../../../store/placeHolder';
import { initialRideState } from '../../../store/ride';
import { initialUserState } from '../../../store/user';
import { FareAmountStep } from './FareAmountStep';
import { fareAmountView, initialPaymentFields } from './paymentFields';
import { usePayment, type PaymentHost, type PaymentSliderState } from './usePayment';

const urls = endpoints.urls;
/**
 * The cast relies on the Razorpay module being mocked in the test set-up. A test that queues no
 * reply of its own gets a successful payment with the id `pay_test_0001`, which the later
 * expectations name.
 */
const open = RazorpayCheckout.open as jest.Mock;
let mock: MockAdapter;
let alert: jest.SpyInstance;

/**
 * Compared letter for letter with the alert. The two texts differ in cause and in refund time, so
 * a test that expects one also proves that the other path was not taken.
 */
const PAYMENT_FAILED =
  'There was an error while processing your payment. Any amount deducted will be credited back to you in 4-7 business days.';
const ORDER_FAILED =
  'There was an error while placing your order. Any amount deducted will be credited back to you in 2-4 business days.';

/**
 * The fraction in `discountedValue` is deliberate input for the rounding check: 2499.6 is shown as
 * ₹2,499 and charged as 249900, where rounding to nearest would give 2500. The advance row uses
 * `advance_amount`, 800, directly.
 */
const offer = aVendorOffer({
  ride_amt: 3000,
  discountedValue: 2499.6,
  couponValue: 0,
  coupon: null,
  advance_amount: 800,
  advance_percentage: 25,
});

function startState(vendor: VendorOffer): PaymentSliderState {
  // The payment defaults come first so that the keys below them win. `myChoizeBlockedVehicle` is
  // an object and not null, which in the slider's state means that a block has already succeeded.
  return {
    ...initialPaymentFields,
    vendor,
    isSubmitting: false,
    orderProceed: true,
    showChipMessage: false,
    chipMessage: '',
    pickupAddress: '',
    destinationAddress: '',
    zoomLocationId: null,
    myChoizeBlockedVehicle: {},
  };
}

/** The payment pieces of the slider, on a state record of their own. */
function Harness({ vendor, host }: { vendor: VendorOffer; host: PaymentHost }) {
  // The initialiser runs once, so a later change of the `vendor` prop would not reset the record.
  // The ref and the state both start from this same object.
  const [first] = useState(() => startState(vendor));
  const stateRef = useRef(first);
  const [state, setState] = useState(first);
  // Stays the same function for the harness's whole life and reads the ref, so an action that
  // waits for a reply sees the fields as they are then, not as they were at the render it started
  // in.
  const getState = useCallback(() => stateRef.current, []);
  const apply = useCallback((fields: Partial<PaymentSliderState>) => {
    // The ref is written before `setState`, so a `getState` straight after `apply` already returns
    // the merged fields. With state alone, two `apply` calls in one handler could each start from
    // the old record and lose a change.
    stateRef.current = { ...stateRef.current, ...fields };
    setState(stateRef.current);
  }, []);
  const getHost = useCallback(() => host, [host]);
  const actions = usePayment(getState, apply, getHost);
  const cashback = useAppSelector((s) => s.user.profile.redeemablePoints);
  const rentalType = useAppSelector((s) => s.ride.rentalType);
  // A payment held in the store reaches the view through this selector, which is how a freshly
  // mounted harness can show a booking as already paid.
  const paid = useAppSelector(pendingPaymentFor);
  return (
    <>
      <FareAmountStep
        {...fareAmountView(state, paid, rentalType, cashback)}
        cashback={cashback}
        isSubmitting={state.isSubmitting}
        actions={actions}
        onCashbackInfo={() => undefined}
      />
      <Pressable testID="pay" onPress={actions.fareAmountPress} />
      <Pressable testID="no-payment" onPress={actions.orderWithoutPaymentPress} />
      {state.showChipMessage ? <Text testID="chip">{state.chipMessage}</Text> : null}
      {state.orderProceed ? null : (
        <Pressable testID="timeout-card" onPress={actions.handleCardPress}>
          <Text>Session Timed out!</Text>
        </Pressable>
      )}
    </>
  );
}

function storeState(changes: { cashback?: number; startDate?: string } = {}): Partial<RootState> {
  // Three days ahead keeps the ordinary tests clear of the time-out card; the time-out tests pass
  // a start one or two hours ahead instead. The digits in the format are no dayjs tokens, so they
  // are copied as they stand and the hour is fixed at 10:00.
  const startDate = changes.startDate ?? dayjs().add(3, 'day').format('DD-MM-YYYY 10:00:00');
  return {
    ride: {
      ...initialRideState,
      rentalType: 1,
      isChauffeurDriven: true,
      pickup: { city: 'Pune', loc: 'FC Road, Pune', locLat: 18.52, locLng: 73.84 },
      dest: { city: 'Mumbai', loc: 'Bandra, Mumbai', locLat: 19.06, locLng: 72.83 },
      startDate,
      endDate: dayjs().add(3, 'day').format('DD-MM-YYYY 23:30:00'),
      leadTime: '3.25',
      measureLookupId: '100010011',
    },
    user: {
      ...initialUserState,
      name: 'Asha Rao',
      phone: '9876543210',
      email: 'asha@example.com',
      isLoggedIn: true,
      id: 42,
      profile: aProfile({ redeemablePoints: changes.cashback ?? 0 }),
    },
    order: { ...initialOrderState, selectedCar: aCarCategory(), selectedVendor: offer },
    placeHolder: { ...initialPlaceHolderState },
  };
}

/**
 * The same id appears in the bid and in the ride, and every expected confirmation carries it,
 * 61000, which shows that the id came from the saved search's reply.
 */
const bidReply = (bidId: number) => ({
  statusCD: 200,
  statusMSG: 'ok',
  responseData: {
    bid: { id: bidId },
    pricingRequestBean: { ride: { bidId, accountSeqId: `TRV-${bidId}`, earnedScratchPoints: 0 } },
  },
});

/**
 * Requests come back in the order they were sent, with their JSON bodies parsed, so an index or a
 * length here tells which call was made and how often.
 */
const posted = (url: string) =>
  mock.history.post.filter((request) => request.url === url).map((r) => JSON.parse(r.data));
const rides = (url: string) => posted(url).map((body) => body.pricingRequestBean.ride);
const logs = () => posted(urls.logTransaction);
/**
 * `serviceInput` is itself a JSON string inside the log body, so a test parses it a second time,
 * or compares it with its quotes included, as with `"pay_1"`.
 */
const logNamed = (name: string) => logs().filter((log) => log.serviceName === name);
/**
 * `Alert.alert` takes the title first and the message second; only the messages are compared here.
 */
const alerts = () => alert.mock.calls.map((call) => call[1] as string);

function hostSpies() {
  return {
    onSubmitTrue: jest.fn(),
    onSubmitFalse: jest.fn(),
    navigate: jest.fn(),
    onFirstTimeUser: jest.fn(),
  };
}

/**
 * Read-only so that the rows of an `it.each` table marked `as const` can be passed on unchanged.
 */
type Reply = readonly [number, object];

interface RenderOptions {
  vendor?: VendorOffer;
  state?: Partial<RootState>;
  /** The first reply of the saved search or the confirmation; the later ones succeed. */
  firstInsert?: Reply;
  firstConfirm?: Reply;
}

function renderPayment(options: RenderOptions = {}) {
  // The one-time replies must be registered before the lasting ones: the adapter answers with the
  // first handler that matches and drops a one-time handler after use. A failure queued here
  // therefore meets the first request, and a retry falls through to the success below.
  if (options.firstInsert)
    mock.onPost(urls.insertPlaceHolderOrder).replyOnce(...options.firstInsert);
  if (options.firstConfirm)
    mock.onPost(urls.confirmPlaceHolderOrder).replyOnce(...options.firstConfirm);
  mock.onPost(urls.insertPlaceHolderOrder).reply(200, bidReply(61000));
  mock.onPost(urls.confirmPlaceHolderOrder).reply(200, bidReply(61000));
  const host = hostSpies();
  const result = renderWithStore(<Harness vendor={options.vendor ?? offer} host={host} />, {
    state: options.state ?? storeState(),
  });
  return { ...result, host };
}

const press = async (testID = 'pay') => {
  // The async `act` lets the promises started by the press and the state changes they cause settle
  // before the test goes on. Longer chains of requests may still be running, which is why many
  // tests follow a press with `waitFor`.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const cancelled = { code: 2, description: 'Payment cancelled by user' };

beforeEach(() => {
  mock = new MockAdapter(http);
  // Logging and the refresh of saved searches accompany the flows under test; without a handler
  // the adapter would answer them with 404.
  mock.onPost(urls.logTransaction).reply(200, {});
  mock.onPost(urls.fetchTripsUrl).reply(200, { statusCD: 200, responseData: [] });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  mock.restore();
  // Some tests switch to fake timers, and a test that fails midway would otherwise leave them on
  // for the next one, whose `waitFor` and requests expect a running clock.
  jest.useRealTimers();
});

describe('the paying press', () => {
  it('sends the saved search, charges the row shown and confirms that bid with the payment id', async () => {
    open.mockResolvedValueOnce({ razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' });
    const { host } = renderPayment();
    expect(screen.getByTestId('pay-total-option-amount')).toHaveTextContent('₹2,499');
    await press();

    await waitFor(() => expect(host.navigate).toHaveBeenCalledTimes(1));
    // Razorpay counts in the smallest currency unit, so the ₹2,499 on the row becomes 2499 × 100 =
    // 249900. The fraction is dropped before the multiplication; otherwise the charge would be
    // 249960 and differ from the price shown.
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({
      amount: 249900,
      key: settings.rzpKey,
      description: 'Advance Amount',
      prefill: { email: 'asha@example.com', contact: '9876543210', name: 'Asha Rao' },
    });
    expect(rides(urls.insertPlaceHolderOrder)).toHaveLength(1);
    expect(rides(urls.confirmPlaceHolderOrder)).toEqual([
      expect.objectContaining({ bidId: 61000, paymentId: 'pay_1', redeemedPoints: 0 }),
    ]);
    // The checkout's signature must not travel with the order. The whole body is searched as text,
    // so the value would be found under whatever key it was sent.
    expect(JSON.stringify(posted(urls.confirmPlaceHolderOrder))).not.toContain('sig');
    const opened = logNamed('Razorpay Opened');
    expect(JSON.parse(opened[0].serviceInput)).toMatchObject({ amount: 249900, name: 'Trovik' });
    // The logged copy of the checkout options leaves out the key, though the options handed to
    // Razorpay contain it.
    expect(JSON.parse(opened[0].serviceInput)).not.toHaveProperty('key');
    expect(logNamed('Razorpay Payment Success')[0].serviceInput).toBe('"pay_1"');
    expect(logNamed('Order Completed')).toHaveLength(1);
    expect(host.onSubmitTrue).toHaveBeenCalledTimes(1);
    expect(host.navigate).toHaveBeenCalledWith(offer, 'Pune', 'Mumbai');
  });

  it.each([
    ['Production', 1],
    ['Test', 0],
  ] as const)('a confirmed order logs the app event only in %s', async (urlType, events) => {
    const before = settings.urlType;
    // `settings` is one object shared by the whole module graph, so the change is undone in
    // `finally`, even when an expectation throws.
    settings.urlType = urlType;
    try {
      const { host } = renderPayment();
      await press();
      await waitFor(() => expect(host.navigate).toHaveBeenCalledTimes(1));
      const logged = (AppEventsLogger.logEvent as jest.Mock).mock.calls;
      expect(logged.filter(([name]) => name === 'Trovik Order Confirmed')).toHaveLength(events);
    } finally {
      settings.urlType = before;
    }
  });

  it('charges the advance less the cashback, and confirms with that cashback redeemed', async () => {
    renderPayment({ state: storeState({ cashback: 500 }) });
    fireEvent.press(screen.getByTestId('pay-advance-option'));
    fireEvent(screen.getByTestId('redeem-cashback-switch'), 'valueChange', true);
    // 800 of advance less 500 of cashback leaves ₹300, charged as 30000. The saved search and the
    // confirmation must both name the 500, or the backend's two records of the booking would
    // disagree.
    expect(screen.getByTestId('pay-advance-option-amount')).toHaveTextContent('₹300');
    expect(screen.getByText(' ₹500 Redeem Cashback')).toBeTruthy();
    await press();
    await waitFor(() => expect(rides(urls.confirmPlaceHolderOrder)).toHaveLength(1));
    expect(open.mock.calls[0][0].amount).toBe(30000);
    expect(rides(urls.insertPlaceHolderOrder)[0].redeemedPoints).toBe(500);
    expect(rides(urls.confirmPlaceHolderOrder)[0].redeemedPoints).toBe(500);
  });

  it('a cancelled checkout alerts, shows the chip for 3 s, refreshes the saved searches; the next press reopens it without a second saved search', async () => {
    // Switched on before rendering and pressing, so that the chip's 3 s timer is created on the
    // fake clock and can be advanced.
    jest.useFakeTimers();
    // Only the first checkout is rejected; the second press meets the mock's default success.
    open.mockRejectedValueOnce(cancelled);
    renderPayment();
    await press();

    expect(alerts()).toEqual([PAYMENT_FAILED]);
    expect(screen.getByTestId('chip')).toHaveTextContent('Added to cart!');
    expect(posted(urls.fetchTripsUrl)).toHaveLength(1);
    expect(JSON.parse(logNamed('Razorpay Payment Failed')[0].serviceInput)).toEqual(cancelled);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByTestId('chip')).toBeNull();

    await press();
    await act(async () => {
      // Advancing by 0 ms moves no time but runs timers already due and lets pending promises
      // finish, so the second press gets through to its confirmation.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(open).toHaveBeenCalledTimes(2);
    // The cancelled attempt had already saved the search, so its bid is used again. Two checkouts
    // thus lead to one saved search and one confirmation.
    expect(rides(urls.insertPlaceHolderOrder)).toHaveLength(1);
    expect(rides(urls.confirmPlaceHolderOrder)).toHaveLength(1);
  });

  it("makes the order slice's offer the one charged before any request", async () => {
    // Differs from the store's offer in account and price, so the request's `accountId` of 99 and
    // the charge of 200000 can come only from the slider's own offer.
    const repriced = { ...offer, account_id: 99, discountedValue: 2000 };
    const { store } = renderPayment({ vendor: repriced });
    await press();
    await waitFor(() => expect(rides(urls.confirmPlaceHolderOrder)).toHaveLength(1));
    expect(store.getState().order.selectedVendor).toEqual(repriced);
    expect(rides(urls.insertPlaceHolderOrder)[0].accountId).toBe(99);
    expect(open.mock.calls[0][0].amount).toBe(200000);
  });

  it('ignores a press while the checkout is open', async () => {
    let pay: (reply: object) => void = () => undefined;
    // The checkout is held open by keeping its `resolve` function in `pay`. The second press falls
    // in that gap, and the test later completes the payment by hand.
    open.mockImplementationOnce(() => new Promise((resolve) => (pay = resolve)));
    renderPayment();
    await press();
    await press();
    expect(open).toHaveBeenCalledTimes(1);
    await act(async () => pay({ razorpay_payment_id: 'pay_9' }));
    await waitFor(() => expect(rides(urls.confirmPlaceHolderOrder)).toHaveLength(1));
  });
});

describe('a failed confirmation', () => {
  // The backend can refuse in two ways: HTTP 200 with a failing `statusCD` in the body, whose own
  // `statusMSG` is shown, or a plain HTTP error, which has no message and gets the fixed order
  // text.
  it.each([
    [
      'answered 404',
      [200, { statusCD: 404, statusMSG: 'Booking slot is gone' }],
      'Booking slot is gone',
    ],
    ['answered 500', [500, {}], ORDER_FAILED],
  ] as const)(
    '%s: alerts, and the next press confirms the same bid with the same payment id',
    async (_case, reply, message) => {
      const { host } = renderPayment({ firstConfirm: reply });
      await press();
      await waitFor(() => expect(alerts()).toEqual([message]));
      expect(host.onSubmitFalse).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Submitting Order')).toBeNull();

      await press();
      await waitFor(() => expect(host.navigate).toHaveBeenCalledTimes(1));
      // One checkout over both presses: the retry reuses the payment id it already holds, so the
      // customer is not charged twice.
      expect(open).toHaveBeenCalledTimes(1);
      expect(rides(urls.insertPlaceHolderOrder)).toHaveLength(1);
      expect(rides(urls.confirmPlaceHolderOrder).map((r) => [r.bidId, r.paymentId])).toEqual([
        [61000, 'pay_test_0001'],
        [61000, 'pay_test_0001'],
      ]);
    },
  );

  it('after a failed saved search: an order failure, then the next press records it again and confirms the same payment', async () => {
    const { host } = renderPayment({ firstInsert: [500, {}] });
    await press();
    await waitFor(() => expect(alerts()).toEqual([ORDER_FAILED]));
    // Without a saved search there is no bid id to confirm, so no confirmation goes out until the
    // next press has recorded the search.
    expect(posted(urls.confirmPlaceHolderOrder)).toHaveLength(0);

    await press();
    await waitFor(() => expect(host.navigate).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledTimes(1);
    expect(rides(urls.insertPlaceHolderOrder)).toHaveLength(2);
    expect(rides(urls.confirmPlaceHolderOrder).map((r) => [r.bidId, r.paymentId])).toEqual([
      [61000, 'pay_test_0001'],
    ]);
  });

  it('left unconfirmed when the slider closes, is kept, and the next slider of that booking confirms it with the first payment id', async () => {
    const { unmount, store } = renderPayment({ firstConfirm: [500, {}] });
    fireEvent.press(screen.getByTestId('pay-advance-option'));
    await press();
    await waitFor(() => expect(alerts()).toEqual([ORDER_FAILED]));
    unmount();

    // What survives the closed slider is enough to finish the order: the bid, the payment id, the
    // cashback used, the row paid and its amount in rupees.
    const held = store.getState().order.pendingPayment;
    expect(held).toMatchObject({
      phone: '9876543210',
      bidId: 61000,
      paymentId: 'pay_test_0001',
      redeemedPoints: 0,
      isTotal: false,
      amount: 800,
    });
    // The device copy must equal the store's. An absent item falls back to the text `null`, so the
    // comparison fails clearly instead of the parse throwing.
    expect(JSON.parse((await AsyncStorage.getItem('pendingPayment')) ?? 'null')).toEqual(held);

    // The same booking in a new slider, as after closing and reopening it.
    renderWithStore(<Harness vendor={offer} host={hostSpies()} />, { store });
    expect(screen.getByTestId('payment-received')).toHaveTextContent(
      'Your payment of ₹800 has been received and your booking is being confirmed.',
    );
    // Locked to what was paid: the advance, no coupon code.
    fireEvent.press(screen.getByTestId('pay-total-option'));
    // Neither this nor the press above may change anything: the advance stays checked at ₹800 and
    // no coupon field opens, since another choice would no longer match the money received.
    fireEvent(screen.getByTestId('coupon-switch'), 'valueChange', true);
    expect(screen.getByTestId('pay-advance-option')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(screen.getByTestId('pay-advance-option-amount')).toHaveTextContent('₹800');
    expect(screen.queryByTestId('coupon-input')).toBeNull();
    await press();
    await waitFor(() => expect(store.getState().order.pendingPayment).toBeUndefined());
    expect(open).toHaveBeenCalledTimes(1);
    expect(rides(urls.confirmPlaceHolderOrder).map((r) => [r.bidId, r.paymentId])).toEqual([
      [61000, 'pay_test_0001'],
      [61000, 'pay_test_0001'],
    ]);
    // Waited for separately because removal from device storage is asynchronous and may finish
    // after the store has been cleared.
    await waitFor(async () => expect(await AsyncStorage.getItem('pendingPayment')).toBeNull());
  });
});

describe('orders without payment', () => {
  it('cashback covering the total: no checkout, the saved search, then the confirmation 10 s later', async () => {
    jest.useFakeTimers();
    // With 500 of cashback against a price of 480, only 480 is redeemed, not the full balance, and
    // the amount to pay is ₹0.
    const cheap = aVendorOffer({ ride_amt: 480, discountedValue: 480, couponValue: 0 });
    const state = storeState({ cashback: 500 });
    state.order = { ...initialOrderState, selectedCar: aCarCategory(), selectedVendor: cheap };
    const { host } = renderPayment({ vendor: cheap, state });
    fireEvent(screen.getByTestId('redeem-cashback-switch'), 'valueChange', true);
    expect(screen.getByTestId('pay-total-option-amount')).toHaveTextContent('₹0');
    await press();

    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('Submitting Order')).toBeTruthy();
    expect(host.onSubmitTrue).toHaveBeenCalled();
    expect(rides(urls.insertPlaceHolderOrder)[0].redeemedPoints).toBe(480);
    await act(async () => {
      // Stopping 1 ms short and then advancing the last one pins the delay at exactly 10 s: no
      // confirmation at 9999 ms, one at 10000 ms.
      await jest.advanceTimersByTimeAsync(9999);
    });
    expect(posted(urls.confirmPlaceHolderOrder)).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(rides(urls.confirmPlaceHolderOrder)[0]).toMatchObject({
      redeemedPoints: 480,
      bidId: 61000,
    });
  });

  it('pass the time-out test too', async () => {
    renderPayment({
      state: storeState({ startDate: dayjs().add(1, 'hour').format('DD-MM-YYYY HH:mm:00') }),
    });
    await press('no-payment');
    expect(screen.getByTestId('timeout-card')).toBeTruthy();
    // The test comes before any saving: an order whose start is too near must leave no saved
    // search behind.
    expect(mock.history.post.filter((r) => r.url === urls.insertPlaceHolderOrder)).toHaveLength(0);
  });
});

describe('the time-out card', () => {
  it('shows instead of the checkout, and a tap moves the start, prices again and closes', async () => {
    const { host, store } = renderPayment({
      state: storeState({ startDate: dayjs().add(2, 'hour').format('DD-MM-YYYY HH:mm:00') }),
    });
    await press();
    expect(open).not.toHaveBeenCalled();
    const before = dayjs();
    await press('timeout-card');
    // The second tap is intended; the host must still be told only once.
    await press('timeout-card');
    expect(host.onFirstTimeUser).toHaveBeenCalledTimes(1);
    const start = store.getState().ride.startDate;
    expect(start).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:00$/);
    // The new start carries no seconds, so the reference time is cut to its minute as well. The
    // range of 212 to 214 leaves room for the minute turning over between reading the clock and
    // the tap.
    const moved = dayjs(start, 'DD-MM-YYYY HH:mm:ss').diff(
      before.second(0).millisecond(0),
      'minute',
    );
    expect(moved).toBeGreaterThanOrEqual(212);
    expect(moved).toBeLessThanOrEqual(214);
  });
});

describe('the coupon code', () => {
  const openEntry = () => fireEvent(screen.getByTestId('coupon-switch'), 'valueChange', true);
  const answerOk = async () => {
    // The buttons are the third argument of the latest alert. As `Alert` is mocked nobody can tap
    // them, so the handler of OK is run here; call this only while the question is the newest
    // alert.
    const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as {
      text: string;
      onPress?: () => void;
    }[];
    await act(async () => buttons.find((b) => b.text === 'OK')?.onPress?.());
  };

  it('asks for a code first', () => {
    renderPayment();
    openEntry();
    fireEvent.press(screen.getByTestId('coupon-apply'));
    expect(alerts()).toEqual(['Please enter a valid coupon']);
  });

  it('asks before applying the trimmed code, then takes the changed offer', async () => {
    mock.onPost(urls.coupons).reply(200, {
      statusCD: 200,
      responseData: [aCoupon({ name: 'SAVE300', discountValue: 300, minAmount: 0, isActive: 1 })],
    });
    renderPayment();
    openEntry();
    fireEvent.changeText(screen.getByTestId('coupon-input'), '  SAVE300 ');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Apply Coupon',
      'Are you sure you want to apply SAVE300?',
    ]);
    // The question cannot be dismissed by tapping outside it, so the customer has to choose a
    // button.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    await answerOk();
    await waitFor(() => expect(alerts()).toContain('Coupon Applied!'));
    expect(posted(urls.coupons)[0]).toEqual({ customerId: 42, couponCode: 'SAVE300' });
    expect(screen.queryByTestId('coupon-input')).toBeNull();
    expect(screen.getByTestId('coupon-saving')).toHaveTextContent(
      'You have saved ₹300 on this order!',
    );
    // The coupon comes off `ride_amt`, not off the already discounted price: 3000 − 300 = 2700,
    // where 2499.6 − 300 would give about 2199. The checkout then charges 270000.
    expect(screen.getByTestId('pay-total-option-amount')).toHaveTextContent('₹2,700');
    await press();
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0].amount).toBe(270000);
  });

  it('keeps the entry open for a code the backend does not know', async () => {
    // An unknown code is a successful reply with an empty list, not an error status, so the
    // emptiness alone has to lead to the alert.
    mock.onPost(urls.coupons).reply(200, { statusCD: 200, responseData: [] });
    renderPayment();
    openEntry();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'NOPE');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await answerOk();
    await waitFor(() => expect(alerts()).toContain('Invalid coupon. Please try again.'));
    expect(screen.getByTestId('coupon-input')).toBeTruthy();
  });
});
