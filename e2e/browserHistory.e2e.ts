// The browser's Back and Forward through the app's own screens: the tabs, the
// camera and the post form, a confirmed booking and the chosen offer; and the
// browser's Refresh of the trip list and the feed, by mouse and by touch.
import { expect, test, type Page } from '@playwright/test';
import { join } from 'node:path';

import {
  backendRequests,
  enterKoramangalaToCalangute,
  noSavedSearches,
  openCameraFromExplore,
  openSedanOffers,
  pricingAfterCoupons,
  rupeesOf,
  saveAndPay,
  setUpEachTest,
  storeCustomer,
  storedRetailUser,
  waitForBackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

/**
 * The same picture the development backend serves under /static/post/, here read from disk to fill
 * the file chooser.
 */
const SAMPLE_PHOTO = join(__dirname, 'backend', 'static', 'post', 'sample-photo.jpg');

// Granted for the whole file, so no permission prompt holds up the tests that open the camera.
test.use({ permissions: ['camera', 'microphone'] });

/** The app opened from another page, so a Back that leaves it lands on that page. */
async function openFromBlank(page: Page) {
  await page.goto('about:blank');
  await page.goto('/');
  await expect(page.getByTestId('destinations-screen')).toBeVisible();
}

/** The tab button that is selected. */
const selectedTab = (page: Page) => page.locator('[data-testid^="tab-"][aria-selected="true"]');

/**
 * From Home as it is, without opening the page again: outstation, Koramangala to
 * Calangute, Proceed, Sedan (the prices held until the coupons have come).
 */
async function searchSedans(page: Page) {
  // Called before the first click, so the hold is in place before the search can ask for prices.
  await pricingAfterCoupons(page);
  await page.getByTestId('trip-kind-outstation').click();
  await enterKoramangalaToCalangute(page);
  // The offers screen has a `proceed-button` too, so the lookup is limited to the search screen.
  await page.getByTestId('destinations-screen').getByTestId('proceed-button').click();
  await page.getByTestId('car-type-sedan').click();
  await expect(page.getByTestId('vendors-offers')).toBeVisible();
}

async function expectInApp(page: Page) {
  // The address is read again until it is something other than the blank page that `openFromBlank`
  // put before the app. It tells only that the app is still open; the checks after it tell which
  // screen is shown.
  await expect.poll(() => page.url()).not.toBe('about:blank');
}

test.describe('the tabs are pages of the history', () => {
  test('at start Back leaves Home where it is and never opens Explore', async ({ page }) => {
    await openFromBlank(page);
    // The entry before the app is the blank page, so this Back would leave the app if the app did
    // not keep it.
    await page.goBack();
    await expectInApp(page);
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-home');
    await expect(page.getByTestId('destinations-screen')).toBeVisible();
    // A count of zero means the screen is not in the page at all, which is stricter than being
    // hidden.
    await expect(page.getByTestId('explore-screen')).toHaveCount(0);
  });

  // The loop runs when the file is loaded and declares a separate test for each tab, so each one
  // starts from a page of its own.
  for (const tab of ['trips', 'profile'] as const) {
    test(`Home, ${tab}, Back shows Home; Forward shows ${tab} again`, async ({ page }) => {
      await openFromBlank(page);
      await page.getByTestId(`tab-${tab}`).click();
      await expect(selectedTab(page)).toHaveAttribute('data-testid', `tab-${tab}`);

      await page.goBack();
      await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-home');
      await expect(page.getByTestId('destinations-screen')).toBeVisible();
      await expect(page.getByTestId('explore-screen')).toHaveCount(0);

      await page.goForward();
      await expect(selectedTab(page)).toHaveAttribute('data-testid', `tab-${tab}`);
    });
  }

  test('Back steps through every tab pressed, in the order pressed, and then stays', async ({
    page,
  }) => {
    await openFromBlank(page);
    for (const tab of ['trips', 'profile', 'explore', 'rewards'])
      await page.getByTestId(`tab-${tab}`).click();
    // Rewards, pressed last, is the tab on show, so the first Back gives Explore. Four presses are
    // undone by four Backs, the last of which reaches Home, where the page opened.
    for (const tab of ['explore', 'profile', 'trips', 'home']) {
      await page.goBack();
      await expect(selectedTab(page)).toHaveAttribute('data-testid', `tab-${tab}`);
    }
    // A fifth Back has no pressed tab left to undo and must stay on Home instead of reaching the
    // blank page.
    await page.goBack();
    await expectInApp(page);
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-home');
  });
});

test.describe('the camera and the post form stay in the app', () => {
  test.beforeEach(async ({ page }) => {
    // Signed in; the blank page before the app has no storage of its own.
    await page.addInitScript((record) => {
      // An init script runs in each new document, about:blank included, where touching
      // localStorage throws. The check on the protocol limits the write to the app's own pages.
      if (window.location.protocol.startsWith('http'))
        window.localStorage.setItem('user', JSON.stringify(record));
    }, storedRetailUser);
    // This comes after the init script is added, because such a script acts only on later
    // navigations; the record is then stored before the app's own code runs.
    await openFromBlank(page);
    await openCameraFromExplore(page);
  });

  test('Explore, Share, Camera, Back: the Explore tab', async ({ page }) => {
    await page.goBack();
    await expectInApp(page);
    await expect(page.getByTestId('camera-screen')).toHaveCount(0);
    await expect(page.getByTestId('explore-screen')).toBeVisible();
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-explore');
    // One more Back: Home, where the customer came from, still in the app.
    await page.goBack();
    await expectInApp(page);
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-home');
  });

  test("the camera's Cancel, then Back: Home, where the customer came from", async ({ page }) => {
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByTestId('explore-screen')).toBeVisible();
    await page.goBack();
    await expectInApp(page);
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-home');
  });

  test("a recording, the post form, Back: Explore, as the form's own back link", async ({
    page,
  }) => {
    // One button both starts and stops the recording. Waiting for the "Stop recording" label makes
    // sure the second press ends a recording that has begun, and the pause of one second gives the
    // clip some length.
    await page.getByTestId('camera-record').click();
    await expect(page.getByLabel('Stop recording')).toBeVisible();
    await page.waitForTimeout(1000);
    await page.getByTestId('camera-record').click();
    await expect(page.getByText('New Post')).toBeVisible();

    await page.goBack();
    await expectInApp(page);
    await expect(page.getByTestId('create-post-screen')).toHaveCount(0);
    await expect(page.getByTestId('explore-screen')).toBeVisible();
  });

  test("a picture, the post form's Cancel, then Back: still in the app", async ({ page }) => {
    await page.getByTestId('camera-gallery').click();
    // The wait is started before the click and awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo', { exact: true }).click();
    await (await chooser).setFiles(SAMPLE_PHOTO);
    await expect(page.getByText('New Post')).toBeVisible();

    await page.getByTestId('post-cancel').click();
    await expectInApp(page);
    await expect(page.getByTestId('explore-screen')).toBeVisible();
    await page.goBack();
    await expectInApp(page);
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-home');
  });
});

test('Back while "Uploading Post..." waits for the upload, whose outcome is told', async ({
  page,
}) => {
  // No check on the protocol is needed here, since the first page this test opens is the app
  // itself.
  await page.addInitScript((record) => {
    window.localStorage.setItem('user', JSON.stringify(record));
  }, storedRetailUser);
  await page.goto('/');
  await page.getByTestId('tab-explore').click();
  await page.getByText('Share', { exact: true }).click();
  await page.getByTestId('camera-gallery').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo', { exact: true }).click();
  await (await chooser).setFiles(SAMPLE_PHOTO);
  await expect(page.getByText('New Post')).toBeVisible();
  await page.getByTestId('post-description').fill('Morning on the sand');
  await page.getByTestId('post-location').click();
  await page.getByTestId('place-query').fill('Baga');
  await page.getByTestId('place-row').filter({ hasText: 'Baga Beach' }).click();
  await expect(page.getByText('Baga Beach, Baga', { exact: true })).toBeVisible();
  await page.getByTestId('post-category').click();
  await page.getByText('Beach', { exact: true }).click();

  // The picture's upload is held until the customer has pressed Back.
  let release = () => {};
  // A promise runs its function at once, so `release` already holds the resolver when this
  // statement ends, and calling it later lets the held upload go.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Set before the post is submitted, so the upload cannot slip past. Matching on the path alone
  // keeps it working whichever host and port the backend has.
  await page.route(
    (url) => url.pathname.startsWith('/s3/zururaravudozode'),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  await page.getByTestId('post-submit').click();
  await expect(page.getByText('Uploading Post...')).toBeVisible();
  // Back is pressed while the route still holds the upload, so the "Uploading Post..." message
  // must survive it.
  await page.goBack();
  await expectInApp(page);
  await expect(page.getByText('Uploading Post...')).toBeVisible();

  release();
  await waitForBackendRequest('/api/insertOrUpdateVideo');
  await expect(page.getByText('Post uploaded successfully!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();
});

test.describe('a booking in the history', () => {
  test.beforeEach(async ({ page }) => {
    await storeCustomer(page, storedRetailUser);
  });

  test('Forward after Back from the slider shows the offer the customer chose', async ({
    page,
  }) => {
    // A saved search would open its panel over the search on Home.
    await noSavedSearches();
    await openSedanOffers(page);
    // A locator is looked up anew at each use, so the tick check after Forward examines the chip
    // then on the page, not the one clicked before.
    const deccan = page
      .locator('[data-testid^="vendor-chip-"]', { hasText: 'Deccan Cabs' })
      .first();
    // The booking slider's test shows Sri Balaji Travels when no vendor is picked. Choosing
    // another one makes the check after Forward tell a restored choice from the default.
    await deccan.click();
    await expect(page.getByTestId('selected-vendor-price')).toContainText('Deccan Cabs');
    await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
    await expect(page.getByTestId('final-slider-vendor')).toHaveText('Deccan Cabs');

    await page.goBack();
    // A single Back from the slider leaves the offers as well and lands on the search.
    await expect(page.getByTestId('vendors-screen')).toHaveCount(0);
    await expect(page.getByTestId('destinations-screen')).toBeVisible();
    await page.goForward();
    await expect(page.getByTestId('vendors-offers')).toBeVisible();
    await expect(page.getByTestId('selected-vendor-price')).toContainText('Deccan Cabs');
    await expect(deccan.locator('[data-testid$="-tick"]')).toBeVisible();
    // Proceeding again checks that the restored choice is also what the slider receives, not just
    // what the chip and the price show.
    await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
    await expect(page.getByTestId('final-slider-vendor')).toHaveText('Deccan Cabs');
  });

  test('once confirmed: Back from the trip screen shows the offers, usable, and Trips holds the new trip', async ({
    page,
  }) => {
    // The trip list is opened once before the booking, so only a refresh can bring the new
    // trip; until the booking it is empty, so no saved search comes up on Home.
    let beforeBooking = true;
    // The handler reads `beforeBooking` at each request, so changing the variable later switches
    // from the empty list to the backend's own answer without a new route.
    await page.route('**/api/fetchTripDetailsForCustomer', (route) =>
      beforeBooking
        ? route.fulfill({ json: { statusCD: 200, statusMSG: 'Success', responseData: [] } })
        : route.continue(),
    );
    // Listening starts before the page is opened, because the answer may arrive while it loads.
    const listed = page.waitForResponse('**/api/fetchTripDetailsForCustomer');
    await page.goto('/');
    await page.getByTestId('tab-trips').click();
    await listed;
    await expect(page.getByTestId('trip-list-screen').getByTestId('trip-list-spinner')).toHaveCount(
      0,
    );
    await page.getByTestId('tab-home').click();
    // `searchSedans` goes on in the same page. Loading the app afresh would fetch the trip list
    // again and hide a list that was not refreshed after the booking.
    await searchSedans(page);
    await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
    await page.getByTestId('final-slider-proceed').click();
    await expect(page.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
    // Switched before the payment, so a refresh set off by the booking already gets the backend's
    // answer.
    beforeBooking = false;
    // The amount is read from the option on show and handed to `saveAndPay`, so the test names no
    // fixed fare. The id that comes back picks out the new trip's card at the end.
    const total = rupeesOf(await page.getByTestId('pay-total-option-amount').textContent());
    const bidId = await saveAndPay(page, total);
    await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();
    await expect(page.getByTestId('map-screen')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('map-screen')).toHaveCount(0);
    const offers = page.getByTestId('vendors-offers');
    await expect(offers).toBeVisible();
    // Neither the slider nor its "Submitting Order" message may come back with the offers, as
    // either would keep the customer from using them.
    await expect(page.getByTestId('final-slider')).toHaveCount(0);
    await expect(page.getByText('Submitting Order')).toHaveCount(0);
    // Its controls answer: the filter opens the car types.
    await offers.getByTestId('filter-button').click();
    await expect(page.getByTestId('car-type-sedan')).toBeVisible();

    // This Back undoes the filter step before the Trips tab is pressed.
    await page.goBack();
    await page.getByTestId('tab-trips').click();
    await expect(
      page.getByTestId('trip-list-screen').getByTestId(`trip-card-${bidId}`),
    ).toBeVisible();
  });
});

test.describe('Refresh in the browser sends the request again', () => {
  for (const input of ['mouse', 'touch'] as const) {
    test.describe(`by ${input}`, () => {
      // Playwright's `tap()` throws in a context without touch, so each input has its own describe
      // block with the matching setting.
      test.use({ hasTouch: input === 'touch' });
      const press = (page: Page, id: string) =>
        input === 'touch' ? page.getByTestId(id).tap() : page.getByTestId(id).click();

      test('the trip list', async ({ page }) => {
        await page.goto('/');
        await page.getByTestId('tab-trips').click();
        const list = page.getByTestId('trip-list-screen');
        await expect(list.getByTestId('list-refresh')).toBeVisible();
        // The first load has to be over before the requests are counted; with exactly one
        // recorded, the second can be put down to Refresh.
        await expect(list.getByTestId('trip-list-spinner')).toHaveCount(0);
        expect(await backendRequests('/api/fetchTripDetailsForCustomer')).toHaveLength(1);

        // Pressed inside the trip list rather than through `press`, which searches the whole page,
        // as the feed has a `list-refresh` of its own.
        await (input === 'touch'
          ? list.getByTestId('list-refresh').tap()
          : list.getByTestId('list-refresh').click());
        // The click returns before the backend has recorded the request, so the count is polled.
        await expect
          .poll(async () => (await backendRequests('/api/fetchTripDetailsForCustomer')).length)
          .toBe(2);
        // A card on show after the second request means the list is drawn again, not left empty or
        // loading.
        await expect(list.getByTestId('trip-card-5104')).toBeVisible();
      });

      test('the feed', async ({ page }) => {
        await page.goto('/');
        await page.getByTestId('tab-explore').click();
        await page.getByTestId('explore-browse').click();
        await page.getByTestId('category-tile-100320002').click();
        // Without this wait the count below could be taken before the feed's first request and
        // mistake that one for the refresh.
        await waitForBackendRequest('/api/fetchVideos');
        const feed = page.getByTestId('travel-buddy-screen');
        await expect(feed.getByTestId('list-refresh')).toBeVisible();
        // The feed is measured against its own count, not a fixed number: with one request so far,
        // Refresh must bring it to two.
        const before = (await backendRequests('/api/fetchVideos')).length;

        await press(page, 'list-refresh');
        await expect
          .poll(async () => (await backendRequests('/api/fetchVideos')).length)
          .toBe(before + 1);
      });
    });
  }
});
