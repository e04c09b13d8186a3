// MyChoize in the browser: the booking slider opens on "Vehicle location", the
// branch picker lists the hubs open at the start, a hub and an accessory are
// chosen and priced again, the vehicle is blocked on the way to Fare Amount,
// the development checkout is paid, and the saved search is confirmed about
// 10 s later with the hub keys and the block reply. An airport transfer: both
// addresses from the suggestions, the route measured, and the confirmation
// carrying them and the distance.
import { expect, test, type Page } from '@playwright/test';

import {
  backendRequests,
  backendUrl,
  daysAhead,
  noSavedSearches,
  pickStartDate,
  searchSelfDrive,
  setUpEachTest,
  storeCustomer,
  storedUserWithDocuments,
  waitForBackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

// Both steps come before the test's first page.goto, so the app already finds the customer stored
// when it starts. The record used here is the one with documents, unlike the plain
// storeCustomer(page) of the payment tests.
test.beforeEach(async ({ page }) => {
  await noSavedSearches();
  await storeCustomer(page, storedUserWithDocuments);
});

test('a MyChoize booking: hubs, an accessory, the new price, the block, payment and confirmation', async ({
  page,
}) => {
  // The wait for the confirmation alone may take 25 s, on top of the pricing, block and checkout
  // steps, so the whole test gets 90 s.
  test.setTimeout(90_000);
  await searchSelfDrive(page, 'mini');
  await expect(page.getByTestId('partner-card-1-name')).toHaveText('MyChoize');
  await page.getByTestId('package-row-1-without-fuel-0').click();
  await page.getByTestId('self-drive-offers').getByTestId('proceed-button').click();

  const slider = page.getByTestId('final-slider');
  await expect(slider.getByTestId('final-slider-heading')).toHaveText('Vehicle location');
  // The request for the hub list must have gone out before the pickup row is pressed, since the
  // picker is filled from it.
  await waitForBackendRequest('/api/fetchMyChoizeLocationAndActivityList');
  await slider.getByTestId('mychoize-pickup-row').click();

  const picker = page.getByTestId('branch-picker');
  await expect(picker.getByText('Select Pickup Location')).toBeVisible();
  await expect(picker.getByText('Delivery Charges')).toBeVisible();
  // With exact set to false the text matches as a substring, so the row may show more than the
  // hub's name.
  await picker.getByText('MyChoize Hub, 80 Feet Road', { exact: false }).click();
  await expect(picker).toHaveCount(0);
  await expect(slider.getByText('Change Pickup Location')).toBeVisible();
  await expect(slider.getByTestId('mychoize-pickup-details')).toContainText('07:00 AM - 10:00 PM');

  await slider.getByTestId('mychoize-accessory-1').click();
  await slider.getByTestId('mychoize-proceed').click();
  // Only a pickup hub was pressed, yet both region keys must be 1042: without a choice of its own,
  // the drop goes to the pickup hub. The accessory travels as the string '7', and a number 7 would
  // fail the match.
  const pricing = await waitForBackendRequest('/api/fetchMyChoizePricing');
  expect((pricing.body as { data: object }).data).toMatchObject({
    PickRegionKey: 1042,
    DropRegionKey: 1042,
    AdditionalService: '7',
  });

  await expect(slider.getByTestId('final-slider-heading')).toHaveText('Details');
  await slider.getByTestId('final-slider-proceed').click();
  await expect(slider.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
  await waitForBackendRequest('/api/blockMyChoizeVehicle');

  await slider.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('dev-checkout')).toBeVisible();
  await page.getByTestId('dev-checkout-pay').click();

  const saved = await waitForBackendRequest('/api/insertPlaceHolderOrder');
  // This reads the requests once, without waiting, so it has to come right after the saved search
  // and before the delayed confirmation is due. Moved below the next wait, it would fail.
  expect(await backendRequests('/api/confirmPlaceHolderOrder')).toHaveLength(0);
  // The predicate accepts any body; it is spelled out so that the longer limit of 25 s can follow
  // it, leaving room for the delay of about 10 s.
  const confirmation = await waitForBackendRequest(
    '/api/confirmPlaceHolderOrder',
    () => true,
    25_000,
  );
  // Searching the serialised body finds the values at whatever depth they sit. The second text
  // also fixes the type: "PickRegionKey":"1042" would not match.
  for (const body of [saved.body, confirmation.body]) {
    const text = JSON.stringify(body);
    expect(text).toContain('MCZ-2026-558120');
    expect(text).toContain('"PickRegionKey":1042');
  }
});

/** Home → an airport pickup in Bengaluru two days ahead → Sedan → the cheapest offer's slider. */
async function openAirportSlider(page: Page) {
  await page.goto('/');
  await page.getByTestId('trip-kind-airport').click();
  await page.getByTestId('pickup-input').click();
  await page.getByTestId('pickup-input').pressSequentially('Ben', { delay: 30 });
  await page.getByTestId('pickup-city-0').click();
  await expect(page.getByTestId('pickup-input')).toHaveValue('Bengaluru');
  await pickStartDate(page, daysAhead(2), '10:00');
  await page.getByTestId('proceed-button').first().click();
  await page.getByTestId('car-type-sedan').click();
  // No chip is pressed here because the first offer is already the chosen one; waiting for its
  // chip makes sure there is an offer for Proceed to take.
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  await expect(page.getByTestId('final-slider')).toBeVisible();
}

/**
 * The field's test id is also the prefix of its suggestions: 'pickup-address-input' leads to
 * 'pickup-address-input-suggestion-0'. Waiting for the full address in the field means the choice
 * has landed before the next field is touched.
 */
async function chooseSuggestion(page: Page, field: string, typed: string, shown: string) {
  const input = page.getByTestId(field);
  await input.click();
  await input.pressSequentially(typed, { delay: 50 });
  await page.getByTestId(`${field}-suggestion-0`).click();
  await expect(input).toHaveValue(shown);
}

test('an airport booking: both addresses from the suggestions, the route, and the confirmation', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openAirportSlider(page);
  const slider = page.getByTestId('final-slider');
  await slider.getByTestId('final-slider-proceed').click();
  await expect(slider.getByTestId('final-slider-heading')).toHaveText('Your address');
  await expect(slider.getByText('Pick-up location should be an airport')).toBeVisible();

  const pickup = 'Koramangala, Bengaluru, Karnataka, India';
  const drop = 'Indiranagar, Bengaluru, Karnataka, India';
  await chooseSuggestion(page, 'pickup-address-input', 'Koram', pickup);
  await chooseSuggestion(page, 'destination-address-input', 'Indira', drop);
  const route = await waitForBackendRequest('/maps/api/directions/json');
  expect(route.query).toMatchObject({ origin: pickup, destination: drop, mode: 'driving' });
  // The same query is sent again from the test itself, so the expected distance comes from the
  // backend's own reply and not from a number written here.
  const reply = (await (
    await fetch(`${backendUrl}/maps/api/directions/json?${new URLSearchParams(route.query)}`)
  ).json()) as { routes: { legs: { distance: { value: number } }[] }[] };
  // The legs' metres are added first and the fraction of a kilometre dropped last. Legs of 5,900
  // and 1,800 m give 7,700 m, so 7; rounding would give 8, and cutting each leg separately 6.
  const km = Math.trunc(
    reply.routes[0].legs.reduce((sum, leg) => sum + leg.distance.value, 0) / 1000,
  );

  await slider.getByTestId('final-slider-proceed').click();
  await expect(slider.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
  await slider.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('dev-checkout')).toBeVisible();
  await page.getByTestId('dev-checkout-pay').click();
  const confirmation = await waitForBackendRequest('/api/confirmPlaceHolderOrder');
  const ride = (confirmation.body as { pricingRequestBean: { ride: Record<string, unknown> } })
    .pricingRequestBean.ride;
  // The distance must be a number equal to km, as a string would not match. Other fields of the
  // ride are ignored.
  expect(ride).toMatchObject({ pickupLocality: pickup, destinationLocality: drop, distance: km });
});
