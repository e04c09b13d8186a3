/*
 * Tests the trip list against a mocked bookings endpoint: which rows each view shows, in what
 * order, and what stands in their place while loading, when empty and after a failure. A test
 * first registers a reply, then opens the list, since the request goes out on mount. One mixed set
 * of records covers the ways a booking can be classed, and two users who differ only in their type
 * id give the personal and the business starting view. Rows are compared by bid id, so both the
 * content and the order are checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { aProfile, aTrip } from '../../../test/records';
import { renderScreen } from '../../../test/render';
import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import type { TripDetails } from '../../model';
import { updateProfile, initialUserState } from '../../store/user';
import { emojiFor } from '../../components/StatusMessage';
import { TRIPS_FAILED_TEXT, TripListScreen } from './TripListScreen';
import {
  NO_BUSINESS_TRIPS_MESSAGE,
  NO_RECENT_SEARCHES_MESSAGE,
  NO_TRIPS_MESSAGE,
} from './tripList/tripLists';

let mock: MockAdapter;
beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(http);
});
afterEach(() => {
  // Runs what is still scheduled while the timers are fake and inside act, so that no state update
  // is left over for the next test. Only pending timers are run, because one that keeps
  // rescheduling itself would otherwise never finish.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  mock.restore();
});

/**
 * Far enough ahead that the saved searches do not turn into past ones as the calendar moves on.
 */
const AHEAD = '01-01-2099 10:00:00';

/**
 * `fields` is spread last and can override anything, including the nested bid. An id of 11 gives
 * the sequence id "SEQ-11".
 */
const booking = (
  bidId: number,
  orderSource: string | undefined,
  fields: Partial<TripDetails> = {},
) => aTrip({ bidId, bid: { id: bidId, accountSeqId: `SEQ-${bidId}`, orderSource }, ...fields });
/**
 * Differs from a plain booking only in its ride status and its future start date.
 */
const savedSearch = (bidId: number, orderSource = 'retail') =>
  booking(bidId, orderSource, { rideStatusId: 100110008, rideStartDate: AHEAD });

const personal = booking(11, 'retail');
/**
 * The same source in capitals: it has to land among the personal trips just like the lower-case
 * one.
 */
const personalToo = booking(14, 'RETAIL');
const business = booking(12, 'corporate');
const noSource = booking(15, undefined);
/**
 * The ids are deliberately out of order. The lists expected from this set are 14, 11 for personal
 * trips, 12 for business trips and 13 for recent searches. Booking 15, without a source, and 16, a
 * corporate saved search, appear in none of the three views.
 */
const mixed = [
  personal,
  business,
  noSource,
  personalToo,
  savedSearch(13),
  savedSearch(16, 'corporate'),
];

/**
 * The HTTP status is 200 whatever happens; `statusCD` inside the body carries the backend's own
 * result. A 404 or 500 passed here is therefore a successful HTTP reply that reports a failure.
 */
function answerTrips(records: TripDetails[] | null, statusCD = 200) {
  mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, { statusCD, responseData: records });
}

const businessUser = {
  ...initialUserState,
  phone: '9876543210',
  profile: aProfile({ userTypeId: 100340002 }),
};
const retailUser = {
  ...initialUserState,
  phone: '9876543210',
  profile: aProfile({ userTypeId: 100340001 }),
};

/**
 * The reply must be registered before this is called. The empty async act lets the request made on
 * mount settle, so the lists are in place when it returns. `MapScreen` is registered as a route so
 * that pressing a row has somewhere to go.
 */
async function openList(user = retailUser) {
  const utils = renderScreen(TripListScreen, { state: { user }, routes: ['MapScreen'] });
  await act(async () => {});
  return utils;
}

/**
 * "trip-card-" is 10 characters long, so `slice(10)` leaves the id: "trip-card-14" gives 14. The
 * pattern ends after the digits to leave out elements inside a card, and the query returns an
 * empty list instead of throwing when there are no rows.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^trip-card-\d+$/).map((row) => Number(row.props.testID.slice(10)));
const title = () => screen.getByTestId('trip-list-title').props.children;
const message = () => screen.getByTestId('trip-list-message-text').props.children;

describe('the trip list', () => {
  it('asks once when first shown, then lists the 41 personal trips with the highest bid ids', async () => {
    answerTrips(Array.from({ length: 45 }, (_, index) => booking(100 + index, 'retail')));
    await openList();

    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ mobileNo: '9876543210' });
    // The 45 bookings have ids 100 to 144. The 41 highest run from 144 down to 104, so 100 to 103
    // are dropped.
    expect(rowIds()).toEqual(Array.from({ length: 41 }, (_, index) => 144 - index));
    expect(title()).toBe('All Trips');
    expect(screen.queryByTestId('business-switch')).toBeNull();
  });

  it('opens a row, trip or saved search, on the trip screen', async () => {
    answerTrips(mixed);
    const { navigation } = await openList();

    fireEvent.press(screen.getByTestId('trip-card-14'));
    // Lets timers started by the press run before the current route is read.
    act(() => jest.runOnlyPendingTimers());
    // Matched loosely because a navigation route also carries a generated key; the params
    // themselves must match in full.
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'MapScreen',
        params: {
          trip: personalToo,
          showHome: false,
          showFromTo: false,
          showMenu: false,
          showBackButton: true,
        },
      }),
    );
  });

  it('shows a customer who is not a business customer the personal trips and saved searches only', async () => {
    answerTrips(mixed);
    await openList();

    expect(rowIds()).toEqual([14, 11]);
    fireEvent.press(screen.getByTestId('bar-recent-searches'));
    expect(title()).toBe('Recent Searches');
    expect(rowIds()).toEqual([13]);
    fireEvent.press(screen.getByTestId('bar-all-trips'));
    expect(rowIds()).toEqual([14, 11]);
  });

  it('walks a business customer from the business trips to the personal ones and the saved searches', async () => {
    answerTrips(mixed);
    await openList(businessUser);

    expect(title()).toBe('All Trips');
    expect(rowIds()).toEqual([12]);
    // The bar belongs to the personal view only, so a business customer has to switch over before
    // reaching the saved searches.
    expect(screen.queryByTestId('trip-list-bar')).toBeNull();

    fireEvent.press(screen.getByTestId('switch-personal'));
    expect(rowIds()).toEqual([14, 11]);
    expect(screen.getByTestId('trip-list-bar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bar-recent-searches'));
    expect(title()).toBe('Recent Searches');
    expect(rowIds()).toEqual([13]);
    // The search is limited to the switch so that the same words elsewhere on the screen cannot
    // affect the result. Among the recent searches it offers no business side.
    const row = within(screen.getByTestId('business-switch'));
    expect(row.getByText('Personal')).toBeTruthy();
    expect(row.queryByText('Business')).toBeNull();
    // The view is already personal here, so the press must leave the rows unchanged.
    fireEvent.press(screen.getByTestId('switch-personal-only'));
    expect(rowIds()).toEqual([13]);

    fireEvent.press(screen.getByTestId('bar-all-trips'));
    expect(rowIds()).toEqual([14, 11]);
    fireEvent.press(screen.getByTestId('switch-business'));
    expect(rowIds()).toEqual([12]);
    expect(screen.queryByTestId('trip-list-bar')).toBeNull();
  });

  it('shows the switch once the profile turns business, and "Business" works', async () => {
    answerTrips(mixed);
    const { store } = await openList();
    expect(screen.queryByTestId('business-switch')).toBeNull();

    act(() => {
      // The type id is a string here, while the users above have it as a number; both forms must
      // count as business.
      store.dispatch(updateProfile(aProfile({ userTypeId: '100340002' })));
    });
    // The switch appears, but the rows stay personal: the screen took its starting view from the
    // profile on mount, and only its own controls change it afterwards.
    expect(rowIds()).toEqual([14, 11]);
    fireEvent.press(screen.getByTestId('switch-business'));
    expect(rowIds()).toEqual([12]);
  });

  // Each row gives the reply, then the text expected under all trips and under recent searches.
  // Replies are functions because the table is built before `beforeEach` has created the mock. The
  // two texts differ only in the last row, where a business booking exists but no personal one.
  it.each<[string, () => void, string, string]>([
    [
      'a reply of saved searches only',
      () => answerTrips([savedSearch(13)]),
      NO_TRIPS_MESSAGE,
      NO_TRIPS_MESSAGE,
    ],
    ['a 404 reply', () => answerTrips(null, 404), NO_TRIPS_MESSAGE, NO_TRIPS_MESSAGE],
    [
      'no personal bookings',
      () => answerTrips([business]),
      NO_TRIPS_MESSAGE,
      NO_RECENT_SEARCHES_MESSAGE,
    ],
  ])('%s: all trips and recent searches say so', async (_case, reply, tripsText, searchesText) => {
    reply();
    await openList();

    expect(message()).toBe(tripsText);
    expect(screen.getByTestId('trip-list-message-emoji').props.children).toBe(
      emojiFor(':confused:'),
    );
    fireEvent.press(screen.getByTestId('bar-recent-searches'));
    expect(message()).toBe(searchesText);
  });

  // 15 trips and a failed request: never "you don't have any trips".
  it.each<[string, () => void]>([
    ['an HTTP 500', () => mock.onPost(endpoints.urls.fetchTripsUrl).reply(500)],
    ['a statusCD 500', () => answerTrips(null, 500)],
    ['an unreadable body', () => mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, '<html>')],
    ['no reply', () => mock.onPost(endpoints.urls.fetchTripsUrl).networkError()],
    ['the time-out', () => mock.onPost(endpoints.urls.fetchTripsUrl).timeout()],
  ])('%s: the failure with a retry, the previous list kept', async (_case, fail) => {
    answerTrips(Array.from({ length: 15 }, (_, index) => booking(300 + index, 'retail')));
    await openList();
    expect(rowIds()).toHaveLength(15);

    // Clears the recorded requests as well as the replies. The same reset before the retry is why
    // exactly one request is expected after it.
    mock.reset();
    fail();
    // A pull cannot be performed in the test renderer, so the refresh control's handler is called
    // directly.
    await act(async () => screen.getByTestId('trip-list').props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('trip-list-spinner')).toBeNull();
    expect(screen.getByTestId('trip-list-failed-text').props.children).toBe(TRIPS_FAILED_TEXT);
    expect(screen.queryByTestId('trip-list-message')).toBeNull();
    expect(rowIds()).toHaveLength(15);

    mock.reset();
    answerTrips([booking(400, 'retail')]);
    fireEvent.press(screen.getByTestId('trip-list-failed-retry'));
    await act(async () => {});
    expect(mock.history.post).toHaveLength(1);
    expect(screen.queryByTestId('trip-list-failed')).toBeNull();
    expect(rowIds()).toEqual([400]);
  });

  it('a first request that fails shows the failure alone, not the no-trips message', async () => {
    answerTrips(null, 500);
    await openList();
    expect(screen.getByTestId('trip-list-failed')).toBeTruthy();
    expect(screen.queryByTestId('trip-list-message')).toBeNull();
    fireEvent.press(screen.getByTestId('bar-recent-searches'));
    // The failure hides the empty message in both views, since a failed request does not show that
    // there are no saved searches either.
    expect(screen.queryByTestId('trip-list-message')).toBeNull();
  });

  it('tells a business customer without business trips so', async () => {
    answerTrips([personal]);
    await openList(businessUser);
    expect(message()).toBe(NO_BUSINESS_TRIPS_MESSAGE);
  });

  it('refreshes on a pull: the spinner until the reply, then the new lists', async () => {
    answerTrips(mixed);
    await openList();
    fireEvent.press(screen.getByTestId('bar-recent-searches'));
    expect(rowIds()).toEqual([13]);

    // Filled in when the mocked request arrives. Holding back the reply keeps the list in its
    // loading state until the test calls this.
    let answer: (reply: [number, unknown]) => void = () => {};
    mock
      .onPost(endpoints.urls.fetchTripsUrl)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const list = screen.getByTestId('trip-list');
    await act(async () => list.props.refreshControl.props.onRefresh());

    expect(screen.getByTestId('trip-list-spinner')).toBeTruthy();
    expect(screen.getByTestId('trip-list').props.refreshControl.props.refreshing).toBe(true);
    // While loading, the spinner replaces the old rows rather than being shown above them.
    expect(rowIds()).toEqual([]);

    await act(async () => answer([200, { statusCD: 200, responseData: [personal] }]));
    // The history was not reset in this test, so the count covers the request on mount and the one
    // from the pull.
    expect(mock.history.post).toHaveLength(2);
    expect(screen.queryByTestId('trip-list-spinner')).toBeNull();
    expect(screen.getByTestId('trip-list').props.refreshControl.props.refreshing).toBe(false);
    // The refresh keeps the chosen view. The new reply holds one personal trip and no saved
    // search, so the recent searches are now empty.
    expect(message()).toBe(NO_RECENT_SEARCHES_MESSAGE);
  });
});
