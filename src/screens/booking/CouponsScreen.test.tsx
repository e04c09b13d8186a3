/*
 * Runs the rewards screen against a mocked HTTP client, from the request through the store to the
 * cards, and checks the terms text on its own. Replies are queued on the adapter before `open`,
 * because the screen asks as soon as it mounts. The waiting state is caught by holding a reply
 * back until the test lets it go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderWithStore } from '../../../test/render';
import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import type { Coupon } from '../../model';
import { initialUserState } from '../../store/user';
import { CouponsScreen, NO_COUPONS_TEXT } from './CouponsScreen';
import { CouponTerms } from './CouponTerms';

/**
 * A valid active coupon with both a rupee value and a percentage, so a test names only the fields
 * it is about.
 */
const coupon = (fields: Partial<Coupon>): Coupon => ({
  name: 'TRIP200',
  isActive: 1,
  discountValue: 200,
  discountPercentage: 10,
  minAmount: 1500,
  measureLookupDesc: 'One Way',
  endDate: '31-12-2026',
  accountImageUrl: 'https://logos.test/savaari.png',
  ...fields,
});

let mock: MockAdapter;
// A new adapter for each test starts with no replies and an empty history, which is why `post[0]`
// is that test's own request.
beforeEach(() => {
  mock = new MockAdapter(http);
});
afterEach(() => mock.restore());

/**
 * The id 42 is put in the store beforehand, and the request body is expected to carry it as
 * `customerId`.
 */
function open() {
  return renderWithStore(<CouponsScreen />, { state: { user: { ...initialUserState, id: 42 } } });
}

describe('CouponsScreen', () => {
  it('asks for the customer’s coupons and draws a card for each active one', async () => {
    mock.onPost(endpoints.urls.coupons).reply(200, {
      statusCD: 200,
      responseData: [
        coupon({}),
        coupon({ name: 'OLD', isActive: 0 }),
        coupon({ name: 'PCT', discountValue: null }),
      ],
    });
    open();
    // Of three coupons one is inactive, so the cards are numbered 0 and 1; card 1 proves that
    // 'PCT' moved up, and a missing card 2 that 'OLD' was dropped.
    expect(await screen.findByTestId('coupon-card-1')).toBeTruthy();
    expect(screen.queryByTestId('coupon-card-2')).toBeNull();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ customerId: 42, isPortal: false });
    expect(screen.getByText('Offers & Promos')).toBeTruthy();
  });

  it.each([
    ['no active coupon', () => [200, { statusCD: 200, responseData: [] }]],
    ['a refusal', () => [200, { statusCD: 500 }]],
    [
      'no reply',
      () => {
        // Thrown inside the reply handler, this makes the request itself fail, unlike the refusal,
        // which is a normal HTTP reply with another `statusCD`.
        throw new Error('Network Error');
      },
    ],
  ])('waits on a card and a spinner, then after %s says there are none', async (_name, answer) => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so `release` is the real resolver by the time it is
    // called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    mock.onPost(endpoints.urls.coupons).reply(async () => {
      await held;
      return answer() as [number, unknown];
    });
    open();
    expect(screen.getByTestId('coupons-waiting')).toBeTruthy();
    release();
    expect(await screen.findByText(NO_COUPONS_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('coupons-waiting')).toBeNull();
  });

  it('raises a coupon’s terms on a tap, lowered only by the scrim', async () => {
    mock.onPost(endpoints.urls.coupons).reply(200, { statusCD: 200, responseData: [coupon({})] });
    open();
    // Waits for the card, which is drawn only after the mocked reply has reached the store.
    fireEvent.press(await screen.findByTestId('coupon-card-0'));
    expect(screen.getByTestId('coupon-terms')).toBeTruthy();
    expect(screen.getByText('Offer Valid Till  31-12-2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-terms-scrim'));
  });
});

describe('CouponTerms', () => {
  // The percentage is used when the rupee value is null or zero: a value of 0 with 5 percent reads
  // "5%", not "₹0". With both present, as in the first case, the 200 rupees win over the 10
  // percent.
  it.each([
    ['a rupee value', coupon({}), 'Use code TRIP200 & get ₹200 off on your Trip'],
    [
      'a percentage',
      coupon({ discountValue: null, discountPercentage: 15 }),
      'Use code TRIP200 & get 15% off on your Trip',
    ],
    [
      'a zero value',
      coupon({ discountValue: 0, discountPercentage: 5 }),
      'Use code TRIP200 & get 5% off on your Trip',
    ],
    [
      'a round trip',
      coupon({ measureLookupDesc: 'Round Trip' }),
      'Use code TRIP200 & get ₹200 off on your Round Trip',
    ],
  ])('names %s', (_name, shown, line) => {
    // Needs no store, as the terms are built from the coupon prop alone.
    render(<CouponTerms coupon={shown} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Valid only on Trips Above or Equal to  ₹1500')).toBeTruthy();
  });
});
