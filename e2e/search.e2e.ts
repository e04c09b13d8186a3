// The main road of a search in the browser: an outstation trip from a typed
// pickup to a typed destination, Proceed, a car type, and the offer route.
import { expect, test } from '@playwright/test';

import { backendRequests, setUpEachTest, waitForBackendRequest } from './helpers';

setUpEachTest({ withoutSlides: true });

test('an outstation trip typed in, priced and opened on the offers of the chosen car type', async ({
  page,
}) => {
  await page.goto('/');

  // Nobody is signed in: the trip-kind chooser opens by itself.
  await page.getByTestId('trip-kind-outstation').click();
  await expect(page.getByTestId('destination-input')).toBeVisible();
  await expect(page.getByTestId('trip-kind-chooser')).toBeHidden();

  await page.getByTestId('pickup-input').click();
  // Typed key by key, so the field passes through "K" and "Ko" before "Kor"; filling it in one go
  // would skip the short texts that the length check on the suggestion requests below is there to
  // catch.
  await page.getByTestId('pickup-input').pressSequentially('Koram', { delay: 50 });
  await page.getByTestId('pickup-suggestion-0').click();
  await expect(page.getByTestId('pickup-address')).toHaveText(
    'Koramangala, Bengaluru, Karnataka, India',
  );
  // The field keeps only the city, while the address line above holds the full place text.
  await expect(page.getByTestId('pickup-input')).toHaveValue('Bengaluru');

  await page.getByTestId('destination-input').click();
  await page.getByTestId('destination-input').pressSequentially('Calan', { delay: 50 });
  await page.getByTestId('destination-suggestion-0').click();
  await expect(page.getByTestId('destination-address')).toHaveText('Calangute, Goa, India');
  await expect(page.getByTestId('destination-input')).toHaveValue('Calangute');

  const suggestions = await backendRequests('/maps/api/place/autocomplete/json');
  // Without this the loop below would pass on an empty list and prove nothing.
  expect(suggestions.length).toBeGreaterThan(0);
  for (const request of suggestions) {
    expect(request.query.input.length).toBeGreaterThanOrEqual(3);
    expect(request.query).toMatchObject({ components: 'country:in', language: 'EN' });
  }
  // Matched by destination, so a directions request for another place cannot be taken for this
  // one.
  const route = await waitForBackendRequest(
    '/maps/api/directions/json',
    (request) => request.query.destination === 'Calangute, Goa, India',
  );
  // The route starts from the full pickup address, not from the "Bengaluru" left in the field.
  expect(route.query).toMatchObject({
    origin: 'Koramangala, Bengaluru, Karnataka, India',
    mode: 'driving',
  });

  await page.getByTestId('proceed-button').click();
  await expect(page.getByTestId('car-type-sheet')).toBeVisible();
  const pricing = await waitForBackendRequest('/api/fetchVehiclePricing');
  // Pricing gets the short names instead, with the destination's coordinates; toMatchObject lets
  // the body carry further fields.
  expect(pricing.body).toMatchObject({
    pickupLocation: { name: 'Bengaluru' },
    destinationLocation: { name: 'Calangute', latitude: 15.5439, longitude: 73.7553 },
  });

  await page.getByTestId('car-type-sedan').click();
  // The test ends once the offers screen shows; the offers themselves are not checked here.
  await expect(page.getByTestId('vendors-screen')).toBeVisible();
});
