// Sharing a travel post in the browser: a 2 s clip from the (fake) camera or a
// picture from the file chooser, placed, categorised, stored in the video
// bucket and filed with the backend.
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { join } from 'node:path';

import {
  backendRequests,
  openCameraFromExplore,
  resetBackend,
  setBackendReply,
  setUpEachTest,
  waitForBackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

// Camera and microphone are granted and Chromium supplies a generated stream, so recording needs
// neither a device nor an answer to a prompt. An empty CHROMIUM_PATH falls back to the usual path
// just as an unset one does.
test.use({
  permissions: ['camera', 'microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

/**
 * The values return in the assertions: the phone begins the name of the stored file and the id is
 * filed as the customer's.
 */
const CUSTOMER = { name: 'Asha Rao', phone: '9876543210', email: 'asha@example.com', id: 42 };
const UPLOAD_PATH = '/s3/zururaravudozode';
/**
 * The file ends in .jpg, while the key expected for its upload ends in .jpeg.
 */
const SAMPLE_PHOTO = join(__dirname, 'backend', 'static', 'post', 'sample-photo.jpg');

async function openCamera(page: Page) {
  // Runs before the page's own scripts on each load, so it must be registered before the page is
  // opened. The customer is passed as an argument because the function runs in the browser, where
  // the variables of this file do not exist.
  await page.addInitScript((user) => {
    window.localStorage.setItem('user', JSON.stringify(user));
  }, CUSTOMER);
  await page.goto('/');
  await openCameraFromExplore(page);
  await expectAccessible(page, 'the camera');
}

/**
 * Expects the form to be open already and leaves it ready to submit, with the place chosen and the
 * category list closed.
 */
async function fillForm(page: Page, description: string) {
  await expect(page.getByText('New Post')).toBeVisible();
  await expectAccessible(page, 'the post form');
  await page.getByTestId('post-description').fill(description);
  await page.getByTestId('post-location').click();
  await page.getByTestId('place-query').fill('Baga');
  await page.getByTestId('place-row').filter({ hasText: 'Baga Beach' }).click();
  await expect(page.getByText('Baga Beach, Baga', { exact: true })).toBeVisible();
  await page.getByTestId('post-category').click();
  // The match is exact because the chosen place, "Baga Beach, Baga", also contains the word and
  // would make the locator ambiguous.
  await expect(page.getByText('Beach', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the post form: its category list');
  await page.getByText('Beach', { exact: true }).click();
  await expect(page.getByTestId('post-category')).toHaveText('Beach');
}

test('a 2 s clip is stored under the phone and a unique id and filed as a pending post', async ({
  page,
}) => {
  await openCamera(page);
  await page.getByTestId('camera-record').click();
  // One button starts and stops the recording. Its changed label shows that recording has begun,
  // so the 2 s are counted from there and the second click stops it.
  await expect(page.getByLabel('Stop recording')).toBeVisible();
  await page.waitForTimeout(2000);
  await page.getByTestId('camera-record').click();

  await fillForm(page, 'Sunset at the fort');
  await page.getByTestId('post-submit').click();

  const upload = await waitForBackendRequest(UPLOAD_PATH);
  const { fields, file } = upload.body as {
    fields: Record<string, string>;
    file: { type: string; size: number };
  };
  // For example "9876543210_k3x9.webm". Either container is accepted, since the recorder's format
  // depends on the browser.
  expect(fields.key).toMatch(/^9876543210_[a-z0-9]+\.(mp4|webm)$/);
  expect(file.size).toBeGreaterThan(0);
  const record = await waitForBackendRequest('/api/insertOrUpdateVideo');
  // An exact comparison: an extra or missing field fails. The address must contain the key read
  // from the upload, which ties the record to that very file. The place is filed in full, though
  // the form shows a shorter text.
  expect(record.body).toEqual({
    url: expect.stringContaining(`/s3/zururaravudozode/${fields.key}`),
    customerId: 42,
    hashtags: '#Beach',
    description: 'Sunset at the fort',
    topics: 'travelling',
    videoCategory: 100320009,
    status: 100630001,
    videoLat: expect.any(Number),
    videoLong: expect.any(Number),
    videoLocation: 'Baga Beach, Baga, Goa, India',
    videoType: 'video',
  });
  await expect(page.getByText('Post uploaded successfully!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();
});

test('a gallery picture whose record is refused keeps the form; the next "Post" sends the record only', async ({
  page,
}) => {
  // Only the filing is refused; the upload before it still succeeds, which is the state the retry
  // starts from.
  await setBackendReply('/api/insertOrUpdateVideo', { message: 'down' }, { status: 500 });
  await openCamera(page);
  await page.getByTestId('camera-gallery').click();
  // The wait for the chooser is set up before the click that opens it, so the event cannot slip
  // by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo', { exact: true }).click();
  await (await chooser).setFiles(SAMPLE_PHOTO);

  await fillForm(page, 'Morning on the sand');
  await page.getByTestId('post-submit').click();
  await expect(page.getByText('Could not upload post, please try again!')).toBeVisible();
  // This reads what has been recorded without waiting. The alert above appears after the upload is
  // done, so the entry is there.
  const [upload] = await backendRequests(UPLOAD_PATH);
  const { fields } = upload.body as { fields: Record<string, string> };
  expect(fields.key).toMatch(/^9876543210_[a-z0-9]+\.jpeg$/);
  expect(fields['Content-Type']).toBe('image/jpeg');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('post-description')).toHaveValue('Morning on the sand');

  // The backend is back: the stored picture is filed without a second upload.
  await resetBackend();
  await page.getByTestId('post-submit').click();
  // The refused record went to the same path. The reset has emptied the list of requests, so this
  // can only be the new attempt.
  const record = await waitForBackendRequest('/api/insertOrUpdateVideo');
  expect(record.body).toMatchObject({
    url: expect.stringContaining(`/s3/zururaravudozode/${fields.key}`),
    videoType: 'image',
    description: 'Morning on the sand',
  });
  // Counts from the reset on, so the first upload is not in it. The key compared above is still
  // the one from before, which shows that the stored picture was reused.
  expect(await backendRequests(UPLOAD_PATH)).toEqual([]);
  await expect(page.getByText('Post uploaded successfully!')).toBeVisible();
});

test('an upload that makes no progress for 60 s ends with the upload alert; another is cancelled', async ({
  page,
}) => {
  // Installed before the page loads, so that the timers of the app run on this clock. Time still
  // passes normally until it is moved on.
  await page.clock.install();
  await openCamera(page);
  await page.getByTestId('camera-gallery').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo', { exact: true }).click();
  await (await chooser).setFiles(SAMPLE_PHOTO);
  await fillForm(page, 'Morning on the sand');

  // The storage takes the upload and never answers. The clock moves only once
  // the upload is out: the signer arrives with the first upload, and the wait
  // for progress starts when the file is sent.
  let uploadSent!: () => void;
  const sent = new Promise<void>((resolve) => (uploadSent = resolve));
  // The handler neither answers nor forwards the request, so the upload stays open for the rest of
  // the test.
  await page.route(`**${UPLOAD_PATH}`, () => uploadSent());
  await page.getByTestId('post-submit').click();
  await sent;
  await expect(page.getByTestId('post-uploading')).toContainText('Uploading Post...');
  await expect(page.getByTestId('post-upload-progress')).toBeVisible();
  // 58 s is short of the limit of 60, and the next step brings the total to 61. The margin of 2 s
  // leaves room for the time that passes by itself between the steps.
  await page.clock.fastForward(58_000);
  await expect(page.getByTestId('post-uploading')).toBeVisible();
  await page.clock.fastForward(3_000);
  await expect(
    page.getByText('Sorry, there was an error uploading! Please Try Again.'),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('post-description')).toHaveValue('Morning on the sand');

  // Again, and called off: the form comes back as it was, with nothing said.
  await page.getByTestId('post-submit').click();
  // The route above still holds every upload open, so this second one cannot finish before it is
  // cancelled.
  await page.getByTestId('post-upload-cancel').click();
  await expect(page.getByTestId('post-uploading')).toHaveCount(0);
  await expect(page.getByTestId('post-description')).toHaveValue('Morning on the sand');
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
  // Covers both attempts: neither the stalled upload nor the cancelled one led to a record.
  expect(await backendRequests('/api/insertOrUpdateVideo')).toHaveLength(0);
});
