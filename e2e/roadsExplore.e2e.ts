// The explore road in the browser, from a fresh start of a signed-in customer:
// a category's feed paged to its end, a like and a comment, a clip recorded
// with Chromium's fake camera, placed, categorised, stored and filed, and the
// new post pending at the top of My Posts, where it opens with its own clip.
import { expect, test, type Page } from '@playwright/test';

import {
  backendRequests,
  backendUrl,
  holdReplies,
  noSavedSearches,
  setUpEachTest,
  storeCustomer,
  waitForBackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

test.use({ permissions: ['camera', 'microphone'] });

const BEACH = 100320009;
/** The development backend's Beach posts: exactly one page of five. */
const beachPost = (n: number) => BEACH * 100 + n;
const UPLOAD_PATH = '/s3/zururaravudozode';
const FEED_TYPE = 'application/json; charset=utf-8';

/** Swipes the feed on to its very end, as a customer does. */
async function scrollToEnd(page: Page) {
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 100_000);
}

test('road 8: a category paged, a like and a comment, a recorded clip posted, and My Posts shows it pending', async ({
  page,
}) => {
  await noSavedSearches();
  await storeCustomer(page);
  await page.goto('/');
  await page.getByTestId('tab-explore').click();
  await expect(page.getByText('Share stories, inspire each other.')).toBeVisible();

  // Browse: the Beach tile opens its feed, paged five at a time to the end.
  await page.getByTestId('explore-browse').click();
  await page.getByTestId(`category-tile-${BEACH}`).click();
  const feed = page.getByTestId('travel-buddy-screen');
  await expect(feed.getByTestId(`feed-post-${beachPost(1)}`)).toBeVisible();
  await expect(feed.getByTestId('feed-footer')).toHaveText('Loading more posts for you 📹');
  await scrollToEnd(page);
  await expect(feed.getByTestId('feed-footer')).toHaveText('You have seen all the posts 🎉');
  const pages = await backendRequests('/api/fetchVideos');
  // The browser writes the charset it sends in capitals.
  expect(String(pages[0].headers['content-type']).toLowerCase()).toBe(FEED_TYPE);
  const pageBodies = pages.map((request) => request.body as { pageNumber: number });
  expect(pageBodies.slice(0, 2)).toEqual(
    [1, 2].map((pageNumber) => ({
      videoCategory: BEACH,
      status: 100630002,
      pageNumber,
      pageLimit: 5,
    })),
  );
  // Reaching the end again asks on for page 2, never for a page it holds.
  expect(pageBodies.slice(2).every((body) => body.pageNumber === 2)).toBe(true);
  await expect(feed.locator('[data-testid^="feed-post-"]')).toHaveCount(5);

  // The last post: a like (one more on the count) and a comment (its row, and one on the count).
  const last = feed.getByTestId(`feed-post-${beachPost(5)}`);
  await expect(last).toContainText('#Beach');
  await expect(last.getByTestId('post-like-count')).toHaveText('1');
  await last.getByTestId('post-like').click();
  const like = await waitForBackendRequest('/api/insertLike');
  expect(like.body).toEqual({ videoId: beachPost(5), customerId: 42, liked: true });
  await expect(last.getByTestId('post-like-count')).toHaveText('2');

  await expect(last.getByTestId('post-comment-count')).toHaveText('0');
  await last.getByTestId('post-comment').click();
  await expect(last.getByText('Comments', { exact: true })).toBeVisible();
  await last.getByTestId('comment-input').fill('Golden hour at the shore');
  await last.getByTestId('comment-send').click();
  const comment = await waitForBackendRequest('/api/insertOrUpdateVideoComments');
  expect(comment.body).toEqual({
    videoId: beachPost(5),
    comment: 'Golden hour at the shore',
    customerId: 42,
  });
  await expect(last.getByTestId('comment-row-0')).toContainText('Asha Rao');
  await expect(last.getByTestId('comment-row-0')).toContainText('Golden hour at the shore');
  await expect(last.getByTestId('post-comment-count')).toHaveText('1');
  await expect(last.getByTestId('comment-input')).toHaveValue('');

  // Back to the landing page, and "Share": the fake camera is running.
  await feed.getByTestId('travel-buddy-back').click();
  await expect(page.getByTestId('explore-extended')).toBeVisible();
  await page.getByTestId('tab-explore').click();
  await page.getByTestId('explore-share').click();
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  await expect
    .poll(() =>
      page
        .getByTestId('camera-screen')
        .locator('video')
        .first()
        .evaluate((video: HTMLVideoElement) => video.readyState),
    )
    .toBeGreaterThan(1);

  // A clip of about two seconds.
  await page.getByTestId('camera-record').click();
  await expect(page.getByLabel('Stop recording')).toBeVisible();
  await page.waitForTimeout(2000);
  await page.getByTestId('camera-record').click();

  // The post form: a description, a place from the suggestions, a category.
  await expect(page.getByText('New Post', { exact: true })).toBeVisible();
  await page.getByTestId('post-description').fill('Sunrise walk on Baga beach');
  await page.getByTestId('post-location').click();
  await page.getByTestId('place-query').fill('Baga');
  await page.getByTestId('place-row').filter({ hasText: 'Baga Beach' }).click();
  await expect(page.getByTestId('post-location')).toHaveText('Baga Beach, Baga');
  const [suggestions] = await backendRequests('/maps/api/place/autocomplete/json');
  expect(suggestions.query).toMatchObject({
    input: 'Baga',
    components: 'country:in',
    language: 'EN',
  });
  const geocoded = await waitForBackendRequest('/maps/api/geocode/json');
  expect(geocoded.query.address).toBe('Baga Beach, Baga, Goa, India');
  await page.getByTestId('post-category').click();
  await page.getByTestId(`category-${BEACH}`).click();
  await expect(page.getByTestId('post-category')).toHaveText('Beach');

  // "Post": the clip to the signed upload route, then the record with its stored address.
  // The upload is held until the form has shown that it is under way.
  const release = await holdReplies(page, UPLOAD_PATH);
  const filing = page.waitForResponse('**/api/insertOrUpdateVideo');
  await page.getByTestId('post-submit').click();
  await expect(page.getByTestId('post-uploading')).toContainText('Uploading Post...');
  await expect(page.getByTestId('post-upload-cancel')).toBeVisible();
  release();
  const filed = (await (await filing).json()) as { responseData: { id: number } };
  await expect(page.getByTestId('alert-title')).toHaveText('Upload Successful');
  await expect(page.getByTestId('alert-message')).toHaveText('Post uploaded successfully!');
  await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();

  const log = await backendRequests();
  const steps = log
    .map((request) => request.path)
    .filter((path) => path === UPLOAD_PATH || path === '/api/insertOrUpdateVideo');
  expect(steps).toEqual([UPLOAD_PATH, '/api/insertOrUpdateVideo']);
  const upload = log.find((request) => request.path === UPLOAD_PATH);
  const { fields, file } = upload?.body as {
    fields: Record<string, string>;
    file: { type: string; size: number };
  };
  expect(fields.key).toMatch(/^9876543210_[a-z0-9]+\.(mp4|webm)$/);
  expect(fields['Content-Type']).toBe(file.type);
  expect(fields.success_action_status).toBe('201');
  expect(fields['x-amz-credential']).toMatch(/\/us-west-2\/s3\/aws4_request$/);
  expect(file.size).toBeGreaterThan(0);
  const record = log.find((request) => request.path === '/api/insertOrUpdateVideo');
  expect(record?.body).toEqual({
    // The address the signed upload route gave back for this clip.
    url: `${backendUrl}${UPLOAD_PATH}/${encodeURIComponent(fields.key)}`,
    customerId: 42,
    hashtags: '#Beach',
    description: 'Sunrise walk on Baga beach',
    topics: 'travelling',
    videoCategory: BEACH,
    status: 100630001,
    videoLat: 15.5553,
    videoLong: 73.7517,
    videoLocation: 'Baga Beach, Baga, Goa, India',
    videoType: 'video',
  });
  const storedAt = (record?.body as { url: string }).url;

  // My Posts: the new post first, pending; it opens alone in the feed with its own clip.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-posts').click();
  const sheet = page.getByTestId('my-posts');
  const newest = sheet.getByTestId('my-post').first();
  await expect(newest).toContainText('Sunrise walk on Baga beach');
  await expect(newest).toContainText('Baga Beach');
  await expect(newest.getByText('Pending', { exact: true })).toBeVisible();
  const mine = (await backendRequests('/api/fetchVideos')).filter(
    (request) => (request.body as { customerId?: number }).customerId !== undefined,
  );
  expect(mine.map((request) => request.body)).toEqual([
    { customerId: 42, videoCategory: 0, pageNumber: 1, pageLimit: 10 },
  ]);
  expect(String(mine[0].headers['content-type']).toLowerCase()).toBe(FEED_TYPE);

  const asked = (await backendRequests('/api/fetchVideos')).length;
  await newest.getByTestId('my-post-open').click();
  const own = page.getByTestId(`feed-post-${filed.responseData.id}`);
  await expect(own).toBeVisible();
  for (const text of [
    '@Asha Rao',
    'Sunrise walk on Baga beach',
    'Baga Beach, Baga, Goa, India',
    '#Beach',
  ]) {
    await expect(own.getByTestId('post-caption')).toContainText(text);
  }
  await expect(own.locator('video')).toHaveAttribute('src', storedAt);
  await expect
    .poll(() => own.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('feed-footer')).toHaveCount(0);
  expect(await backendRequests('/api/fetchVideos')).toHaveLength(asked);
  // Back: My Posts is still open under it, the new post first.
  await page.getByTestId('travel-buddy-back').click();
  await expect(sheet.getByTestId('my-post').first()).toContainText('Sunrise walk on Baga beach');
});
