// Paying for a booking in the browser: a signed-in customer (the stored "user"
// record, restored by Home) books an outstation offer through the slider's Fare
// Amount step and the development checkout. Paid, the order is confirmed with
// the bid id of its own saved search and the payment id; cancelled, the
// customer is told and may pay again; a confirmation that fails is sent again
// with the same payment id, without a second checkout.
import { expect, test, type Page } from '@playwright/test';

import {
  alertSays,
  backendRequests,
  noSavedSearches,
  openSedanOffers,
  ORDER_FAILED,
  PAYMENT_FAILED,
  rideOf,
  rupeesOf,
  setBackendReply,
  setUpEachTest,
  storeCustomer,
  waitForBackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

test.beforeEach(async ({ page }) => {
  // No saved searches: the saved-search panel stays down.
  await noSavedSearches();
  await storeCustomer(page);
});

/** Home → outstation → Sedan → Proceed → the slider's Fare Amount step; the total row's text. */
async function openFareAmount(page: Page): Promise<string> {
  await openSedanOffers(page);
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();

  await expect(page.getByTestId('final-slider')).toBeVisible();
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
  const row = page.getByTestId('pay-total-option-amount');
  await expect(row).toBeVisible();
  expect(await backendRequests('/api/insertPlaceHolderOrder')).toHaveLength(0);
  return (await row.textContent()) ?? '';
}

async function pay(page: Page) {
  const savedSearch = page.waitForResponse('**/api/insertPlaceHolderOrder');
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('dev-checkout')).toBeVisible();
  const reply = (await (await savedSearch).json()) as { responseData: { bid: { id: number } } };
  return reply.responseData.bid.id;
}

test('a paid booking is confirmed with its own saved search and payment id', async ({ page }) => {
  const row = await openFareAmount(page);
  const bidId = await pay(page);
  await expect(page.getByTestId('dev-checkout-amount')).toContainText(
    `₹${rupeesOf(row).toLocaleString('en-IN')}`,
  );

  const [opening] = await backendRequests('/checkout/opened');
  expect(opening.body).toMatchObject({
    amount: rupeesOf(row) * 100,
    currency: 'INR',
    name: 'Trovik',
  });
  expect(opening.body).not.toHaveProperty('key');

  await page.getByTestId('dev-checkout-pay').click();
  const confirmation = await waitForBackendRequest('/api/confirmPlaceHolderOrder');
  expect(rideOf(confirmation.body).bidId).toBe(bidId);
  expect(String(rideOf(confirmation.body).paymentId)).toMatch(/^pay_dev_/);
  await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();

  const logged = (await backendRequests('/api/logTransaction')).map((r) => JSON.stringify(r.body));
  expect(logged.some((log) => log.includes('Razorpay Opened'))).toBe(true);
  expect(logged.some((log) => log.includes('rzp_test_DevTrovik00000'))).toBe(false);
});

test('a cancelled checkout tells the customer, and the next press opens it again', async ({
  page,
}) => {
  await openFareAmount(page);
  await pay(page);
  await page.getByTestId('dev-checkout-cancel').click();
  await alertSays(page, PAYMENT_FAILED);
  await expect(page.getByTestId('slider-chip')).toHaveText('Added to cart!');
  await expect(page.getByTestId('slider-chip')).toHaveCount(0, { timeout: 5000 });

  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('dev-checkout')).toBeVisible();
  await expect.poll(async () => (await backendRequests('/checkout/opened')).length).toBe(2);
  // The same trip, car and offer: no second saved search.
  expect(await backendRequests('/api/insertPlaceHolderOrder')).toHaveLength(1);
  expect(await backendRequests('/api/confirmPlaceHolderOrder')).toHaveLength(0);
});

test('a confirmation answered 500 is sent again with the same payment id, without a second checkout', async ({
  page,
}) => {
  await setBackendReply('/api/confirmPlaceHolderOrder', { error: 'down' }, { status: 500 });
  await openFareAmount(page);
  const bidId = await pay(page);
  await page.getByTestId('dev-checkout-fail').click();
  // A failed attempt keeps the checkout open; the customer pays after it.
  await expect(page.getByTestId('dev-checkout')).toBeVisible();
  await page.getByTestId('dev-checkout-pay').click();
  await waitForBackendRequest('/api/confirmPlaceHolderOrder');
  await alertSays(page, ORDER_FAILED);

  await setBackendReply('/api/confirmPlaceHolderOrder', {
    statusCD: 200,
    statusMSG: 'Order confirmed',
    responseData: {
      bid: { id: bidId, rideStatusId: 100110001 },
      pricingRequestBean: { ride: { bidId, accountSeqId: `TRV-${bidId}`, earnedScratchPoints: 0 } },
    },
  });
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();

  const confirmations = (await backendRequests('/api/confirmPlaceHolderOrder')).map((r) =>
    rideOf(r.body),
  );
  expect(confirmations).toHaveLength(2);
  expect(confirmations.map((ride) => ride.bidId)).toEqual([bidId, bidId]);
  expect(confirmations[1].paymentId).toBe(confirmations[0].paymentId);
  expect(await backendRequests('/checkout/opened')).toHaveLength(1);
  expect(await backendRequests('/api/insertPlaceHolderOrder')).toHaveLength(1);
});
