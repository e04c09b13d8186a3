// Road 7 in the browser: a signed-in customer prices a search, goes to pay and
// leaves the checkout, so the search stays saved on the development backend;
// the next start of the app raises the saved-search panel with that search,
// which is taken up, priced again from what was saved, paid and confirmed with
// its own bid id and the payment id.
import { expect, test, type Page } from '@playwright/test';

import {
  alertSays,
  backendRequests,
  enterKoramangalaToCalangute,
  money,
  payAtCheckout,
  PAYMENT_FAILED,
  pricingAfterCoupons,
  rideOf,
  rupeesOf,
  savedBidId,
  setUpEachTest,
  storeCustomer,
  waitForBackendRequest,
  type BackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

/** The backend's own saved search of every customer (its trip list fixture). */
const FIXTURE_SAVED_SEARCH = 5005;

type Booking = {
  bid: { bidAmount: number };
  pricingRequestBean: {
    pickupLocation: { latitude: number; longitude: number };
    user: { mobileNo: string };
    ride: Record<string, unknown>;
  };
};

/** From the trip-kind chooser of a fresh start: outstation, and the saved-search panel it raises. */
async function outstationWithPanel(page: Page) {
  await page.getByTestId('trip-kind-outstation').click();
  await expect(page.getByTestId('trip-kind-chooser')).toBeHidden();
  const panel = page.getByTestId('saved-orders-panel');
  await expect(panel.getByText('Recent Search')).toBeVisible();
  return panel;
}

const after = (log: BackendRequest[], path: string) =>
  log.filter((request) => request.path === path);

test('road 7: a search left at the checkout is taken up later from the saved-search panel, priced again, paid and confirmed', async ({
  page,
}) => {
  await storeCustomer(page);

  // First start: the panel shows the search saved before; the customer closes it and searches.
  await page.goto('/');
  await pricingAfterCoupons(page);
  let panel = await outstationWithPanel(page);
  await expect(panel.getByTestId(/^trip-card-\d+$/)).toHaveCount(1);
  await expect(panel.getByTestId(`trip-card-${FIXTURE_SAVED_SEARCH}`)).toBeVisible();
  await panel.getByTestId('saved-orders-close').click();
  await expect(panel).toHaveCount(0);

  await enterKoramangalaToCalangute(page);
  await page.getByTestId('destinations-screen').getByTestId('proceed-button').click();
  await page.getByTestId('car-type-sedan').click();
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  const vendor = (await page.getByTestId('final-slider-vendor').textContent()) ?? '';
  expect(vendor).not.toBe('');
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
  const total = rupeesOf(await page.getByTestId('pay-total-option-amount').textContent());

  // Going to pay saves the search; the customer leaves the checkout without paying.
  const inserted = page.waitForResponse('**/api/insertPlaceHolderOrder');
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('dev-checkout')).toBeVisible();
  const bidId = await savedBidId(inserted);
  await page.getByTestId('dev-checkout-cancel').click();
  await alertSays(page, PAYMENT_FAILED);
  const saved = (await waitForBackendRequest('/api/insertPlaceHolderOrder')).body as Booking;
  expect(saved.bid.bidAmount).toBe(total);
  expect(saved.pricingRequestBean.user.mobileNo).toBe('9876543210');
  expect(saved.pricingRequestBean.ride).toMatchObject({
    destinationLocality: expect.stringContaining('Calangute'),
    measureLookupId: '100010011',
  });
  expect(await backendRequests('/api/confirmPlaceHolderOrder')).toHaveLength(0);

  // The next start: the panel holds this search, newest first, and it is taken up.
  const start = (await backendRequests()).length;
  await page.reload();
  await pricingAfterCoupons(page);
  panel = await outstationWithPanel(page);
  await expect(panel.getByTestId(/^trip-card-\d+$/)).toHaveCount(2);
  await expect(panel.getByTestId(/^trip-card-\d+$/).first()).toHaveAttribute(
    'data-testid',
    `trip-card-${bidId}`,
  );
  const card = panel.getByTestId(`trip-card-${bidId}`);
  await expect(card.getByTestId(`trip-card-${bidId}-cities`)).toHaveText('Bengaluru - Calangute');
  await card.click();
  await expect(page.getByTestId('saved-order-heading')).toHaveText('Details');
  await expect(page.getByTestId('saved-order-vendor')).toHaveText(vendor);

  // Priced again from what was saved: its places, dates, car and firm, without a token.
  const pricing = await waitForBackendRequest(
    '/api/fetchVehiclePricing',
    (request) =>
      (request.body as { ride?: { subCategoryId?: number } }).ride?.subCategoryId !== undefined,
  );
  expect(pricing.headers.authorization).toBeUndefined();
  const ride = saved.pricingRequestBean.ride;
  const [destLat, destLng] = String(ride.destinationCoordinates).split(',').map(Number);
  expect(pricing.body).toEqual({
    pickupLocation: {
      latitude: saved.pricingRequestBean.pickupLocation.latitude,
      longitude: saved.pricingRequestBean.pickupLocation.longitude,
    },
    destinationLocation: { latitude: destLat, longitude: destLng },
    ride: {
      measureLookupId: 100010011,
      rideStartDate: ride.rideStartDate,
      rideEndDate: ride.rideEndDate,
      distance: ride.distance,
      referralCode: 'ASHA42',
      categoryId: ride.categoryId,
      subCategoryId: ride.subCategoryId,
      accountId: ride.accountId,
    },
  });

  // The same search at the same price: paid in full through the checkout, then confirmed.
  await page.getByTestId('saved-order-proceed').click();
  await expect(page.getByTestId('saved-order-heading')).toHaveText('Fare Amount');
  const due = page.getByTestId('pay-total-option-amount');
  await expect(due).toHaveText(money(total));
  await page.getByTestId('saved-order-proceed').click();
  await payAtCheckout(page, total);
  await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();
  await expect(page.getByText('Confirmed', { exact: true })).toBeVisible();
  // The sheet hands over the saved search's pickup city, and no destination.
  await expect(page.getByTestId('confirmed-cities')).toHaveText(/^\s*Bengaluru\s*$/);
  await expect(page.getByTestId('confirmed-direction')).toHaveCount(0);

  const log = (await backendRequests()).slice(start);
  const paths = log
    .map((request) => request.path)
    .filter((path) =>
      [
        '/api/insertPlaceHolderOrder',
        '/api/fetchTripDetailsForCustomer',
        '/checkout/opened',
        '/api/confirmPlaceHolderOrder',
      ].includes(path),
    );
  // The saved searches fetched at the start, and again once the order is confirmed.
  expect(paths).toEqual([
    '/api/fetchTripDetailsForCustomer',
    '/checkout/opened',
    '/api/confirmPlaceHolderOrder',
    '/api/fetchTripDetailsForCustomer',
  ]);
  expect(after(log, '/checkout/opened')[0].body).toMatchObject({
    amount: total * 100,
    currency: 'INR',
  });
  const confirmation = after(log, '/api/confirmPlaceHolderOrder')[0].body as Booking;
  expect(rideOf(confirmation).bidId).toBe(bidId);
  expect(String(rideOf(confirmation).paymentId)).toMatch(/^pay_dev_/);
  expect(confirmation.bid.bidAmount).toBe(total);
  expect(confirmation.pricingRequestBean.ride).toMatchObject({
    pickupCoordinates: ride.pickupCoordinates,
    pickupLocality: ride.pickupLocality,
    destinationCoordinates: ride.destinationCoordinates,
    destinationLocality: ride.destinationLocality,
    rideStartDate: ride.rideStartDate,
    rideEndDate: ride.rideEndDate,
    accountId: ride.accountId,
    measureLookupId: 100010011,
  });
});
