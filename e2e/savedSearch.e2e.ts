// A saved search taken up again in the browser: a signed-in customer's Home
// raises the saved-search panel, a row is priced again, shown, paid in
// advance through the development checkout for the amount its row shows, and
// confirmed with its own bid id and the payment id; another is deleted; and a
// confirmation refused after the payment is sent again with the same payment
// id, without a second checkout.
import { expect, test, type Page } from '@playwright/test';

import {
  backendRequests,
  ORDER_FAILED,
  rideOf,
  resetBackend,
  savedSearch,
  setBackendReply,
  setUpEachTest,
  storeCustomer,
  waitForBackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

test.beforeEach(async ({ page }) => {
  await setBackendReply('/api/fetchTripDetailsForCustomer', {
    statusCD: 200,
    statusMSG: 'Success',
    responseData: [savedSearch(7002), savedSearch(7001)],
  });
  await storeCustomer(page);
});

/** Home raises the panel; the saved search opens priced again on its Details. */
async function openSavedSearch(page: Page, bidId: number) {
  await page.goto('/');
  // Nobody was signed in when Home drew: it asks for the trip kind first.
  await page.getByTestId('trip-kind-outstation').click();
  await expect(page.getByTestId('trip-kind-chooser')).toBeHidden();
  const panel = page.getByTestId('saved-orders-panel');
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId(/^trip-card-\d+$/)).toHaveCount(2);
  // The panel covers the whole search, its Proceed pill included.
  const proceed = page.getByTestId('destinations-screen').getByTestId('proceed-button');
  const box = await proceed.boundingBox();
  if (box) {
    const onTop = await page.evaluate(
      ({ x, y }) =>
        !!document.elementFromPoint(x, y)?.closest('[data-testid="saved-orders-panel"]'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toBe(true);
  }
  await panel.getByTestId(`trip-card-${bidId}`).click();
  await expect(page.getByTestId('saved-order-heading')).toHaveText('Details');
  await expect(page.getByTestId('saved-order-vendor')).toHaveText('Savaari');
  const pricing = await waitForBackendRequest('/api/fetchVehiclePricing');
  expect(pricing.headers.authorization).toBeUndefined();
}

/** Details → Fare Amount → the advance; gives the advance row's amount text. */
async function chooseAdvance(page: Page): Promise<string> {
  await page.getByTestId('saved-order-proceed').click();
  await expect(page.getByTestId('saved-order-heading')).toHaveText('Fare Amount');
  await page.getByTestId('pay-advance-option').click();
  const amount = (await page.getByTestId('pay-advance-option-amount').textContent()) ?? '';
  expect(amount).toMatch(/^₹\d{1,3}(,\d{3})*$/);
  return amount;
}

test('a saved search is priced again, paid in advance for the amount shown, and confirmed', async ({
  page,
}) => {
  await openSavedSearch(page, 7002);
  const amount = await chooseAdvance(page);
  await page.getByTestId('saved-order-proceed').click();

  await expect(page.getByTestId('dev-checkout')).toBeVisible();
  await expect(page.getByTestId('dev-checkout-amount')).toContainText(amount.replace('₹', ''));
  const opened = await waitForBackendRequest('/checkout/opened');
  expect((opened.body as { amount: number }).amount).toBe(
    Number(amount.replace(/[₹,]/g, '')) * 100,
  );
  await page.getByTestId('dev-checkout-pay').click();

  const confirmation = await waitForBackendRequest('/api/confirmPlaceHolderOrder');
  expect(rideOf(confirmation.body).bidId).toBe(7002);
  expect(String(rideOf(confirmation.body).paymentId)).toMatch(/^pay_dev_/);
  await expect(page.getByText('Confirmed', { exact: true })).toBeVisible({ timeout: 20_000 });
});

test('a saved search is deleted after the question, and leaves the list', async ({ page }) => {
  await openSavedSearch(page, 7001);
  await page.getByTestId('saved-order-delete').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Are you sure you want to delete this search?',
  );
  await page.getByTestId('alert-button-yes').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Search deleted successfully!');
  const deletion = await waitForBackendRequest('/api/cancelRide');
  expect(deletion.body).toEqual({ bidId: 7001, isPlaceHolderOrder: 1 });
  await page.getByTestId('alert-button-ok').click();
  await expect(page.getByTestId('trip-card-7001')).toHaveCount(0);
  await expect(page.getByTestId('trip-card-7002')).toBeVisible();
});

test('a confirmation refused after the payment is sent again with the same payment id', async ({
  page,
}) => {
  await setBackendReply('/api/confirmPlaceHolderOrder', { statusCD: 500, statusMSG: 'Try later' });
  await openSavedSearch(page, 7002);
  await chooseAdvance(page);
  await page.getByTestId('saved-order-proceed').click();
  await page.getByTestId('dev-checkout-pay').click();
  await expect(page.getByTestId('alert-message')).toHaveText(ORDER_FAILED);
  const first = rideOf((await waitForBackendRequest('/api/confirmPlaceHolderOrder')).body);
  await page.getByTestId('alert-button-ok').click();

  // The backend takes the next one.
  await resetBackend();
  await page.getByTestId('saved-order-proceed').click();
  const second = rideOf((await waitForBackendRequest('/api/confirmPlaceHolderOrder')).body);
  expect(second).toMatchObject({ bidId: 7002, paymentId: first.paymentId });
  expect(await backendRequests('/checkout/opened')).toHaveLength(0);
});
