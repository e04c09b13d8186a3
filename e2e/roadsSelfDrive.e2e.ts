// Self drive, the whole road with each partner the development backend offers,
// each from a fresh start: the search, the partner's offer, its own steps in
// the booking slider (Zoomcar's delivery location, MyChoize's hubs, accessories
// and vehicle block, Driven's hub), Fare Amount, the development checkout,
// "Confirmed" and the trip screen of the new booking. The Zoomcar customer
// starts without driver documents and photographs them on the way. Each road
// asserts the requests in the order the backend got them, with their bodies
// (the bid id and payment id of this booking), and the texts shown.
import { expect, test, type Page } from '@playwright/test';

import {
  alertSays,
  backendRequests,
  DOCUMENT_UPLOAD_PATH,
  money,
  noSavedSearches,
  payAtCheckout,
  photographDocument,
  rideOf,
  rupeesOf,
  savedBidId,
  scratchTheCard,
  searchSelfDrive,
  setBackendReply,
  setUpEachTest,
  storeCustomer,
  storedUserWithDocuments,
  waitForBackendRequest,
  type BackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

/** The development backend's profile of Asha Rao (see fixtures/api/fetchProfile.mjs). */
async function ashaProfile(): Promise<Record<string, unknown>> {
  const { ASHA } = (await import('./backend/fixtures/api/fetchProfile.mjs')) as {
    ASHA: Record<string, unknown>;
  };
  return ASHA;
}

const profileReply = (profile: Record<string, unknown>) => ({
  statusCD: 200,
  statusMSG: 'Success',
  responseData: profile,
});

type Body = {
  bid: { bidAmount: number };
  pricingRequestBean: {
    pickupLocation: Record<string, unknown>;
    user: Record<string, unknown>;
    ride: Record<string, unknown>;
  };
  data?: Record<string, unknown>;
};

/** The paths of the log, of the paths named only, in order. */
const pathsOf = (log: BackendRequest[], paths: string[]) =>
  log.map((request) => request.path).filter((path) => paths.includes(path));

const bodyOf = (log: BackendRequest[], path: string) =>
  log.find((request) => request.path === path)?.body as Body;

const ORDER_PATHS = [
  '/api/blockMyChoizeVehicle',
  '/api/insertPlaceHolderOrder',
  '/checkout/opened',
  '/api/confirmPlaceHolderOrder',
];

/** The offers' own Proceed (the Home screen's stays mounted under this route). */
async function chooseOffer(page: Page, row: string) {
  await page.getByTestId(row).click();
  await expect(page.getByTestId(row)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('self-drive-offers').getByTestId('proceed-button').click();
  await expect(page.getByTestId('final-slider')).toBeVisible();
}

/** The ride dates the search was priced for, as the slider's requests send them. */
async function pricedRide(): Promise<{ rideStartDate: string; rideEndDate: string }> {
  const pricing = await waitForBackendRequest('/api/fetchVehiclePricing');
  return (pricing.body as { ride: { rideStartDate: string; rideEndDate: string } }).ride;
}

/**
 * Fare Amount → Proceed → the development checkout, which must show the
 * amount of the total row, → Pay. Returns the rupees shown.
 */
async function payTotal(page: Page): Promise<number> {
  const slider = page.getByTestId('final-slider');
  await expect(slider.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
  await expect(slider.getByTestId('pay-total-option')).toContainText('Pay Total Amount');
  const rupees = rupeesOf(await slider.getByTestId('pay-total-option-amount').textContent());
  await slider.getByTestId('final-slider-proceed').click();
  await payAtCheckout(page, rupees);
  return rupees;
}

/**
 * The payment details the backend now keeps for the new bid: paid in full, with
 * the partner's refundable deposit still held.
 */
async function paidInFull(rupees: number, deposit: number) {
  await setBackendReply('/api/fetchBidDetails', {
    statusCD: 200,
    statusMSG: 'Success',
    responseData: [
      {
        pickupCoordinates: '12.9716,77.5946',
        destinationCoordinates: '12.9716,77.5946',
        advanceAmount: rupees,
        totalBillAmount: rupees,
        nightCharges: 0,
        customerSecurityDeposit: deposit,
        isRefunded: 0,
      },
    ],
  });
}

/**
 * Pays the total (`payTotal`) and returns the rupees paid and the bid id of
 * the saved search, whose payment details the backend then keeps with the
 * partner's `deposit`.
 */
async function payAndSave(page: Page, deposit: number) {
  const savedSearch = page.waitForResponse('**/api/insertPlaceHolderOrder');
  const rupees = await payTotal(page);
  const bidId = await savedBidId(savedSearch);
  await paidInFull(rupees, deposit);
  return { rupees, bidId };
}

/** "Confirmed" with the partner and the city, then the trip screen of bid `bidId`, for the `rupees` paid. */
async function confirmedThenTripScreen(
  page: Page,
  {
    partner,
    bidId,
    rupees,
    deposit,
  }: { partner: string; bidId: number; rupees: number; deposit: number },
) {
  await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();
  await expect(page.getByText('Confirmed', { exact: true })).toBeVisible();
  await expect(page.getByTestId('confirmed-partner-name')).toHaveText(partner);
  await expect(page.getByTestId('confirmed-cities')).toContainText('Bengaluru');

  const screen = page.getByTestId('map-screen');
  await expect(screen).toBeVisible();
  await scratchTheCard(page);
  await expect(screen.getByTestId('trip-order-id')).toHaveText(`Order ID: TRV-${bidId}`);
  await expect(screen.getByTestId('trip-car-line')).toHaveText('MARUTI SWIFT');
  await expect(screen.getByTestId('trip-partner-name')).toHaveText(partner);
  await expect(screen.getByTestId('trip-pickup-city')).toHaveText('Bengaluru');
  await expect(screen.getByTestId('trip-amount')).toHaveText(money(rupees));
  expect((await waitForBackendRequest('/api/fetchBidDetails')).body).toEqual({ bidId });
  await expect(screen.getByTestId('payment-advance')).toHaveText(`${money(rupees)}Advance`);
  await expect(screen.getByTestId('payment-balance')).toHaveText('₹0Balance');
  await expect(screen.getByTestId('payment-deposit')).toHaveText(
    `${money(deposit)}Security deposit (Refundable)`,
  );
}

/**
 * The confirmation of bid `bidId` carries the payment id the development
 * checkout gave this payment, as the app logged it on success.
 */
function expectConfirmationOf(log: BackendRequest[], body: Body, bidId: number) {
  const paid = log
    .filter((request) => request.path === '/api/logTransaction')
    .map((request) => JSON.stringify(request.body))
    .filter((text) => text.includes('Razorpay Payment Success'))
    .map((text) => /pay_dev_\d+_\d+/.exec(text)?.[0]);
  expect(paid).toHaveLength(1);
  expect(rideOf(body)).toMatchObject({ bidId, paymentId: paid[0] });
}

test.describe('road 4: self drive', () => {
  test('Zoomcar: the driver documents photographed on the way, a delivery location, paid and confirmed', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await noSavedSearches();
    const asha = await ashaProfile();
    const withoutDocuments = {
      ...asha,
      ...Object.fromEntries(
        [
          'licenseNo',
          'aadharNo',
          'utilityNo',
          'licenseFront',
          'licenseBack',
          'aadharFront',
          'aadharBack',
          'utilityBill',
        ].map((field) => [field, '']),
      ),
      passportNo: 'P1234567',
    };
    await setBackendReply('/api/fetchProfile', profileReply(withoutDocuments));
    await storeCustomer(page);

    await searchSelfDrive(page, 'mini');
    const { rideStartDate, rideEndDate } = await pricedRide();
    await expect(page.getByTestId('partner-card-0-name')).toHaveText('Zoomcar');
    await chooseOffer(page, 'package-row-0-without-fuel-1');

    // Without documents the slider opens on Driver Verification; the locations are asked for at once.
    const slider = page.getByTestId('final-slider');
    await expect(slider.getByTestId('final-slider-heading')).toHaveText('Driver Verification');
    const locations = await waitForBackendRequest('/api/fetchZoomcarLocations');
    expect(locations.body).toEqual({
      accountId: 201,
      carGroupId: 'ZC-1042',
      fromDate: rideStartDate,
      toDate: rideEndDate,
      city: 'Bengaluru',
    });

    // Proceed before anything is given.
    await slider.getByTestId('final-slider-proceed').click();
    await alertSays(page, 'Please upload all the documents and agree to the terms');

    const proofs = [
      { row: 'licenseNo', number: 'KA0520190004321', photos: ['licenseFront', 'licenseBack'] },
      { row: 'aadharNo', number: '4321 8765 2109', photos: ['aadharFront', 'aadharBack'] },
    ];
    for (const proof of proofs) {
      await slider.getByTestId(`proof-row-${proof.row}`).click();
      for (const photo of proof.photos) {
        expect((await photographDocument(page, photo)).status()).toBe(201);
      }
      await slider.getByTestId('proof-number').fill(proof.number);
      await slider.getByTestId('documents-proceed').click();
      await expect(slider.getByTestId(`proof-row-${proof.row}`)).toContainText('Uploaded');
    }
    await slider.getByText("I'm 21 years old with 1 year of driving experience").click();
    await slider.getByTestId('final-slider-proceed').click();

    // The documents saved, the photos by the addresses the storage gave back.
    const saved = await waitForBackendRequest('/api/updateProfile');
    const documents = saved.body as Record<string, string>;
    expect(documents).toMatchObject({
      id: 42,
      licenseNo: 'KA0520190004321',
      aadharNo: '4321 8765 2109',
      passportNo: 'P1234567',
      passportLastPage: '',
      utilityNo: '',
    });
    const uploads = await backendRequests(DOCUMENT_UPLOAD_PATH);
    const keys = ['licenseFront', 'licenseBack', 'aadharFront', 'aadharBack'];
    expect(
      uploads.map((upload) => (upload.body as { fields: { key: string } }).fields.key),
    ).toEqual(keys.map((field) => `9876543210/${field}.jpg`));
    for (const field of keys) {
      expect(documents[field]).toMatch(
        new RegExp(`/s3/vantu-partner/9876543210%2F${field}\\.jpg$`),
      );
    }
    // From now on the backend's profile holds what was saved.
    await setBackendReply('/api/fetchProfile', profileReply({ ...withoutDocuments, ...documents }));

    // Details, then the delivery locations in place of an address field.
    await expect(slider.getByTestId('final-slider-heading')).toHaveText('Details');
    await expect(slider.getByTestId('details-car-name')).toHaveText('Maruti Swift or similar');
    await expect(slider.getByTestId('final-slider-vendor')).toHaveText('Zoomcar');
    const offerPrice = rupeesOf(await slider.getByTestId('details-price').textContent());
    await slider.getByTestId('final-slider-proceed').click();
    await expect(slider.getByTestId('final-slider-heading')).toHaveText('Vehicle location');
    await expect(slider.getByText('Tell us where to deliver & pick-up car from?')).toBeVisible();
    await expect(slider.getByTestId('pickup-address-input')).toHaveCount(0);
    await expect(slider.getByTestId('zoomcar-location-3')).toHaveText(
      'Whitefield, Phoenix Marketcity Parking P2',
    );
    await slider.getByTestId('final-slider-proceed').click();
    await alertSays(page, 'Please select the address');
    await slider.getByTestId('zoomcar-location-1').click();
    await slider.getByTestId('final-slider-proceed').click();

    const { rupees, bidId } = await payAndSave(page, 2000);
    await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();

    // The locations, the photos, the documents; the saved search before the
    // checkout, the confirmation of its bid after it.
    const log = await backendRequests();
    expect(
      pathsOf(log, [
        '/api/fetchZoomcarLocations',
        DOCUMENT_UPLOAD_PATH,
        '/api/updateProfile',
        ...ORDER_PATHS,
      ]),
    ).toEqual([
      '/api/fetchZoomcarLocations',
      ...keys.map(() => DOCUMENT_UPLOAD_PATH),
      '/api/updateProfile',
      '/api/insertPlaceHolderOrder',
      '/checkout/opened',
      '/api/confirmPlaceHolderOrder',
    ]);
    expect(bodyOf(log, '/checkout/opened')).toMatchObject({ amount: rupees * 100 });
    const zoomcar = { modelId: 'ZC-1042', pricingId: 'ZP-88032', locationId: 90127 };
    for (const path of ['/api/insertPlaceHolderOrder', '/api/confirmPlaceHolderOrder']) {
      const body = bodyOf(log, path);
      expect(body.bid.bidAmount).toBe(offerPrice);
      expect(body.pricingRequestBean.pickupLocation).toMatchObject({ name: 'Bengaluru' });
      expect(body.data).toEqual(zoomcar);
      expect(body.pricingRequestBean.ride).toMatchObject({
        accountId: 201,
        rideStartDate,
        measureLookupId: 100016000,
      });
      expect(body.pricingRequestBean.user).toMatchObject({
        licenseNo: 'KA0520190004321',
        aadharNo: '4321 8765 2109',
        licenseFront: documents.licenseFront,
      });
    }
    expectConfirmationOf(log, bodyOf(log, '/api/confirmPlaceHolderOrder'), bidId);

    await confirmedThenTripScreen(page, { partner: 'Zoomcar', bidId, rupees, deposit: 2000 });
  });

  test('MyChoize: the hubs and accessories priced again, the vehicle blocked, paid, and confirmed 10 s later', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await noSavedSearches();
    await storeCustomer(page, storedUserWithDocuments);
    await searchSelfDrive(page, 'mini');
    const { rideStartDate, rideEndDate } = await pricedRide();
    await expect(page.getByTestId('partner-card-1-name')).toHaveText('MyChoize');
    await chooseOffer(page, 'package-row-1-without-fuel-0');

    // The hubs' own step first; the main button waits for the partner's new price.
    const slider = page.getByTestId('final-slider');
    await expect(slider.getByTestId('final-slider-heading')).toHaveText('Vehicle location');
    const hubs = await waitForBackendRequest('/api/fetchMyChoizeLocationAndActivityList');
    const day = (date: string) =>
      date.replace(/^(\d\d)-(\d\d)-(\d{4}) (\d\d:\d\d):00$/, '$1/$2/$3 $4');
    expect(hubs.body).toEqual({
      accountId: 202,
      data: {
        CityKey: 'MC-BEN',
        DropoffDateTime: day(rideEndDate),
        PickupDateTime: day(rideStartDate),
      },
    });
    await expect(slider.getByTestId('final-slider-proceed')).toHaveCount(0);
    await slider.getByTestId('mychoize-proceed').click();
    await alertSays(page, 'Please select pickup and dropoff locations');

    // The pickup hub (both ends), then another drop-off hub.
    const picker = page.getByTestId('branch-picker');
    const pickupHub = 'MyChoize Hub, Old Madras Road, Indiranagar, Bengaluru 560038';
    const dropHub = 'MyChoize Hub, Kempegowda International Airport, Devanahalli, Bengaluru 560300';
    await slider.getByTestId('mychoize-pickup-row').click();
    await expect(picker.getByText('Select Pickup Location')).toBeVisible();
    await picker.getByText(pickupHub).click();
    await expect(picker).toHaveCount(0);
    const pickupDetails = slider.getByTestId('mychoize-pickup-details');
    for (const line of [pickupHub, '08:00 AM - 08:00 PM', 'Mo | Tu | We | Th | Fr | Sa', '₹150'])
      await expect(pickupDetails).toContainText(line);
    await expect(slider.getByTestId('mychoize-dropoff-details')).toContainText(pickupHub);
    await slider.getByTestId('mychoize-dropoff-row').click();
    await expect(picker.getByText('Select Dropoff Location')).toBeVisible();
    await picker.getByText(dropHub).click();
    await expect(picker).toHaveCount(0);
    const dropDetails = slider.getByTestId('mychoize-dropoff-details');
    for (const line of [dropHub, '12:00 AM - 11:59 PM', 'Vehicle Pickup Charges', '₹300'])
      await expect(dropDetails).toContainText(line);
    await expect(slider.getByText('Change Pickup Location')).toBeVisible();
    await expect(slider.getByText('Change Dropoff Location')).toBeVisible();

    // Child Seat and Roof Carrier; the GPS ticked and unticked again.
    for (const index of [0, 1, 2, 1])
      await slider.getByTestId(`mychoize-accessory-${index}`).click();
    await slider.getByTestId('mychoize-proceed').click();
    const pricing = await waitForBackendRequest('/api/fetchMyChoizePricing');
    expect(pricing.body).toMatchObject({
      accountId: 202,
      data: {
        ModelKey: 'SWIFT-VXI',
        PickRegionKey: 1057,
        DropRegionKey: 1063,
        AdditionalService: '4,9',
      },
    });
    // The partner's price: the base fare, both hubs' charges and ₹250 an accessory, with GST
    // and the refundable deposit; the coupon the offer card promised (TROVIK150) stays.
    const charges = 2899 + 150 + 300 + 2 * 250;
    const repriced = charges + Math.round(charges * 0.05) + 5000;
    const cardCoupon = 150;

    await expect(slider.getByTestId('final-slider-heading')).toHaveText('Details');
    await expect(slider.getByTestId('details-price')).toHaveText(money(repriced));
    await expect(slider.getByTestId('final-slider-vendor')).toHaveText('MyChoize');
    const blockAnswered = page.waitForResponse('**/api/blockMyChoizeVehicle');
    await slider.getByTestId('final-slider-proceed').click();
    const blockReply = ((await (await blockAnswered).json()) as { responseData: object })
      .responseData;
    expect(blockReply).toHaveProperty('CreateBookingResponse');
    const block = await waitForBackendRequest('/api/blockMyChoizeVehicle');
    const blocked = block.body as Body;
    expect(blocked.pricingRequestBean.ride).toMatchObject({
      accountId: 202,
      pickupLocality: pickupHub,
      destinationLocality: dropHub,
      rideStartDate,
      rideEndDate,
    });
    expect(blocked.pricingRequestBean.ride).not.toHaveProperty('paymentId');
    expect(blocked.data).toMatchObject({
      PickRegionKey: 1057,
      DropRegionKey: 1063,
      AdditionalService: '4,9',
      PickAddress: pickupHub,
      DropAddress: dropHub,
    });

    const { rupees, bidId } = await payAndSave(page, 5000);
    const savedAt = Date.now();
    expect(await backendRequests('/api/confirmPlaceHolderOrder')).toHaveLength(0);
    const confirmation = await waitForBackendRequest(
      '/api/confirmPlaceHolderOrder',
      () => true,
      15_000,
    );
    expect(Date.now() - savedAt).toBeGreaterThan(8_000);

    // The block before the checkout; the saved search only once paid, its confirmation after.
    const log = await backendRequests();
    expect(
      pathsOf(log, [
        '/api/fetchMyChoizeLocationAndActivityList',
        '/api/fetchMyChoizePricing',
        ...ORDER_PATHS,
      ]),
    ).toEqual([
      '/api/fetchMyChoizeLocationAndActivityList',
      '/api/fetchMyChoizePricing',
      '/api/blockMyChoizeVehicle',
      '/checkout/opened',
      '/api/insertPlaceHolderOrder',
      '/api/confirmPlaceHolderOrder',
    ]);
    expect(bodyOf(log, '/checkout/opened')).toMatchObject({ amount: rupees * 100 });
    for (const body of [bodyOf(log, '/api/insertPlaceHolderOrder'), confirmation.body as Body]) {
      expect(body.bid.bidAmount).toBe(repriced);
      expect(body.pricingRequestBean.ride).toMatchObject({
        accountId: 202,
        pickupLocality: pickupHub,
        destinationLocality: dropHub,
        couponCode: 'TROVIK150',
      });
      expect(body.data).toMatchObject({
        PickRegionKey: 1057,
        DropRegionKey: 1063,
        AdditionalService: '4,9',
        PickAddress: pickupHub,
        DropAddress: dropHub,
        ...blockReply,
      });
    }
    expectConfirmationOf(log, confirmation.body as Body, bidId);
    expect(rupees).toBe(repriced - cardCoupon);

    await confirmedThenTripScreen(page, { partner: 'MyChoize', bidId, rupees, deposit: 5000 });
  });

  test('Driven: its hub for the pickup city, paid, confirmed, with the hub in the saved search', async ({
    page,
  }) => {
    await noSavedSearches();
    await storeCustomer(page, storedUserWithDocuments);
    await searchSelfDrive(page, 'mini');
    const { rideStartDate } = await pricedRide();
    await expect(page.getByTestId('partner-card-2-name')).toHaveText('Driven');
    await chooseOffer(page, 'package-row-2-with-fuel-0');

    const slider = page.getByTestId('final-slider');
    await expect(slider.getByTestId('final-slider-heading')).toHaveText('Details');
    await expect(slider.getByTestId('final-slider-vendor')).toHaveText('Driven');
    await expect(slider.getByTestId('details-car-name')).toHaveText('Maruti Swift or similar');
    const offerPrice = rupeesOf(await slider.getByTestId('details-price').textContent());
    await slider.getByTestId('final-slider-proceed').click();
    await expect(slider.getByTestId('final-slider-heading')).toHaveText('Vehicle location');
    await expect(slider.getByText('Available Vehicle Pickup & Dropoff address')).toBeVisible();
    const hub =
      '621, 4th Cross Rd, near Sony signals, 6th Block, Koramangala, Bengaluru, Karnataka 560095, India';
    await expect(slider.getByTestId('driven-hub')).toHaveText(hub);
    await expect(slider.getByTestId('pickup-address-input')).toHaveCount(0);
    // Nothing to enter: the next Proceed goes on to Fare Amount.
    await slider.getByTestId('final-slider-proceed').click();

    const { rupees, bidId } = await payAndSave(page, 3000);
    await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();

    const log = await backendRequests();
    expect(pathsOf(log, ORDER_PATHS)).toEqual([
      '/api/insertPlaceHolderOrder',
      '/checkout/opened',
      '/api/confirmPlaceHolderOrder',
    ]);
    expect(bodyOf(log, '/checkout/opened')).toMatchObject({ amount: rupees * 100 });
    const saved = bodyOf(log, '/api/insertPlaceHolderOrder');
    const confirmation = bodyOf(log, '/api/confirmPlaceHolderOrder');
    for (const body of [saved, confirmation]) {
      expect(body.bid.bidAmount).toBe(offerPrice);
      expect(body.pricingRequestBean.ride).toMatchObject({ accountId: 203, rideStartDate });
      expect(body).not.toHaveProperty('data');
    }
    // The saved search names the hub; the confirmation keeps the pickup city's centre.
    expect(saved.pricingRequestBean.ride).toMatchObject({
      pickupCoordinates: '12.94341,77.56274',
      pickupLocality: hub,
    });
    expect(confirmation.pricingRequestBean.ride).toMatchObject({
      pickupCoordinates: '12.9716,77.5946',
      pickupLocality: 'Bengaluru',
    });
    expectConfirmationOf(log, confirmation, bidId);

    await confirmedThenTripScreen(page, { partner: 'Driven', bidId, rupees, deposit: 3000 });
  });
});
