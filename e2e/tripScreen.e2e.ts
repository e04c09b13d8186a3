// After a booking, in the browser: the search screen's start-up rating panel
// for the customer's last trip, still unrated, with the rating's body and the
// thank-you card only once the backend has taken it.
import { expect, test, type Page } from '@playwright/test';

import { setBackendReply, setUpEachTest, waitForBackendRequest } from './helpers';

setUpEachTest({ withoutSlides: true });

const storedUser = {
  name: 'Asha Rao',
  phone: '9876543210',
  email: 'asha.rao@example.com',
  id: 42,
};

test.beforeEach(async ({ page }) => {
  // No saved searches: the saved-search panel stays down.
  await setBackendReply('/api/fetchTripDetailsForCustomer', {
    statusCD: 200,
    statusMSG: 'Success',
    responseData: [],
  });
  await page.addInitScript((user) => {
    window.localStorage.setItem('user', JSON.stringify(user));
  }, storedUser);
});

/** The last trip not rated yet: a 404 whose record has no `vendorRating`. */
async function openRatingPanel(page: Page) {
  await setBackendReply('/api/fetchLastTripRating', {
    statusCD: 404,
    statusMSG: 'Not rated',
    responseData: { bidId: 5003, vendorId: 101 },
  });
  await page.goto('/');
  const panel = page.getByTestId('trip-rating-panel');
  await expect(panel.getByText('How was your trip?')).toBeVisible();
  return panel;
}

test('the start-up panel rates the last trip with two stars and a reason', async ({ page }) => {
  const panel = await openRatingPanel(page);
  const lastTrip = await waitForBackendRequest('/api/fetchLastTripRating');
  expect(lastTrip.body).toEqual({ id: 42 });

  await panel.getByTestId('rating-star-2').click();
  await expect(panel.getByTestId('rating-emoji')).toHaveText('😐');
  // The search screen names no category: the chauffeur reasons.
  await expect(panel.getByTestId(/^rating-reason-/)).toHaveCount(7);
  await panel.getByTestId('rating-reason-1').click();
  await panel.getByTestId('rating-comments').fill('Late by an hour');
  await expect(panel.getByTestId('rating-comments-left')).toHaveText('135');
  await panel.getByTestId('rating-submit').click();

  const rating = await waitForBackendRequest('/api/fetchOrUpdateRating');
  expect(rating.body).toEqual({
    isUpdate: true,
    bidId: 5003,
    vendorId: 101,
    vendorRating: 2,
    comments: 'Late by an hour',
    reasonsList: ',Driver was unprofessional',
  });
  await expect(page.getByText('Successfully Submitted!')).toBeVisible();
  await page.getByTestId('rating-thank-you').click();
  await expect(page.getByTestId('trip-rating-panel')).toHaveCount(0);
});

test('a rating the backend refuses keeps the form for another try', async ({ page }) => {
  await setBackendReply('/api/fetchOrUpdateRating', { error: 'down' }, { status: 500 });
  const panel = await openRatingPanel(page);
  await panel.getByTestId('rating-star-4').click();
  await panel.getByTestId('rating-submit').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Looks like there is a network error at the moment. Please try after some time.',
  );
  await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
  await expect(page.getByText('Successfully Submitted!')).toHaveCount(0);
  await expect(panel.getByTestId('rating-submit')).toBeVisible();
});
