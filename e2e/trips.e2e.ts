// The Trips tab in the browser: the customer's trips highest bid id first,
// the saved search under "Recent Searches", a business customer's switch, and
// a row opening the trip screen.
import { expect, test, type Page } from '@playwright/test';

import { backendRequests, setBackendReply, setUpEachTest, waitForBackendRequest } from './helpers';

setUpEachTest({ withoutSlides: true });

/** The bid ids of the rows shown, top to bottom. */
async function rowIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="trip-card-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^trip-card-\d+$/.test(id)).map((id) => Number(id.slice(10)));
}

async function openTrips(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-trips').click();
  await expect(page.getByTestId('trip-list-screen')).toBeVisible();
  await expect(page.getByTestId('trip-list-spinner')).toHaveCount(0);
}

test('the Trips tab lists the personal trips highest bid id first, and the saved search under "Recent Searches"', async ({
  page,
}) => {
  await openTrips(page);

  await expect(page.getByTestId('trip-list-title')).toHaveText('All Trips');
  // 5002 is a business trip, 5102 has no order source, 5005 is a saved search and 5006 has passed.
  await expect.poll(() => rowIds(page)).toEqual([5104, 5103, 5101, 5004, 5003, 5001]);
  await expect(page.getByTestId('business-switch')).toHaveCount(0);
  const asked = await backendRequests('/api/fetchTripDetailsForCustomer');
  expect(asked.map((request) => request.body)).toEqual([{ mobileNo: '' }]);

  await page.getByTestId('bar-recent-searches').click();
  await expect(page.getByTestId('trip-list-title')).toHaveText('Recent Searches');
  await expect.poll(() => rowIds(page)).toEqual([5005]);

  await page.getByTestId('bar-all-trips').click();
  await expect.poll(() => rowIds(page)).toEqual([5104, 5103, 5101, 5004, 5003, 5001]);
});

test('a business customer opens on the 41 latest business trips, then the personal ones and the saved searches', async ({
  page,
}) => {
  const trip = (bidId: number, orderSource: string) => ({
    bidId,
    bid: { id: bidId, accountSeqId: `TRV-${bidId}`, orderSource },
    rideStatusId: 100110002,
    rideStartDate: '01-01-2030 10:00:00',
    accountId: 101,
    account: { businessName: 'Savaari', supportContactNo: '9000010101' },
    imageUrl: '',
    dataJson: '{}',
    pickupCity: 'Bengaluru',
    destinationLocality: 'Mysuru',
    categoryDesc: 'Sedan',
    noOfDays: 1,
  });
  const business = Array.from({ length: 45 }, (_, index) => trip(7000 + index, 'corporate'));
  await setBackendReply('/api/fetchTripDetailsForCustomer', {
    statusCD: 200,
    statusMSG: 'Success',
    responseData: [...business, trip(6900, 'Retail')],
  });
  await setBackendReply('/api/fetchProfile', {
    statusCD: 200,
    statusMSG: 'Success',
    responseData: {
      id: 77,
      name: 'Kiran',
      emailId: 'kiran@example.com',
      mobileNo: '9876500000',
      userTypeId: 100340002,
      referralCode: '',
    },
  });
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'user',
      JSON.stringify({ name: 'Kiran', phone: '9876500000', email: 'kiran@example.com', id: 77 }),
    );
  });
  await page.goto('/');
  await waitForBackendRequest('/api/fetchProfile');
  await expect(page.getByTestId('tab-trips')).toBeVisible();
  await page.waitForTimeout(500);
  await page.getByTestId('tab-trips').click();
  await expect(page.getByTestId('trip-list-spinner')).toHaveCount(0);

  await expect
    .poll(() => rowIds(page))
    .toEqual(Array.from({ length: 41 }, (_, index) => 7044 - index));
  await expect(page.getByTestId('trip-list-bar')).toHaveCount(0);
  const asked = await waitForBackendRequest(
    '/api/fetchTripDetailsForCustomer',
    (request) => JSON.stringify(request.body) === JSON.stringify({ mobileNo: '9876500000' }),
  );
  expect(asked.body).toEqual({ mobileNo: '9876500000' });

  await page.getByTestId('switch-personal').click();
  await expect.poll(() => rowIds(page)).toEqual([6900]);
  await page.getByTestId('bar-recent-searches').click();
  await expect(page.getByTestId('trip-list-message-text')).toHaveText(
    "Look's like you don't have any recent searches yet.",
  );
  await expect(page.getByTestId('switch-personal-only')).toHaveText('Personal');
  await expect(page.getByTestId('switch-business')).toHaveCount(0);
});

test('a row opens the trip screen with its trip', async ({ page }) => {
  await openTrips(page);
  await page.getByTestId('trip-card-5003').click();
  await expect(page.getByTestId('placeholder-map-screen')).toBeVisible();
  const params = JSON.parse((await page.getByTestId('placeholder-params').textContent()) ?? '{}');
  expect(params).toMatchObject({
    trip: { bidId: 5003 },
    showHome: false,
    showFromTo: false,
    showMenu: false,
    showBackButton: true,
  });
});
