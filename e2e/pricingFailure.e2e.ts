// The backend stops answering the pricing mid-search (the token still comes):
// the offers screen says the prices could not be had, never that every car is
// booked, and once the backend answers again "Try Again" prices the same search.
import { expect, test } from '@playwright/test';

import {
  backendRequests,
  clearBackendReply,
  enterOutstationSearch,
  refuseBackendRequests,
  setUpEachTest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

const PRICING = '/api/fetchVehiclePricing';

test('a pricing without reply says so, and Try Again prices the same search', async ({ page }) => {
  await refuseBackendRequests(PRICING);
  await enterOutstationSearch(page);
  await page.getByTestId('car-type-sedan').click();

  const failed = page.getByTestId('pricing-failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('We could not get the prices for your search.');
  await expect(page.getByTestId('vendors-sorry')).toHaveCount(0);
  await expect(page.getByTestId('vendors-loader')).toHaveCount(0);
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/pricing-failed-390.png` });

  await clearBackendReply(PRICING);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('vendors-offers')).toBeVisible();
  await expect(page.getByTestId('pricing-failed')).toHaveCount(0);

  // The browser may send a dropped request once more by itself; every one is the same search.
  const pricings = await backendRequests(PRICING);
  expect(pricings.length).toBeGreaterThanOrEqual(2);
  for (const pricing of pricings) expect(pricing.body).toEqual(pricings[0].body);
});
