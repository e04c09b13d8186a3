// The Trips tab in the browser: the customer's trips highest bid id first,
// the saved search under "Recent Searches", a business customer's switch; a
// completed trip on the trip screen, and the cancellations.
import { expect, test, type Page } from '@playwright/test';

import { backendRequests, setBackendReply, setUpEachTest, waitForBackendRequest } from './helpers';

setUpEachTest({ withoutSlides: true });

/** The bid ids of the rows shown, top to bottom. */
async function rowIds(page: Page): Promise<number[]> {
  // The trip list's own rows: Home, still mounted under the tab, may show its saved-search panel.
  const ids = await page
    .getByTestId('trip-list-screen')
    .locator('[data-testid^="trip-card-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // Parts inside a row may have test ids with the same prefix, so only ids ending in digits are
  // kept. The prefix has ten characters: "trip-card-5104" becomes 5104. The rows are read at once
  // without waiting, which is why the tests poll this function.
  return ids.filter((id) => /^trip-card-\d+$/.test(id)).map((id) => Number(id.slice(10)));
}

/**
 * Loads the app afresh, so backend replies and stored users have to be set before the call. The
 * spinner must be gone before rows are read or tapped.
 */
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
  // No customer is stored in this test, so the number sent is empty; comparing the whole array
  // also proves that the trips were asked for once up to here.
  expect(asked.map((request) => request.body)).toEqual([{ mobileNo: '' }]);

  await page.getByTestId('bar-recent-searches').click();
  await expect(page.getByTestId('trip-list-title')).toHaveText('Recent Searches');
  await expect.poll(() => rowIds(page)).toEqual([5005]);

  await page.getByTestId('bar-all-trips').click();
  // Going back must bring the same list in the same order, so the visit to the saved searches has
  // left it unchanged.
  await expect.poll(() => rowIds(page)).toEqual([5104, 5103, 5101, 5004, 5003, 5001]);
});

test('a business customer opens on the 41 latest business trips, then the personal ones and the saved searches', async ({
  page,
}) => {
  // The trips differ only in bid id and order source, so the order of the rows and the list a trip
  // lands in can rest on nothing else.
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
  // Bid ids 7000 to 7044, four more than the list is expected to show. The one personal trip added
  // below, 6900, must stay out until the switch is pressed.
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
  // An init script runs before the page's own scripts, so the app already finds the user at its
  // first start. This record has no user type; that comes with the profile reply above, whose id
  // and phone agree with it.
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'user',
      JSON.stringify({ name: 'Kiran', phone: '9876500000', email: 'kiran@example.com', id: 77 }),
    );
  });
  await page.goto('/');
  // Seeing the request in the backend's log does not mean the app has taken in the reply, so a
  // short pause follows before the Trips tab is opened.
  await waitForBackendRequest('/api/fetchProfile');
  await expect(page.getByTestId('tab-trips')).toBeVisible();
  await page.waitForTimeout(500);
  await page.getByTestId('tab-trips').click();
  await expect(page.getByTestId('trip-list-spinner')).toHaveCount(0);

  // Index 0 gives 7044 and index 40 gives 7004, so the four oldest trips, 7000 to 7003, are cut
  // off.
  await expect
    .poll(() => rowIds(page))
    .toEqual(Array.from({ length: 41 }, (_, index) => 7044 - index));
  await expect(page.getByTestId('trip-list-bar')).toHaveCount(0);
  // The wait picks the request by its body, so one sent with another number is passed over.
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
  // Under the saved searches the switch gives way to a plain "Personal" label, with no business
  // side to choose.
  await expect(page.getByTestId('switch-personal-only')).toHaveText('Personal');
  await expect(page.getByTestId('switch-business')).toHaveCount(0);
});

/** From the Trips tab onto the trip screen of one row. */
async function openTrip(page: Page, bidId: number): Promise<void> {
  // The row has to be in the list the tab opens with; for a trip that is not there the click would
  // wait until the test times out.
  await openTrips(page);
  await page.getByTestId(`trip-card-${bidId}`).click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
}

/**
 * The dialogs share one test id. A locator is looked up afresh at each use, so the same call
 * serves a chain of dialogs, and toHaveText waits until the next text has replaced the last.
 */
const dialog = (page: Page) => page.getByTestId('alert-message');

test('the completed trip: "Completed", its payment summary, the route map, and "Feedback" rated', async ({
  page,
}) => {
  // Both replies are set before the trip is opened, because openTrip loads the app and goes
  // straight to the trip screen.
  await setBackendReply('/api/fetchBidDetails', {
    statusCD: 200,
    statusMSG: 'Success',
    responseData: [
      {
        pickupCoordinates: '12.9756,77.6066',
        destinationCoordinates: '12.3052,76.6552',
        advanceAmount: 1000,
        totalBillAmount: 2510,
        nightCharges: 0,
        customerSecurityDeposit: 0,
        isRefunded: 0,
      },
    ],
  });
  await setBackendReply('/api/fetchOrUpdateRating', {
    statusCD: 200,
    statusMSG: 'Success',
    responseData: { bidId: 5003, vendorRating: 4 },
  });
  await openTrip(page, 5003);

  await expect(page.getByTestId('trip-completed')).toContainText('Completed');
  await expect(page.getByTestId('cancel-order-button')).toHaveCount(0);
  await expect(page.getByTestId('payment-advance')).toContainText('Advance');
  // The label and the amount are checked separately, so their order within the element does not
  // matter; 1000 has to appear with its thousands separator.
  await expect(page.getByTestId('payment-advance')).toContainText('1,000');
  await expect(page.getByTestId('payment-balance')).toContainText('Balance');

  await page.getByTestId('route-map-entry').click();
  await expect(page.getByTestId('route-map-view')).toBeVisible();
  await page.getByTestId('route-map-back').click();
  // The map must have closed before the trip screen beneath it is used again for the feedback.
  await expect(page.getByTestId('route-map-view')).toHaveCount(0);

  await page.getByTestId('feedback-button').click();
  await expect(page.getByTestId('trip-rating-panel')).toBeVisible();
  await page.getByTestId('rating-star-4').click();
  await page.getByTestId('rating-submit').click();
  await expect(page.getByText('Successfully Submitted!')).toBeVisible();
  const rating = await waitForBackendRequest('/api/fetchOrUpdateRating');
  // Matches just the fields that matter here; the body may carry more, such as comments and
  // reasons.
  expect(rating.body).toMatchObject({ isUpdate: true, bidId: 5003, vendorRating: 4 });
});

test('a cancellable trip is cancelled with a reason and shows "Cancelled" on the backend\'s word', async ({
  page,
}) => {
  await openTrip(page, 5101);
  await expect(page.getByTestId('cancel-order-button')).toHaveText('Cancel Order');

  await page.getByTestId('cancel-order-button').click();
  await expect(dialog(page)).toHaveText(
    'Are you sure you want to cancel this order? You may be charged a slight fee for this cancellation.',
  );
  await page.getByTestId('alert-button-yes-cancel').click();
  // Confirming leads to a second dialog that asks for the reason. Waiting for its text makes sure
  // the next press answers this question and not the one before.
  await expect(dialog(page)).toHaveText('Please Choose a Reason For Cancellation');
  await page.getByTestId('alert-button-no-response-from-service-provider').click();

  await expect(dialog(page)).toHaveText('Your order has been cancelled successfully');
  const sent = await backendRequests('/api/cancelRide');
  // Comparing the JSON text fixes the order of the keys too, which toEqual on objects would
  // ignore. The array has one entry, so the cancellation was sent once, with "NR" for the reason
  // pressed above.
  expect(sent.map((request) => JSON.stringify(request.body))).toEqual([
    JSON.stringify({ bidId: 5101, cancelReason: 'NR' }),
  ]);
  await page.getByTestId('alert-button-ok').click();
  // The trip screen changes in place after the dialog is closed: the cancelled status appears, and
  // the buttons for cancelling and for calling the partner go.
  await expect(page.getByTestId('trip-cancelled')).toContainText('Cancelled');
  await expect(page.getByTestId('cancel-order-button')).toHaveCount(0);
  await expect(page.getByTestId('call-partner-button')).toHaveCount(0);
});

test('a refused cancellation keeps "Cancel Order"', async ({ page }) => {
  // The refusal comes with status code 200 and no response data, so the code alone must not be
  // taken as a successful cancellation.
  await setBackendReply('/api/cancelRide', {
    statusCD: 200,
    statusMSG: 'Cancellation window closed',
    responseData: null,
  });
  await openTrip(page, 5101);
  await page.getByTestId('cancel-order-button').click();
  await page.getByTestId('alert-button-yes-cancel').click();
  await page.getByTestId('alert-button-change-of-plan').click();

  await expect(dialog(page)).toHaveText('Sorry! cannot cancel your ride at this moment');
  await page.getByTestId('alert-button-ok').click();
  // Nothing may have changed on the trip: the button is still there for another try and no
  // cancelled status is shown.
  await expect(page.getByTestId('cancel-order-button')).toBeVisible();
  await expect(page.getByTestId('trip-cancelled')).toHaveCount(0);
});

test('the Zoomcar trip names its ₹250 charge, and a tap beside the question sends nothing', async ({
  page,
}) => {
  await openTrip(page, 5103);
  await page.getByTestId('cancel-order-button').click();

  await expect(dialog(page)).toHaveText(
    'Are you sure you want to cancel this order? You will be charged ₹250 for this cancellation.',
  );
  // For this trip the app asks the backend about the charge before the customer has confirmed
  // anything. The log is read after the question has appeared, and one entry means it was asked
  // once.
  const asked = await backendRequests('/api/cancelInitiate');
  expect(asked.map((request) => request.body)).toEqual([{ bidId: 5103 }]);

  // The position counts from the backdrop's top left corner. A click without it would go to the
  // middle, where the dialog may lie, instead of beside it.
  await page.getByTestId('alert-backdrop').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.getByTestId('cancel-order-button')).toBeVisible();
  expect(await backendRequests('/api/cancelRide')).toEqual([]);
});

test("another partner's self-drive trip asks the plain question without asking for a charge", async ({
  page,
}) => {
  await openTrip(page, 5104);
  await page.getByTestId('cancel-order-button').click();
  // With a string, toHaveText compares the whole text. That matters here because the questions for
  // trips 5101 and 5103 begin with this same sentence and then go on about a fee.
  await expect(dialog(page)).toHaveText('Are you sure you want to cancel this order?');
  await page.getByTestId('alert-button-close').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // Neither the charge nor the cancellation may have been requested: the plain question needs no
  // answer from the backend, and closing it sends nothing.
  expect(await backendRequests('/api/cancelInitiate')).toEqual([]);
  expect(await backendRequests('/api/cancelRide')).toEqual([]);
});
