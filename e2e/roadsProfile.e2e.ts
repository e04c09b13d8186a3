// The profile road in the browser, from a fresh start: sign-in by one-time
// password, My Profile's card, the documents completed with the fake camera
// (each photo uploaded signed, the documents saved and kept on the device),
// the terms and back, the referral code copied where the browser has no share
// sheet, and log-out: the stored customer gone and Home asking for the trip
// kind again. Every request the road sends must find a fixture.
import { expect, test, type Page, type Response } from '@playwright/test';

import {
  alertSays,
  backendRequests,
  backendUrl,
  noSavedSearches,
  photographDocument,
  setUpEachTest,
  signInByOneTimePassword,
  storedUser,
  waitForBackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

const UPLOAD_PATH = '/s3/vantu-partner';
/** Where the storage keeps a photo of Asha's: under her phone, one object per photo field. */
const stored = (field: string) => `${backendUrl}${UPLOAD_PATH}/9876543210%2F${field}.jpg`;

interface Answer {
  path: string;
  status: number;
  statusCD?: unknown;
}

/** Every answer of the backend the page got, with the envelope's statusCD where it has one. */
function recordAnswers(page: Page): Answer[] {
  const answers: Answer[] = [];
  page.on('response', async (response: Response) => {
    if (!response.url().startsWith(backendUrl)) return;
    const answer: Answer = { path: new URL(response.url()).pathname, status: response.status() };
    answers.push(answer);
    if (response.request().method() === 'OPTIONS') return;
    try {
      answer.statusCD = ((await response.json()) as { statusCD?: unknown }).statusCD;
    } catch {
      // Not JSON: a picture, the checkout script, the storage's XML.
    }
  });
  return answers;
}

const storedRecord = (page: Page) =>
  page
    .evaluate(() => window.localStorage.getItem('user'))
    .then((text) => JSON.parse(text ?? 'null'));

test.beforeEach(async ({ page, context }) => {
  await noSavedSearches();
  // This browser has no share sheet; the real clipboard takes the message.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(window.navigator, 'share', { configurable: true, value: undefined });
  });
});

test('road 9: a customer signs in, completes the documents, reads the terms, shares the code and logs out', async ({
  page,
}) => {
  const answers = recordAnswers(page);

  // A fresh start: Home asks for the trip kind; the Profile tab signs the customer in.
  await page.goto('/');
  await expect(page.getByTestId('trip-kind-chooser')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-sign-in-choice')).toBeVisible();
  await signInByOneTimePassword(page);
  expect(await storedRecord(page)).toMatchObject(storedUser);
  expect((await waitForBackendRequest('/api/fetchProfile')).body).toMatchObject({
    mobileNo: '9876543210',
  });

  // The card, once her profile has come.
  const profile = page.getByTestId('my-profile');
  await expect(profile.getByText('My Profile', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-phone')).toContainText('9876543210');
  await expect(page.getByTestId('profile-cashback-amount')).toHaveText('₹ 150');
  await expect(profile.getByText('Refer & Earn ₹50')).toBeVisible();
  await expect(page.getByTestId('profile-referral-code')).toHaveText('ASHA42');
  await expect(page.getByTestId('profile-version')).toHaveText('5.3.3-cp.0');

  // Home with the trip kind chosen: log-out must forget it.
  await page.getByTestId('tab-home').click();
  await page.getByTestId('trip-kind-outstation').click();
  await expect(page.getByTestId('trip-kind-chooser')).toBeHidden();
  await expect(page.getByTestId('pickup-input')).toBeVisible();
  await page.getByTestId('tab-profile').click();

  // Documents: her profile brought the licence; the Aadhar photos and the utility bill are missing.
  await page.getByTestId('profile-documents').click();
  const sheet = page.getByTestId('documents-sheet');
  await expect(sheet.getByText('Upload Documents', { exact: true })).toBeVisible();
  await expect(
    sheet.getByText(
      'Please upload the following documents and help us to validate the profile before the vehicle is delivered/pickup for your trip.',
    ),
  ).toBeVisible();
  const row = (proof: string) => sheet.getByTestId(`proof-row-${proof}`);
  await expect(row('licenseNo')).toHaveText('Driving LicenseUploaded');
  await expect(row('aadharNo')).toHaveText('Aadhar/PAN CardUpload');
  await expect(row('utilityNo')).toHaveText('Utility Bill/Student IdUpload');
  await sheet.getByTestId('documents-proceed').click();
  await alertSays(page, 'Please upload all the documents and agree to the terms');

  const proofs = [
    {
      proof: 'aadharNo',
      title: 'Aadhar/PAN',
      kept: 'XXXX XXXX 1234',
      number: '1234 5678 9012',
      photos: ['aadharFront', 'aadharBack'],
    },
    {
      proof: 'utilityNo',
      title: 'Utility Bill/Student Id',
      kept: '',
      number: 'BESCOM-778812',
      photos: ['utilityBill'],
    },
  ];
  for (const { proof, title, kept, number, photos } of proofs) {
    await row(proof).click();
    await expect(sheet.getByText(title, { exact: true })).toBeVisible();
    await expect(sheet.getByTestId('proof-number')).toHaveValue(kept);
    await sheet.getByTestId('documents-proceed').click();
    await alertSays(page, 'Please Upload Image');
    for (const photo of photos) expect((await photographDocument(page, photo)).status()).toBe(201);
    await expect(sheet.getByText('Image Uploaded')).toHaveCount(photos.length);
    await sheet.getByTestId('proof-number').fill(number);
    await sheet.getByTestId('documents-proceed').click();
    await expect(row(proof)).toHaveText(/Uploaded$/);
  }

  const uploads = (await backendRequests(UPLOAD_PATH)).map(
    (request) =>
      request.body as { fields: Record<string, string>; file?: { type: string; size: number } },
  );
  expect(uploads.map((upload) => upload.fields.key)).toEqual([
    '9876543210/aadharFront.jpg',
    '9876543210/aadharBack.jpg',
    '9876543210/utilityBill.jpg',
  ]);
  for (const upload of uploads) {
    expect(upload.fields).toMatchObject({
      'Content-Type': 'image/jpeg',
      success_action_status: '201',
    });
    expect(upload.file).toMatchObject({ type: 'image/jpeg' });
    expect(upload.file!.size).toBeGreaterThan(0);
  }
  // What the storage keeps is the camera's JPEG itself, not its address as text.
  const kept = await fetch(stored('utilityBill'));
  expect(kept.headers.get('content-type')).toBe('image/jpeg');
  expect([...new Uint8Array(await kept.arrayBuffer()).slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // Nothing is saved before Proceed.
  expect(await backendRequests('/api/updateProfile')).toEqual([]);

  // Every proof complete, the declaration not yet given: still refused.
  await sheet.getByTestId('documents-proceed').click();
  await alertSays(page, 'Please upload all the documents and agree to the terms');
  const declaration = sheet.getByTestId('documents-declaration');
  await expect(declaration).toHaveAttribute('role', 'checkbox');
  await expect(declaration).not.toBeChecked();
  await declaration.click();
  await expect(declaration).toBeChecked();
  await sheet.getByTestId('documents-proceed').click();
  await alertSays(page, 'Documents uploaded successfully!');
  await expect(sheet).toHaveCount(0);

  // The whole body, in its order: the licence her profile held, the new proofs, no declaration.
  const body = {
    id: 42,
    licenseNo: 'KA0120200001234',
    aadharNo: '1234 5678 9012',
    licenseFront: `${backendUrl}/static/slide1.png`,
    licenseBack: `${backendUrl}/static/slide2.png`,
    aadharFront: stored('aadharFront'),
    aadharBack: stored('aadharBack'),
    utilityNo: 'BESCOM-778812',
    utilityBill: stored('utilityBill'),
  };
  const savedBodies = async () =>
    (await backendRequests('/api/updateProfile')).map((request) =>
      Object.entries(request.body as object),
    );
  expect(await savedBodies()).toEqual([Object.entries(body)]);

  // Opened again, the sheet starts from what the device now holds, the declaration
  // too: Proceed at once saves the same documents again.
  await page.getByTestId('profile-documents').click();
  for (const proof of ['licenseNo', 'aadharNo', 'utilityNo'])
    await expect(row(proof)).toHaveText(/Uploaded$/);
  await expect(sheet.getByTestId('proof-number')).toHaveCount(0);
  await expect(declaration).toBeChecked();
  await sheet.getByTestId('documents-proceed').click();
  await alertSays(page, 'Documents uploaded successfully!');
  await expect(sheet).toHaveCount(0);
  expect(await savedBodies()).toEqual([Object.entries(body), Object.entries(body)]);

  // The terms, and Back to My Profile.
  await page.getByTestId('profile-terms').click();
  const headings = page.getByTestId('terms-heading');
  await expect(headings).toHaveCount(27);
  await expect(headings.first()).toHaveText('1. The service and these terms');
  await expect(headings.nth(17)).toHaveText('18. The purposes for which personal data is stored');
  expect(
    (await headings.allTextContents()).slice(18).map((heading) => heading.slice(0, 2)),
  ).toEqual(['A.', 'B.', 'C.', 'D.', 'E.', 'F.', 'G.', 'H.', 'I.']);
  await page.getByText('Back', { exact: true }).click();
  await expect(profile).toBeVisible();
  await expect(page.getByTestId('terms-heading')).toHaveCount(0);

  // The referral code: copied, as the browser has no share sheet.
  await page.getByTestId('profile-referral-code').click();
  await alertSays(page, 'The message is copied: paste it wherever you like to share it.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Hi Use my code ASHA42 on trovik app to get 250 off on your next rental car booking! Visit Now https://trovik.in/app ',
  );

  // Log-out, at once: the start-up runs again, Home asks for the trip kind, nobody is signed in.
  const startUps = (await backendRequests('/api/fetchStaticCities')).length;
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('trip-kind-chooser')).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  expect((await backendRequests('/api/fetchStaticCities')).length).toBe(startUps + 1);
  expect(await storedRecord(page)).toBeNull();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-sign-in-choice')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveCount(0);

  // The backend had an answer for every request of the road, but one: the sign-in prices
  // the current search for a customer with trips, and none was entered, so no cars.
  const refused = answers.filter(
    (answer) => answer.status >= 400 || answer.statusCD === 404 || answer.statusCD === 400,
  );
  expect(refused).toEqual([{ path: '/api/fetchVehiclePricing', status: 200, statusCD: 404 }]);
  const pricing = await backendRequests('/api/fetchVehiclePricing');
  expect(pricing.map((request) => request.body)).toEqual([
    expect.objectContaining({ pickupLocation: { name: '' }, destinationLocation: { name: '' } }),
  ]);
});
