// A self-drive search in the browser: a served city and a start on the Home
// screen, Proceed, a car type, and the partner offers of that car, where a
// package without fuel and one with fuel are each handed to the booking slider.
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { searchSelfDrive, setUpEachTest } from './helpers';

setUpEachTest({ withoutSlides: true });

/** The offers' own Proceed (the Home screen's stays mounted under this route). */
const proceed = (page: Page) =>
  page.getByTestId('self-drive-offers').getByTestId('proceed-button').click();

const row = (page: Page, partner: number, fuel: 'with-fuel' | 'without-fuel', index: number) =>
  page.getByTestId(`package-row-${partner}-${fuel}-${index}`);

test('a self-drive search reaches its partners, and a package without fuel and one with fuel each go to the booking slider', async ({
  page,
}) => {
  await searchSelfDrive(page, 'mini');

  // The Swift, with its partners in account order: Zoomcar, MyChoize, Driven.
  await expect(page.getByTestId('car-card-0')).toContainText('Maruti Swift');
  await expect(page.getByTestId('partner-card-0-name')).toHaveText('Zoomcar');
  await expect(page.getByTestId('partner-card-1-name')).toHaveText('MyChoize');
  await expect(page.getByTestId('partner-card-2-name')).toHaveText('Driven');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await expectAccessible(page, 'the self-drive offers');

  // Nothing chosen yet.
  await proceed(page);
  await expect(page.getByTestId('alert-message')).toHaveText('Please select a vendor');
  await page.getByTestId('alert-button-ok').click();

  // Zoomcar's unlimited package, without fuel.
  await expect(page.getByTestId('partner-card-0-no-fuel')).toBeVisible();
  await expect(row(page, 0, 'without-fuel', 1)).toContainText('Unlimited KMs');
  await row(page, 0, 'without-fuel', 1).click();
  await expect(row(page, 0, 'without-fuel', 1)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(page.getByTestId('car-card-0-price-name')).toHaveText('Zoomcar');
  await proceed(page);
  await expect(page.getByTestId('final-slider-vendor')).toHaveText('Zoomcar');
  await page.getByTestId('final-slider-close').click();
  await expect(page.getByTestId('final-slider')).toHaveCount(0);

  // MyChoize's switch brings its package with fuel and forgets the choice.
  await page.getByTestId('partner-card-1-fuel-switch').click();
  await expect(row(page, 1, 'with-fuel', 0)).toContainText('300 KMs');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);

  // Driven offers fuel only: its switch stays on; its package goes to the slider.
  await row(page, 2, 'with-fuel', 0).click();
  await expect(row(page, 2, 'with-fuel', 0)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('car-card-0-price-name')).toHaveText('Driven');
  await proceed(page);
  await expect(page.getByTestId('final-slider-vendor')).toHaveText('Driven');
});
