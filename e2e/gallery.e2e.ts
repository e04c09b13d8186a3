// The camera's gallery in the browser: a file that is neither a picture nor a
// video, picked through "Photo", is refused with a message and the camera
// stays, with nothing uploaded or filed.
import { expect, test } from '@playwright/test';

import { alertSays, backendRequests, setUpEachTest, storeCustomer } from './helpers';

setUpEachTest({ withoutSlides: true });

test.use({ permissions: ['camera', 'microphone'] });

test('a text file picked as "Photo" is refused with a message; the camera stays', async ({
  page,
}) => {
  await storeCustomer(page);
  await page.goto('/');
  await page.getByTestId('tab-explore').click();
  await page.getByTestId('explore-share').click();
  await expect(page.getByTestId('camera-screen')).toBeVisible();

  await page.getByTestId('camera-gallery').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Packing list') });

  await alertSays(page, 'Please choose a photo or a video.');
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  await expect(page.getByText('New Post')).toHaveCount(0);
  expect(await backendRequests('/api/insertOrUpdateVideo')).toEqual([]);
});
