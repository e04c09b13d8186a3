// Driver documents in the browser: a signed-in self-drive customer without
// documents opens the booking slider on Driver Verification, photographs each
// side with Chromium's fake camera, and each photo is uploaded to the
// development backend's storage, signed and keyed "<phone>/<field>.jpg";
// Proceed sends the documents with the returned addresses and Details shows.
import { expect, test, type Page } from '@playwright/test';

import {
  backendRequests,
  DOCUMENT_UPLOAD_PATH,
  photographDocument,
  searchSelfDrive,
  setBackendReply,
  setUpEachTest,
  storeCustomer,
  storedRetailUser,
  waitForBackendRequest,
} from './helpers';

// Registered at file level, so it covers both tests below.
setUpEachTest({ withoutSlides: true });

/**
 * The licence and Aadhaar numbers and the listed picture fields are empty, so both proofs still
 * have to be filled in. The passport number is set on purpose: the save check further down expects
 * it back unchanged, which shows that a proof the customer never opened is carried through.
 */
const PROFILE_WITHOUT_DOCUMENTS = {
  statusCD: 200,
  statusMSG: 'Success',
  responseData: {
    id: 42,
    name: 'Asha Rao',
    emailId: 'asha.rao@example.com',
    mobileNo: '9876543210',
    referralCode: 'ASHA42',
    distanceTraveled: 0,
    numberOfTrips: 3,
    userTypeId: 100340001,
    redeemablePoints: 0,
    earnReferralPoints: 50,
    kmsDrivenPoints: 0,
    licenseNo: '',
    aadharNo: '',
    passportNo: 'P1234567',
    panNumber: '',
    utilityNo: '',
    licenseFront: '',
    licenseBack: '',
    aadharFront: '',
    aadharBack: '',
    panCard: '',
    passportFirstPage: '',
    utilityBill: '',
  },
};

/**
 * The request body is cast to this shape, which checks nothing at run time. The file is optional,
 * so a body without one fails at the match on its type, before its size is read.
 */
interface UploadRecord {
  fields: Record<string, string>;
  file?: { name: string; type: string; size: number };
}

/** Home → self drive from Bengaluru → Mini → Driven's package → the slider. */
async function openSelfDriveSlider(page: Page) {
  await searchSelfDrive(page, 'mini');
  // Cards and package rows are picked by index, so the name is checked first. If the fixture order
  // changes, the test stops here instead of booking another partner's package.
  await expect(page.getByTestId('partner-card-2-name')).toHaveText('Driven');
  await page.getByTestId('package-row-2-with-fuel-0').click();
  await page.getByTestId('self-drive-offers').getByTestId('proceed-button').click();
  await expect(page.getByTestId('final-slider')).toBeVisible();
}

// The replies and the stored customer must be in place before a test opens the app, because each
// test body starts by navigating. A test can still set further replies before that, as the refused
// upload does.
test.beforeEach(async ({ page }) => {
  await setBackendReply('/api/fetchTripDetailsForCustomer', { statusCD: 200, responseData: [] });
  await setBackendReply('/api/fetchProfile', PROFILE_WITHOUT_DOCUMENTS);
  await storeCustomer(page, storedRetailUser);
});

test('documents photographed with the camera are uploaded signed under the phone key and saved before Details', async ({
  page,
}) => {
  await openSelfDriveSlider(page);
  const slider = page.getByTestId('final-slider');
  await expect(slider.getByTestId('final-slider-heading')).toHaveText('Driver Verification');
  await expect(slider.getByTestId('proof-row-utilityNo')).toHaveCount(0);

  // The order of the proofs and of their photos decides the order of the upload keys expected
  // below.
  const proofs = [
    { row: 'licenseNo', number: 'KA0120200001234', photos: ['licenseFront', 'licenseBack'] },
    { row: 'aadharNo', number: '1234 5678 9012', photos: ['aadharFront', 'aadharBack'] },
  ];
  for (const proof of proofs) {
    await slider.getByTestId(`proof-row-${proof.row}`).click();
    for (const photo of proof.photos) {
      const reply = await photographDocument(page, photo);
      // This is the same 201 that the signed form asks for in success_action_status.
      expect(reply.status()).toBe(201);
    }
    // Two is the count for the open proof alone. It holds again for the second proof, so the first
    // proof's two pictures must no longer be showing by then.
    await expect(slider.getByText('Image Uploaded')).toHaveCount(2);
    await slider.getByTestId('proof-number').fill(proof.number);
    await slider.getByTestId('documents-proceed').click();
    await expect(slider.getByTestId(`proof-row-${proof.row}`)).toContainText('Uploaded');
  }

  const uploads = (await backendRequests(DOCUMENT_UPLOAD_PATH)).map(
    (request) => request.body as UploadRecord,
  );
  // Comparing the whole list checks the number and the order as well as the names: two proofs with
  // two photos each give exactly four uploads, with none sent twice.
  expect(uploads.map((upload) => upload.fields.key)).toEqual([
    '9876543210/licenseFront.jpg',
    '9876543210/licenseBack.jpg',
    '9876543210/aadharFront.jpg',
    '9876543210/aadharBack.jpg',
  ]);
  for (const upload of uploads) {
    expect(upload.fields).toMatchObject({
      'Content-Type': 'image/jpeg',
      success_action_status: '201',
      'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    });
    // An HMAC-SHA256 signature is 32 bytes, hence 64 lowercase hex digits. Only its form is
    // checked here.
    expect(upload.fields['x-amz-signature']).toMatch(/^[0-9a-f]{64}$/);
    expect(upload.file).toMatchObject({ type: 'image/jpeg' });
    expect(upload.file!.size).toBeGreaterThan(0);
    // The secret never travels; only the key id, in the credential.
    expect(JSON.stringify(upload)).not.toContain('developmentSecretKey');
  }

  await slider.getByTestId('documents-declaration').click();
  await slider.getByTestId('final-slider-proceed').click();
  const saved = await waitForBackendRequest('/api/updateProfile');
  // Comparing the keys as an array pins their order too, so a field that is added, dropped or
  // moved in the request fails here.
  expect(Object.keys(saved.body as object)).toEqual([
    'id',
    'licenseNo',
    'passportNo',
    'aadharNo',
    'panNumber',
    'licenseFront',
    'licenseBack',
    'passportFirstPage',
    'passportLastPage',
    'aadharFront',
    'aadharBack',
    'panCard',
    'utilityNo',
    'utilityBill',
  ]);
  // The slash inside the storage key is escaped in the saved address, so the key
  // 9876543210/licenseFront.jpg ends the address as 9876543210%2FlicenseFront.jpg. The last page
  // of the passport is absent from the profile above, yet it must be sent as an empty string.
  expect(saved.body).toMatchObject({
    id: 42,
    licenseNo: 'KA0120200001234',
    aadharNo: '1234 5678 9012',
    passportNo: 'P1234567',
    passportLastPage: '',
    licenseFront: expect.stringMatching(/\/s3\/vantu-partner\/9876543210%2FlicenseFront\.jpg$/),
    aadharBack: expect.stringMatching(/\/s3\/vantu-partner\/9876543210%2FaadharBack\.jpg$/),
  });
  await expect(slider.getByTestId('final-slider-heading')).toHaveText('Details');
});

test('a refused upload alerts once and leaves the photo to take again', async ({ page }) => {
  // This has to be set before the photo is taken, since the upload follows the photo.
  await setBackendReply(DOCUMENT_UPLOAD_PATH, '<Error><Code>AccessDenied</Code></Error>', {
    status: 403,
  });
  await openSelfDriveSlider(page);
  const slider = page.getByTestId('final-slider');
  await slider.getByTestId('proof-row-licenseNo').click();
  await photographDocument(page, 'licenseFront');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Sorry there was an error uploading! Please Try Again.',
  );
  // One refused upload must raise one alert, not a stack of them.
  await expect(page.getByTestId('alert-message')).toHaveCount(1);
  await page.getByTestId('alert-button-ok').click();
  // Both sides of the licence are still open: the front because its upload was refused, the back
  // because it was never photographed.
  await expect(slider.getByText('Upload Image')).toHaveCount(2);
});
