/*
 * Exercises the saved-search sheet end to end: the store, thunks and payment hook run, while HTTP
 * replies come from an adapter on the shared client and the checkout is a mock. A case first sets
 * its confirm or cancel replies, then opens the sheet with a seeded store and presses buttons by
 * test id. Results are read from four places: the request history, the checkout's calls, the alert
 * queue and the store. The first Proceed only opens the Fare Amount and the second one pays, so
 * payment cases press it twice. Fake timers drive each wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Dimensions, StyleSheet } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import { TEST_PAYMENT_ID } from '../../../../test/mocks/razorpay';
import { aCarCategory, aTrip, aVendorOffer } from '../../../../test/records';
import { renderWithStore } from '../../../../test/render';
import { http } from '../../../api/client';
import { TabBarHeightContext } from '../../../app/navigation/tabBarHeight';
import { endpoints } from '../../../api/endpoints';
import type { VendorOffer } from '../../../model';
import { answerAlert, pendingAlerts } from '../../../platform/alertQueue';
import type { RootState } from '../../../store';
import { initialOrderState } from '../../../store/order';
import { initialPlaceHolderState } from '../../../store/placeHolder';
import { initialUserState } from '../../../store/user';
import { SavedOrderSlider } from './SavedOrderSlider';
import { savedOrderView } from './savedOrderView';

// Swaps in the web alert, whose messages land in the queue that `pendingAlerts` reads and
// `answerAlert` answers. With a native dialog the tests could neither read a message nor press
// "Yes".
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert.web'));

const checkout = RazorpayCheckout.open as jest.Mock;
/**
 * The bid id and sequence id come back in the assertions: the sheet must copy them into the
 * `order` slice, and 7001 must reach the confirm and cancel requests.
 */
const SAVED = aTrip({
  bidId: 7001,
  bid: { id: 7001, accountSeqId: 'SEQ-7', orderSource: 'retail' },
  rideStatusId: 100110008,
});
/**
 * An accepted confirmation. Refusals in these tests also arrive with HTTP 200, so it is `statusCD`
 * in the body that separates success from failure. The city handed to `navigate` comes from the
 * trip, not from the `location` here.
 */
const CONFIRMED = {
  statusCD: 200,
  responseData: {
    bid: { id: 7001 },
    pricingRequestBean: {
      ride: {
        accountSeqId: 'SEQ-7',
        earnedScratchPoints: 0,
        pickupCoordinates: '17.4,78.4',
        destinationCoordinates: '16.5,80.6',
        location: { name: 'Hyderabad' },
        destinationLocality: 'Vijayawada',
        rideStartDate: '20-12-2099 10:00:00',
        measureLookupId: 100010011,
      },
    },
  },
};

let mock: MockAdapter;
beforeEach(() => {
  // Fake timers are in place before anything renders, so the sheet's one-second close delay is
  // scheduled on the fake clock.
  jest.useFakeTimers();
  mock = new MockAdapter(http);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The alert queue outlives a test because it belongs to its module. Anything left unanswered
  // would show up in the next test's `alerts()`, which is compared with an exact list.
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * What a case may change about the opened sheet. With nothing given it is an available sedan
 * offer, no cashback and no tab bar.
 */
interface Opening {
  offer?: Partial<VendorOffer>;
  category?: string;
  cashback?: number;
  placeHolder?: Partial<RootState['placeHolder']>;
  /** Opened over a screen of the tab bar this high. */
  tabBarHeight?: number;
}

/**
 * Mounts the sheet over a seeded store, already re-priced and available unless `placeHolder` says
 * otherwise. Returns the render result, the store, both callback mocks and the offer, so a case
 * can check what the sheet did to its host.
 */
function open({
  offer = {},
  category = 'sedan',
  cashback = 0,
  placeHolder = {},
  tabBarHeight,
}: Opening = {}) {
  // The first Proceed fetches the profile again. This reply carries no new profile, so the
  // cashback seeded below is still the one in force when the order is paid.
  mock.onPost(endpoints.urls.profile).reply(200, { statusCD: 404 });
  mock.onPost(endpoints.urls.logTransaction).reply(200);
  // Base prices: a total of 1400 and an advance of 300. The coupon of 100 is not taken off the
  // chauffeur total again, which stays 1400; only the self-drive case subtracts it.
  const vendor = aVendorOffer({
    discountedValue: 1400,
    couponValue: 100,
    advance_amount: 300,
    ...offer,
  });
  const callbacks = { closeSlider: jest.fn(), navigate: jest.fn() };
  const sheet = <SavedOrderSlider active trip={SAVED} {...callbacks} />;
  // Without a height no provider is rendered, so the context's own default applies, and the size
  // test expects that to take nothing off the window.
  const result = renderWithStore(
    tabBarHeight === undefined ? (
      sheet
    ) : (
      <TabBarHeightContext.Provider value={tabBarHeight}>{sheet}</TabBarHeightContext.Provider>
    ),
    {
      state: {
        user: {
          ...initialUserState,
          id: 42,
          isLoggedIn: true,
          name: 'Asha',
          phone: '9876543210',
          email: 'asha@example.com',
          profile: { referralCode: '', redeemablePoints: cashback },
        },
        order: {
          ...initialOrderState,
          selectedCar: aCarCategory({ category }),
          selectedVendor: vendor,
        },
        placeHolder: {
          ...initialPlaceHolderState,
          isLoading: false,
          isAvailable: true,
          ...placeHolder,
        },
      },
    },
  );
  return { ...result, ...callbacks, vendor };
}

/**
 * Advances the fake clock by 10 ms inside `act`, which lets the mocked replies and their state
 * updates settle. That is far below the 1000 ms close delay, so a press never closes the sheet
 * after a deletion by itself.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
};
/**
 * Only unanswered alerts are listed, so a case must answer one before it expects the next alone.
 */
const alerts = () => pendingAlerts().map((alert) => alert.message);
/**
 * Confirm requests in the order sent, refused ones included.
 */
const confirmations = () =>
  mock.history.post.filter((request) => request.url === endpoints.urls.confirmPlaceHolderOrder);

describe('savedOrderView', () => {
  // The first row has every condition for the Fare Amount met and still gives 'submitting': a
  // confirmation under way outranks the other flags.
  it.each([
    [{ isSubmitting: true, isLoading: false, isAvailable: true, showPayment: true }, 'submitting'],
    [{ isSubmitting: false, isLoading: true, isAvailable: false, showPayment: false }, 'checking'],
    [
      { isSubmitting: false, isLoading: false, isAvailable: false, showPayment: false },
      'unavailable',
    ],
    [{ isSubmitting: false, isLoading: false, isAvailable: true, showPayment: false }, 'details'],
    [{ isSubmitting: false, isLoading: false, isAvailable: true, showPayment: true }, 'fareAmount'],
  ])('%j shows %s', (flags, view) => expect(savedOrderView(flags)).toBe(view));
});

describe('SavedOrderSlider', () => {
  // With a tab bar of 49 the sheet loses 49 × 0.95 = 46.55 points of height compared with a screen
  // without tabs. The doubled percent sign prints a single one in the test title.
  it.each([
    ['over a screen without tabs', undefined, 0],
    ['over the Home tab', 49, 49],
  ])('takes 95 %% of the room it has %s', (_, tabBarHeight, taken) => {
    open({ tabBarHeight });
    const { height } = Dimensions.get('window');
    const sheet = StyleSheet.flatten(screen.getByTestId('saved-order-slider').props.style);
    expect(sheet.height).toBeCloseTo((height - taken) * 0.95);
  });

  // Starts with another search's id, 99, in `cancelledOrder` to show that mounting the sheet
  // clears it.
  it('makes this saved search the one to confirm, and offers Go Back when it is gone', async () => {
    const { store, closeSlider } = open({
      placeHolder: { isAvailable: false, cancelledOrder: 99 },
    });
    expect(store.getState().placeHolder.selectedPlaceHolderOrder).toEqual(SAVED);
    expect(store.getState().order).toMatchObject({ bidId: 7001, accountSeqId: 'SEQ-7' });
    expect(store.getState().placeHolder.cancelledOrder).toBeNull();
    expect(screen.getByText('Sorry the car you selected is not available any more.')).toBeTruthy();
    await press('saved-order-go-back');
    expect(closeSlider).toHaveBeenCalled();
  });

  // One case, the amount the row shows is the amount charged and redeemed.
  it.each([
    ['the total of a chauffeur offer', {}, 'sedan', 0, 'pay-total-option', 1400, 0],
    [
      'a self-drive total: fare less coupon',
      { ride_amt: 2600, couponValue: 100.4 },
      'SELF DRIVE',
      0,
      'pay-total-option',
      2499,
      0,
    ],
    [
      'the advance with cashback not covering it',
      { advance_amount: 800 },
      'sedan',
      500,
      'pay-advance-option',
      300,
      500,
    ],
    [
      'cashback leaving 0.4 rupees',
      { discountedValue: 500.4 },
      'sedan',
      500,
      'pay-total-option',
      0,
      500,
    ],
  ])('%s', async (_name, offer, category, cashback, row, shown, redeemed) => {
    // Worked amounts: self drive is 2600 − 100.4 = 2499.6, shown as 2499; the advance is 800 − 500
    // = 300; a total of 500.4 less 500 leaves 0.4, shown as 0 but not counted as covered, so the
    // checkout still opens.
    mock.onPost(endpoints.urls.confirmPlaceHolderOrder).reply(200, CONFIRMED);
    const { navigate } = open({ offer, category, cashback });
    await press('saved-order-proceed');
    expect(screen.getByTestId('saved-order-heading')).toHaveTextContent('Fare Amount');
    await press(row);
    if (cashback > 0) fireEvent(screen.getByTestId('redeem-cashback-switch'), 'valueChange', true);
    // The amount must be followed by a non-digit or the end of the text, otherwise ₹300 would also
    // match ₹3000.
    expect(screen.getByTestId(row)).toHaveTextContent(
      new RegExp(`₹${shown.toLocaleString('en-US')}(\\D|$)`),
    );
    await press('saved-order-proceed');

    // The checkout takes paise, so ₹1400 is 140000. The smallest charge is 100 paise, which is
    // what the row showing ₹0 for 0.4 rupees costs.
    const paise = checkout.mock.calls[0][0].amount;
    expect(paise).toBe(Math.max(100, shown * 100));
    const body = JSON.parse(confirmations()[0].data);
    expect(body.pricingRequestBean.ride).toMatchObject({
      bidId: 7001,
      paymentId: TEST_PAYMENT_ID,
      redeemedPoints: redeemed,
    });
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({ account_name: 'Savaari' }),
      'Hyderabad',
      '',
    );
  });

  // An advance of 400 against 500 of cashback redeems only the 400 needed, and the confirmation
  // goes out with an empty payment id.
  it('confirms without the checkout when the cashback covers the advance', async () => {
    mock.onPost(endpoints.urls.confirmPlaceHolderOrder).reply(200, CONFIRMED);
    open({ offer: { advance_amount: 400 }, cashback: 500 });
    await press('saved-order-proceed');
    await press('pay-advance-option');
    fireEvent(screen.getByTestId('redeem-cashback-switch'), 'valueChange', true);
    expect(screen.getByTestId('pay-advance-option')).toHaveTextContent(/₹0$/);
    await press('saved-order-proceed');
    expect(checkout).not.toHaveBeenCalled();
    const ride = JSON.parse(confirmations()[0].data).pricingRequestBean.ride;
    expect(ride).toMatchObject({ redeemedPoints: 400, paymentId: '' });
  });

  // The one-time refusal is used up by the first confirmation and the standing reply answers the
  // second.
  it('never charges twice: a refused confirmation is sent again with the same payment id', async () => {
    mock.onPost(endpoints.urls.confirmPlaceHolderOrder).replyOnce(200, { statusCD: 500 });
    mock.onPost(endpoints.urls.confirmPlaceHolderOrder).reply(200, CONFIRMED);
    const { navigate } = open();
    await press('saved-order-proceed');
    await press('saved-order-proceed');
    expect(alerts()).toEqual([
      'There was an error while placing your order. Any amount deducted will be credited back to you in 2-4 business days.',
    ]);
    answerAlert(pendingAlerts()[0].id);

    // The hook still holds the paid booking, so this press skips the checkout and goes straight to
    // the confirmation.
    await press('saved-order-proceed');
    expect(checkout).toHaveBeenCalledTimes(1);
    const [first, second] = confirmations().map(
      (request) => JSON.parse(request.data).pricingRequestBean.ride,
    );
    expect(second.paymentId).toBe(TEST_PAYMENT_ID);
    expect(second.paymentId).toBe(first.paymentId);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Unlike the case above, the hook's own memory of the payment is gone here; only the record in
  // the store can supply the id.
  it('a sheet opened again on a saved search paid before confirms its kept payment id, no checkout', async () => {
    mock.onPost(endpoints.urls.confirmPlaceHolderOrder).replyOnce(200, { statusCD: 500 });
    mock.onPost(endpoints.urls.confirmPlaceHolderOrder).reply(200, CONFIRMED);
    const { unmount, store } = open();
    await press('saved-order-proceed');
    await press('saved-order-proceed');
    answerAlert(pendingAlerts()[0].id);
    expect(store.getState().order.pendingPayment).toMatchObject({
      bidId: 7001,
      paymentId: TEST_PAYMENT_ID,
    });
    // Unmounting discards the refs of the first sheet. The second one is rendered with the same
    // store, where the held payment is matched by bid id and phone.
    unmount();

    const navigate = jest.fn();
    renderWithStore(
      <SavedOrderSlider active trip={SAVED} closeSlider={jest.fn()} navigate={navigate} />,
      {
        store,
      },
    );
    await press('saved-order-proceed');
    await press('saved-order-proceed');
    expect(checkout).toHaveBeenCalledTimes(1);
    const rides = confirmations().map(
      (request) => JSON.parse(request.data).pricingRequestBean.ride,
    );
    expect(rides.map((ride) => [ride.bidId, ride.paymentId])).toEqual([
      [7001, TEST_PAYMENT_ID],
      [7001, TEST_PAYMENT_ID],
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    // An accepted confirmation settles the held payment; a record left behind would be confirmed
    // again at a later Proceed.
    expect(store.getState().order.pendingPayment).toBeUndefined();
  });

  it('keeps the Fare Amount after a cancelled checkout, and takes no press while the checkout is open', async () => {
    // Keeps the promise's reject function, so the checkout stays open until the test ends it.
    let fail: (error: unknown) => void = () => {};
    checkout.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    open();
    await press('saved-order-proceed');
    await press('saved-order-proceed');
    // The third press falls while the checkout promise is pending and must be ignored.
    await press('saved-order-proceed');
    expect(checkout).toHaveBeenCalledTimes(1);
    await act(async () => fail({ code: 2, description: 'Payment cancelled' }));
    expect(alerts()).toEqual([
      'There was an error while processing your payment. Any amount deducted will be credited back to you in 4-7 business days.',
    ]);
    expect(screen.getByTestId('saved-order-heading')).toHaveTextContent('Fare Amount');
    expect(confirmations()).toHaveLength(0);
  });

  // The refusal comes first to prove that it frees the delete lock: if it stayed set, the second
  // "Yes" would send nothing and there would be no second cancel request to read.
  it('deletes the saved search on "Yes", then closes a second later; a refusal keeps it', async () => {
    mock.onPost(endpoints.urls.cancelUrl).replyOnce(200, { statusCD: 500 });
    mock.onPost(endpoints.urls.cancelUrl).reply(200, { statusCD: 200, responseData: {} });
    mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, { statusCD: 200, responseData: [] });
    const { store, closeSlider } = open();
    await press('saved-order-delete');
    const question = pendingAlerts()[0];
    expect(question).toMatchObject({
      title: 'Discard Saved Order!',
      message: 'Are you sure you want to delete this search?',
      cancelable: false,
    });
    // Passing the button itself to `answerAlert` runs its `onPress`, which starts the deletion.
    await act(async () =>
      answerAlert(
        question.id,
        question.buttons.find((b) => b.text === 'Yes'),
      ),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(alerts()).toEqual(['Could not discard item at the moment. Please try again.']);
    answerAlert(pendingAlerts()[0].id);

    await press('saved-order-delete');
    const again = pendingAlerts()[0];
    await act(async () =>
      answerAlert(
        again.id,
        again.buttons.find((b) => b.text === 'Yes'),
      ),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(alerts()).toEqual(['Search deleted successfully!']);
    expect(
      JSON.parse(mock.history.post.filter((r) => r.url === endpoints.urls.cancelUrl)[1].data),
    ).toEqual({
      bidId: 7001,
      isPlaceHolderOrder: 1,
    });
    expect(store.getState().placeHolder.cancelledOrder).toBe(7001);
    // Only about 10 ms have passed since the deletion succeeded, so the close is still waiting on
    // its timer.
    expect(closeSlider).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(closeSlider).toHaveBeenCalledTimes(1);
  });
});
