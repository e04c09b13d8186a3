// The booking slider's steps in the browser: a press acts only on the step the
// customer saw (the second tap of a double tap never reaches the button of the
// step the first one opened, and a double click on the offers' Proceed does not
// close the slider it opened), and each step is shown from its top, whatever
// reply arrives late.
import { expect, test, type Page } from '@playwright/test';

import {
  backendRequests,
  holdReplies,
  noSavedSearches,
  openSedanOffers,
  searchSelfDrive,
  setUpEachTest,
  storeCustomer,
  storedUserWithDocuments,
} from './helpers';

// The helper is called at the top of the file, so its set-up applies to each test below.
setUpEachTest({ withoutSlides: true });

// A guest who presses the slider's proceed button is sent to the Profile tab, so a customer has to
// be stored before a test opens the app; without one the steps after Details could not be reached.
test.beforeEach(async ({ page }) => {
  await noSavedSearches();
  await storeCustomer(page, storedUserWithDocuments);
});

/**
 * Playwright counts an element as visible even when it is scrolled out of the window, so the
 * heading's text alone proves nothing about its place. This measures the box once, without
 * retrying, and compares its top and bottom with the viewport: in a window 800 high, a box at y
 * 760 with height 50 ends at 810 and fails.
 */
async function expectInsideWindow(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  const size = page.viewportSize();
  // The box is null for an element that is not drawn; failing here gives a readable message before
  // the non-null assertions below read it.
  expect(box, `${testID} is drawn`).not.toBeNull();
  expect(box!.y, `${testID} below the top edge`).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height, `${testID} above the bottom edge`).toBeLessThanOrEqual(size!.height);
}

/** Two taps of a finger on the slider's main button, `gap` ms apart. */
async function doubleTapProceed(page: Page, gap: number) {
  const proceed = page.getByTestId('final-slider-proceed');
  await expect(proceed).toBeVisible();
  // The sheet and its button have come to rest, the step has been shown for a while.
  await page.waitForTimeout(700);
  // The point is measured once and both taps go to it as raw mouse clicks. A locator click would
  // look the button up again and wait for it to settle, which would hide what a second tap hits
  // when the step changes under the finger.
  const box = (await proceed.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
  // Gives a wrongly accepted second tap time to change the step or send a request before the
  // caller looks; otherwise a check could pass too early.
  await page.waitForTimeout(500);
}

/**
 * Returns as soon as the slider is visible, which may be before its opening movement has ended; a
 * caller that needs it at rest has to wait, as doubleTapProceed does.
 */
async function openSlider(page: Page) {
  await openSedanOffers(page);
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  await expect(page.getByTestId('final-slider')).toBeVisible();
}

/**
 * Reads the request log once without polling, so it belongs after the pauses of doubleTapProceed,
 * when a late request has had time to arrive.
 */
async function nothingCharged() {
  expect(await backendRequests('/checkout/opened')).toHaveLength(0);
  expect(await backendRequests('/api/confirmPlaceHolderOrder')).toHaveLength(0);
}

test('Proceed before the places reply: Fare Amount is inside the window, also once they come', async ({
  page,
}) => {
  // The hold is set before the slider opens, so that a places request sent on the way is caught;
  // the returned function lets the reply through later.
  const releasePlaces = await holdReplies(page, '/api/fetchRecreationDetails');
  await openSlider(page);
  // Pressed while the sheet is still springing up.
  await page.getByTestId('final-slider-proceed').click();
  const heading = page.getByTestId('final-slider-heading');
  await expect(heading).toHaveText('Fare Amount');
  await expectInsideWindow(page, 'final-slider-heading');
  await expectInsideWindow(page, 'final-slider-close');
  await expectInsideWindow(page, 'pay-total-option-amount');

  // waitForResponse sees only what arrives after it is called, so nothing awaited may come between
  // the release and the wait.
  releasePlaces();
  await page.waitForResponse('**/api/fetchRecreationDetails');
  // A response that has arrived is not yet drawn; the pause lets the page take in the places
  // before the positions are measured again.
  await page.waitForTimeout(300);
  await expectInsideWindow(page, 'final-slider-heading');
  await expectInsideWindow(page, 'pay-total-option-amount');
});

test('a double click on the offers’ Proceed leaves the slider open on Details', async ({
  page,
}) => {
  await openSedanOffers(page);
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').dblclick();
  // A slider closed late by the second click would still pass an immediate check, so the pause
  // comes first. The heading then proves both that the slider is open and that it has not moved on
  // a step.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('final-slider-heading')).toHaveText('Details');
});

/**
 * Milliseconds between the two taps. The titles of the tests below name the same three values, so
 * a change here has to be made there too.
 */
const GAPS = [80, 150, 300];

/** Closes the slider with its back arrow and opens it again from the offers' Proceed. */
async function reopen(page: Page, offers: string) {
  await page.getByTestId('final-slider-close').click();
  // Waiting until the old slider has left the page keeps the last check from being met by the one
  // that is still closing.
  await expect(page.getByTestId('final-slider')).toHaveCount(0);
  await page.getByTestId(offers).getByTestId('proceed-button').click();
  await expect(page.getByTestId('final-slider')).toBeVisible();
}

test('double taps 80, 150 and 300 ms apart on Details open Fare Amount and pay nothing', async ({
  page,
}) => {
  await openSlider(page);
  for (const [index, gap] of GAPS.entries()) {
    // The first round uses the slider opened above; later rounds reopen it, and the check below
    // makes sure it starts at Details again rather than at the step reached before.
    if (index > 0) await reopen(page, 'vendors-offers');
    await expect(page.getByTestId('final-slider-heading')).toHaveText('Details');
    await doubleTapProceed(page, gap);
    await expect(page.getByTestId('final-slider-heading'), `${gap} ms`).toHaveText('Fare Amount');
  }
  // A press on Fare Amount sends this request before the checkout opens, so an empty list shows
  // that no second tap was taken there.
  expect(await backendRequests('/api/insertPlaceHolderOrder')).toHaveLength(0);
  await nothingCharged();
});

test('double taps 80, 150 and 300 ms apart on Zoomcar’s Details and address step pay nothing', async ({
  page,
}) => {
  // Three rounds with two double taps each spend 6 × 1200 ms on fixed pauses plus 2 × 530 ms on
  // the gaps, about 8.3 seconds before any loading is counted.
  test.setTimeout(90_000);
  await searchSelfDrive(page, 'mini');
  await expect(page.getByTestId('partner-card-0-name')).toHaveText('Zoomcar');
  await page.getByTestId('package-row-0-without-fuel-1').click();
  await page.getByTestId('self-drive-offers').getByTestId('proceed-button').click();
  const slider = page.getByTestId('final-slider');
  for (const [index, gap] of GAPS.entries()) {
    if (index > 0) await reopen(page, 'self-drive-offers');
    await expect(slider.getByTestId('final-slider-heading')).toHaveText('Details');
    await doubleTapProceed(page, gap);
    await expect(slider.getByTestId('final-slider-heading'), `${gap} ms`).toHaveText(
      'Vehicle location',
    );
    // The heading would not give away a second tap that was answered with a dialog on the address
    // step, where no location is chosen yet, so the dialog is ruled out separately.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

    await slider.getByTestId('zoomcar-location-0').click();
    await doubleTapProceed(page, gap);
    await expect(slider.getByTestId('final-slider-heading'), `${gap} ms`).toHaveText('Fare Amount');
  }
  await nothingCharged();
});

test('double taps 80, 150 and 300 ms apart on MyChoize’s Details pay nothing', async ({ page }) => {
  test.setTimeout(90_000);
  await searchSelfDrive(page, 'mini');
  await expect(page.getByTestId('partner-card-1-name')).toHaveText('MyChoize');
  await page.getByTestId('package-row-1-without-fuel-0').click();
  await page.getByTestId('self-drive-offers').getByTestId('proceed-button').click();
  const slider = page.getByTestId('final-slider');
  for (const [index, gap] of GAPS.entries()) {
    if (index > 0) await reopen(page, 'self-drive-offers');
    // This partner's steps run the other way round: the location comes first and Details second,
    // so the branch is chosen in each round before the double tap can be tried.
    await expect(slider.getByTestId('final-slider-heading')).toHaveText('Vehicle location');
    await expect(slider.getByTestId('mychoize-pickup-row')).toBeVisible();
    await slider.getByTestId('mychoize-pickup-row').click();
    await page
      .getByTestId('branch-picker')
      .getByText('MyChoize Hub, 80 Feet Road', { exact: false })
      .click();
    // The picker has to be gone before the button of the step beneath it is pressed.
    await expect(page.getByTestId('branch-picker')).toHaveCount(0);
    await slider.getByTestId('mychoize-proceed').click();
    await expect(slider.getByTestId('final-slider-heading')).toHaveText('Details');

    await doubleTapProceed(page, gap);
    await expect(slider.getByTestId('final-slider-heading'), `${gap} ms`).toHaveText('Fare Amount');
  }
  await nothingCharged();
});
