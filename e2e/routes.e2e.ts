// The route walk: every route of the navigators opened in the browser, one
// after another on one page, each with the parameters its senders give, and
// each showing its own first text, never a stand-in screen. Routes the app
// reaches quickly by taps are reached so; the others, and those whose
// parameters are whole records, through the page's navigation hook of the
// browser-test build (src/app/navigation/testNavigation.ts). The records are
// the development backend's own: an offer of its pricing reply, a trip of its
// trip list, posts of its My Posts list.
import { expect, test, type Locator } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  answerOf,
  backendRequests,
  backendUrl,
  openRoute,
  setUpEachTest,
  waitForBackendRequest,
} from './helpers';

setUpEachTest();

type Offer = { account_name: string; ride_amt: number; advance_amount: number };

/** Whole rupees as the payment choices show them. */
const rupees = (amount: number) => `₹${Math.trunc(amount).toLocaleString('en-US')}`;
type Category = { category: string; vendors: Offer[] };

/** The records the routes are handed, as the app holds them. */
async function records() {
  // A one-way outstation search from Bengaluru to Calangute.
  const categories = await answerOf<Category[]>('fetchVehiclePricing', {
    pickupLocation: { name: 'Bengaluru', latitude: 12.9716, longitude: 77.5946 },
    destinationLocation: { name: 'Calangute', latitude: 15.5439, longitude: 73.7553 },
    ride: { measureLookupId: '100010011', distance: 560 },
  });
  const sedan = categories.find((category) => category.category === 'Sedan') as Category;
  const { vendors, ...car } = sedan;
  // The offer screens hand on the offer with its price after the best coupon.
  const offer = { ...vendors[0], discountedValue: vendors[0].ride_amt - 150 };
  const [trip] = await answerOf<object[]>('fetchTripDetailsForCustomer', { bidId: 5202 });
  const ownPosts = await answerOf<object[]>('fetchVideos', {
    customerId: 42,
    videoCategory: 0,
    pageNumber: 1,
    pageLimit: 10,
  });
  return { offer, car, trip, ownPosts: ownPosts.slice(0, 2) };
}

/**
 * The screen shows its own first text and no stand-in. A screen of the tab bar
 * may stay in the page below a root route of the same component: the one just
 * opened is the last one shown.
 */
async function shows(screens: Locator, ...texts: string[]) {
  const screen = screens.filter({ visible: true }).last();
  await expect(screen).toBeVisible();
  for (const text of texts)
    await expect(screen.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(screen.page().locator('[data-testid^="placeholder"]')).toHaveCount(0);
}

/** The /api paths of the log that the development backend has no fixture for. */
function unanswered(paths: string[]): string[] {
  const fixtures = new Set(
    readdirSync(join(__dirname, 'backend', 'fixtures', 'api')).map((file) =>
      file.replace(/\.m?js(on)?$/, ''),
    ),
  );
  return [...new Set(paths)].filter(
    (path) => path.startsWith('/api/') && !fixtures.has(path.slice('/api/'.length)),
  );
}

test('the route walk: every route opens on its own first text, none on a stand-in', async ({
  page,
}) => {
  const { offer, car, trip, ownPosts } = await records();
  const customer = { name: 'Asha Rao', phone: '9876543210', email: 'asha.rao@example.com' };
  const byId = (id: string) => page.getByTestId(id);

  // "SplashScreen", then "LandingScreen" (the served cities bring slides), then "Home".
  await page.goto('/');
  await shows(byId('splash-screen'), 'trovik', 'The Go to place for', 'Renting a Car in India');
  await shows(byId('landing-screen'), 'X');
  await byId('landing-close').click();
  await shows(byId('destinations-screen'), 'Proceed');

  // The tabs, by their buttons.
  await byId('tab-trips').click();
  await shows(byId('trip-list-screen'), 'All Trips');
  await byId('tab-rewards').click();
  await shows(byId('coupons-screen'), 'Offers & Promos');
  await byId('tab-profile').click();
  await shows(byId('profile-screen'), 'Sign in with Email');
  await byId('tab-explore').click();
  await shows(byId('explore-screen'), 'Share stories, inspire each other.');

  // The Explore tab's stack and the feed, as a customer browses there.
  await byId('explore-browse').click();
  await shows(byId('explore-extended'), 'Hill Station');
  await byId('category-tile-100320002').click();
  await shows(byId('travel-buddy-screen'), 'You have seen all the posts 🎉');
  await waitForBackendRequest(
    '/api/fetchVideos',
    (request) => (request.body as { videoCategory?: unknown }).videoCategory === 100320002,
  );
  await byId('travel-buddy-back').click();
  await shows(byId('explore-extended'), 'All');

  // Every other route, with the parameters its senders give. Each is opened
  // from the tab bar, so one screen of a kind is open at once, except where
  // the route is opened over the screen before it (`over`): the root "Explore"
  // from a root screen, since from the tab bar the Explore tab takes the name,
  // and the trip stack's "MapScreen" from the trip list of that stack.
  type Step = {
    route: string;
    /** The browser's address for the route, which names the navigator holding it. */
    address: string;
    params?: object;
    screen: string;
    texts: string[];
    over?: string;
  };
  const fromTripList = {
    showHome: false,
    showFromTo: false,
    showMenu: false,
    showBackButton: true,
  };
  const walk: Step[] = [
    {
      route: 'DestinationsScreen',
      address: '/search',
      screen: 'destinations-screen',
      texts: ['Proceed'],
    },
    {
      route: 'Vendors',
      address: '/vendors',
      params: { type: 'sedan' },
      screen: 'vendors-screen',
      texts: ['Please wait while we get the best deal from top car rental brands'],
    },
    {
      route: 'SelfDriveVendors',
      address: '/self-drive',
      params: { type: 'suv' },
      screen: 'self-drive-vendors-screen',
      texts: ['All Cars are Booked. Please change your search!'],
    },
    {
      route: 'FullDetails',
      address: '/car-details',
      params: { vendor: offer, car, couponDiscount: 150 },
      screen: 'full-details-screen',
      texts: ['Sedan', 'You are booking from', 'Price Breakup'],
    },
    {
      route: 'PaymentEstimate',
      address: '/payment-estimate',
      params: { vendor: offer, user: customer, couponDiscount: 150 },
      screen: 'payment-estimate',
      texts: [
        'Pay Total Amount',
        rupees(offer.discountedValue),
        'Pay only advance',
        rupees(offer.advance_amount),
      ],
    },
    {
      route: 'CarConfirmed',
      address: '/car-confirmed',
      params: { vendor: offer, pickupCity: 'Bengaluru', destCity: 'Calangute' },
      screen: 'car-confirmed-screen',
      texts: ['Confirmed', 'Savaari'],
    },
    {
      route: 'MapScreen',
      address: '/map',
      params: { trip, ...fromTripList },
      screen: 'map-screen',
      texts: ['Order ID: TRV-5202'],
    },
    {
      route: 'TripScreen',
      address: '/trip-list',
      screen: 'trip-list-screen',
      texts: ['All Trips'],
    },
    {
      route: 'MapScreen',
      address: '/trip-list/map',
      over: 'TripScreen',
      params: { trip, ...fromTripList },
      screen: 'map-screen',
      texts: ['Order ID: TRV-5202'],
    },
    {
      route: 'TripSummaryScreen',
      address: '/trip-summary',
      screen: 'trip-summary-screen',
      texts: ['Start Date', 'Proceed'],
    },
    {
      route: 'Explore',
      address: '/feed',
      over: 'TripSummaryScreen',
      screen: 'explore-screen',
      texts: ['Share stories, inspire each other.'],
    },
    {
      route: 'TravelBuddy',
      address: '/travel-buddy',
      params: { fromMyPostsData: ownPosts },
      screen: 'travel-buddy-screen',
      texts: ['My trip no. 1'],
    },
    { route: 'Camera', address: '/camera', screen: 'camera-screen', texts: ['Cancel'] },
    {
      route: 'CreatePost',
      address: '/home/explore/new-post',
      params: { mediaData: { uri: `${backendUrl}/static/feed/hills.jpg`, type: 'image/jpeg' } },
      screen: 'create-post-screen',
      texts: ['New Post'],
    },
    {
      route: 'TermsConditionsScreen',
      address: '/home/profile/terms',
      screen: 'terms-screen',
      texts: ['1. The service and these terms'],
    },
    {
      route: 'Profile',
      address: '/home/profile',
      params: { forCoupon: true },
      screen: 'profile-screen',
      texts: ['Sign in with Email'],
    },
    {
      route: 'Rewards',
      address: '/home/rewards',
      screen: 'coupons-screen',
      texts: ['Offers & Promos'],
    },
    { route: 'App', address: '/car-categories', screen: 'car-categories-screen', texts: ['Back'] },
    {
      route: 'CarsListScreen2',
      address: '/cars',
      screen: 'cars-list-screen',
      texts: ['Start at', 'End at'],
    },
    { route: 'FinalSlider', address: '/booking', screen: 'final-slider', texts: ['Details'] },
    // Shown again once it has opened the app, the splash screen opens the tab bar again.
    { route: 'SplashScreen', address: '/home', screen: 'destinations-screen', texts: ['Proceed'] },
  ];
  for (const { route, address, params, screen, texts, over } of walk) {
    await test.step(over ? `${route} over ${over}` : route, async () => {
      if (!over) await openRoute(page, 'Home');
      await openRoute(page, route, params);
      await expect(page).toHaveURL(new RegExp(`:\\d+${address}$`));
      await shows(byId(screen), ...texts);
    });
  }

  await expect(openRoute(page, 'NoSuchRoute')).rejects.toThrow(/No route is named/);
  expect(unanswered((await backendRequests()).map((request) => request.path))).toEqual([]);
});
