// Shared helpers of the browser tests: reading and steering the development
// backend (e2e/backend/server.mjs) that the web export talks to, the set-up
// every test file starts with, and the days the date pickers are filled with.
import { expect, test, type Page, type Response, type TestInfo } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { BACKEND_PORT } from './env.mjs';

export const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

/** One request as the development backend received it. */
export interface BackendRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** JSON bodies parsed, bare text as text, the token request's form as fields, no body as null. */
  body: unknown;
}

async function call(path: string, init?: RequestInit): Promise<unknown> {
  const reply = await fetch(`${backendUrl}${path}`, init);
  if (!reply.ok) throw new Error(`backend ${path} answered ${reply.status}`);
  return reply.json();
}

/** Forgets the recorded requests and every reply set with `setBackendReply`. */
export async function resetBackend(): Promise<void> {
  await call('/__reset', { method: 'POST' });
}

/** Every request received since the last reset, oldest first; `path` keeps those of one path. */
export async function backendRequests(path?: string): Promise<BackendRequest[]> {
  const all = (await call('/__requests')) as BackendRequest[];
  return path === undefined ? all : all.filter((request) => request.path === path);
}

/** Waits until the backend has received a request on `path` (and matching `accept`), and returns it. */
export async function waitForBackendRequest(
  path: string,
  accept: (request: BackendRequest) => boolean = () => true,
  timeout = 15_000,
): Promise<BackendRequest> {
  let found: BackendRequest | undefined;
  await expect
    .poll(
      async () => {
        found = (await backendRequests(path)).find(accept);
        return found !== undefined;
      },
      { timeout, message: `no request on ${path} reached the backend` },
    )
    .toBe(true);
  return found as BackendRequest;
}

/**
 * Answers `path` with `body` (HTTP `status`, 200 by default) until the next
 * reset, in place of its fixture file; with `times`, only the next `times`
 * requests, and then as before.
 */
export async function setBackendReply(
  path: string,
  body: unknown,
  {
    status = 200,
    method = 'POST',
    times,
  }: { status?: number; method?: string; times?: number } = {},
): Promise<void> {
  await call('/__replies', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, status, body, times }),
  });
}

/** Drops every request on `path` with no reply, as a stopped backend would, until cleared or reset. */
export async function refuseBackendRequests(path: string, method = 'POST'): Promise<void> {
  await call('/__replies', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, refuse: true }),
  });
}

/** Undoes `setBackendReply` or `refuseBackendRequests` for `path`: its fixture answers again. */
export async function clearBackendReply(path: string, method = 'POST'): Promise<void> {
  await call('/__replies', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, clear: true }),
  });
}

/** The served cities without the marketing slides, so the splash opens the tab bar, not the carousel. */
export async function citiesWithoutSlides(): Promise<unknown> {
  const file = join(__dirname, 'backend', 'fixtures', 'api', 'fetchStaticCities.json');
  const reply = JSON.parse(await readFile(file, 'utf8')) as {
    responseData: Record<string, unknown>[];
  };
  return {
    ...reply,
    responseData: reply.responseData.filter((record) => record.lookup_category_id === undefined),
  };
}

/** Holds every reply on `path` until the returned release is called. */
export async function holdReplies(page: Page, path: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${path}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const HALF_HOUR_MS = 30 * 60_000;
/** The longest a test takes from its start to a Proceed on Home (the roads sign in first). */
const START_TO_PROCEED_MS = 60_000;

/**
 * Home's default start lies on a :00 or :30 after now and the lead time, and
 * Proceed rightly refuses a start that the clock has since overtaken ("Start
 * time cannot be less than ..."). A test begun just before the wall clock
 * passes :00 or :30 would have its search refused for that reason alone, so
 * it waits until the clock has passed it.
 */
async function clearOfHalfHour(testInfo: TestInfo): Promise<void> {
  const toNext = HALF_HOUR_MS - (Date.now() % HALF_HOUR_MS);
  if (toNext > START_TO_PROCEED_MS) return;
  const wait = toNext + 1_000;
  testInfo.setTimeout(testInfo.timeout + wait);
  await new Promise((done) => setTimeout(done, wait));
}

/**
 * Registers the file's hooks: before each test the backend is reset (with
 * `withoutSlides`, the served cities then come without the slides, so the app
 * opens on the tab bar) and the page's uncaught errors are collected (a test
 * about to start just before :00 or :30 waits until after it); after
 * each test, failed ones too, there must be none, so a crash of the bundle is
 * named beside the missing screen.
 */
export function setUpEachTest({ withoutSlides = false }: { withoutSlides?: boolean } = {}): void {
  let pageErrors: string[] = [];

  test.beforeEach(async ({ page }, testInfo) => {
    await clearOfHalfHour(testInfo);
    await resetBackend();
    if (withoutSlides) await setBackendReply('/api/fetchStaticCities', await citiesWithoutSlides());
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  test.afterEach(() => {
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day this many days from today, at noon, in the browser's (and this machine's) local time. */
export function daysAhead(days: number): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
}

/** `day` as the web date picker's input takes it: YYYY-MM-DD. */
export const inputDay = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/**
 * Home → outstation → pickup and destination → Proceed → Sedan. The coupons and
 * the prices are asked for side by side; the pricing reply is held until the
 * coupons have come, so the best-coupon pass always has them.
 */
/** Holds the next pricing reply until the coupons asked for with it have come, so its best coupon is settled. */
export async function pricingAfterCoupons(page: Page): Promise<void> {
  await page.unroute('**/api/fetchVehiclePricing');
  const coupons = page.waitForResponse('**/api/fetchCoupons');
  await page.route('**/api/fetchVehiclePricing', async (route) => {
    await coupons;
    await route.continue();
  });
}

/** On the destinations screen: Koramangala to Calangute, each picked from the suggestions. */
export async function enterKoramangalaToCalangute(page: Page): Promise<void> {
  await page.getByTestId('pickup-input').click();
  await page.getByTestId('pickup-input').pressSequentially('Koram', { delay: 50 });
  await page.getByTestId('pickup-suggestion-0').click();
  await page.getByTestId('destination-input').click();
  await page.getByTestId('destination-input').pressSequentially('Calan', { delay: 50 });
  await page.getByTestId('destination-suggestion-0').click();
  await expect(page.getByTestId('destination-input')).toHaveValue('Calangute');
}

export async function openSedanOffers(page: Page) {
  await pricingAfterCoupons(page);

  await enterOutstationSearch(page);
  await page.getByTestId('car-type-sedan').click();
  await expect(page.getByTestId('vendors-screen')).toBeVisible();
  await expect(page.getByTestId('vendors-offers')).toBeVisible();
}

/**
 * From a fresh start: Home → outstation → Koramangala to Calangute (`roundTrip`:
 * and back, on the end date the search offers) → Proceed, up to the car types.
 */
export async function enterOutstationSearch(page: Page, { roundTrip = false } = {}) {
  await page.goto('/');
  await page.getByTestId('trip-kind-outstation').click();
  await enterKoramangalaToCalangute(page);
  if (roundTrip) {
    await page.getByTestId('round-trip-checkbox').click();
    await expect(page.getByTestId('end-date-tile')).toBeVisible();
  }

  await page.getByTestId('destinations-screen').getByTestId('proceed-button').click();
  await expect(page.getByTestId('car-type-sedan')).toBeVisible();
}

/** The development backend's one-time password, taken for any phone. */
export const ONE_TIME_CODE = '1234';

/**
 * From the sign-in chooser: "email" sign-in by one-time password for the
 * development backend's customer Asha Rao (9876543210), up to her profile.
 * `atForm` runs once the form shows, before anything is typed.
 */
export async function signInByOneTimePassword(
  page: Page,
  { atForm }: { atForm?: () => Promise<void> } = {},
) {
  await page.getByTestId('sign-in-email').click();
  await expect(page.getByText('Login / Signup')).toBeVisible();
  await atForm?.();
  await page.getByTestId('otp-form-field').fill('9876543210');
  await page.getByTestId('otp-form-email').fill('asha.rao@example.com');
  await page.getByTestId('otp-form-proceed').click();
  await expect(page.getByText('OTP sent on your email')).toBeVisible();
  await expect(page.getByTestId('otp-form-field')).toHaveValue('');
  await page.getByTestId('otp-form-field').fill(ONE_TIME_CODE);
  await page.getByTestId('otp-form-proceed').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Asha Rao');
}

/** The ride of a saved search's or a confirmation's body: its bid id and payment id. */
export type Ride = { bidId?: unknown; paymentId?: unknown };
export const rideOf = (body: unknown) =>
  ((body as { pricingRequestBean?: { ride?: Ride } })?.pricingRequestBean?.ride ?? {}) as Ride;

/** An amount as the page shows it ("₹3,200"), in whole rupees. */
export const rupeesOf = (text: string | null) =>
  Number((text ?? '').replace(/[^\d.]/g, '').split('.')[0]);

/** The development backend's customer Asha Rao, as the app stores her once signed in. */
export const storedUser = {
  name: 'Asha Rao',
  phone: '9876543210',
  email: 'asha.rao@example.com',
  id: 42,
};

/** Asha Rao as a retail customer signed in by one-time password stores her: her account too. */
export const storedRetailUser = {
  ...storedUser,
  appleToken: '',
  accountId: 900,
  accountTypeDesc: 'Retail',
};

/** Asha Rao as stored once signed in, with her driver documents: self drive goes straight to Details. */
export const storedUserWithDocuments = {
  ...storedUser,
  licenseNo: 'KA0120200001234',
  aadharNo: 'XXXX XXXX 1234',
  utilityNo: '',
};

/** Starts the app signed in: the stored "user" record Home restores. */
export async function storeCustomer(page: Page, user: object = storedUser) {
  await page.addInitScript((record) => {
    window.localStorage.setItem('user', JSON.stringify(record));
  }, user);
}

/** A record as the development backend answers `path` for `body`. */
export async function answerOf<T>(path: string, body: object): Promise<T> {
  const reply = await fetch(`${backendUrl}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { responseData: T }).responseData;
}

/** Opens `name` with `params` through the page's navigation hook. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, json]) =>
      (window as unknown as { __openRoute(name: string, json?: string): void }).__openRoute(
        route as string,
        json,
      ),
    [name, params === undefined ? undefined : JSON.stringify(params)] as const,
  );
}

/** "DD-MM-YYYY HH:00:00" of the day `days` from today, at `hour` o'clock. */
function rideDate(days: number, hour: number) {
  const at = new Date();
  at.setDate(at.getDate() + days);
  return `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()} ${pad(hour)}:00:00`;
}

/** A Savaari one-way sedan search from Bengaluru to Mysuru six days ahead, recorded but not paid for. */
export function savedSearch(bidId: number) {
  return {
    bidId,
    bid: { id: bidId, accountSeqId: `TRV-${bidId}`, orderSource: 'retail' },
    rideStatusId: 100110008,
    rideStartDate: rideDate(6, 9),
    rideEndDate: '',
    accountId: 101,
    account: { businessName: 'Savaari', supportContactNo: '9000010101' },
    imageUrl: '',
    dataJson: '{}',
    pickupCity: 'Bengaluru',
    pickupLocality: 'MG Road, Bengaluru',
    destinationLocality: 'Mysuru Palace, Mysuru',
    pickupCoordinates: '12.9756,77.6066',
    destinationCoordinates: '12.3052,76.6552',
    cityLat: 12.9716,
    cityLong: 77.5946,
    categoryId: 100090002,
    subCategoryId: 100100002,
    categoryDesc: 'Sedan',
    subCategoryDesc: 'Dzire, Etios',
    subCategoryUrl: '',
    measureLookupId: 100010011,
    measureLookupDesc: 'One Way',
    distance: 145,
    rideHrs: 4,
    noOfDays: 1,
    packageKms: 145,
    actualPackageKms: 0,
    totalBillAmount: 2450,
    actualTotalBillAmount: 0,
    fuelType: '',
    gearType: '',
    driver: null,
  };
}

/** From the tab bar: Explore → Share, up to the camera with the fake camera's picture running. */
export async function openCameraFromExplore(page: Page): Promise<void> {
  await page.getByTestId('tab-explore').click();
  await page.getByText('Share', { exact: true }).click();
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  // The fake camera's picture is running.
  await expect
    .poll(() =>
      page
        .locator('video')
        .first()
        .evaluate((video: HTMLVideoElement) => video.readyState),
    )
    .toBeGreaterThan(1);
}

/** No saved searches: the saved-search panel stays down. */
export async function noSavedSearches() {
  await setBackendReply('/api/fetchTripDetailsForCustomer', {
    statusCD: 200,
    statusMSG: 'Success',
    responseData: [],
  });
}

/** The in-page alert shows `message`; OK closes it. */
export async function alertSays(page: Page, message: string) {
  await expect(page.getByTestId('alert-message')).toHaveText(message);
  await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
}

export const PAYMENT_FAILED =
  'There was an error while processing your payment. Any amount deducted will be credited back to you in 4-7 business days.';
export const ORDER_FAILED =
  'There was an error while placing your order. Any amount deducted will be credited back to you in 2-4 business days.';

/** From the splash to the self-drive offers of `carType`, for a trip from Bengaluru five days ahead. */
export async function searchSelfDrive(page: Page, carType: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('trip-kind-self-drive').click();
  await expect(page.getByTestId('trip-kind-chooser')).toBeHidden();

  await page.getByTestId('pickup-input').click();
  await page.getByTestId('pickup-input').pressSequentially('Ben', { delay: 30 });
  await page.getByTestId('pickup-city-0').click();
  await expect(page.getByTestId('pickup-input')).toHaveValue('Bengaluru');

  await pickStartDate(page, daysAhead(5), '10:00');

  await page.getByTestId('proceed-button').click();
  await expect(page.getByTestId('car-type-sheet')).toBeVisible();
  const pricing = await waitForBackendRequest('/api/fetchVehiclePricing');
  expect(pricing.body).toMatchObject({ pickupLocation: { name: 'Bengaluru' } });
  expect((pricing.body as { ride: Record<string, unknown> }).ride.measureLookupId).toBeUndefined();

  await page.getByTestId(`car-type-${carType}`).click();
  await expect(page.getByTestId('self-drive-offers')).toBeVisible();
}

export const SAME_MINUTE_START =
  'Start & end dates cannot be the same. Please select a valid start Date';

/**
 * The start tile's date picker, then its time picker. A start at 23:30 (the
 * default late in the evening) moved to a later day takes the end along to
 * 23:30 of that day, the same minute: the app says so before the time picker.
 */
export async function pickStartDate(page: Page, day: Date, time: string): Promise<void> {
  const tile = page.getByTestId('start-date-tile');
  const late =
    (await tile.getByTestId('start-date-tile-time').textContent()) === '11:30' &&
    (await tile.getByTestId('start-date-tile-meridiem').textContent()) === 'PM';
  await tile.click();
  await page.getByTestId('date-picker-input').fill(inputDay(day));
  await page.getByTestId('date-picker-done').click();
  if (late) await alertSays(page, SAME_MINUTE_START);
  await page.getByTestId('time-picker-input').fill(time);
  await page.getByTestId('time-picker-done').click();
  await expect(page.getByTestId('time-picker')).toBeHidden();
}

/** The development backend's storage route the document photos are posted to. */
export const DOCUMENT_UPLOAD_PATH = '/s3/vantu-partner';

/**
 * One document photo in the booking slider or the documents sheet: its tile,
 * Chromium's fake camera, SNAP, the tick. Resolves with the upload's reply.
 */
export async function photographDocument(page: Page, field: string) {
  await page.getByTestId(`photo-tile-${field}`).click();
  await expect(page.getByTestId('camera-snap')).toBeVisible({ timeout: 20_000 });
  // A capture can fail while the fake camera warms up; the camera stays open for another SNAP.
  await expect(async () => {
    if (await page.getByTestId('camera-snap').isVisible())
      await page.getByTestId('camera-snap').click();
    await expect(page.getByTestId('preview-accept')).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  const answered = page.waitForResponse((response) =>
    new URL(response.url()).pathname.startsWith(DOCUMENT_UPLOAD_PATH),
  );
  await page.getByTestId('preview-accept').click();
  return answered;
}

/** An amount as the checkout and the payment rows write it: "₹", then whole rupees grouped the Indian way. */
export const money = (rupees: number) => `₹${rupees.toLocaleString('en-IN')}`;

/** The bid id the backend gave a saved search, from its reply. */
export async function savedBidId(reply: Promise<Response> | Response): Promise<number> {
  const body = (await (await reply).json()) as { responseData: { bid: { id: number } } };
  return body.responseData.bid.id;
}

/** The development checkout, open for `rupees`: paid. */
export async function payAtCheckout(page: Page, rupees: number): Promise<void> {
  await expect(page.getByTestId('dev-checkout')).toBeVisible();
  await expect(page.getByTestId('dev-checkout-amount')).toContainText(money(rupees));
  await page.getByTestId('dev-checkout-pay').click();
}

/**
 * Fare Amount's paying press, the saved search first, then the checkout paid
 * for `rupees`: the saved search's bid id.
 */
export async function saveAndPay(page: Page, rupees: number): Promise<number> {
  const saved = page.waitForResponse('**/api/insertPlaceHolderOrder');
  await page.getByTestId('final-slider').getByTestId('final-slider-proceed').click();
  await payAtCheckout(page, rupees);
  return savedBidId(saved);
}

/** The trip screen's card of a new booking, scratched open and gone. */
export async function scratchTheCard(page: Page): Promise<void> {
  await expect(page.getByText("Yay! You've won a Card!")).toBeVisible();
  await page.getByTestId('scratch-card').click();
  await page.getByTestId('scratch-card').click();
  await expect(page.getByTestId('scratch-card')).toHaveCount(0, { timeout: 6000 });
}
