// A paid booking whose confirmation failed is never charged again: closing and
// reopening the slider, a reload, or Back during "Submitting Order" and
// booking again all lead to the same Fare Amount, which says the payment was
// received, and whose press confirms the first payment id. The checkout opens
// once in all.
import { expect, test, type Page } from '@playwright/test';

import {
  alertSays,
  backendRequests,
  daysAhead,
  enterKoramangalaToCalangute,
  holdReplies,
  noSavedSearches,
  ORDER_FAILED,
  pickStartDate,
  pricingAfterCoupons,
  rideOf,
  setBackendReply,
  setUpEachTest,
  storeCustomer,
  waitForBackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

test.beforeEach(async ({ page }) => {
  await noSavedSearches();
  await storeCustomer(page);
  // The first confirmation fails; the fixture answers the later ones.
  await setBackendReply(
    '/api/confirmPlaceHolderOrder',
    { statusCD: 500, statusMSG: 'down' },
    { status: 500, times: 1 },
  );
});

/**
 * From a fresh start: Home → outstation → Koramangala to Calangute, three days
 * ahead at 10:00 (the same booking each time) → Sedan's offers.
 */
async function searchSedans(page: Page) {
  await pricingAfterCoupons(page);
  await page.goto('/');
  await page.getByTestId('trip-kind-outstation').click();
  await enterKoramangalaToCalangute(page);
  await pickStartDate(page, daysAhead(3), '10:00');
  await chooseSedan(page);
}

/** The search's Proceed, then Sedan: its offers. */
async function chooseSedan(page: Page) {
  await page.getByTestId('destinations-screen').getByTestId('proceed-button').click();
  await page.getByTestId('car-type-sedan').click();
  await expect(page.getByTestId('vendors-offers')).toBeVisible();
}

const proceed = (page: Page) =>
  page.getByTestId('final-slider').getByTestId('final-slider-proceed');
const heading = (page: Page) => page.getByTestId('final-slider-heading');

/** The offers' Proceed, then the slider's: Fare Amount of the first offer. */
async function openFareAmount(page: Page) {
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  await expect(heading(page)).toHaveText('Details');
  await page.waitForTimeout(500);
  await proceed(page).click();
  await expect(heading(page)).toHaveText('Fare Amount');
  await page.waitForTimeout(500);
}

/** Pays at the development checkout; the total row's rupees. */
async function pay(page: Page): Promise<number> {
  const total = Number(
    ((await page.getByTestId('pay-total-option-amount').textContent()) ?? '').replace(/\D/g, ''),
  );
  await proceed(page).click();
  await expect(page.getByTestId('dev-checkout')).toBeVisible();
  await page.getByTestId('dev-checkout-pay').click();
  return total;
}

/** Fare Amount of the booking paid for: the payment received, the press confirms it. */
async function confirmAgain(page: Page, rupees: number) {
  await expect(page.getByTestId('payment-received')).toHaveText(
    `Your payment of ₹${rupees.toLocaleString('en-IN')} has been received and your booking is being confirmed.`,
  );
  await proceed(page).click();
  await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();
}

/** One checkout in all, and every confirmation with the first bid id and payment id. */
async function chargedOnce() {
  expect(await backendRequests('/checkout/opened')).toHaveLength(1);
  const confirmations = (await backendRequests('/api/confirmPlaceHolderOrder')).map((request) =>
    rideOf(request.body),
  );
  expect(confirmations).toHaveLength(2);
  const [first, second] = confirmations;
  expect(String(first.paymentId)).toMatch(/^pay_dev_/);
  expect(second).toMatchObject({ bidId: first.bidId, paymentId: first.paymentId });
  expect(await backendRequests('/api/insertPlaceHolderOrder')).toHaveLength(1);
}

test('closed and opened again, the paid booking is confirmed with its first payment id', async ({
  page,
}) => {
  await searchSedans(page);
  await openFareAmount(page);
  const rupees = await pay(page);
  await alertSays(page, ORDER_FAILED);

  await page.getByTestId('final-slider-close').click();
  await expect(page.getByTestId('final-slider')).toHaveCount(0);
  await openFareAmount(page);
  await confirmAgain(page, rupees);
  await chargedOnce();
});

test('after a reload, the paid booking is confirmed with its first payment id', async ({
  page,
}) => {
  await searchSedans(page);
  await openFareAmount(page);
  const rupees = await pay(page);
  await alertSays(page, ORDER_FAILED);

  // The app starts again from its address (stored customer and payment restored); the same search.
  await searchSedans(page);
  await openFareAmount(page);
  await confirmAgain(page, rupees);
  await chargedOnce();
});

test('Back during "Submitting Order", then the same booking: its first payment id is confirmed', async ({
  page,
}) => {
  const release = await holdReplies(page, '/api/confirmPlaceHolderOrder');
  await searchSedans(page);
  await openFareAmount(page);
  const rupees = await pay(page);
  await expect(page.getByText('Submitting Order').first()).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('vendors-screen')).toHaveCount(0);
  release();
  await waitForBackendRequest('/api/confirmPlaceHolderOrder');
  await alertSays(page, ORDER_FAILED);

  await chooseSedan(page);
  await openFareAmount(page);
  await confirmAgain(page, rupees);
  await chargedOnce();
});
