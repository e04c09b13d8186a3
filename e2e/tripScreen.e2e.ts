// The trip screen in the browser: a stored customer pays an outstation trip in
// the development checkout, sees "Confirmed" and then the new trip's screen
// (the scratch card turned once, "Cancel Order", the new bid's payment
// summary) and its route map; trips of the development backend's every-status
// customer opened from the Trips tab (the app's own fleet with its driver, the
// route map with its line, markers, places and hotel link; a self-drive car
// under way with its deposit and garage); and the search screen's start-up
// rating panel for the customer's last trip, still unrated, with the rating's
// body and the thank-you card only once the backend has taken it.
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import {
  backendRequests,
  openSedanOffers,
  setBackendReply,
  setUpEachTest,
  storeCustomer,
  storedUser,
  waitForBackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

/** No saved searches: the saved-search panel stays down. */
async function noSavedSearches() {
  await setBackendReply('/api/fetchTripDetailsForCustomer', {
    statusCD: 200,
    statusMSG: 'Success',
    responseData: [],
  });
}

/** Home → outstation → Sedan → Proceed → Fare Amount → the development checkout, paid; the new bid id. */
async function payOutstationTrip(page: Page): Promise<number> {
  await openSedanOffers(page);
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();
  await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('final-slider-heading')).toHaveText('Fare Amount');

  const savedSearch = page.waitForResponse('**/api/insertPlaceHolderOrder');
  await page.getByTestId('final-slider-proceed').click();
  await expect(page.getByTestId('dev-checkout')).toBeVisible();
  const reply = (await (await savedSearch).json()) as { responseData: { bid: { id: number } } };
  await page.getByTestId('dev-checkout-pay').click();
  return reply.responseData.bid.id;
}

test('a paid booking: "Confirmed", then its trip screen, the scratch card and the route map', async ({
  page,
}) => {
  await noSavedSearches();
  await storeCustomer(page, storedUser);
  const bidId = await payOutstationTrip(page);
  await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();
  await expect(page.getByText('Confirmed', { exact: true })).toBeVisible();
  await expect(page.getByTestId('confirmed-cities')).toContainText('Calangute');

  // Two seconds later the trip screen of the new booking, built from the order.
  const screen = page.getByTestId('map-screen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('car-confirmed-screen')).toHaveCount(0);
  await expect(page.getByText("Yay! You've won a Card!")).toBeVisible();
  await page.getByTestId('scratch-card').click();
  await page.getByTestId('scratch-card').click();
  await expect(page.getByText("You've won ₹25 cashback !")).toBeVisible();
  await expect(page.getByTestId('scratch-card')).toHaveCount(0, { timeout: 6000 });
  const scratches = await backendRequests('/api/addScratchPoints');
  expect(scratches.map((request) => request.body)).toEqual([{ bidId, customerId: 42 }]);

  await expect(screen.getByTestId('trip-order-id')).toHaveText(`Order ID: TRV-${bidId}`);
  await expect(screen.getByTestId('cancel-order-button')).toHaveText('Cancel Order');
  const details = await waitForBackendRequest('/api/fetchBidDetails');
  expect(details.body).toEqual({ bidId });
  // The development backend's payment details of any bid: a fifth paid ahead.
  const total = 3200 + (bidId % 7) * 100;
  const advance = Math.round(total / 5);
  await expect(screen.getByTestId('payment-advance')).toHaveText(
    `₹${advance.toLocaleString('en-US')}Advance`,
  );
  await expect(screen.getByTestId('payment-balance')).toHaveText(
    `₹${(total - advance).toLocaleString('en-US')}Balance`,
  );
  await expect(screen.getByTestId('payment-night-charges')).toHaveText('₹250Night Charges');

  // The route map of the new trip: its two points and the line between them.
  await screen.getByTestId('route-map-entry').click();
  const map = page.getByTestId('route-map');
  await expect(map.getByTestId('route-marker-pickup')).toBeVisible();
  await expect(map.getByTestId('route-marker-destination')).toBeAttached();
  await expect(map.getByTestId('route-line').locator('polyline')).toHaveCount(1);
  await expectAccessible(page, 'the route map');
});

/** The development backend lists the bookings of every trip-screen status for this phone. */
const everyStatusCustomer = { ...storedUser, phone: '9800000021' };

async function openTripFromList(page: Page, bidId: number) {
  await page.getByTestId('tab-trips').click();
  await expect(page.getByTestId('trip-list-spinner')).toHaveCount(0);
  await page.getByTestId(`trip-card-${bidId}`).click();
  const screen = page.getByTestId('map-screen');
  await expect(screen).toBeVisible();
  return screen;
}

test('trips from the list: the driver, the route map and its hotel link, a self-drive car under way', async ({
  page,
  context,
}) => {
  await storeCustomer(page, everyStatusCustomer);
  await page.goto('/');
  await expect(page.getByTestId('destinations-screen')).toBeVisible();
  await waitForBackendRequest('/api/fetchProfile');

  // The app's own fleet, a driver assigned: no cancelling.
  let screen = await openTripFromList(page, 5202);
  await expect(screen.getByText('Driver Assigned')).toBeVisible();
  await expect(screen.getByTestId('trip-driver-name')).toHaveText('Manjunath K');
  await expect(screen.getByTestId('cancel-order-button')).toHaveCount(0);
  await expect(screen.getByTestId('trip-date-line')).toContainText(' to ');
  await expect(screen.getByTestId('payment-summary')).toBeVisible();

  // Its route map: both trip points, the places near them and the driving line between them.
  await screen.getByTestId('route-map-entry').click();
  const map = page.getByTestId('route-map');
  await expect(map.getByText('Route', { exact: true })).toBeVisible();
  const directions = await waitForBackendRequest('/maps/api/directions/json');
  expect(directions.query).toMatchObject({
    origin: '12.9756,77.6066',
    destination: '12.3052,76.6552',
    key: 'dev-maps-key',
  });
  await expect(map.getByTestId('route-line').locator('polyline')).toHaveCount(1);
  await expect(map.getByTestId('route-marker-pickup')).toBeVisible();
  await expect(map.getByTestId('route-marker-destination')).toBeVisible();
  await expect(map.getByTestId('route-marker-recreation-0')).toBeAttached();
  await map.getByTestId('route-recreations').click();
  await map.getByTestId('recreation-card-0').click();
  await expect(page.getByTestId('recreation-panel')).toBeVisible();
  await page.getByTestId('route-details-overlay').click({ position: { x: 20, y: 200 } });
  await expect(page.getByTestId('recreation-panel')).toHaveCount(0);
  await map.getByTestId('route-eat-and-drink').click();
  await expect(map.getByTestId('place-card-0')).toBeVisible();

  const hotels = context.waitForEvent('page');
  await map.getByTestId('route-hotels').click();
  const hotelPage = await hotels;
  await hotelPage.waitForLoadState();
  expect(new URL(hotelPage.url()).searchParams.get('aid')).toBe('1234567');
  await expect(hotelPage.locator('#aid')).toHaveText('1234567');
  await hotelPage.close();
  await map.getByTestId('route-map-back').click();
  await expect(page.getByTestId('route-map')).toHaveCount(0);

  // A self-drive car under way: fuel, the refunded deposit and where the car waits.
  await page.getByTestId('header-back-button').click();
  screen = await openTripFromList(page, 5214);
  await expect(screen.getByTestId('trip-fuel-row')).toHaveText('PETROL  | MANUAL  | FUEL INCLUDED');
  await expect(screen.getByTestId('trip-kms')).toHaveCount(0);
  await expect(screen.getByTestId('payment-deposit')).toHaveText(
    '₹5,000Security deposit (Refunded)',
  );
  await expect(screen.getByTestId('garage-directions')).toBeVisible();
});

/** The last trip not rated yet: a 404 whose record has no `vendorRating`. */
async function openRatingPanel(page: Page) {
  await noSavedSearches();
  await storeCustomer(page, storedUser);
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
