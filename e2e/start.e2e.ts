import { expect, test } from '@playwright/test';

import { resetBackend } from './helpers';

test.beforeEach(async () => {
  await resetBackend();
});

test('the web export opens on the splash screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');

  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
