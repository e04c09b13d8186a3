// Whole roads through the app in the browser, each from a fresh start: from
// the search to a paid, confirmed and listed trip, asserting the requests in
// the order the backend got them (the bid id and payment id of this booking)
// and the texts the customer sees on the way.
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import {
  alertSays,
  backendRequests,
  enterOutstationSearch,
  noSavedSearches,
  openSedanOffers,
  ORDER_FAILED,
  PAYMENT_FAILED,
  rideOf,
  rupeesOf,
  saveAndPay,
  savedBidId,
  scratchTheCard,
  setBackendReply,
  setUpEachTest,
  signInByOneTimePassword,
  storeCustomer,
  waitForBackendRequest,
  type BackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

/** The booking just confirmed as the trip list gives it. */
const newTrip = (bidId: number) => ({
  bidId,
  bid: { id: bidId, accountSeqId: `TRV-${bidId}`, orderSource: 'Retail' },
  rideStatusId: 100110002,
  rideStartDate: '01-01-2030 10:00:00',
  accountId: 101,
  account: { businessName: 'Savaari', supportContactNo: '9000010101' },
  imageUrl: '',
  dataJson: '{}',
  pickupCity: 'Bengaluru',
  destinationLocality: 'Calangute, Goa, India',
  categoryDesc: 'Sedan',
  noOfDays: 1,
});

/** The paths of the log from `from` on, of the paths named only. */
const pathsOf = (log: BackendRequest[], paths: string[]) =>
  log.map((request) => request.path).filter((path) => paths.includes(path));

test('road 1: a guest books an outstation one way, signs in by one-time password, pays, and finds the trip in the list', async ({
  page,
}) => {
  await setBackendReply('/api/fetchTripDetailsForCustomer', {
    statusCD: 200,
    statusMSG: 'Success',
    responseData: [],
  });
  await openSedanOffers(page);
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();
  await expectAccessible(page, 'Vendors');
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  await expect(page.getByTestId('final-slider')).toBeVisible();
  await expect(page.getByTestId('final-slider-heading')).toHaveText('Details');
  await expectAccessible(page, 'the booking slider: Details');
  await page.getByTestId('final-slider-proceed').click();

  // A guest is sent to sign in.
  await expect(page.getByTestId('profile-sign-in-choice')).toBeVisible();
  await expectAccessible(page, 'the guest Profile');
  const pricedBefore = (await backendRequests('/api/fetchVehiclePricing')).length;
  await signInByOneTimePassword(page, {
    atForm: () => expectAccessible(page, 'the one-time password form'),
  });
  await expect(page.getByTestId('profile-name')).toHaveText('Asha Rao');
  await expectAccessible(page, 'My Profile');
  await expect
    .poll(async () => (await backendRequests('/api/fetchVehiclePricing')).length)
    .toBeGreaterThan(pricedBefore);

  // Back to the offer: the search is kept, priced for the customer (her coupons too).
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('destination-input')).toHaveValue('Calangute');
  await page.getByTestId('destinations-screen').getByTestId('proceed-button').click();
  await page.getByTestId('car-type-sedan').click();
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  await expect(page.getByTestId('final-slider')).toBeVisible();
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
  const total = page.getByTestId('pay-total-option-amount');
  await expect(total).toBeVisible();
  await expectAccessible(page, 'the booking slider: Fare Amount');
  const rupees = rupeesOf(await total.textContent());

  const start = (await backendRequests()).length;
  const bidId = await saveAndPay(page, rupees);

  await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();
  await expect(page.getByText('Confirmed', { exact: true })).toBeVisible();
  await expect(page.getByTestId('confirmed-cities')).toContainText('Calangute');
  await expectAccessible(page, 'the confirmation');

  // The saved search, the checkout opened for the amount shown, the confirmation of that bid.
  const log = (await backendRequests()).slice(start);
  expect(
    pathsOf(log, [
      '/api/insertPlaceHolderOrder',
      '/checkout/opened',
      '/api/confirmPlaceHolderOrder',
    ]),
  ).toEqual(['/api/insertPlaceHolderOrder', '/checkout/opened', '/api/confirmPlaceHolderOrder']);
  const saved = log.find((request) => request.path === '/api/insertPlaceHolderOrder');
  expect(JSON.stringify(saved?.body)).toContain('Calangute');
  expect(log.find((request) => request.path === '/checkout/opened')?.body).toMatchObject({
    amount: rupees * 100,
    currency: 'INR',
  });
  const confirmation = log.find((request) => request.path === '/api/confirmPlaceHolderOrder');
  expect(rideOf(confirmation?.body).bidId).toBe(bidId);
  const paymentId = String(rideOf(confirmation?.body).paymentId);
  expect(paymentId).toMatch(/^pay_dev_/);

  // Then the trip screen of the new trip.
  const screen = page.getByTestId('map-screen');
  await expect(screen).toBeVisible();
  await scratchTheCard(page);
  await expect(screen.getByTestId('trip-order-id')).toHaveText(`Order ID: TRV-${bidId}`);
  await expectAccessible(page, 'the trip screen');
  expect((await waitForBackendRequest('/api/fetchBidDetails')).body).toEqual({ bidId });

  // The trip list the backend now answers with holds the new booking.
  await setBackendReply('/api/fetchTripDetailsForCustomer', {
    statusCD: 200,
    statusMSG: 'Success',
    responseData: [newTrip(bidId)],
  });
  // "Back" from the new trip goes Home.
  await screen.getByTestId('header-back-button').click();
  await expect(page.getByTestId('destinations-screen')).toBeVisible();
  await page.getByTestId('tab-trips').click();
  await expect(page.getByTestId('trip-list-spinner')).toHaveCount(0);
  await expect(page.getByTestId(`trip-card-${bidId}`)).toBeVisible();
  await expectAccessible(page, 'the trip list');
  const listed = await waitForBackendRequest(
    '/api/fetchTripDetailsForCustomer',
    (request) => (request.body as { mobileNo?: string })?.mobileNo === '9876543210',
  );
  expect(listed.body).toEqual({ mobileNo: '9876543210' });
});

test('road 6: a refused token, a refused saved search, a cancelled checkout and a refused confirmation each leave a usable screen', async ({
  page,
}) => {
  await noSavedSearches();
  await storeCustomer(page);

  // The token refused: the search says so, the car list says the prices could not be had (not
  // that every car is booked), and Back searches again.
  await setBackendReply('/oauth/token', { error: 'invalid_grant' }, { status: 401 });
  await enterOutstationSearch(page);
  await alertSays(page, 'Looks like there is a network issue.');
  expect(await backendRequests('/api/fetchVehiclePricing')).toHaveLength(0);
  await page.getByTestId('car-type-sedan').click();
  await expect(page.getByTestId('pricing-failed')).toBeVisible();
  await expect(page.getByText('All cars are booked. Please change your search!')).toHaveCount(0);
  await setBackendReply('/oauth/token', {
    access_token: 'dev-access-token',
    token_type: 'bearer',
    expires_in: 3600,
  });
  await page.getByTestId('vendors-screen').getByTestId('header-back-button').click();
  await page.getByTestId('destinations-screen').getByTestId('proceed-button').click();
  await page.getByTestId('car-type-sedan').click();
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();

  // The saved search refused: the checkout still opens; cancelled, the customer is told.
  await setBackendReply('/api/insertPlaceHolderOrder', { error: 'down' }, { status: 500 });
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('dev-checkout')).toBeVisible();
  await page.getByTestId('dev-checkout-cancel').click();
  await alertSays(page, PAYMENT_FAILED);
  await expect(page.getByTestId('final-slider-heading')).toHaveText('Fare Amount');

  // Paid without a saved search: the order cannot be placed, and no confirmation is sent.
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('dev-checkout')).toBeVisible();
  await page.getByTestId('dev-checkout-pay').click();
  await alertSays(page, ORDER_FAILED);

  // Again: the saved search is sent again and saved; its confirmation is refused.
  await setBackendReply('/api/insertPlaceHolderOrder', {
    statusCD: 200,
    statusMSG: 'Place holder order inserted',
    responseData: { bid: { id: 61900, rideStatusId: 100110008 } },
  });
  await setBackendReply('/api/confirmPlaceHolderOrder', { error: 'down' }, { status: 500 });
  await page.getByTestId('final-slider-proceed').click();
  await alertSays(page, ORDER_FAILED);

  // And again: confirmed, with the same payment id, never a third checkout.
  await setBackendReply('/api/confirmPlaceHolderOrder', {
    statusCD: 200,
    statusMSG: 'Order confirmed',
    responseData: {
      bid: { id: 61900, rideStatusId: 100110001 },
      pricingRequestBean: {
        ride: { bidId: 61900, accountSeqId: 'TRV-61900', earnedScratchPoints: 0 },
      },
    },
  });
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();

  const log = await backendRequests();
  expect(
    pathsOf(log, [
      '/api/insertPlaceHolderOrder',
      '/checkout/opened',
      '/api/confirmPlaceHolderOrder',
    ]),
  ).toEqual([
    '/api/insertPlaceHolderOrder',
    '/checkout/opened',
    '/api/insertPlaceHolderOrder',
    '/checkout/opened',
    '/api/insertPlaceHolderOrder',
    '/api/confirmPlaceHolderOrder',
    '/api/confirmPlaceHolderOrder',
  ]);
  const confirmations = log
    .filter((request) => request.path === '/api/confirmPlaceHolderOrder')
    .map((request) => rideOf(request.body));
  expect(confirmations.map((ride) => ride.bidId)).toEqual([61900, 61900]);
  expect(String(confirmations[0].paymentId)).toMatch(/^pay_dev_/);
  expect(confirmations[1].paymentId).toBe(confirmations[0].paymentId);
});

/** The development backend's profile of Asha Rao with this much cashback to redeem. */
async function profileWithCashback(points: number): Promise<unknown> {
  const { ASHA } = (await import('./backend/fixtures/api/fetchProfile.mjs')) as {
    ASHA: Record<string, unknown>;
  };
  return {
    statusCD: 200,
    statusMSG: 'Success',
    responseData: { ...ASHA, redeemablePoints: points },
  };
}

test('road 5: an order whose amount due the cashback covers is confirmed without the checkout', async ({
  page,
}) => {
  await noSavedSearches();
  await setBackendReply('/api/fetchProfile', await profileWithCashback(50_000));
  await storeCustomer(page);
  await openSedanOffers(page);
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
  await expect(page.getByText('₹50,000 Redeem Cashback')).toBeVisible();
  const total = rupeesOf(await page.getByTestId('pay-total-option-amount').textContent());
  const cashback = page.getByTestId('redeem-cashback-switch').getByRole('switch');
  await expect(cashback).not.toBeChecked();
  await cashback.click();
  await expect(cashback).toBeChecked();

  const start = (await backendRequests()).length;
  const savedSearch = page.waitForResponse('**/api/insertPlaceHolderOrder');
  await page.getByTestId('final-slider-proceed').click();
  const bidId = await savedBidId(savedSearch);
  await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();
  await expect(page.getByText('Confirmed', { exact: true })).toBeVisible();

  // The saved search and its confirmation, the whole amount redeemed; no checkout at all.
  const log = (await backendRequests()).slice(start);
  expect(
    pathsOf(log, [
      '/api/insertPlaceHolderOrder',
      '/checkout/opened',
      '/api/confirmPlaceHolderOrder',
    ]),
  ).toEqual(['/api/insertPlaceHolderOrder', '/api/confirmPlaceHolderOrder']);
  const [saved, confirmation] = log
    .filter((request) => request.path.endsWith('PlaceHolderOrder'))
    .map(
      (request) =>
        request.body as {
          bid: { bidAmount: number };
          pricingRequestBean: { ride: Record<string, unknown> };
        },
    );
  expect(saved.bid.bidAmount).toBe(total);
  expect(saved.pricingRequestBean.ride.redeemedPoints).toBe(total);
  expect(confirmation.pricingRequestBean.ride).toMatchObject({
    bidId,
    redeemedPoints: total,
    paymentId: '',
  });
  await expect(page.getByTestId('map-screen')).toBeVisible();
});

/** The round trip's coupon of the fixtures, ROUNDTRIP250, in rupees. */
const ROUND_TRIP_COUPON = 250;

/** An amount as the offer screens and the fare panel write it: `prefix`, then whole rupees grouped by threes. */
const inRupees = (amount: number, prefix = '₹') =>
  `${prefix}${Math.round(amount).toLocaleString('en-US')}`;

test('road 2: a round trip paid in advance with a coupon code and the cashback: one amount on every step', async ({
  page,
}) => {
  await noSavedSearches();
  await storeCustomer(page);
  const coupons = page.waitForResponse('**/api/fetchCoupons');
  const priced = page.waitForResponse('**/api/fetchVehiclePricing');
  await page.route('**/api/fetchVehiclePricing', async (route) => {
    await coupons;
    await route.continue();
  });
  await enterOutstationSearch(page, { roundTrip: true });
  await page.getByTestId('car-type-sedan').click();
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();

  // The chips show each sedan offer's full price, cheapest first; the card shows the selected
  // one, Sri Balaji Travels, after its best coupon (the round trip's ₹250 beats Savaari's own
  // ₹300 on a fare ₹150 higher), with the full price struck through. Prices count up to their
  // values as they appear, so each is awaited to its settled text.
  type Offer = { account_name: string; ride_amt: number; advance_amount: number };
  const reply = (await (await priced).json()) as {
    responseData: { category: string; vendors: Offer[] }[];
  };
  const sedans = [...reply.responseData.find((car) => car.category === 'Sedan')!.vendors].sort(
    (a, b) => a.ride_amt - b.ride_amt,
  );
  for (const [index, offer] of sedans.entries()) {
    await expect(page.getByTestId(`vendor-chip-${index}-price`)).toHaveText(
      inRupees(offer.ride_amt),
    );
  }
  const chosen = sedans.find((offer) => offer.account_name === 'Sri Balaji Travels')!;
  const couponPrice = chosen.ride_amt - ROUND_TRIP_COUPON;
  await expect(page.getByTestId(`vendor-chip-${sedans.indexOf(chosen)}-tick`)).toBeVisible();
  await expect(page.getByTestId('selected-vendor-name')).toHaveText(chosen.account_name);
  await expect(page.getByTestId('best-coupon')).toContainText('Best Coupon Applied');
  await expect(page.getByTestId('selected-vendor-full-price')).toHaveText(
    inRupees(chosen.ride_amt, '₹ '),
  );
  await expect(page.getByTestId('selected-vendor-price-value')).toHaveText(inRupees(couponPrice));

  // The slider's Details: the card's price, and the fare panel taking the coupon off the fare.
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  await expect(page.getByTestId('details-price')).toHaveText(inRupees(couponPrice));
  await expect(page.getByTestId('fare-row-coupon-applied-amount')).toHaveText(
    inRupees(ROUND_TRIP_COUPON, '- ₹ '),
  );
  await expect(page.getByTestId('fare-row-payable-amount-amount')).toHaveText(
    inRupees(couponPrice, '₹ '),
  );

  // Fare Amount: the total is the card's price, the advance the offer's own.
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
  const totalRow = page.getByTestId('pay-total-option-amount');
  const advanceRow = page.getByTestId('pay-advance-option-amount');
  await page.getByTestId('pay-advance-option').click();
  await expect(advanceRow).toBeVisible();
  const total = rupeesOf(await totalRow.textContent());
  const advance = rupeesOf(await advanceRow.textContent());
  expect(total).toBe(Math.trunc(couponPrice));
  expect(advance).toBe(Math.trunc(chosen.advance_amount));

  // The round trip's coupon by its code: the best coupon already holds it.
  await page.getByTestId('coupon-switch').getByRole('switch').click();
  await page.getByTestId('coupon-input').fill('ROUNDTRIP250');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Are you sure you want to apply ROUNDTRIP250?',
  );
  await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
  await alertSays(page, 'Best coupon is already applied!');
  const asked = await waitForBackendRequest(
    '/api/fetchCoupons',
    (request) => (request.body as { couponCode?: string })?.couponCode !== undefined,
  );
  expect(asked.body).toEqual({ customerId: 42, couponCode: 'ROUNDTRIP250' });
  expect(rupeesOf(await advanceRow.textContent())).toBe(advance);

  // The ₹150 cashback comes off both rows.
  await page.getByTestId('redeem-cashback-switch').getByRole('switch').click();
  await expect.poll(async () => rupeesOf(await advanceRow.textContent())).toBe(advance - 150);
  expect(rupeesOf(await totalRow.textContent())).toBe(total - 150);

  const start = (await backendRequests()).length;
  const bidId = await saveAndPay(page, advance - 150);
  await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();

  const log = (await backendRequests()).slice(start);
  expect(
    pathsOf(log, [
      '/api/insertPlaceHolderOrder',
      '/checkout/opened',
      '/api/confirmPlaceHolderOrder',
    ]),
  ).toEqual(['/api/insertPlaceHolderOrder', '/checkout/opened', '/api/confirmPlaceHolderOrder']);
  const opened = log.find((request) => request.path === '/checkout/opened');
  expect(opened?.body).toMatchObject({
    amount: (advance - 150) * 100,
    description: 'Advance Amount',
  });
  type Booking = {
    bid: { bidAmount: number };
    pricingRequestBean: { ride: Record<string, unknown> };
  };
  const [saved, confirmation] = log
    .filter((request) => request.path.endsWith('PlaceHolderOrder'))
    .map((request) => request.body as Booking);
  const booked = { couponCode: 'ROUNDTRIP250', redeemedPoints: 150, measureLookupId: '100010001' };
  expect(saved.bid.bidAmount).toBe(total);
  expect(saved.pricingRequestBean.ride).toMatchObject(booked);
  expect(confirmation.bid.bidAmount).toBe(total);
  expect(confirmation.pricingRequestBean.ride).toMatchObject({ ...booked, bidId });
  expect(String(confirmation.pricingRequestBean.ride.paymentId)).toMatch(/^pay_dev_/);
});
