// Signing in from the booking road in the browser: a guest prices an
// outstation search, the booking slider sends them to the Profile tab, and
// they sign in by one-time password; the search is priced again for them.
import { expect, test } from '@playwright/test';

import { backendRequests, openSedanOffers, setUpEachTest, type BackendRequest } from './helpers';

setUpEachTest({ withoutSlides: true });

const TOKEN = 'dev-access-token';
const CODE = '1234';

const authorization = (request: BackendRequest) => request.headers.authorization;

test('a guest sent to Profile by the booking slider signs in by one-time password and is priced again', async ({
  page,
}) => {
  await openSedanOffers(page);
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  await expect(page.getByTestId('final-slider')).toBeVisible();
  await page.getByTestId('final-slider-proceed').click();

  // The browser has no Apple sign-in, and Google's says it cannot sign in.
  await expect(page.getByTestId('profile-sign-in-choice')).toBeVisible();
  await expect(
    page.getByTestId('profile-sign-in-choice').getByText('trovik', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('sign-in-apple')).toHaveCount(0);
  await page.getByTestId('sign-in-google').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Cannot sign in at the moment');
  await page.getByTestId('alert-button-ok').click();

  await page.getByTestId('sign-in-email').click();
  await expect(page.getByText('Login / Signup')).toBeVisible();
  await page.getByTestId('otp-form-field').fill('9876543210');
  await page.getByTestId('otp-form-email').fill('asha.rao@example.com');
  await page.getByTestId('otp-form-proceed').click();
  await expect(page.getByText('OTP sent on your email')).toBeVisible();
  await expect(page.getByTestId('otp-form-field')).toHaveValue('');

  const before = (await backendRequests()).length;
  await page.getByTestId('otp-form-field').fill(CODE);
  await page.getByTestId('otp-form-proceed').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Asha Rao');

  // The token, the code request with it as Bearer, the code check, then the pricing with a
  // fresh Bearer token and the customer's coupons.
  const log = await backendRequests();
  const index = (path: string, from = 0, accept = (_: BackendRequest) => true) =>
    log.findIndex((request, at) => at >= from && request.path === path && accept(request));

  const codeRequest = index('/api/sendOTPRetail');
  expect(codeRequest).toBeGreaterThan(0);
  expect(index('/oauth/token')).toBeLessThan(codeRequest);
  expect(authorization(log[codeRequest])).toBe(`Bearer ${TOKEN}`);
  expect(log[codeRequest].body).toEqual({
    referralCode: '',
    loginType: 'CUSTOMER',
    user: {
      name: '',
      emailId: 'asha.rao@example.com',
      mobileNo: 9876543210,
      countryCode: 91,
      fcmId: '',
    },
  });

  const check = index('/api/authenticateOTP');
  expect(check).toBeGreaterThanOrEqual(before);
  expect(log[check].body).toEqual({ otp: CODE, loginType: 'CUSTOMER' });
  await expect
    .poll(async () => {
      const later = (await backendRequests()).slice(check + 1);
      return {
        token: later.some((request) => request.path === '/oauth/token'),
        pricing: later.some(
          (request) =>
            request.path === '/api/fetchVehiclePricing' &&
            authorization(request) === `Bearer ${TOKEN}`,
        ),
        coupons: later.some(
          (request) =>
            request.path === '/api/fetchCoupons' &&
            (request.body as { customerId?: unknown }).customerId === 42,
        ),
      };
    })
    .toEqual({ token: true, pricing: true, coupons: true });

  // No log carries the code, the token or an Authorization header.
  const logs = (await backendRequests()).filter((request) =>
    ['/api/logTransaction', '/api/logMessage'].includes(request.path),
  );
  expect(logs.length).toBeGreaterThan(0);
  for (const entry of logs) {
    const text = JSON.stringify(entry.body);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toMatch(/Bearer|Basic |"otp"|\\"1234\\"/);
  }
  const codeLog = logs.find(
    (entry) => (entry.body as { serviceName?: string }).serviceName === 'Auth OTP Succeeded',
  );
  expect((codeLog?.body as { serviceInput?: string }).serviceInput).toBe(
    '{"loginType":"CUSTOMER"}',
  );
});
