// The chauffeur offers in the browser: an outstation trip priced from the Home
// screen, then the offers of the chosen car type sorted by price, the tick on
// the cheapest offer after coupons, and its coupon panel.
import { expect, test, type Page } from '@playwright/test';

import { openSedanOffers, setUpEachTest } from './helpers';

/** Whole rupees of a shown price such as "₹12,500" or "₹ 1,100". */
const rupeesOf = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));

setUpEachTest({ withoutSlides: true });

const ticks = (page: Page) => page.locator('[data-testid^="vendor-chip-"][data-testid$="-tick"]');

/** The chips' full prices once they have counted up, in row order. */
async function chipPrices(page: Page): Promise<number[]> {
  const chips = page.locator('[data-testid^="vendor-chip-"][data-testid$="-price"]');
  await expect(chips.first()).toBeVisible();
  const labels = await chips.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  );
  return labels.map(rupeesOf);
}

test('the sedan offers sorted by price, the best offer ticked with its coupon applied', async ({
  page,
}) => {
  await openSedanOffers(page);

  const prices = await chipPrices(page);
  expect(prices.length).toBe(4);
  expect([...prices].sort((a, b) => a - b)).toEqual(prices);

  // Savaari costs 150 more than Sri Balaji Travels but has its own 300 coupon against the
  // general 150: equal prices after coupons, so the lower full price, first in the row, wins.
  const first = page.getByTestId('vendor-chip-0');
  await expect(first).toContainText('Sri Balaji Travels');
  await expect(page.getByTestId('vendor-chip-0-tick')).toBeVisible();
  await expect(ticks(page)).toHaveCount(1);

  const panel = page.getByTestId('selected-vendor-price');
  await expect(panel).toContainText('Sri Balaji Travels');
  await expect(panel.getByText('Best Coupon Applied')).toBeVisible();
  const full = panel.getByTestId('selected-vendor-full-price');
  await expect(full).toHaveText(`₹ ${prices[0].toLocaleString('en-US')}`);
  await expect(full).toHaveCSS('text-decoration-line', 'line-through');
  await expect(panel.getByTestId('selected-vendor-price-value')).toHaveText(
    `₹${(prices[0] - 150).toLocaleString('en-US')}`,
  );

  // A tap on Savaari moves the tick; Proceed hands Savaari to the booking slider.
  const savaari = page.locator('[data-testid^="vendor-chip-"]', { hasText: 'Savaari' }).first();
  await savaari.click();
  await expect(ticks(page)).toHaveCount(1);
  await expect(savaari.locator('[data-testid$="-tick"]')).toBeVisible();
  await expect(panel).toContainText('Savaari');

  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  await expect(page.getByTestId('final-slider-vendor')).toHaveText('Savaari');

  // The slider lies above the layer that catches taps beside it: its own control is reached,
  // and a guest going on is sent to the sign-in.
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('final-slider')).toHaveCount(0);
  await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('profile-sign-in-choice')).toBeVisible();
});
