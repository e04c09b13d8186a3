// A saved search is its own customer's, and a deleted one is gone: against the
// development backend, which lists, confirms and forgets saved searches per
// phone. A search left at the checkout by one customer is never offered to or
// confirmed for the next one on the same device, and a saved search deleted
// from the saved-search sheet is never confirmed: the next booking of the same
// search records a new one.
import { expect, test, type Page } from '@playwright/test';

import {
  alertSays,
  backendRequests,
  enterKoramangalaToCalangute,
  ONE_TIME_CODE,
  PAYMENT_FAILED,
  payAtCheckout,
  rideOf,
  rupeesOf,
  savedBidId,
  setUpEachTest,
  storeCustomer,
  storedUser,
} from './helpers';

setUpEachTest({ withoutSlides: true });

const OTHER_PHONE = '9000000005';

type Booking = { pricingRequestBean: { user: { mobileNo: string } } };
const phoneOf = (body: unknown) => String((body as Booking).pricingRequestBean.user.mobileNo);

/**
 * From the trip-kind chooser: outstation Koramangala to Calangute, a sedan, its
 * offers. A customer restored at the start gets the saved-search panel (the
 * backend's own saved search of every customer), which is closed.
 */
async function outstationOffers(page: Page, { panel = false } = {}) {
  await page.getByTestId('trip-kind-outstation').click();
  await expect(page.getByTestId('trip-kind-chooser')).toBeHidden();
  if (panel) {
    const saved = page.getByTestId('saved-orders-panel');
    await expect(saved.getByText('Recent Search')).toBeVisible();
    await saved.getByTestId('saved-orders-close').click();
    await expect(saved).toHaveCount(0);
  }
  await enterKoramangalaToCalangute(page);
  await page.getByTestId('destinations-screen').getByTestId('proceed-button').click();
  await page.getByTestId('car-type-sedan').click();
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();
}

const offersProceed = (page: Page) =>
  page.getByTestId('vendors-offers').getByTestId('proceed-button').click();

/** In the slider: Details, Fare Amount, then the checkout; the saved search's bid id and the total. */
async function toCheckout(page: Page) {
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
  const total = rupeesOf(await page.getByTestId('pay-total-option-amount').textContent());
  const inserted = page.waitForResponse('**/api/insertPlaceHolderOrder');
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('dev-checkout')).toBeVisible();
  return { bidId: await savedBidId(inserted), total };
}

/** A search left at the checkout: saved on the backend, not paid; the slider closed. */
async function leaveAtCheckout(page: Page) {
  await offersProceed(page);
  const left = await toCheckout(page);
  await page.getByTestId('dev-checkout-cancel').click();
  await alertSays(page, PAYMENT_FAILED);
  await page.getByTestId('final-slider-close').click();
  await expect(page.getByTestId('final-slider')).toHaveCount(0);
  return left;
}

test("one customer's saved search is never offered to, nor confirmed for, the next one", async ({
  page,
}) => {
  await storeCustomer(page);
  await page.goto('/');
  await outstationOffers(page, { panel: true });
  const first = await leaveAtCheckout(page);

  // Back at Home, log-out; another customer signs in on the same device.
  await page.goBack();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('trip-kind-chooser')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('sign-in-email').click();
  await page.getByTestId('otp-form-field').fill(OTHER_PHONE);
  await page.getByTestId('otp-form-email').fill('ravi.kumar@example.com');
  await page.getByTestId('otp-form-proceed').click();
  await expect(page.getByText('OTP sent on your email')).toBeVisible();
  await page.getByTestId('otp-form-field').fill(ONE_TIME_CODE);
  await page.getByTestId('otp-form-proceed').click();
  await expect(page.getByTestId('profile-logout')).toBeVisible();

  // The same search, the same firm: no "Saved Order!" with the first customer's bid.
  await page.getByTestId('tab-home').click();
  await outstationOffers(page);
  await offersProceed(page);
  await expect(page.getByTestId('final-slider')).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

  // Paying records this customer's own saved search and confirms it, never the first one's.
  const second = await toCheckout(page);
  expect(second.bidId).not.toBe(first.bidId);
  await payAtCheckout(page, second.total);
  await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();

  const inserts = await backendRequests('/api/insertPlaceHolderOrder');
  expect(inserts.map((request) => phoneOf(request.body))).toEqual([storedUser.phone, OTHER_PHONE]);
  const confirmations = await backendRequests('/api/confirmPlaceHolderOrder');
  expect(confirmations).toHaveLength(1);
  expect(rideOf(confirmations[0].body).bidId).toBe(second.bidId);
  expect(phoneOf(confirmations[0].body)).toBe(OTHER_PHONE);
});

test('a saved search deleted from its sheet is never confirmed: the next booking saves anew', async ({
  page,
}) => {
  await storeCustomer(page);
  await page.goto('/');
  await outstationOffers(page, { panel: true });
  const left = await leaveAtCheckout(page);

  // The same offer again: "Saved Order!", and the saved search is deleted from its sheet.
  await offersProceed(page);
  await expect(page.getByTestId('alert-message')).toContainText('saved order');
  await page.getByTestId('alert-button-yes').click();
  const panel = page.getByTestId('vendors-screen').getByTestId('saved-orders-panel');
  await panel.getByTestId(`trip-card-${left.bidId}`).click();
  await expect(page.getByTestId('saved-order-heading')).toHaveText('Details');
  await page.getByTestId('saved-order-delete').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Are you sure you want to delete this search?',
  );
  await page.getByTestId('alert-button-yes').click();
  await alertSays(page, 'Search deleted successfully!');
  await expect(page.getByTestId('saved-order-slider')).toHaveCount(0);
  await expect(panel.getByTestId(`trip-card-${left.bidId}`)).toHaveCount(0);
  await panel.getByTestId('saved-orders-close').click();

  // Booked again and paid: a new saved search, and the confirmation carries its bid id.
  await offersProceed(page);
  const again = await toCheckout(page);
  expect(again.bidId).not.toBe(left.bidId);
  await payAtCheckout(page, again.total);
  await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();
  await expect(page.getByText('Confirmed', { exact: true })).toBeVisible();

  expect(await backendRequests('/api/insertPlaceHolderOrder')).toHaveLength(2);
  const confirmations = await backendRequests('/api/confirmPlaceHolderOrder');
  expect(confirmations.map((request) => rideOf(request.body).bidId)).toEqual([again.bidId]);
});
