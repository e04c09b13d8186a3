// The file of the screens after Home cannot be fetched when Proceed is pressed
// (the network drops): Home stays, the car-type sheet says so with "Try Again",
// and once the file comes the offers say the prices could not be had (never
// that every car is booked), and their own "Try Again" prices the search.
import { expect, test } from '@playwright/test';

import { enterKoramangalaToCalangute, setUpEachTest } from './helpers';

setUpEachTest({ withoutSlides: true });

test('a file that cannot be fetched at Proceed leaves Home standing, and Try Again goes on', async ({
  page,
}) => {
  let offline = true;
  await page.route('**/_expo/static/js/web/screens-*.js', (route) =>
    offline ? route.abort() : route.continue(),
  );
  await page.goto('/');
  await page.getByTestId('trip-kind-outstation').click();
  await enterKoramangalaToCalangute(page);
  await page.getByTestId('destinations-screen').getByTestId('proceed-button').click();

  await expect(page.getByTestId('alert-message')).toHaveText(
    'Looks like there is a network issue.',
  );
  await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('destinations-screen')).toBeVisible();
  const notFetched = page.getByTestId('not-fetched');
  await expect(notFetched).toContainText('This part of the app could not be loaded.');

  offline = false;
  await notFetched.getByRole('button', { name: 'Try Again' }).click();
  await page.getByTestId('car-type-sedan').click();
  await expect(page.getByTestId('pricing-failed')).toBeVisible();
  await expect(page.getByTestId('vendors-sorry')).toHaveCount(0);

  await page.getByTestId('pricing-failed').getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('vendors-offers')).toBeVisible();
});
