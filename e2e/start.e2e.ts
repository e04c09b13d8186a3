import { expect, test } from '@playwright/test';

import { resetBackend } from './helpers';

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
