/*
 * Checks what a visitor sees from loading the web export until the tab bar. One test looks just
 * for the splash screen; the other two measure how long it stays and what follows it, the landing
 * carousel when the backend has slides and the tab bar when it has none. A changed backend reply
 * has to be set before the page is loaded.
 */
import { expect, test } from '@playwright/test';

import { citiesWithoutSlides, setBackendReply, setUpEachTest } from './helpers';

setUpEachTest();

test('the web export opens on the splash screen', async ({ page }) => {
  await page.goto('/');

  await expect(page.getByTestId('splash-screen')).toBeVisible();
});

test.describe('the start, as a user sees it', () => {
  test('the splash screen, then after 3000 ms the landing carousel; "X" opens the tab bar', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    const splashShown = Date.now();
    await expect(page.getByText('The Go to place for')).toBeVisible();
    await expect(page.getByTestId('landing-screen')).toHaveCount(0);

    await expect(page.getByTestId('landing-screen')).toBeVisible();
    // The clock starts when the test first sees the splash screen, a little after the app's timer
    // began, so the bound is below 3000: seen 600 ms late, the wait measures about 2400.
    expect(Date.now() - splashShown, 'the carousel waits for the splash timer').toBeGreaterThan(
      2000,
    );
    await expect(page.getByTestId('landing-slide-0').locator('img')).toHaveAttribute(
      'src',
      /\/static\/slide1\.png$/,
    );
    await expect(page.getByTestId('landing-dot-2')).toBeVisible();

    // A mouse drag turns one page, and the dots follow.
    const carousel = page.getByTestId('landing-carousel');
    const box = (await carousel.boundingBox())!;
    const width = page.viewportSize()!.width;
    // Drags left across half the carousel, from 80% to 30% of its width, in eight moves so that
    // the page sees a movement and not a jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The carousel may still be settling after the release, hence the poll; a scroll of exactly
    // one window width means one page was turned, not two.
    await expect.poll(() => carousel.evaluate((node) => node.scrollLeft)).toBe(width);
    await expect(page.getByTestId('landing-dot-1')).toHaveCSS('background-color', 'rgb(3, 3, 3)');
    await expect(page.getByTestId('landing-dot-0')).not.toHaveCSS(
      'background-color',
      'rgb(3, 3, 3)',
    );

    await page.getByTestId('landing-close').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('tab-profile')).toBeVisible();
  });

  test('without slides from the backend the tab bar opens after 3000 ms', async ({ page }) => {
    await setBackendReply('/api/fetchStaticCities', await citiesWithoutSlides());

    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    const splashShown = Date.now();

    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect(Date.now() - splashShown, 'the tab bar waits for the splash timer').toBeGreaterThan(
      2000,
    );
    await expect(page.getByTestId('landing-screen')).toHaveCount(0);
  });
});
