// The explore screens as they are drawn and scrolled: the "All" feed walked
// post by post with the wheel while its pages come slowly, a change of window
// size on a post, the comments sheet scrolled inside its frame, the landing
// picture and a tile covering their frames, and My Posts over its wave.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { setUpEachTest, storeCustomer, waitForBackendRequest } from './helpers';

setUpEachTest({ withoutSlides: true });

/**
 * The tests compute from these sizes: the small phone's height and width are the reference for the
 * sheet's edges, and the phone's two sides are swapped to turn the window.
 */
const PHONE = { width: 390, height: 844 };
const SMALL_PHONE = { width: 360, height: 640 };
const DESKTOP = { width: 1280, height: 800 };

/** Which post fills the window (its top at the window's top), "footer" when the footer shows, else null. */
async function shownPost(page: Page): Promise<string | null> {
  // Runs inside the page and takes one reading. Halfway through a scroll no post is aligned and
  // the result is null, so callers poll it unless the feed is already at rest.
  return page.evaluate(() => {
    for (const post of Array.from(document.querySelectorAll('[data-testid^="feed-post-"]'))) {
      const box = post.getBoundingClientRect();
      // Posts without height are skipped, and two pixels of slack absorb fractional scroll
      // positions.
      if (box.height > 0 && Math.abs(box.top) < 2) {
        // Cuts the prefix off the test id, so feed-post-12 gives "12". The result is a string,
        // which is why the tests list posts as strings.
        return (post.getAttribute('data-testid') ?? '').slice('feed-post-'.length);
      }
    }
    const footer = document.querySelector('[data-testid="feed-footer"]')?.getBoundingClientRect();
    // The footer counts only when it is wholly within the window, with one pixel of slack, and
    // only when no post is aligned with the top.
    return footer && footer.top >= 0 && footer.bottom <= window.innerHeight + 1 ? 'footer' : null;
  });
}

/** A turn of the wheel over the feed past half a window (it snaps to the nearest post), then where it settles. */
async function wheelOn(page: Page, expected: string) {
  const height = page.viewportSize()?.height ?? 0;
  // On the 844-pixel phone this is 506 pixels, past the halfway mark of 422 but short of a second
  // post, so one turn moves one post on.
  await page.mouse.wheel(0, Math.round(height * 0.6));
  await expect
    .poll(() => shownPost(page), { message: `the feed settles on ${expected}` })
    .toBe(expected);
}

/** Holds the feed's pages after the first until `release` is called with their number. */
async function holdLaterPages(page: Page) {
  // Three records work together: the page numbers in the order they were asked for, the function
  // that opens each page's gate, and the promise its requests wait on.
  const asked: number[] = [];
  const releases = new Map<number, () => void>();
  const held = new Map<number, Promise<void>>();
  const gate = (pageNumber: number) => {
    // Creates one promise per page, on first use by either side. The promise callback runs at
    // once, so the release function is already stored when this returns.
    if (!held.has(pageNumber)) {
      held.set(pageNumber, new Promise((resolve) => releases.set(pageNumber, resolve)));
    }
    return held.get(pageNumber) as Promise<void>;
  };
  await page.route('**/api/fetchVideos', async (route) => {
    const { pageNumber } = route.request().postDataJSON() as { pageNumber: number };
    // Noted before the wait, so a request that is still held already counts as asked.
    asked.push(pageNumber);
    // Page 1 goes straight through, otherwise the feed could never open.
    if (pageNumber > 1) await gate(pageNumber);
    await route.continue();
  });
  return {
    asked,
    // Making the gate first lets a page be released before it is asked for: the promise is then
    // already resolved and the later request passes without waiting. The release of page 4 relies
    // on this if its request has not come yet.
    release: (pageNumber: number) => {
      void gate(pageNumber);
      releases.get(pageNumber)?.();
    },
  };
}

async function openAllPosts(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-explore').click();
  await page.getByTestId('explore-browse').click();
  await page.getByTestId('category-tile-0').click();
  // Waits for post 1 to settle at the top, so the first turn of the wheel starts from a known
  // place.
  await expect.poll(() => shownPost(page)).toBe('1');
  // Puts the pointer over the feed, since wheelOn only turns the wheel and never moves the mouse.
  await page.mouse.move(200, 300);
}

test('the "All" feed walked post by post shows posts 1 to 12 in order, each page asked for once', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  // The route must be in place before the feed opens, or early requests would slip past the
  // record.
  const pages = await holdLaterPages(page);
  await openAllPosts(page);

  // Page 2 is held, so the five posts of page 1 are followed by the footer.
  for (const post of ['2', '3', '4', '5', 'footer']) await wheelOn(page, post);
  // The reply is slow: the customer wheels on at the footer meanwhile.
  await wheelOn(page, 'footer');
  await wheelOn(page, 'footer');
  // Reaching the footer and wheeling on there twice must not ask for page 2 again while its reply
  // is pending.
  expect(pages.asked).toEqual([1, 2]);
  pages.release(2);
  // The new page shows from its first post.
  await expect.poll(() => shownPost(page)).toBe('6');

  for (const post of ['7', '8', '9', '10', 'footer']) await wheelOn(page, post);
  // Page 3 has been asked for by now but is still held, which is why the footer came after post
  // 10.
  expect(pages.asked).toEqual([1, 2, 3]);
  pages.release(3);
  await expect.poll(() => shownPost(page)).toBe('11');
  // The last page has only posts 11 and 12, so the footer follows straight after.
  await wheelOn(page, '12');
  await wheelOn(page, 'footer');
  await expect(page.getByTestId('feed-footer')).toHaveText('You have seen all the posts 🎉');
  pages.release(4);
  await expect.poll(() => shownPost(page)).toBe('footer');
  // Requests beyond the last page are left out, because only pages 1 to 3 must be asked for
  // exactly once.
  expect(pages.asked.filter((pageNumber) => pageNumber <= 3)).toEqual([1, 2, 3]);
});

test('turning the window on post 3 keeps post 3 in view, and turning it back too', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await openAllPosts(page);
  await wheelOn(page, '2');
  await wheelOn(page, '3');

  // Turning the window changes the height of a post, so a kept scroll offset would show another
  // one. Post 3 starts at 2 × 844 = 1688 pixels upright but at 2 × 390 = 780 on its side.
  await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
  await expect.poll(() => shownPost(page)).toBe('3');
  await page.setViewportSize(PHONE);
  await expect.poll(() => shownPost(page)).toBe('3');
});

test('the comments sheet scrolls its twelve comments inside its frame, above the input row', async ({
  page,
}) => {
  await page.setViewportSize(SMALL_PHONE);
  await storeCustomer(page);
  await openAllPosts(page);
  await wheelOn(page, '2');
  await wheelOn(page, '3');
  const post = page.getByTestId('feed-post-3');
  await post.getByTestId('post-comment').click();
  const sheet = post.getByTestId('comments-sheet');
  await expect(sheet.getByTestId('comment-row-0')).toBeVisible();
  // The sheet slides in, and a box measured on the way would make all the figures below wrong.
  await atRest(sheet);

  const list = sheet.getByTestId('comment-list');
  const input = sheet.getByTestId('comment-input-row');
  const [sheetBox, listBox, inputBox] = await Promise.all([box(sheet), box(list), box(input)]);
  // The sheet takes three quarters of the 640-pixel window. A precision of 0 digits allows a
  // difference of less than half a pixel.
  expect(sheetBox.height).toBeCloseTo(480, 0);
  expect(sheetBox.y + sheetBox.height).toBeCloseTo(SMALL_PHONE.height, 0);
  // The input row ends 20 pixels above the bottom of the window.
  expect(SMALL_PHONE.height - (inputBox.y + inputBox.height)).toBeCloseTo(20, 0);
  expect(listBox.y).toBeGreaterThanOrEqual(sheetBox.y);
  expect(listBox.y + listBox.height).toBeLessThanOrEqual(inputBox.y + 0.5);

  // The wheel over the list moves the list, and over the sheet's title too; the feed stays.
  const last = sheet.getByTestId('comment-row-11');
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  // Turns the wheel in small steps until the twelfth comment is inside the list, giving up after
  // 20 turns, or 2400 pixels. The poll after it allows for scrolling that has not finished yet.
  for (let turn = 0; turn < 20 && !(await isInside(last, listBox)); turn += 1) {
    await page.mouse.wheel(0, 120);
  }
  await expect.poll(() => isInside(last, listBox)).toBe(true);
  // Ten pixels below the sheet's top edge is its title. A turn of 600 pixels is well over the 384
  // that wheelOn uses to move this window by a post, so a wheel that leaked through to the feed
  // would show.
  await page.mouse.move(sheetBox.x + sheetBox.width / 2, sheetBox.y + 10);
  await page.mouse.wheel(0, 600);

  await page.mouse.move(inputBox.x + 30, inputBox.y + inputBox.height / 2);
  await page.mouse.wheel(0, 600);
  await expect.poll(() => shownPost(page)).toBe('3');
  await expect(sheet).toBeVisible();
  // The list must also have stayed at its end through the turns over the title and the input row.
  expect(await isInside(last, listBox)).toBe(true);

  // Every row keeps the sheet's side margins, the long comment too.
  for (const row of await sheet
    .locator('[data-testid^="comment-row-"][data-testid$="-badge"]')
    .all()) {
    // The badge stands at the left of a row, so its left edge is checked against the left margin
    // of 20 pixels.
    expect((await box(row)).x).toBeGreaterThanOrEqual(20);
  }
  for (const row of await sheet
    .locator('[data-testid^="comment-row-"]:not([data-testid$="-badge"])')
    .all()) {
    const rowBox = await box(row);
    // The right edge may reach 360 - 20 = 340 pixels, plus half a pixel for rounding.
    expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(SMALL_PHONE.width - 20 + 0.5);
  }
});

/** A finger drawn up the screen from `from` to `to` at `x`, in ten steps. */
async function swiper(page: Page) {
  // The touches are sent through the Chrome DevTools protocol, so this works in Chromium only. One
  // session serves all swipes made with the returned function.
  const cdp = await page.context().newCDPSession(page);
  return async (x: number, from: number, to: number) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: from }],
    });
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from + ((to - from) * step) / 10 }],
      });
    }
    // The list of touch points is empty because no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

test.describe('on a touch screen', () => {
  // Applies to this group only; the other tests keep a mouse-driven page.
  test.use({ hasTouch: true, isMobile: true });

  test('swipes over the comments sheet move its list, never the feed under it', async ({
    page,
  }) => {
    await page.setViewportSize(SMALL_PHONE);
    await storeCustomer(page);
    await openAllPosts(page);
    await wheelOn(page, '2');
    await wheelOn(page, '3');
    const post = page.getByTestId('feed-post-3');
    await post.getByTestId('post-comment').tap();
    const sheet = post.getByTestId('comments-sheet');
    await expect(sheet.getByTestId('comment-row-0')).toBeVisible();
    await atRest(sheet);
    const [sheetBox, listBox, inputBox] = await Promise.all(
      ['comments-sheet', 'comment-list', 'comment-input-row'].map((id) =>
        box(post.getByTestId(id)),
      ),
    );

    const swipeUp = await swiper(page);
    const middle = sheetBox.x + sheetBox.width / 2;
    // Both swipes stay within the list, from 10 pixels above its bottom to 10 below its top. The
    // next two start on the title and on the input row, where there is no list to take the
    // movement.
    await swipeUp(middle, listBox.y + listBox.height - 10, listBox.y + 10);
    await swipeUp(middle, listBox.y + listBox.height - 10, listBox.y + 10);
    await swipeUp(middle, sheetBox.y + 5, sheetBox.y - 150);
    await swipeUp(inputBox.x + 30, inputBox.y + 10, inputBox.y - 250);
    // If a swipe had moved the feed, the post would still be sliding. Waiting for it to stop lets
    // the single reading below be trusted as the final place.
    await atRest(post);
    expect(await shownPost(page)).toBe('3');
    await expect(sheet).toBeVisible();
    await expect.poll(() => isInside(sheet.getByTestId('comment-row-11'), listBox)).toBe(true);
  });
});

test('the landing picture and a category tile cover their frames at phone and desktop sizes', async ({
  page,
}) => {
  for (const size of [PHONE, DESKTOP]) {
    await page.setViewportSize(size);
    // Loads the app afresh at each size, so the second round starts from the home page again.
    await page.goto('/');
    await page.getByTestId('tab-explore').click();
    const landing = page.getByTestId('explore-screen');
    await expect(landing.getByText('Share stories, inspire each other.')).toBeVisible();
    // The landing picture is compared without a veil, the tile further down under one of 0.45.
    // Each band is chosen to avoid the text lying over the picture.
    const landingDifference = await coverDifference(page, landing, 0, [0.35, 0.75]);
    expect(landingDifference, `landing at ${size.width}`).toBeLessThan(8);

    await page.getByTestId('explore-browse').click();
    const tile = page.getByTestId('category-tile-100320001');
    await expect(tile).toBeVisible();
    const tileDifference = await coverDifference(page, tile, 0.45, [0.05, 0.6]);
    expect(tileDifference, `tile at ${size.width}`).toBeLessThan(8);
  }
});

test("My Posts' wave lies behind the first tile", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await storeCustomer(page);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await waitForBackendRequest('/api/fetchProfile');
  await page.getByTestId('profile-posts').click();
  const tile = page.getByTestId('my-posts').getByTestId('my-post').first();
  await expect(tile).toBeVisible();
  // An img element has a natural width only once its picture has loaded. Without this wait the
  // screenshot could be taken before the wave is drawn, and the test would prove nothing.
  await expect
    .poll(() =>
      page
        .getByTestId('my-posts-wave')
        .locator('img')
        .evaluateAll((pictures) =>
          pictures.some((picture) => (picture as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toBe(true);
  await atRest(tile);
  const shot = await tile.screenshot();
  // The card's top band, inside its rounded corners, is the card's own grey.
  const colours = await page.evaluate(async (png) => {
    // The screenshot goes back into the page as base64, so the browser's canvas can decode it. The
    // helpers are declared inside this callback because it runs in the page, where functions of
    // the test file do not exist.
    const picture = await loadPicture(`data:image/png;base64,${png}`);
    const pixels = pixelsOf(picture, picture.width, picture.height, (g) =>
      g.drawImage(picture, 0, 0),
    );
    const seen: number[][] = [];
    // Samples five rows, at 2, 6, 10, 14 and 18 pixels down, and keeps 20 pixels away from both
    // sides.
    for (let y = 2; y < 20; y += 4) {
      for (let x = 20; x < picture.width - 20; x += 25) {
        // Canvas data holds four bytes per pixel, row after row. In a picture 100 wide, the pixel
        // at x 20, y 2 starts at (2 × 100 + 20) × 4 = 880.
        const at = (y * picture.width + x) * 4;
        seen.push([pixels[at], pixels[at + 1], pixels[at + 2]]);
      }
    }
    return seen;

    function loadPicture(src: string) {
      return new Promise<HTMLImageElement>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(image);
        image.onerror = reject;
        image.src = src;
      });
    }
    function pixelsOf(
      _picture: HTMLImageElement,
      width: number,
      height: number,
      draw: (g: CanvasRenderingContext2D) => void,
    ) {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d') as CanvasRenderingContext2D;
      draw(g);
      return g.getImageData(0, 0, width, height).data;
    }
  }, shot.toString('base64'));
  for (const [r, g, b] of colours) {
    // The three channel differences are added up, so a sample of 243, 245, 248 differs by 9 and
    // still passes. A wave drawn over the card would push its samples past the limit.
    expect(Math.abs(r - 240) + Math.abs(g - 242) + Math.abs(b - 245)).toBeLessThan(12);
  }
});

async function box(locator: Locator) {
  // The box is null for an element that is not visible. Throwing here spares callers a null check
  // and names the cause.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Waits until a sliding screen or sheet has come to rest, before looking at it. */
async function atRest(locator: Locator) {
  // Starts as an empty string, which no measured box equals, so at least two readings are needed.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await box(locator));
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

async function isInside(locator: Locator, frame: { y: number; height: number }) {
  // Looks at the vertical extent only, with half a pixel of slack. An element without a box counts
  // as outside instead of throwing, so this can be polled while rows come and go.
  const found = await locator.boundingBox();
  return (
    found !== null &&
    found.y >= frame.y - 0.5 &&
    found.y + found.height <= frame.y + frame.height + 0.5
  );
}

/**
 * How far, on average per colour channel (0 to 255), what the page draws for
 * `frame` differs from its picture scaled to cover the frame and centred,
 * under a black veil of opacity `veil`, in the band of the frame between the
 * shares `from` and `to` of its height (where no text lies over the picture).
 */
async function coverDifference(
  page: Page,
  frame: Locator,
  veil: number,
  [from, to]: [number, number],
): Promise<number> {
  const src = await frame.locator('img').first().getAttribute('src');
  if (!src) throw new Error('no picture in the frame');
  // The frame must have stopped moving, or the screenshot would not line up with the expected
  // drawing.
  await atRest(frame);
  const shot = await frame.screenshot({ animations: 'disabled' });
  // The callback runs in the page and cannot see this function's variables, so everything it needs
  // is handed over in one object.
  return page.evaluate(
    async ({ png, src, veil, from, to }) => {
      const load = (source: string) =>
        new Promise<HTMLImageElement>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.onerror = reject;
          image.src = source;
        });
      const [seen, picture] = await Promise.all([load(`data:image/png;base64,${png}`), load(src)]);
      // The screenshot's own size is used for both canvases, so the two can be compared pixel by
      // pixel even when the device scale is not 1.
      const { width, height } = seen;
      const pixels = (draw: (g: CanvasRenderingContext2D) => void) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const g = canvas.getContext('2d') as CanvasRenderingContext2D;
        g.fillStyle = '#000';
        g.fillRect(0, 0, width, height);
        draw(g);
        // Reading pixels fails once a canvas holds a picture from another origin without
        // permission, so the picture has to come from the app's own origin or a data address.
        return g.getImageData(0, 0, width, height).data;
      };
      const drawn = pixels((g) => g.drawImage(seen, 0, 0));
      // The larger ratio makes the picture fill both sides. A 1000 × 1000 picture in a 390 × 844
      // frame gets max(0.39, 0.844) = 0.844, so it becomes 844 × 844 and is drawn from x = -227,
      // with the overhang cut off equally on both sides.
      const scale = Math.max(width / picture.width, height / picture.height);
      const [w, h] = [picture.width * scale, picture.height * scale];
      const expected = pixels((g) => {
        g.drawImage(picture, (width - w) / 2, (height - h) / 2, w, h);
        // The veil goes over the picture, so at 0.45 a channel of 200 is expected as about 110.
        g.fillStyle = `rgba(0, 0, 0, ${veil})`;
        g.fillRect(0, 0, width, height);
      });
      let sum = 0;
      // Whole rows only: for a height of 844, the shares 0.35 and 0.75 give rows 295 up to, but
      // not including, 633.
      const [first, last] = [Math.floor(height * from), Math.floor(height * to)];
      for (let at = first * width * 4; at < last * width * 4; at += 4) {
        // The fourth byte is the opacity and is left out, which matches the division by three
        // channels per pixel below.
        for (let c = 0; c < 3; c += 1) sum += Math.abs(drawn[at + c] - expected[at + c]);
      }
      return sum / ((last - first) * width * 3);
    },
    { png: shot.toString('base64'), src, veil, from, to },
  );
}
