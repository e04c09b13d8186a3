// A search that could not be priced is not a search without cars: both offer
// screens say that the prices could not be had and price the same search again
// on "Try Again"; only a reply that found no car shows "All cars are booked".
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { outstationRide } from '../../../test/pricingHarness';
import { aCarCategory, aVendorOffer } from '../../../test/records';
import { makeStore, renderScreen } from '../../../test/render';
import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import { generateTokenForVehicles } from '../../api/pricing';
import { settings } from '../../api/settings';
import { answerAlert, pendingAlerts } from '../../platform/alertQueue';
import { initialCarsState } from '../../store/cars';
import { initialRideState } from '../../store/ride';
import { initialUserState } from '../../store/user';
import { SelfDriveVendorsScreen, SORRY_TEXT } from './SelfDriveVendorsScreen';
import { VendorsScreen } from './VendorsScreen';
import { PRICING_FAILED_TEXT } from './vendors/PricingFailedPage';

// Runs every failing and every empty pricing reply against both offer screens, with a mock adapter
// in place of the network and fake timers in place of waiting. Each case registers its replies,
// starts pricing in a fresh store, opens the screen and moves the clock past the request time-out
// before it looks at the page. The failing cases then swap in good replies, press the retry and
// compare the second request with the first. Replies have to be registered before pricing is
// dispatched, and the first bodies read before the adapter is reset.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));
// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('../booking/FinalSlider', () =>
  jest.requireActual('../../../test/offerScreens').recordingFinalSlider(),
);

/**
 * What the retry is answered with: one category with one vendor is enough for either screen to
 * show its offers.
 */
const offers = [
  aCarCategory({
    category: 'Sedan',
    category_id: 31,
    ref_category: 'sedan',
    vendors: [aVendorOffer({ account_id: 8, ride_amt: 4000, base_fare: 4000, measure_cd: 'x' })],
  }),
];

const selfDriveRide = {
  ...initialRideState,
  rentalType: 2,
  pickup: { city: 'Hyderabad', cityLat: 17.385, cityLng: 78.4867, loc: 'Jubilee Hills' },
  dest: { city: 'Hyderabad', cityLat: 17.385, cityLng: 78.4867, loc: 'Jubilee Hills' },
  startDate: '05-03-2027 09:00:00',
  endDate: '07-03-2027 18:00:00',
};

/**
 * One row for each screen, with the test ids and text that differ between them. `open` takes the
 * store, so each test draws the screen over its own.
 */
const screens = [
  {
    name: 'chauffeur offers',
    ride: outstationRide,
    open: (store: ReturnType<typeof makeStore>) =>
      renderScreen(VendorsScreen, { name: 'Vendors', params: { type: 'sedan' }, store }),
    loader: 'vendors-loader',
    sorry: 'vendors-sorry',
    sorryText: 'All cars are booked. Please change your search!',
    offersShown: 'vendor-chip-0',
  },
  {
    name: 'self-drive offers',
    ride: selfDriveRide,
    open: (store: ReturnType<typeof makeStore>) =>
      renderScreen(SelfDriveVendorsScreen, {
        name: 'SelfDriveVendors',
        params: { type: 'sedan' },
        store,
      }),
    loader: 'vendors-loader',
    sorry: 'self-drive-sorry',
    sorryText: SORRY_TEXT,
    offersShown: 'self-drive-offers',
  },
];

type Arrange = (m: MockAdapter) => void;
const token: Arrange = (m) =>
  m.onPost(endpoints.generateToken).replyOnce(200, { access_token: 't' });
/**
 * Wraps a pricing reply so that the token request before it succeeds; without the token no pricing
 * request would go out and the case would test the wrong failure.
 */
const pricing =
  (reply: Arrange): Arrange =>
  (m) => {
    token(m);
    reply(m);
  };
const priced = endpoints.urls.vehiclesPricing;

/**
 * The first two rows fail before pricing is asked, so they leave no pricing body behind. `[{}]`
 * counts as a failure because its category lacks the offers list, while `[]` below is a true empty
 * result. The last row's promise never settles, so only the app's own time-out can end it.
 */
const failures: [string, Arrange][] = [
  ['the token request gets an HTTP 500', (m) => m.onPost(endpoints.generateToken).replyOnce(500)],
  ['the token request gets no reply', (m) => m.onPost(endpoints.generateToken).networkErrorOnce()],
  ['an HTTP 500', pricing((m) => m.onPost(priced).replyOnce(500, { statusCD: 500 }))],
  ['a statusCD 500', pricing((m) => m.onPost(priced).replyOnce(200, { statusCD: 500 }))],
  ['an HTML 502 page', pricing((m) => m.onPost(priced).replyOnce(502, '<html>Bad gateway</html>'))],
  ['cut-off JSON', pricing((m) => m.onPost(priced).replyOnce(200, '{"statusCD":200,"respon'))],
  ['an empty body', pricing((m) => m.onPost(priced).replyOnce(200, ''))],
  [
    'categories without offers lists',
    pricing((m) => m.onPost(priced).replyOnce(200, { statusCD: 200, responseData: [{}] })),
  ],
  ['no reply', pricing((m) => m.onPost(priced).networkErrorOnce())],
  [
    'no reply until the time-out',
    pricing((m) => m.onPost(priced).replyOnce(() => new Promise(() => {}))),
  ],
];

/**
 * All three arrive with HTTP 200; the 404 is the `statusCD` inside the body, which means no cars
 * rather than a failed request.
 */
const empties: [string, Arrange][] = [
  [
    'a list without offers',
    pricing((m) => m.onPost(priced).replyOnce(200, { statusCD: 200, responseData: [] })),
  ],
  [
    'no list',
    pricing((m) => m.onPost(priced).replyOnce(200, { statusCD: 200, responseData: null })),
  ],
  ['a 404', pricing((m) => m.onPost(priced).replyOnce(200, { statusCD: 404, responseData: null }))],
];

let mock: MockAdapter;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mock = new MockAdapter(http);
});
afterEach(() => {
  // The alert queue is shared by the tests of this module, so an alert left unanswered would show
  // up in the next one.
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  jest.useRealTimers();
  mock.restore();
});

/** Lets the due replies in, up to just past the requests' time-out. */
async function untilTimeOut() {
  // The bound is included, which gives one step beyond the time-out: 5000 ms would take six steps,
  // 6000 ms in all. The async advance also lets promises run, so a pricing request sent after the
  // token reply gets its turn.
  for (let waited = 0; waited <= settings.requestTimeoutMs; waited += 1000) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

const pricingBodies = () =>
  mock.history.post.filter((request) => request.url === priced).map((request) => request.data);

describe.each(screens)('the $name', (offerScreen) => {
  function search(arrange: Arrange) {
    arrange(mock);
    // Registered last, because the first matching handler answers: the case's own replies come
    // first, and other requests get a plain 404 body.
    mock.onAny().reply(200, { statusCD: 404 });
    const store = makeStore({
      ride: offerScreen.ride,
      cars: initialCarsState,
      user: initialUserState,
    });
    // Not awaited, since its reply may need the clock to move; the screen therefore opens with
    // pricing still under way.
    void store.dispatch(generateTokenForVehicles());
    offerScreen.open(store);
    return store;
  }

  it.each(failures)(
    '%s: says so, never "All cars are booked" nor an endless loader, and Try Again prices the same search',
    async (_case, arrange) => {
      search(arrange);
      await untilTimeOut();

      expect(screen.queryByTestId(offerScreen.loader)).toBeNull();
      expect(screen.queryByTestId(offerScreen.sorry)).toBeNull();
      expect(screen.getByTestId('pricing-failed-message-text')).toHaveTextContent(
        PRICING_FAILED_TEXT,
      );
      // Taken now because the reset below empties the request history.
      const firstBodies = pricingBodies();
      pendingAlerts().forEach((alert) => answerAlert(alert.id));

      // Drops the old handlers along with the history, so the counts below cover the retry alone.
      mock.reset();
      mock.onPost(endpoints.generateToken).reply(200, { access_token: 't2' });
      mock.onPost(priced).reply(200, { statusCD: 200, responseData: offers });
      mock.onAny().reply(200, { statusCD: 404 });
      fireEvent.press(screen.getByTestId('pricing-failed-message-retry'));
      await untilTimeOut();

      expect(mock.history.post.filter((r) => r.url === endpoints.generateToken)).toHaveLength(1);
      const again = pricingBodies();
      expect(again).toHaveLength(1);
      // The bodies are compared as sent, text against text. When the token request was what
      // failed, there is no first body to compare.
      if (firstBodies.length > 0) expect(again[0]).toBe(firstBodies[0]);
      expect(screen.queryByTestId('pricing-failed')).toBeNull();
      expect(screen.getByTestId(offerScreen.offersShown)).toBeTruthy();
    },
  );

  it.each(empties)('%s keeps the no-cars text, with no retry', async (_case, arrange) => {
    search(arrange);
    await untilTimeOut();

    // `exact: false` accepts the text as part of a longer message.
    expect(screen.getByTestId(offerScreen.sorry)).toHaveTextContent(offerScreen.sorryText, {
      exact: false,
    });
    expect(screen.queryByTestId('pricing-failed')).toBeNull();
  });
});
