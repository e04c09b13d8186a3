// My Profile in the browser, for a signed-in customer stored on the device:
// the card, the referral share handed to the page's share sheet, the
// documents sheet, the terms, a business code, the customer's own posts, the Rewards tab's coupon terms,
// log-out back to the splash with the stored customer gone, and, in a run of
// its own, the account's deletion after the question.
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { backendRequests, setUpEachTest, storedRetailUser, waitForBackendRequest } from './helpers';

setUpEachTest({ withoutSlides: true });

test.beforeEach(async ({ page }) => {
  // Stored once per test: a reload after log-out must not bring the customer back.
  await page.addInitScript((user) => {
    // Session storage lasts as long as the tab and survives a reload, so this holds for each later
    // load of the test. The share recorder below is skipped then too, so sharing has to be tested
    // before the page reloads.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('user', JSON.stringify(user));
    // The page's share sheet, recording what it was handed.
    Object.defineProperty(window.navigator, 'share', {
      configurable: true,
      // Being async, it resolves at once, so the app sees a share that succeeded.
      value: async (data: unknown) => {
        (window as unknown as { shared: unknown[] }).shared.push(data);
      },
    });
    // The recorder above uses this list only when called, and the whole script runs before the
    // page's own code, so the list exists by the first share.
    (window as unknown as { shared: unknown[] }).shared = [];
  }, storedRetailUser);
});

/**
 * Ends once the profile has been requested, which does not mean that the reply is on screen.
 * Callers should use assertions that retry for anything taken from it.
 */
async function openMyProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-profile')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('my-profile')).toBeVisible();
  await waitForBackendRequest('/api/fetchProfile');
}

// One walk in a fixed order: logging out comes last because everything before it needs the
// signed-in customer.
test('a signed-in customer sees and shares the profile, opens documents and terms, and logs out', async ({
  page,
}) => {
  await openMyProfile(page);
  await expect(page.getByTestId('profile-name')).toHaveText('Asha Rao');
  await expect(page.getByTestId('profile-cashback-amount')).toHaveText('₹ 150');
  await expect(page.getByText('Refer & Earn ₹50')).toBeVisible();
  await expect(page.getByTestId('profile-referral-code')).toHaveText('ASHA42');

  await page.getByTestId('profile-referral').click();
  // Sharing happens some time after the click, so the list is read again until it matches. It must
  // hold exactly one entry, so a share sent twice fails, and the space at the end of the text
  // counts.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        text: 'Hi Use my code ASHA42 on trovik app to get 250 off on your next rental car booking! Visit Now https://trovik.in/app ',
        url: 'https://trovik.in/app',
        title: 'Wow, did you see that?',
      },
    ]);

  await page.getByTestId('profile-documents').click();
  await expect(page.getByTestId('documents-sheet')).toBeVisible();
  await expectAccessible(page, 'the documents sheet');
  await page.getByTestId('documents-back').click();
  await expect(page.getByTestId('documents-sheet')).toHaveCount(0);

  await page.getByTestId('profile-terms').click();
  // An exact count: adding or removing a section of the terms means changing this number.
  await expect(page.getByTestId('terms-heading')).toHaveCount(27);
  await page.getByText('Back', { exact: true }).click();
  await expect(page.getByTestId('my-profile')).toBeVisible();

  // A business code the backend does not know keeps the sheet open; a good one closes it.
  await page.getByTestId('profile-business').click();
  await expect(page.getByTestId('business-code-input')).toBeVisible();
  await expectAccessible(page, 'the business code form');
  await page.getByTestId('business-code-input').fill('NOPE');
  await page.getByTestId('business-code-apply').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Invalid referral code. Please try again.',
  );
  await page.getByTestId('alert-button-ok').click();
  // Filling replaces the refused code. The spaces around this one are deliberate: the request
  // below must carry it trimmed.
  await page.getByTestId('business-code-input').fill(' TROVIKBIZ ');
  await page.getByTestId('business-code-apply').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Referral code applied.');
  await page.getByTestId('alert-button-ok').click();
  // Both codes are listed in order, so the unknown one did reach the backend and was refused
  // there. The phone number goes out as a number, not as text.
  const codes = await backendRequests('/api/updateBusinessReferralCode');
  expect(codes.map((request) => request.body)).toEqual([
    { mobileNo: 9876543210, referralCode: 'NOPE' },
    { mobileNo: 9876543210, referralCode: 'TROVIKBIZ' },
  ]);

  // Playwright clicks only what nothing else covers, so this also needs the business code sheet to
  // be out of the way.
  await page.getByTestId('tab-rewards').click();
  await page.getByTestId('coupon-card-0').click();
  await expect(page.getByTestId('coupon-terms')).toContainText('Use code TROVIK150');
  // The terms lie over the page, so they are closed before the tab bar is used again.
  await page.getByTestId('coupon-terms-scrim').click();

  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('trip-kind-chooser')).toBeVisible();
  // Reading null here depends on the seeding mark set before each test; without it a reload would
  // store the customer again.
  expect(await page.evaluate(() => window.localStorage.getItem('user'))).toBeNull();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-sign-in-choice')).toBeVisible();
});

test("My Posts lists the customer's own posts with their statuses, and one is deleted", async ({
  page,
}) => {
  await openMyProfile(page);
  await page.getByTestId('profile-posts').click();
  const sheet = page.getByTestId('my-posts');
  // Counting does not wait, so a first post has to be visible before the number is taken below.
  await expect(sheet.getByTestId('my-post').first()).toBeVisible();
  for (const status of ['Pending', 'Approved', 'Rejected']) {
    // Several posts may share a status, so the first match is enough for each of the three.
    await expect(sheet.getByText(status, { exact: true }).first()).toBeVisible();
  }
  // Kept to compare with after the deletion, so the test does not depend on how many posts there
  // are: from 5, for instance, 4 must remain.
  const shown = await sheet.getByTestId('my-post').count();
  await expect(sheet.getByText('My trip no. 1', { exact: true })).toBeVisible();
  // The first post in the list is the one titled "My trip no. 1". The id in the request and the
  // title gone from the list are both checked, so the same post must go on both sides.
  await sheet.getByTestId('my-post-delete').first().click();
  await page.getByTestId('alert-button-delete').click();
  const deletion = await waitForBackendRequest('/api/deleteVideo');
  expect(deletion.body).toEqual({ id: 4200 });
  await expect(sheet.getByTestId('my-post')).toHaveCount(shown - 1);
  await expect(sheet.getByText('My trip no. 1', { exact: true })).toHaveCount(0);
  await sheet.getByTestId('my-posts-back').click();
  await expect(page.getByTestId('my-posts')).toHaveCount(0);
});

test('a customer deletes the account after the question, and starts again at the splash', async ({
  page,
}) => {
  await openMyProfile(page);
  await page.getByTestId('profile-delete').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Delete Account!');
  // The question is declined first and then accepted. The single deletion expected below shows
  // that declining sent nothing.
  await page.getByTestId('alert-button-no').click();
  await page.getByTestId('profile-delete').click();
  await page.getByTestId('alert-button-yes').click();
  await expect(page.getByTestId('trip-kind-chooser')).toBeVisible();
  // Requests to every path are read and filtered by method, so a deletion sent anywhere else would
  // show up as well.
  const deletions = (await backendRequests()).filter((request) => request.method === 'DELETE');
  expect(deletions.map((request) => request.path)).toEqual(['/api/users/42/delete']);
  expect(await page.evaluate(() => window.localStorage.getItem('user'))).toBeNull();
});
