// The travel feed as a signed-in customer meets it: the Explore tab, the "All"
// tile, then the feed, paged to its end, a like and a comment.
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { backendRequests, setUpEachTest, waitForBackendRequest } from './helpers';

setUpEachTest({ withoutSlides: true });

/** The fixture customer (id 42), as the device keeps a signed-in customer. */
async function seedSignedInCustomer(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // customer on its first read. It must be added before the first goto.
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'user',
      JSON.stringify({
        name: 'Asha Rao',
        phone: '9876543210',
        email: 'asha.rao@example.com',
        id: 42,
      }),
    );
  });
}

/**
 * Returns only once post 1 is visible, so callers can scroll or use the post straight away. A
 * signed-in test has to seed its customer before calling this.
 */
async function openAllPosts(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-explore').click();
  await expect(page.getByText('Share stories, inspire each other.')).toBeVisible();
  await page.getByTestId('explore-browse').click();
  await page.getByTestId('category-tile-0').click();
  await expect(page.getByTestId('feed-post-1')).toBeVisible();
}

/**
 * Reads the requests anew on each call, so call it after the scrolling is done.
 */
const feedBodies = async () =>
  (await backendRequests('/api/fetchVideos')).map((request) => request.body);

/** Swipes the feed on to its very end, as a customer does. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is first put over the feed. The
  // distance is far more than the loaded posts need, and the browser stops at the end of the
  // content.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 100_000);
}

test('"All" pages to page 3 and ends with the end footer', async ({ page }) => {
  await seedSignedInCustomer(page);
  await openAllPosts(page);
  await expect(page.getByTestId('feed-post-1').locator('video')).toHaveCount(1);
  await expect(page.getByTestId('feed-footer')).toHaveText('Loading more posts for you 📹');

  await scrollToEnd(page);
  // Pages hold five posts, so post 6 opens page 2 and post 11 opens page 3. Each wait is needed
  // before the next swipe, which would otherwise stop at the old end. Attached is enough, because
  // the new post may still lie outside the window.
  await expect(page.getByTestId('feed-post-6')).toBeAttached();
  await scrollToEnd(page);
  await expect(page.getByTestId('feed-post-11')).toBeAttached();
  await scrollToEnd(page);
  await expect(page.getByTestId('feed-footer')).toHaveText('You have seen all the posts 🎉');
  await expect(page.getByTestId('feed-post-12')).toBeAttached();

  const bodies = (await feedBodies()) as { pageNumber: number }[];
  // The first three requests must be exactly pages 1, 2 and 3 in that order, with five posts asked
  // for each time.
  expect(bodies.slice(0, 3)).toEqual(
    [1, 2, 3].map((pageNumber) => ({
      videoCategory: 0,
      status: 100630002,
      pageNumber,
      pageLimit: 5,
    })),
  );
  // Past the end the feed asks on for the page after the last, never for one it holds.
  expect(bodies.slice(3).every((body) => body.pageNumber === 4)).toBe(true);
});

test('a like adds one to the count; a comment shows its row and is sent', async ({ page }) => {
  await seedSignedInCustomer(page);
  await openAllPosts(page);
  const post = page.getByTestId('feed-post-1');

  await expect(post.getByTestId('post-like-count')).toHaveText('1');
  await post.getByTestId('post-like').click();
  // Waiting for the request before reading the new count ties the change from 1 to 2 to a like
  // that was really sent.
  const like = await waitForBackendRequest('/api/insertLike');
  expect(like.body).toEqual({ videoId: 1, customerId: 42, liked: true });
  await expect(post.getByTestId('post-like-count')).toHaveText('2');

  await post.getByTestId('post-comment').click();
  await expect(post.getByText('Comments')).toBeVisible();
  // Checked while the comments are open, so they are covered along with the feed.
  await expectAccessible(page, 'a feed with its comments');
  await post.getByTestId('comment-input').fill('What a sunrise!');
  await post.getByTestId('comment-send').click();
  const comment = await waitForBackendRequest('/api/insertOrUpdateVideoComments');
  expect(comment.body).toEqual({ videoId: 1, comment: 'What a sunrise!', customerId: 42 });
  // The new comment is looked for in the first row, under the name of the seeded customer.
  await expect(post.getByTestId('comment-row-0')).toContainText('Asha Rao');
  await expect(post.getByTestId('comment-row-0')).toContainText('What a sunrise!');
  await expect(post.getByTestId('post-comment-count')).toHaveText('1');
  await expect(post.getByTestId('comment-input')).toHaveValue('');
});

test('the last tile, "Night Life", opens its feed: no posts yet, and "Share"', async ({ page }) => {
  // No customer is seeded in this test, which is why Share at the end answers with the login
  // alert.
  await page.goto('/');
  await page.getByTestId('tab-explore').click();
  await expect(page.getByTestId('explore-browse')).toBeVisible();
  await expectAccessible(page, 'Explore');
  await page.getByTestId('explore-browse').click();
  // Scrolls the tiles down towards the last one before it is clicked.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 2000);
  await page.getByTestId('category-tile-100320015').click();
  await expect(page.getByText('Looks like there are no posts for this category.')).toBeVisible();
  const request = await waitForBackendRequest('/api/fetchVideos');
  // The tile's own number is sent as the category, and the feed starts again from page 1.
  expect(request.body).toEqual({
    videoCategory: 100320015,
    status: 100630002,
    pageNumber: 1,
    pageLimit: 5,
  });
  await page.getByTestId('feed-share').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Please Login!');
});
