// The Home search screen in the browser: a self-drive trip from a served city
// and an outstation round trip, each with dates picked on the tiles.
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { daysAhead, inputDay, pickStartDate, setUpEachTest } from './helpers';

// The slides stay in the served cities here, so the app opens on the landing carousel that
// `openHome` has to close.
setUpEachTest();

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * `getMonth()` counts from 0, so it indexes `MONTHS` directly. The day has no leading zero and the
 * year is left out: 5 March gives "5 Mar".
 */
const tileDay = (day: Date) => `${day.getDate()} ${MONTHS[day.getMonth()]}`;

/** Past the splash and the landing carousel, onto the Home tab, where the chooser opens by itself. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('landing-close').click();
  await expect(page.getByTestId('destinations-screen')).toBeVisible();
  await expect(page.getByTestId('trip-kind-chooser')).toBeVisible();
  await expectAccessible(page, 'the trip-kind chooser');
}

/**
 * Needs the chooser open, as `openHome` leaves it. `row` is the test id of the chosen row and also
 * labels the accessibility check, which waits until the chooser is hidden so that it examines Home
 * itself.
 */
async function chooseKind(page: Page, row: string): Promise<void> {
  await page.getByTestId(row).click();
  await expect(page.getByTestId('trip-kind-chooser')).toBeHidden();
  await expectAccessible(page, `Home (${row})`);
}

/** The date picker, then the time picker, of one tile. */
async function pickTile(page: Page, type: 'start' | 'end', day: Date, time: string): Promise<void> {
  // The start has its own helper because moving a start of 11:30 PM to a later day brings up an
  // alert, which must be closed before the time picker can be filled.
  if (type === 'start') return pickStartDate(page, day, time);
  await page.getByTestId(`${type}-date-tile`).click();
  await page.getByTestId('date-picker-input').fill(inputDay(day));
  await page.getByTestId('date-picker-done').click();
  await page.getByTestId('time-picker-input').fill(time);
  await page.getByTestId('time-picker-done').click();
  await expect(page.getByTestId('time-picker')).toBeHidden();
}

async function expectTile(
  page: Page,
  type: 'start' | 'end',
  day: Date,
  time: string,
  meridiem: string,
) {
  // `time` is on the twelve-hour clock, unlike the 24-hour value `pickTile` takes, because the
  // tile shows AM or PM in an element of its own.
  await expect(page.getByTestId(`${type}-date-tile-date`)).toHaveText(tileDay(day));
  await expect(page.getByTestId(`${type}-date-tile-time`)).toHaveText(time);
  await expect(page.getByTestId(`${type}-date-tile-meridiem`)).toHaveText(meridiem);
}

async function typeInto(page: Page, input: 'pickup' | 'destination', text: string): Promise<void> {
  await page.getByTestId(`${input}-input`).click();
  // Types key by key, as a user would, and only brings up the list: the caller still has to click
  // an entry.
  await page.getByTestId(`${input}-input`).pressSequentially(text, { delay: 30 });
}

test('a self-drive trip from a served city, its start picked and its end a day later', async ({
  page,
}) => {
  await openHome(page);
  await chooseKind(page, 'trip-kind-self-drive');
  await expect(page.getByTestId('trip-kind-pill-text')).toHaveText('Self Drive Cars');
  await expect(page.getByTestId('destination-input')).toHaveCount(0);

  await typeInto(page, 'pickup', 'Ben');
  await page.getByTestId('pickup-city-0').click();
  await expect(page.getByTestId('pickup-input')).toHaveValue('Bengaluru');

  // 10:10 rounds up to the half hour; self drive's end follows one day later.
  const start = daysAhead(5);
  await pickTile(page, 'start', start, '10:10');
  await expectTile(page, 'start', start, '10:30', 'AM');
  await expectTile(page, 'end', daysAhead(6), '10:30', 'AM');
});

test('an outstation round trip with both ends picked', async ({ page }) => {
  await openHome(page);
  await chooseKind(page, 'trip-kind-outstation');
  await expect(page.getByTestId('end-date-tile')).toHaveCount(0);

  await typeInto(page, 'pickup', 'Mumbai');
  await page.getByTestId('pickup-suggestion-0').click();
  await typeInto(page, 'destination', 'Pune');
  await page.getByTestId('destination-suggestion-0').click();

  // The end tile is absent until this box is ticked, so it must come before the end is picked.
  await page.getByTestId('round-trip-checkbox').click();
  await expect(page.getByTestId('round-trip-checkbox')).toBeChecked();
  await expect(page.getByTestId('end-date-tile')).toBeVisible();

  const start = daysAhead(10);
  const end = daysAhead(12);
  await pickTile(page, 'start', start, '09:00');
  await pickTile(page, 'end', end, '18:40');
  await expectTile(page, 'start', start, '09:00', 'AM');
  // 18:40 rounds up to the next half hour, 19:00, shown as 07:00 PM; 09:00 already lies on one and
  // stays.
  await expectTile(page, 'end', end, '07:00', 'PM');
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
});
