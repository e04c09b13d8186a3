// The booking slider in the browser: a signed-in customer (the stored "user"
// record, which Home restores) goes from Home through an outstation offer to
// the slider's Details step with the car, its price, the vendor, the fare
// panel and the places to visit at the destination; Proceed shows Fare Amount
// and records nothing yet. A guest's Proceed opens the Profile tab.
import { expect, test, type Page } from '@playwright/test';

import {
  backendRequests,
  openSedanOffers,
  setBackendReply,
  setUpEachTest,
  storeCustomer,
  storedRetailUser,
  waitForBackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

/** Home → outstation Koramangala to Calangute → Sedan → Proceed on the cheapest offer. */
async function openSlider(page: Page) {
  await openSedanOffers(page);
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  await expect(page.getByTestId('final-slider')).toBeVisible();
}

test('a signed-in customer sees the Details step, a place, and then Fare Amount', async ({
  page,
}) => {
  // No saved searches, so Home opens no saved-search panel over the search.
  await setBackendReply('/api/fetchTripDetailsForCustomer', { statusCD: 200, responseData: [] });
  await storeCustomer(page, storedRetailUser);
  await openSlider(page);

  const slider = page.getByTestId('final-slider');
  await expect(slider.getByTestId('final-slider-heading')).toHaveText('Details');
  await expect(slider.getByTestId('details-car-picture')).toBeVisible();
  await expect(slider.getByTestId('details-price')).toHaveText(/^₹\d{1,3}(,\d{3})*$/);
  await expect(slider.getByTestId('final-slider-vendor')).toHaveText('Sri Balaji Travels');
  for (const tab of ['Price breakdown', 'Terms', 'Itinerary']) {
    await expect(slider.getByRole('tab', { name: tab })).toBeVisible();
  }

  // The places near the destination, asked for with the destination twice.
  const lookup = await waitForBackendRequest('/api/fetchRecreationDetails');
  const body = lookup.body as { numberOfAdults: number; stops: { latitude: unknown }[] };
  expect(body.numberOfAdults).toBe(0);
  expect(body.stops).toHaveLength(2);
  expect(body.stops[0]).toEqual(body.stops[1]);
  expect(typeof body.stops[0].latitude).toBe('number');
  await expect(slider.getByText('Things to do at destination')).toBeVisible();
  const card = slider.getByTestId('things-to-do-card-0');
  await expect(card).toContainText('Old Fort');
  await expect(slider.getByTestId('things-to-do-card-2')).toContainText('Handloom Bazaar');

  await card.click();
  const panel = page.getByTestId('recreation-panel');
  await expect(panel).toContainText('Old Fort');
  await page.getByTestId('final-slider-overlay').click({ position: { x: 20, y: 20 } });
  await expect(panel).toHaveCount(0);

  await slider.getByTestId('final-slider-proceed').click();
  await expect(slider.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
  await expect(slider.getByTestId('fare-amount-step')).toBeVisible();
  await waitForBackendRequest('/api/fetchProfile');
  expect(await backendRequests('/api/insertPlaceHolderOrder')).toEqual([]);
});

test("a guest's Proceed opens the Profile tab and closes the slider", async ({ page }) => {
  await openSlider(page);
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('final-slider')).toHaveCount(0);
  await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
  expect(await backendRequests('/api/fetchProfile')).toEqual([]);
});
