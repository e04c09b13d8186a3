// Whole roads through the address step, each from a fresh start: an airport
// drop-off and an hourly rental of 8 hours, searched from Home, the address
// (or both addresses) chosen from the suggestions, the total paid through the
// development checkout, the order confirmed and the new trip shown. The
// requests are asserted in the order the backend got them: the pricing body
// of the trip kind, the Maps requests of the address step, the saved search,
// the checkout opened for the total and the confirmation of this booking.
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import {
  alertSays,
  backendRequests,
  backendUrl,
  daysAhead,
  inputDay,
  money,
  noSavedSearches,
  rideOf,
  rupeesOf,
  saveAndPay,
  scratchTheCard,
  setUpEachTest,
  storeCustomer,
  waitForBackendRequest,
  type BackendRequest,
} from './helpers';

setUpEachTest({ withoutSlides: true });

test.beforeEach(async ({ page }) => {
  await noSavedSearches();
  await storeCustomer(page);
});

const KORAMANGALA = 'Koramangala, Bengaluru, Karnataka, India';
const AIRPORT = 'Kempegowda International Airport, Devanahalli, Bengaluru, Karnataka 560300, India';
const BENGALURU = { latitude: 12.9716, longitude: 77.5946, name: 'Bengaluru' };

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const GEOCODE = '/maps/api/geocode/json';
const DIRECTIONS = '/maps/api/directions/json';
const SAVED_SEARCH = '/api/insertPlaceHolderOrder';
const CHECKOUT = '/checkout/opened';
const CONFIRMATION = '/api/confirmPlaceHolderOrder';
const CITY_LOOKUP = '/api/fetchLocationByLatLong';

type Ride = Record<string, unknown>;
type Booking = {
  bid: { bidAmount: number };
  pricingRequestBean: {
    destinationLocation: Record<string, unknown>;
    stops: Record<string, unknown>[];
    ride: Ride;
  };
};

interface Road {
  name: string;
  /** From the trip-kind chooser to the search's own choice (direction or package). */
  chooseKind: (page: Page) => Promise<void>;
  /** What the pricing request of the trip kind carries beside the pickup city and the start. */
  pricing: Record<string, unknown>;
  heading: string;
  /** The address fields: placeholder, the text typed and the suggestion chosen. */
  addresses: { field: string; placeholder: string; typed: string; chosen: string }[];
  /** A press with only this many addresses chosen stays on the step with this alert. */
  unfinished: { chosen: number; alert: string };
  /** What the saved search and the confirmation carry of the trip kind. */
  booked: Ride;
}

const ROADS: Road[] = [
  {
    name: 'an airport drop-off from Koramangala to the airport',
    chooseKind: async (page) => {
      await page.getByTestId('trip-kind-airport').click();
      await expect(page.getByTestId('trip-kind-chooser')).toBeHidden();
      await page.getByTestId('trip-type-tile').click();
      await expect(page.getByText('What is the trip type?')).toBeVisible();
      await page.getByTestId('airport-dropoff').click();
      await expect(page.getByTestId('trip-type-tile-value')).toHaveText('Airport Dropoff');
    },
    // A drop-off repeats the pickup city as the destination.
    pricing: { destinationLocation: BENGALURU, ride: { measureLookupId: 100010015 } },
    heading: 'Drop-off location should be an airport',
    addresses: [
      {
        field: 'pickup-address-input',
        placeholder: 'Enter pick-up location',
        typed: 'Koram',
        chosen: KORAMANGALA,
      },
      {
        field: 'destination-address-input',
        placeholder: 'Enter drop-off location',
        typed: 'Kempe',
        chosen: AIRPORT,
      },
    ],
    unfinished: { chosen: 1, alert: 'Please enter drop-off location' },
    booked: {
      measureLookupId: 100010015,
      pickupLocality: KORAMANGALA,
      pickupCoordinates: '12.9352,77.6245',
      destinationLocality: AIRPORT,
      destinationCoordinates: '13.1986,77.7066',
    },
  },
  {
    name: 'an hourly rental of 8 hours picked up in Koramangala',
    chooseKind: async (page) => {
      await page.getByTestId('trip-kind-hourly').click();
      await expect(page.getByText('How long do you need the rental?')).toBeVisible();
      await page.getByTestId('package-6').click();
      await expect(page.getByTestId('package-tile-value')).toHaveText('8 hrs, 80kms');
    },
    // The destination is the pickup's street address, which a served city leaves empty.
    pricing: {
      destinationLocation: { latitude: '', longitude: '', name: 'Bengaluru' },
      ride: { measureLookupId: 100010007 },
    },
    heading: 'Tell us where to pick you from?',
    addresses: [
      {
        field: 'pickup-address-input',
        placeholder: 'Enter pick-up location',
        typed: 'Koram',
        chosen: KORAMANGALA,
      },
    ],
    unfinished: { chosen: 0, alert: 'Please enter the address' },
    booked: {
      measureLookupId: 100010007,
      pickupLocality: KORAMANGALA,
      pickupCoordinates: '12.9352,77.6245',
    },
  },
];

/** Home → the trip kind → Bengaluru two days ahead at 10:00 → Proceed → Sedan → the offers. */
async function searchFromHome(page: Page, road: Road) {
  await page.goto('/');
  await expect(page.getByTestId('trip-kind-chooser')).toBeVisible();
  await road.chooseKind(page);
  await expectAccessible(page, `Home (${road.name})`);
  await page.getByTestId('pickup-input').click();
  await page.getByTestId('pickup-input').pressSequentially('Ben', { delay: 30 });
  await page.getByTestId('pickup-city-0').click();
  await expect(page.getByTestId('pickup-input')).toHaveValue('Bengaluru');
  await page.getByTestId('start-date-tile').click();
  await page.getByTestId('date-picker-input').fill(inputDay(daysAhead(2)));
  await page.getByTestId('date-picker-done').click();
  await page.getByTestId('time-picker-input').fill('10:00');
  await page.getByTestId('time-picker-done').click();
  await expect(page.getByTestId('time-picker')).toBeHidden();
  await page.getByTestId('destinations-screen').getByTestId('proceed-button').click();
  await page.getByTestId('car-type-sedan').click();
  await expect(page.getByTestId('vendors-screen')).toBeVisible();
  await expect(page.getByTestId('vendor-chip-0')).toBeVisible();
}

/** The start as the ride sends it: two days ahead at 10:00. */
function startText(): string {
  const day = daysAhead(2);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()} 10:00:00`;
}

async function chooseSuggestion(page: Page, field: string, typed: string, chosen: string) {
  const input = page.getByTestId(field);
  await input.click();
  await input.pressSequentially(typed, { delay: 50 });
  await expect(page.getByTestId(`${field}-suggestion-0`)).toHaveText(`${chosen}>`);
  await page.getByTestId(`${field}-suggestion-0`).click();
  await expect(input).toHaveValue(chosen);
}

/** Whole kilometres of the route the development backend measures between two places. */
async function routeKm(origin: string, destination: string): Promise<number> {
  const query = new URLSearchParams({ origin, destination, mode: 'driving' });
  const reply = (await (await fetch(`${backendUrl}${DIRECTIONS}?${query}`)).json()) as {
    routes: { legs: { distance: { value: number } }[] }[];
  };
  return Math.trunc(reply.routes[0].legs.reduce((sum, leg) => sum + leg.distance.value, 0) / 1000);
}

/** The requests of the named paths, in the order the backend got them. */
const ofPaths = (log: BackendRequest[], paths: string[]) =>
  log.filter((request) => paths.includes(request.path));

for (const road of ROADS) {
  test(`${road.name}: the address step, paid in full, confirmed and shown`, async ({ page }) => {
    test.setTimeout(60_000);
    const coupons = page.waitForResponse('**/api/fetchCoupons');
    await page.route('**/api/fetchVehiclePricing', async (route) => {
      await coupons;
      await route.continue();
    });
    await searchFromHome(page, road);

    // The pricing request of the trip kind: no end date and no distance.
    const [pricing] = await backendRequests('/api/fetchVehiclePricing');
    expect(pricing.body).toMatchObject({
      pickupLocation: BENGALURU,
      stops: [],
      ...road.pricing,
      ride: { ...(road.pricing.ride as object), rideStartDate: startText() },
    });
    expect((pricing.body as { ride: Ride }).ride).not.toHaveProperty('rideEndDate');
    expect((pricing.body as { ride: Ride }).ride).not.toHaveProperty('distance');

    // Details, then the address step.
    const fromSlider = (await backendRequests()).length;
    await page.getByTestId('vendors-offers').getByTestId('proceed-button').click();
    const slider = page.getByTestId('final-slider');
    await expect(slider.getByTestId('final-slider-heading')).toHaveText('Details');
    await slider.getByTestId('final-slider-proceed').click();
    await expect(slider.getByTestId('final-slider-heading')).toHaveText('Your address');
    await expect(slider.getByText(road.heading)).toBeVisible();
    await expectAccessible(page, 'the booking slider: the address step');

    for (const { field, placeholder } of road.addresses) {
      await expect(page.getByTestId(field)).toHaveAttribute('placeholder', placeholder);
    }

    const fromAddressStep = (await backendRequests()).length;
    const airport = road.addresses.length === 2;
    for (const [index, { field, typed, chosen }] of road.addresses.entries()) {
      if (index === road.unfinished.chosen) {
        await slider.getByTestId('final-slider-proceed').click();
        await alertSays(page, road.unfinished.alert);
        await expect(slider.getByTestId('final-slider-heading')).toHaveText('Your address');
      }
      await chooseSuggestion(page, field, typed, chosen);
    }
    if (airport) await waitForBackendRequest(DIRECTIONS);

    await slider.getByTestId('final-slider-proceed').click();
    await expect(slider.getByTestId('final-slider-heading')).toHaveText('Fare Amount');
    await expect(slider.getByText('Pay Total Amount')).toBeVisible();
    await expect(
      slider.getByText('* Final Amount may vary based on odometer reading at the end of trip'),
    ).toBeVisible();
    const totalRow = page.getByTestId('pay-total-option-amount');
    await expect(totalRow).toBeVisible();
    const total = rupeesOf(await totalRow.textContent());
    expect(total).toBeGreaterThan(0);

    // Paid in full: the advance is offered, the total stays chosen.
    await expect(page.getByTestId('pay-advance-option-amount')).toBeVisible();
    const bidId = await saveAndPay(page, total);

    await expect(page.getByTestId('car-confirmed-screen')).toBeVisible();
    await expect(page.getByText('Confirmed', { exact: true })).toBeVisible();
    await expect(page.getByTestId('confirmed-partner-name')).not.toHaveText('');
    await expect(page.getByTestId('confirmed-cities')).toHaveText(/^\s*Bengaluru\s*$/);

    // The suggestions of each typed text from its second letter, biased to the pickup city.
    const log = (await backendRequests()).slice(fromAddressStep);
    const suggestions = ofPaths(log, [AUTOCOMPLETE]);
    const prefixes = road.addresses.flatMap(({ typed }) =>
      [...typed].slice(1).map((_, i) => typed.slice(0, i + 2)),
    );
    expect(suggestions.map((request) => request.query.input)).toEqual(prefixes);
    for (const request of suggestions) {
      expect(Object.keys(request.query)).toEqual([
        'input',
        'location',
        'radius',
        'key',
        'components',
        'language',
      ]);
      expect(request.query).toMatchObject({
        location: '12.9716,77.5946',
        radius: '1000',
        components: 'country:in',
        language: 'EN',
      });
    }

    // Each chosen suggestion geocoded, the pickup's city asked of the backend, the
    // drop-off's city geocoded by name; then the saved search, the checkout and the
    // confirmation.
    const steps = ofPaths(log, [GEOCODE, CITY_LOOKUP, SAVED_SEARCH, CHECKOUT, CONFIRMATION]);
    expect(steps.map((request) => request.query.address ?? request.path)).toEqual([
      KORAMANGALA,
      CITY_LOOKUP,
      ...(airport ? [AIRPORT, 'Bengaluru'] : []),
      SAVED_SEARCH,
      CHECKOUT,
      CONFIRMATION,
    ]);
    for (const request of ofPaths(log, [GEOCODE])) {
      expect(Object.keys(request.query)).toEqual(['address', 'key']);
    }
    expect(ofPaths(log, [CITY_LOOKUP])[0].body).toEqual({ name: 'Bengaluru' });

    // The airport route is measured when the drop-off is added and again when its
    // city is filled in, both after the drop-off was geocoded, before the saved search.
    const routes = ofPaths(log, [DIRECTIONS]);
    expect(routes).toHaveLength(airport ? 2 : 0);
    for (const route of routes) {
      expect(route.query).toMatchObject({
        origin: KORAMANGALA,
        destination: AIRPORT,
        mode: 'driving',
      });
      expect(Object.keys(route.query)).toEqual([
        'origin',
        'waypoints',
        'destination',
        'key',
        'mode',
      ]);
      expect(log.indexOf(route)).toBeGreaterThan(log.indexOf(steps[2]));
      expect(log.indexOf(route)).toBeLessThan(log.indexOf(steps[steps.length - 3]));
    }
    const km = airport ? await routeKm(KORAMANGALA, AIRPORT) : undefined;
    // Only an outstation slider asks for the places at the destination.
    const booking = (await backendRequests()).slice(fromSlider);
    const confirmedAt = booking.findIndex((request) => request.path === CONFIRMATION);
    expect(
      booking.slice(0, confirmedAt).filter((r) => r.path === '/api/fetchRecreationDetails'),
    ).toEqual([]);
    expect(ofPaths(log, [CHECKOUT])[0].body).toMatchObject({
      amount: total * 100,
      currency: 'INR',
      description: 'Advance Amount',
      name: 'Trovik',
      prefill: { email: 'asha.rao@example.com', contact: '9876543210', name: 'Asha Rao' },
      theme: { color: '#9561e2' },
    });
    const [saved, confirmation] = ofPaths(log, [SAVED_SEARCH, CONFIRMATION]).map(
      (request) => request.body as Booking,
    );
    const stops = airport
      ? [
          expect.objectContaining({ name: KORAMANGALA, latitude: 12.9352, longitude: 77.6245 }),
          expect.objectContaining({ name: AIRPORT, latitude: 13.1986, longitude: 77.7066 }),
        ]
      : undefined;
    for (const body of [saved, confirmation]) {
      expect(body.bid.bidAmount).toBe(total);
      expect(body.pricingRequestBean.ride).toMatchObject({
        ...road.booked,
        rideStartDate: startText(),
        redeemedPoints: 0,
      });
      expect(body.pricingRequestBean.ride).not.toHaveProperty('rideEndDate');
      if (airport) {
        expect(body.pricingRequestBean.ride.distance).toBe(km);
        expect(body.pricingRequestBean.stops).toEqual(stops);
        // An airport drop-off ends at the airport itself.
        expect(body.pricingRequestBean.destinationLocation).toEqual({
          latitude: 13.1986,
          longitude: 77.7066,
        });
      } else {
        expect(body.pricingRequestBean.ride).not.toHaveProperty('distance');
      }
    }
    expect(saved.pricingRequestBean.ride).not.toHaveProperty('bidId');
    expect(saved.pricingRequestBean.ride).not.toHaveProperty('paymentId');
    expect(rideOf(confirmation).bidId).toBe(bidId);
    expect(String(rideOf(confirmation).paymentId)).toMatch(/^pay_dev_/);

    // The trip screen of the new trip.
    const screen = page.getByTestId('map-screen');
    await expect(screen).toBeVisible();
    await scratchTheCard(page);
    await expect(screen.getByTestId('trip-order-id')).toHaveText(`Order ID: TRV-${bidId}`);
    await expect(screen.getByTestId('trip-pickup-city')).toHaveText('Bengaluru');
    await expect(screen.getByTestId('trip-amount')).toHaveText(money(total));
    expect((await waitForBackendRequest('/api/fetchBidDetails')).body).toEqual({ bidId });
  });
}
