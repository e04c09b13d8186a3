/*
 * Drives the payment screen by presses alone, with HTTP answered by a mock adapter and the
 * Razorpay checkout by a jest mock. A press on Proceed opens the checkout, its payment id goes
 * into the order request, and a successful reply leads to CarConfirmed; the tests break this chain
 * at different points. The adapter and the alert spy are made anew for each test, while the
 * checkout mock is shared and only has its calls cleared. Tests flush after a press before they
 * look at anything that depends on a reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import { aVendorOffer } from '../../../test/records';
import { renderScreen } from '../../../test/render';
import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import type { VendorOffer } from '../../model';
import { initialRideState } from '../../store/ride';
import { PaymentEstimateScreen } from './PaymentEstimateScreen';

const urls = endpoints.urls;
/**
 * The cast only gives TypeScript the mock's methods. Unless a test overrides one call, the
 * checkout resolves with the payment id pay_test_0001 that the order checks look for.
 */
const open = RazorpayCheckout.open as jest.Mock;
let mock: MockAdapter;
let alert: jest.SpyInstance;

/**
 * The two texts differ in their opening and in the days they promise, so comparing the whole text
 * tells a failed payment from a failed order.
 */
const PAYMENT_FAILED =
  'There was an error while processing your payment. Any amount deducted will be credited back to you in 4-7 business days.';
const ORDER_FAILED =
  'There was an error while placing your order. Any amount deducted will be credited back to you in 2-4 business days.';

const USER = { name: 'Asha Rao', phone: '9876543210', email: 'asha@example.com' };
const RIDE = {
  ...initialRideState,
  pickup: { ...initialRideState.pickup, city: 'Bengaluru', loc: 'MG Road' },
  dest: { ...initialRideState.dest, city: 'Mysuru', loc: 'Palace' },
};

/**
 * Success is told by statusCD in the body: the failed order below also arrives as HTTP 200, but
 * with statusCD 500.
 */
const bidReply = { statusCD: 200, responseData: { bidId: [81000], accountSeqId: [1] } };
/**
 * Filtered by URL because transaction logs are posted through the same client and would otherwise
 * be counted as orders.
 */
const submitted = () => mock.history.post.filter((request) => request.url === urls.submitUrl);
/**
 * The second argument of Alert.alert is the message; the title is not compared.
 */
const alerts = () => alert.mock.calls.map((call) => call[1] as string);
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * CarConfirmed is registered as a route so that the navigation after an order has somewhere to
 * land.
 */
function show(vendor: VendorOffer) {
  return renderScreen(PaymentEstimateScreen, {
    params: { vendor, user: USER },
    routes: ['CarConfirmed'],
    state: { ride: RIDE },
  });
}

beforeEach(() => {
  mock = new MockAdapter(http);
  mock.onPost(urls.logTransaction).reply(200, {});
  alert = jest.spyOn(Alert, 'alert');
  // mockClear forgets the recorded calls but keeps the default implementation; mockReset would
  // remove that too, and the checkout would no longer resolve with a payment id.
  open.mockClear();
});

afterEach(() => {
  // Gives the shared client its real adapter back, so that the next test does not wrap a mocked
  // one.
  mock.restore();
  alert.mockRestore();
});

describe('PaymentEstimateScreen', () => {
  // Amounts are cut, not rounded: 2499.9 shows as 2,499 and 600.7 as 600. An advance of 0, or one
  // equal to the price, leaves the total row alone.
  it.each([
    [
      'an advance below the price',
      { discountedValue: 2499.9, advance_amount: 600.7 },
      ['2,499', '600'],
    ],
    ['an advance equal to the price', { discountedValue: 2499, advance_amount: 2499 }, ['2,499']],
    ['no advance', { discountedValue: 2499, advance_amount: 0 }, ['2,499']],
  ])('shows its rows for %s', (_case, fields, amounts) => {
    show(aVendorOffer(fields));
    const rows = screen.getAllByTestId(/^estimate-(total|advance)-amount$/);
    // Comparing whole arrays checks the number and order of the rows as well as their amounts.
    expect(rows.map((row) => row.props.children)).toEqual(
      amounts.map((amount) => expect.stringContaining(amount)),
    );
  });

  it('charges the chosen amount cut down, at least 100 paise, prefilled from the payer', async () => {
    mock.onPost(urls.submitUrl).reply(200, bidReply);
    // 0.4 rupees is cut to 0, which would be 0 paise, so the floor of 100 paise applies.
    show(aVendorOffer({ discountedValue: 0.4, advance_amount: 0.2 }));
    fireEvent.press(screen.getByTestId('estimate-proceed'));
    await flush();
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        amount: 100,
        currency: 'INR',
        prefill: { email: USER.email, contact: USER.phone, name: USER.name },
      }),
    );
  });

  it('pays the advance, places the order and opens the confirmation', async () => {
    mock.onPost(urls.submitUrl).reply(200, bidReply);
    const vendor = aVendorOffer({ discountedValue: 2499.9, advance_amount: 600.7 });
    const { navigation, store } = show(vendor);
    fireEvent.press(screen.getByTestId('estimate-advance'));
    fireEvent.press(screen.getByTestId('estimate-proceed'));
    // Checked before the flush, so the checkout has to open within the press itself. 600.7 is cut
    // to 600 rupees, hence 60000 paise and not 60070.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ amount: 60000 }));
    await flush();
    expect(submitted()).toHaveLength(1);
    const body = JSON.parse(submitted()[0].data);
    // Searches the body as text, so the test does not depend on which field carries the payment
    // id.
    expect(JSON.stringify(body)).toContain('pay_test_0001');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CarConfirmed',
      params: { vendor, pickupCity: 'Bengaluru', destCity: 'Mysuru' },
    });
    // Once the order is placed, the store holds no payment id.
    expect(store.getState().order.paymentId).toBe('');
  });

  it('ignores presses while the checkout is open', async () => {
    let pay: (value: unknown) => void = () => undefined;
    // Keeps this one checkout pending until the test calls pay, so the second press falls while it
    // is open.
    open.mockImplementationOnce(() => new Promise((resolve) => (pay = resolve)));
    mock.onPost(urls.submitUrl).reply(200, bidReply);
    show(aVendorOffer({ discountedValue: 2499, advance_amount: 0 }));
    fireEvent.press(screen.getByTestId('estimate-proceed'));
    fireEvent.press(screen.getByTestId('estimate-proceed'));
    expect(open).toHaveBeenCalledTimes(1);
    await act(async () => pay({ razorpay_payment_id: 'pay_once' }));
    await flush();
    expect(submitted()).toHaveLength(1);
  });

  it('after a failed order, Proceed places it again with the same payment id and no new checkout', async () => {
    // The first order request gets the failure once; later ones get the successful reply.
    mock
      .onPost(urls.submitUrl)
      .replyOnce(200, { statusCD: 500 })
      .onPost(urls.submitUrl)
      .reply(200, bidReply);
    const { navigation } = show(aVendorOffer({ discountedValue: 2499, advance_amount: 0 }));
    fireEvent.press(screen.getByTestId('estimate-proceed'));
    await flush();
    expect(alerts()).toEqual([ORDER_FAILED]);
    // The submitting indicator has to be gone before Proceed is pressed again.
    expect(screen.queryByTestId('estimate-submitting')).toBeNull();
    fireEvent.press(screen.getByTestId('estimate-proceed'));
    await flush();
    // One checkout against two order requests shows that the retry reuses the first payment.
    expect(open).toHaveBeenCalledTimes(1);
    expect(submitted()).toHaveLength(2);
    expect(submitted()[1].data).toContain('pay_test_0001');
    expect(navigation.getCurrentRoute()?.name).toBe('CarConfirmed');
  });

  it('alerts a failed checkout and places no order', async () => {
    // The rejection covers a single call, so the default checkout is back for later ones.
    open.mockRejectedValueOnce({ code: 0, description: 'cancelled' });
    show(aVendorOffer({ discountedValue: 2499, advance_amount: 0 }));
    fireEvent.press(screen.getByTestId('estimate-proceed'));
    await flush();
    expect(alerts()).toEqual([PAYMENT_FAILED]);
    expect(submitted()).toHaveLength(0);
  });
});
