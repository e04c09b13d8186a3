// The search road as a new customer uses it in the browser, on phone-sized
// windows: the offer pages keep their header, FILTER and Proceed in the
// window; the browser's Back and Forward step through the app's own screens;
// the carousels follow a mouse drag; the page carries the app's icon.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { daysAhead, enterKoramangalaToCalangute, pickStartDate, setUpEachTest } from './helpers';

setUpEachTest({ withoutSlides: true });

const WINDOWS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

/** From the splash to the self-drive offers of `carType`, from Bengaluru five days ahead. */
async function selfDriveOffers(page: Page, carType: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('trip-kind-self-drive').click();
  await expect(page.getByTestId('trip-kind-chooser')).toBeHidden();
  await page.getByTestId('pickup-input').click();
  await page.getByTestId('pickup-input').pressSequentially('Ben', { delay: 30 });
  await page.getByTestId('pickup-city-0').click();
  await expect(page.getByTestId('pickup-input')).toHaveValue('Bengaluru');
  await pickStartDate(page, daysAhead(5), '10:00');
  await page.getByTestId('destinations-screen').getByTestId('proceed-button').click();
  await page.getByTestId(`car-type-${carType}`).click();
  await expect(page.getByTestId('self-drive-offers')).toBeVisible();
}

/** From the splash to the sedan offers of an outstation trip, Koramangala to Calangute. */
async function outstationOffers(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('trip-kind-outstation').click();
  await expect(page.getByTestId('trip-kind-chooser')).toBeHidden();
  await enterKoramangalaToCalangute(page);
  await page.getByTestId('destinations-screen').getByTestId('proceed-button').click();
  await page.getByTestId('car-type-sedan').click();
  await expect(page.getByTestId('vendors-offers')).toBeVisible();
}

/**
 * The element lies wholly inside the window once it has sprung into place, and
 * the page itself does not scroll.
 */
async function expectInWindow(page: Page, element: Locator): Promise<void> {
  const window = page.viewportSize() ?? { width: 0, height: 0 };
  await expect
    .poll(
      async () => {
        const box = await element.boundingBox();
        return box ? box.y >= 0 && box.y + box.height <= window.height : false;
      },
      { message: 'the element lies inside the window', timeout: 5_000 },
    )
    .toBe(true);
  const pageHeight = await page.evaluate(() => document.documentElement.scrollHeight);
  expect(pageHeight).toBeLessThanOrEqual(window.height);
}

for (const size of WINDOWS) {
  test(`${size.width}x${size.height}: the self-drive offers keep the header, FILTER and Proceed in the window`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await selfDriveOffers(page, 'mini');
    const offers = page.getByTestId('self-drive-offers');
    await expect(page.getByTestId('partner-card-2-name')).toHaveText('Driven');
    await expectInWindow(page, offers.getByTestId('filter-button'));
    await expectInWindow(page, offers.getByTestId('proceed-button'));

    // Scrolling the partners leaves the header where it is.
    const header = page.getByTestId('self-drive-vendors-screen').getByTestId('header-back-button');
    const before = await header.boundingBox();
    await page.getByTestId('partner-card-2-name').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('partner-card-2-name')).toBeInViewport();
    expect(await header.boundingBox()).toEqual(before);
    await expectInWindow(page, offers.getByTestId('proceed-button'));
  });

  test(`${size.width}x${size.height}: the chauffeur offers keep FILTER and Proceed in the window`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await outstationOffers(page);
    const offers = page.getByTestId('vendors-offers');
    await expectInWindow(page, offers.getByTestId('filter-button'));
    await expectInWindow(page, offers.getByTestId('proceed-button'));
  });
}

test("the browser's Back from the chauffeur offers returns to Home with its places, and Forward to the offers", async ({
  page,
}) => {
  await outstationOffers(page);
  const appAddress = new URL(page.url()).origin;

  await page.goBack();
  await expect(page.getByTestId('vendors-screen')).toHaveCount(0);
  await expect(page.getByTestId('destinations-screen')).toBeVisible();
  await expect(page.getByTestId('destination-input')).toHaveValue('Calangute');
  await expect(page.getByTestId('pickup-address')).toContainText('Koramangala');
  expect(new URL(page.url()).origin).toBe(appAddress);

  await page.goForward();
  await expect(page.getByTestId('vendors-offers')).toBeVisible();
  await expect(page.getByTestId('destination-input')).toHaveValue('Calangute');
});

test('the clear button keeps the place field in editing: what is typed next goes into it', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('trip-kind-outstation').click();
  await expect(page.getByTestId('trip-kind-chooser')).toBeHidden();
  const field = page.getByTestId('pickup-input');
  await field.click();
  await field.pressSequentially('Koram', { delay: 30 });
  await page.getByTestId('pickup-clear').click();
  await expect(field).toHaveValue('');
  await page.keyboard.type('Indira');
  await expect(field).toHaveValue('Indira');
});

test('the self-drive cars follow a mouse drag and settle one car on, as a swipe does', async ({
  page,
}) => {
  await selfDriveOffers(page, 'suv');
  const carousel = page.getByTestId('car-carousel');
  await expect(page.getByTestId('car-card-1')).toBeAttached();
  // The page holds its touches for a moment after the car-type tap that opened it.
  await page.waitForTimeout(400);
  const scrolled = () => carousel.evaluate((node) => node.scrollLeft);
  expect(await scrolled()).toBe(0);

  const box = await page.getByTestId('car-card-0').boundingBox();
  if (!box) throw new Error('no car card drawn');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 5 });
  await page.mouse.up();

  // One car on: the second card sits where the first sat.
  await expect
    .poll(async () => {
      const second = await page.getByTestId('car-card-1').boundingBox();
      return second ? Math.abs(second.x - box.x) : Number.POSITIVE_INFINITY;
    })
    .toBeLessThan(1);
  await expect(page.getByTestId('final-slider')).toHaveCount(0);
});

test('the page carries the app logo as its icon', async ({ page, request }) => {
  await page.goto('/');
  const icon = page.locator('link[rel~="icon"]');
  await expect(icon).toHaveCount(1);
  const href = await icon.getAttribute('href');
  const reply = await request.get(new URL(href ?? '', page.url()).toString());
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toMatch(/image/);
});
