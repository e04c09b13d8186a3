import { expect, test } from '@playwright/test';

import { backendUrl, resetBackend, setBackendReply } from './helpers';

let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  await resetBackend();
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

// Runs after a failed test too, so a crash of the bundle is named beside the missing screen.
test.afterEach(() => {
  expect(pageErrors, 'uncaught errors in the page').toEqual([]);
});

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
    expect(Date.now() - splashShown, 'the carousel waits for the splash timer').toBeGreaterThan(
      2000,
    );
    await expect(page.getByTestId('landing-slide-0').locator('img')).toHaveAttribute(
      'src',
      /\/static\/slide1\.png$/,
    );
    await expect(page.getByTestId('landing-dot-2')).toBeVisible();

    await page.getByTestId('landing-close').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('tab-profile')).toBeVisible();
  });

  test('without slides from the backend the tab bar opens after 3000 ms', async ({ page }) => {
    const cities = await (
      await fetch(`${backendUrl}/api/fetchStaticCities`, { method: 'POST', body: '{}' })
    ).json();
    const onlyCities = cities.responseData.filter(
      (record: Record<string, unknown>) => !('lookup_category_id' in record),
    );
    await setBackendReply('/api/fetchStaticCities', { ...cities, responseData: onlyCities });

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
