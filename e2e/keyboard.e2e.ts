// The app with the keyboard alone: Tab reaches only what is on top (the
// screen shown, or the sheet or alert over it), an alert takes focus and
// Escape closes it, and a booking goes from the trip kind to the checkout by
// Tab and Enter.
import { expect, test, type Page } from '@playwright/test';

import { noSavedSearches, payAtCheckout, rupeesOf, setUpEachTest, storeCustomer } from './helpers';

setUpEachTest({ withoutSlides: true });

/** The focused element's test id and the test ids of the boxes around it, innermost first. */
async function focusPath(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ids: string[] = [];
    for (let node = document.activeElement; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  });
}

/** Tab, `times` times: each focus stop's path. */
async function tabStops(page: Page, times: number): Promise<string[][]> {
  const stops: string[][] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focusPath(page));
  }
  return stops;
}

/** Tab until the control `testID` (inside `within`, if named) has focus. */
async function tabTo(page: Page, testID: string, within?: string, max = 40): Promise<void> {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const path = await focusPath(page);
    if (path[0] === testID && (!within || path.includes(within))) return;
  }
  throw new Error(`Tab never reached ${testID}${within ? ` in ${within}` : ''}`);
}

/** Tab to `testID`, then Enter. */
async function press(page: Page, testID: string, within?: string): Promise<void> {
  await tabTo(page, testID, within);
  await page.keyboard.press('Enter');
}

test('Tab on the Profile tab never reaches the Home screen under it', async ({ page }) => {
  await page.goto('/');
  const chooser = page.getByTestId('trip-kind-chooser');
  await expect(chooser).toBeVisible();
  // The chooser takes focus when it opens; Escape closes it as its Close does.
  await expect.poll(() => focusPath(page)).toContain('trip-kind-chooser');
  await page.keyboard.press('Escape');
  await expect(chooser).toHaveCount(0);

  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-sign-in-choice')).toBeVisible();
  const stops = await tabStops(page, 20);
  expect(stops.filter((path) => path.includes('destinations-screen'))).toEqual([]);
  expect(stops.some((path) => path[0] === 'sign-in-email')).toBe(true);
});

test('with the booking slider open, Tab goes round the slider only', async ({ page }) => {
  await noSavedSearches();
  await storeCustomer(page);
  await page.goto('/');
  await page.getByTestId('trip-kind-outstation').click();
  await page.getByTestId('pickup-input').click();
  await page.getByTestId('pickup-input').pressSequentially('Koram', { delay: 30 });
  await page.getByTestId('pickup-suggestion-0').click();
  await page.getByTestId('destination-input').click();
  await page.getByTestId('destination-input').pressSequentially('Calan', { delay: 30 });
  await page.getByTestId('destination-suggestion-0').click();
  await page.getByTestId('destinations-screen').getByTestId('proceed-button').click();
  await page.getByTestId('car-type-sedan').click();
  await expect(page.getByTestId('vendor-chip-1')).toBeVisible();
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
  await expect.poll(() => focusPath(page)).toContain('final-slider');

  const stops = await tabStops(page, 30);
  expect(stops.filter((path) => !path.includes('final-slider'))).toEqual([]);
  // Enter on whatever has focus acts inside the slider: the offers behind it keep their choice.
  await expect(page.getByTestId('vendor-chip-0')).toHaveAttribute('aria-checked', 'true');
});

test('an alert takes focus, keeps it, and Escape closes it and gives focus back', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('trip-kind-outstation').click();
  await expect(page.getByTestId('trip-kind-chooser')).toHaveCount(0);
  const proceed = page.getByTestId('destinations-screen').getByTestId('proceed-button');
  await proceed.focus();
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('alert-message')).toHaveText('Please enter your pickup address');
  await expect(page.getByTestId('alert-box')).toBeFocused();
  const stops = await tabStops(page, 3);
  expect(stops.filter((path) => !path.includes('alert-dialog'))).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(proceed).toBeFocused();
});

test('a booking by Tab and Enter alone: the trip kind, Proceed, an offer, Proceed, Pay', async ({
  page,
}) => {
  await noSavedSearches();
  await storeCustomer(page);
  await page.goto('/');
  await expect(page.getByTestId('trip-kind-chooser')).toBeVisible();
  await expect.poll(() => focusPath(page)).toContain('trip-kind-chooser');
  await press(page, 'trip-kind-outstation');
  await expect(page.getByTestId('trip-kind-chooser')).toHaveCount(0);

  await tabTo(page, 'pickup-input');
  await page.keyboard.type('Koram', { delay: 30 });
  await press(page, 'pickup-suggestion-0');
  await expect(page.getByTestId('pickup-input')).toHaveValue('Bengaluru');
  await tabTo(page, 'destination-input');
  await page.keyboard.type('Calan', { delay: 30 });
  await press(page, 'destination-suggestion-0');
  await expect(page.getByTestId('destination-input')).toHaveValue('Calangute');

  await press(page, 'proceed-button', 'destinations-screen');
  await expect(page.getByTestId('car-type-sheet')).toBeVisible();
  await press(page, 'car-type-sedan');
  await expect(page.getByTestId('vendor-chip-1')).toBeVisible();
  await press(page, 'vendor-chip-1');
  await expect(page.getByTestId('vendor-chip-1')).toHaveAttribute('aria-checked', 'true');
  await press(page, 'proceed-button', 'vendors-offers');

  await expect(page.getByTestId('final-slider-heading')).toHaveText('Details');
  // As a person would, press once the step has settled: a press on a step just shown is ignored.
  await expect(page.getByTestId('final-slider-proceed')).toBeEnabled();
  await press(page, 'final-slider-proceed');
  await expect(page.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
  const rupees = rupeesOf(await page.getByTestId('pay-total-option-amount').textContent());
  await expect(page.getByTestId('final-slider-proceed')).toBeEnabled();
  await press(page, 'final-slider-proceed');
  await payAtCheckout(page, rupees);
  await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();
});
