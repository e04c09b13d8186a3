/*
 * Drives the Home search screen against a mocked HTTP backend and a fake clock, checking which
 * actions it dispatches, which requests it posts and what it draws. Most tests call renderHome,
 * act on the screen, and then compare either the store's final state or the ordered action log. To
 * judge a single step they note `actions.length` first and pass it to `sent`, so actions from
 * mounting or earlier choices do not count. Delays are checked one millisecond short and then
 * exactly on time. The order of actions is part of what is asserted, not only their presence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import {
  advance,
  chooseKind,
  renderHome,
  rideWithCities,
  sent,
  settle,
  startBackend,
  typeAndChoose,
} from '../../../test/homeScreen';
import { aTrip } from '../../../test/records';
import { endpoints } from '../../api/endpoints';
import * as maps from '../../api/maps';
import { updateCityOfStop, updateLeadTime } from '../../store/ride';
import { initialUserState } from '../../store/user';
import { updatePlaceHolderOrders } from '../../store/placeHolder';
import { TripRatingPanel } from '../trips/TripRatingPanel';
import '../../../test/onDemandScreens';

let mock: MockAdapter;
let alert: jest.SpyInstance;

// Fake timers go in before anything renders, so the screen's delays run on the clock that
// `advance` moves. Storage is cleared because a 'user' record left by one test would sign a
// customer in during the next.
beforeEach(async () => {
  jest.useFakeTimers();
  mock = startBackend();
  // The stub keeps each call's arguments, which lastAlert reads later.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});

// restoreAllMocks also undoes the spies that single tests set, such as the one on fetchDirections,
// so no test has to clean up after itself.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The non-empty phone is what makes this record restorable; the rejected records below lack it or
 * leave it empty. The null accountId matters too, since the whole record is compared with what is
 * dispatched.
 */
const storedUser = {
  name: 'Asha',
  phone: '9876543210',
  email: 'asha@example.com',
  id: 42,
  licenseNo: 'KA01',
  accountId: null,
  accountTypeDesc: '',
};
const chooser = () => screen.queryByTestId('trip-kind-chooser');
/**
 * Posts come back in the order they were sent. Log requests are dropped because they would shift
 * the positions that the order checks rely on.
 */
const postedPaths = () =>
  mock.history.post
    .map((request) => request.url)
    .filter((url) => url !== endpoints.urls.logTransaction);

describe('first mount', () => {
  it('restores a stored customer in order, and still opens the chooser 800 ms after the first draw', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(storedUser));
    mock
      .onPost(endpoints.urls.profile)
      .reply(200, { statusCD: 200, responseData: { id: 42, name: 'Asha' } });
    mock
      .onPost(endpoints.urls.lastTripRating)
      .reply(200, { statusCD: 200, responseData: { vendorRating: 5 } });
    mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, { statusCD: 200, responseData: [] });
    const { store, actions } = renderHome();
    await settle();

    // One list serves as both the filter and the expected order. Only the first four matches are
    // compared, so a later UPDATE_USER, for instance once the profile reply arrives, does not fail
    // the test.
    const userTypes = ['UPDATE_USER', 'UPDATE_LICENSE', 'LOG_IN_USER', 'TRIPS_LOADING_TRUE'];
    expect(
      sent(actions, userTypes)
        .map(([type]) => type)
        .slice(0, 4),
    ).toEqual(userTypes);
    expect(sent(actions, ['UPDATE_USER'])[0][1]).toEqual(storedUser);
    // Pins the order of the first three posts only; further posts after them are allowed.
    expect(postedPaths().slice(0, 3)).toEqual([
      endpoints.urls.profile,
      endpoints.urls.lastTripRating,
      endpoints.urls.fetchTripsUrl,
    ]);
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      phone: '9876543210',
      profile: { id: 42 },
    });

    // The 800 ms count from the first draw, so restoring the customer must not restart them: still
    // closed at 799, open at 800.
    advance(799);
    expect(chooser()).toBeNull();
    advance(1);
    expect(chooser()).not.toBeNull();
  });

  // The three records fail in different ways: no phone key, an empty phone, and text that does not
  // parse. Each must end the same way, with no user action, no post, no sign-in, and the chooser
  // still opening on time.
  it.each([
    ['a record without a phone', { accountId: 7, accountTypeDesc: 'Business' }],
    ['a record with an empty phone', { ...storedUser, phone: '' }],
    ['a record that is not JSON', '{oops'],
  ])('restores nothing from %s', async (_, record) => {
    // A string is stored raw so that '{oops' reaches the parser as it stands. Passing it through
    // JSON.stringify would turn it into valid JSON and miss the case.
    await AsyncStorage.setItem(
      'user',
      typeof record === 'string' ? record : JSON.stringify(record),
    );
    const { store, actions } = renderHome();
    await settle();
    expect(sent(actions, ['UPDATE_USER', 'LOG_IN_USER'])).toEqual([]);
    expect(postedPaths()).toEqual([]);
    expect(store.getState().user.isLoggedIn).toBe(false);
    advance(800);
    expect(chooser()).not.toBeNull();
  });

  it('asks for the profile of a customer already signed in and opens no chooser', async () => {
    mock.onPost(endpoints.urls.profile).reply(200, { statusCD: 200, responseData: { id: 42 } });
    renderHome({ state: { user: { ...initialUserState, phone: '9876543210', isLoggedIn: true } } });
    await settle();
    // The exact list means two profile requests and nothing else: neither the last rating nor the
    // trips are asked for here, unlike after a restore from storage.
    expect(postedPaths()).toEqual([endpoints.urls.profile, endpoints.urls.profile]);
    // 2000 ms is well past the 800 ms delay, so a chooser that was merely late would show up.
    advance(2000);
    expect(chooser()).toBeNull();
  });
});

describe('the last trip rating', () => {
  // The reply is registered before rendering because the request goes out as part of the restore
  // on mount. It is a function so that each case can set both the HTTP status and the body.
  async function restoreWith(reply: () => [number, unknown?]) {
    await AsyncStorage.setItem('user', JSON.stringify(storedUser));
    mock.onPost(endpoints.urls.lastTripRating).reply(reply);
    renderHome();
    await settle();
  }

  it('opens the rating panel for an unrated trip, and closes it from the panel', async () => {
    // Two codes are in play: HTTP 200 says the call worked, while statusCD 404 inside the body,
    // with a record lacking vendorRating, marks the trip as unrated.
    await restoreWith(() => [200, { statusCD: 404, responseData: { bidId: 901, vendorId: 77 } }]);
    // Reads the panel's props directly, since the two ids are handed over without having to appear
    // on screen.
    expect(screen.UNSAFE_getByType(TripRatingPanel).props).toMatchObject({
      bidId: 901,
      vendorId: 77,
      categoryDesc: '',
      allowClose: true,
    });
    fireEvent.press(screen.getByTestId('trip-rating-close'));
    expect(screen.queryByTestId('trip-rating-panel')).toBeNull();
  });

  // Each row breaks one condition for opening the panel. In the first, the vendorRating key is
  // present with a null value, so it is the key's presence and not its value that counts as rated.
  // The last row fails at the HTTP level and has no body at all.
  it.each([
    [
      'a rated trip (404 with vendorRating, even null)',
      () => [200, { statusCD: 404, responseData: { bidId: 1, vendorRating: null } }],
    ],
    ['a 404 without a record', () => [200, { statusCD: 404 }]],
    ['a 200 reply', () => [200, { statusCD: 200, responseData: { bidId: 1, vendorId: 2 } }]],
    ['another code', () => [200, { statusCD: 500, responseData: { bidId: 1 } }]],
    ['no reply', () => [503]],
  ] as const)('shows no panel for %s', async (_, reply) => {
    // `as const` turns the replies into readonly tuples; the cast gives them the type restoreWith
    // accepts.
    await restoreWith(reply as () => [number, unknown?]);
    expect(screen.queryByTestId('trip-rating-panel')).toBeNull();
  });
});

describe('the saved-search panel', () => {
  const panel = () => screen.queryByTestId('saved-orders-panel');

  it('follows every list stored: open for entries, closed for none, open again for an equal list', async () => {
    const { store } = renderHome();
    const list = [aTrip({ bidId: 5 })];
    act(() => void store.dispatch(updatePlaceHolderOrders(list)));
    // The panel's code comes on demand the first time it opens.
    expect(await screen.findByTestId('saved-orders-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-orders-close'));
    expect(panel()).toBeNull();
    // The spread makes a new array with the same entries. The panel must reopen because a list was
    // stored again, so comparing contents to skip equal lists would break this.
    act(() => void store.dispatch(updatePlaceHolderOrders([...list])));
    expect(panel()).not.toBeNull();
    act(() => void store.dispatch(updatePlaceHolderOrders([])));
    expect(panel()).toBeNull();
  });

  it('closes when the screen comes back into focus', async () => {
    const { store, navigation } = renderHome();
    // Leaving first means the list is stored while Home is out of focus. Coming back must then
    // close the panel even though the stored list has an entry.
    act(() => navigation.navigate('Vendors'));
    act(() => void store.dispatch(updatePlaceHolderOrders([aTrip()])));
    act(() => navigation.goBack());
    await settle();
    expect(panel()).toBeNull();
  });
});

describe('a change of the store', () => {
  it('moves the start for a new lead time before it measures a new list of stops', () => {
    const stops = [
      { seqId: 1, name: 'Bandra, Mumbai', latitude: 19.05, longitude: 72.84 },
      { seqId: 2, name: 'Kothrud, Pune', latitude: 18.5, longitude: 73.8 },
    ];
    const { store, actions } = renderHome({ state: { ride: { ...rideWithCities, stops } } });
    // The stub writes a marker into the same array that records store actions, putting the route
    // request and the dispatches on one timeline. Without it their relative order could not be
    // seen.
    const route = jest.spyOn(maps, 'fetchDirections').mockImplementation(() => {
      actions.push({ type: 'DIRECTIONS_ASKED' });
      return Promise.resolve({ kind: 'none' });
    });
    // Leaves out whatever mounting dispatched before the change under test.
    const from = actions.length;

    // A city lookup writes the first stop's city and the city's lead time in one go.
    act(() => {
      // Both writes sit in one act, so the screen reacts to them together, as it would after a
      // real lookup.
      store.dispatch(updateCityOfStop({ city: 'Mumbai', cityLat: 19.07, cityLng: 72.87 }, 0));
      store.dispatch(updateLeadTime(3));
    });

    // Two store writes must lead to a single route request.
    expect(route).toHaveBeenCalledTimes(1);
    const order = actions
      .slice(from)
      .map((action) => action.type)
      .filter((type) => ['UPDATE_START_DATE', 'DIRECTIONS_ASKED'].includes(type));
    // The exact list also demands that the start date is written once. Had the inputs reacted
    // first, DIRECTIONS_ASKED would stand in front.
    expect(order).toEqual(['UPDATE_START_DATE', 'DIRECTIONS_ASKED']);
  });
});

describe('the trip-kind chooser', () => {
  // An emptied destination is written as empty strings, coordinates included, not as null. Self
  // drive, the hourly packages and the airport directions below all expect this same pair.
  const destinationEmptied = [
    ['UPDATE_DEST_LOC', { name: '', locLat: '', locLng: '' }],
    ['UPDATE_DEST_CITY', { city: '', cityLat: '', cityLng: '' }],
  ];
  // The ride actions that a choice of kind may cause. Listing them all makes the comparisons
  // strict: an unexpected REMOVE_LAST_STOP or UPDATE_AIRPORT_TYPE fails a test that does not name
  // it.
  const rideTypes = [
    'UPDATE_RENTAL_TYPE',
    'UPDATE_LEAD_TIME',
    'UPDATE_DEST_LOC',
    'UPDATE_DEST_CITY',
    'UPDATE_TRIP_TYPE',
    'UPDATE_AIRPORT_TYPE',
    'REMOVE_LAST_STOP',
  ];

  it('closes 800 ms after a choice, and by its Close and the overlay', () => {
    renderHome();
    advance(800);
    fireEvent.press(screen.getByTestId('trip-kind-outstation'));
    // The chooser stays up for a moment after a choice: still there at 799 ms, gone at 800.
    advance(799);
    expect(chooser()).not.toBeNull();
    advance(1);
    expect(chooser()).toBeNull();

    // Opening from the pill and closing by Close or the overlay take effect at once, so the clock
    // is not advanced here.
    fireEvent.press(screen.getByTestId('trip-kind-pill'));
    fireEvent.press(screen.getByTestId('trip-kind-close'));
    expect(chooser()).toBeNull();
    fireEvent.press(screen.getByTestId('trip-kind-pill'));
    fireEvent.press(screen.getByTestId('overlay'));
    expect(chooser()).toBeNull();
  });

  it('self drive: lead time 4, no destination, one way', () => {
    const { actions } = renderHome();
    // Outstation is chosen first so that self drive is a change from another kind; its own actions
    // fall before the mark.
    chooseKind('trip-kind-outstation');
    const from = actions.length;
    chooseKind('trip-kind-self-drive');
    expect(sent(actions, rideTypes, from)).toEqual([
      ['UPDATE_RENTAL_TYPE', 2],
      ['UPDATE_LEAD_TIME', 4],
      ...destinationEmptied,
      ['UPDATE_TRIP_TYPE', '100010011'],
    ]);
    expect(screen.getByTestId('trip-kind-pill-text')).toHaveTextContent('Self Drive Cars');
  });

  it('outstation brings back the last lead time of a kind other than self drive: 0 at first', () => {
    const { actions } = renderHome();
    chooseKind('trip-kind-outstation');
    // No mark is taken, so the list begins with the lead time of 4 that was set before the choice.
    // Outstation then writes its rental type and the remembered lead time, which is 0 as no other
    // kind has set one yet.
    expect(sent(actions, rideTypes)).toEqual([
      ['UPDATE_LEAD_TIME', 4],
      ['UPDATE_RENTAL_TYPE', 1],
      ['UPDATE_LEAD_TIME', 0],
    ]);
    // Airport leaves 2.25 as the remembered lead time. Self drive then uses 4 without overwriting
    // it, so outstation comes back with 2.25 and not 4.
    chooseKind('trip-kind-airport');
    chooseKind('trip-kind-self-drive');
    const from = actions.length;
    chooseKind('trip-kind-outstation');
    expect(sent(actions, rideTypes, from)).toEqual([
      ['UPDATE_RENTAL_TYPE', 1],
      ['UPDATE_LEAD_TIME', 2.25],
    ]);
    expect(screen.getByTestId('destination-input')).toBeTruthy();
    expect(screen.getByTestId('round-trip-checkbox')).toBeTruthy();
  });

  it('hourly: 5 at once and the package sheet, which the overlay cannot close; the package sets the rest', () => {
    const { store, actions } = renderHome();
    advance(800);
    const from = actions.length;
    fireEvent.press(screen.getByTestId('trip-kind-hourly'));
    // Choosing hourly writes the rental type alone. Lead time, destination and trip type wait
    // until a package is picked.
    expect(sent(actions, rideTypes, from)).toEqual([['UPDATE_RENTAL_TYPE', 5]]);
    // The press on the overlay must leave the package sheet open, and the 800 ms that follow must
    // not close it either. The lead time is still 4, showing that nothing beyond the rental type
    // has been settled.
    fireEvent.press(screen.getByTestId('overlay'));
    advance(800);
    expect(screen.getByTestId('package-sheet')).toBeTruthy();
    expect(store.getState().ride.leadTime).toBe(4);

    // A new mark separates the package's actions from the provisional rental type 5 written above.
    const chosenFrom = actions.length;
    fireEvent.press(screen.getByTestId('package-6'));
    expect(sent(actions, rideTypes, chosenFrom)).toEqual([
      ['UPDATE_RENTAL_TYPE', 6],
      ['UPDATE_LEAD_TIME', 2.25],
      ...destinationEmptied,
      ['UPDATE_TRIP_TYPE', '100010011'],
    ]);
    expect(screen.queryByTestId('package-sheet')).toBeNull();
    expect(screen.getByTestId('package-tile-value')).toHaveTextContent('8 hrs, 80kms');

    // The tile does more than reopen the sheet: it puts the rental type back from 6 to 4, and the
    // shown package changes to 6 hrs, 60kms before anything new is chosen.
    fireEvent.press(screen.getByTestId('package-tile'));
    expect(store.getState().ride.rentalType).toBe(4);
    expect(screen.getByTestId('package-tile-value')).toHaveTextContent('6 hrs, 60kms');
    expect(screen.getByTestId('package-sheet')).toBeTruthy();
  });

  it('airport: lead time 2.25 and no direction asked; the "Trip Type" tile asks for it', () => {
    const { store, actions } = renderHome();
    chooseKind('trip-kind-airport');
    // From the chooser, airport settles without asking, and the tile shows Airport Pickup. The
    // sheet comes only through the tile.
    expect(screen.queryByTestId('airport-sheet')).toBeNull();
    expect(screen.getByTestId('trip-type-tile-value')).toHaveTextContent('Airport Pickup');

    fireEvent.press(screen.getByTestId('trip-type-tile'));
    // Marked after the tile press, so only what the direction itself writes is compared. Unlike
    // self drive and the packages, it writes no UPDATE_TRIP_TYPE.
    const from = actions.length;
    fireEvent.press(screen.getByTestId('airport-dropoff'));
    expect(sent(actions, rideTypes, from)).toEqual([
      ['UPDATE_RENTAL_TYPE', 3],
      ['UPDATE_LEAD_TIME', 2.25],
      ...destinationEmptied,
      ['UPDATE_AIRPORT_TYPE', 'Airport Dropoff'],
    ]);
    expect(screen.queryByTestId('airport-sheet')).toBeNull();
    expect(store.getState().ride.airportType).toBe('Airport Dropoff');
    expect(screen.getByTestId('trip-type-tile-value')).toHaveTextContent('Airport Dropoff');
  });
});

describe('round trip', () => {
  // Builds an outstation search with the wanted addresses filled in through the inputs, as a user
  // would. The pickup goes first whatever the order in `places`; the suggestions for 'Mum' and
  // 'Pun' become Mumbai and Pune.
  async function outstationWith(places: ('pickup' | 'destination')[]) {
    const utils = renderHome();
    chooseKind('trip-kind-outstation');
    if (places.includes('pickup')) await typeAndChoose('pickup', 'Mum', 'suggestion');
    if (places.includes('destination')) await typeAndChoose('destination', 'Pun', 'suggestion');
    return utils;
  }
  // The message is the second argument of Alert.alert. With no alert so far this is undefined, so
  // a missing alert fails the comparison instead of throwing.
  const lastAlert = () => alert.mock.calls.at(-1)?.[1];

  // With both addresses missing the pickup message wins, so the pickup is checked before the
  // destination.
  it.each([
    ['no address', [], 'Please enter your pickup address'],
    ['only a pickup', ['pickup'], 'Please enter your destination address'],
    ['only a destination', ['destination'], 'Please enter your pickup address'],
  ] as const)('with %s, the tick alerts and does not change', async (_, places, message) => {
    const { store } = await outstationWith([...places]);
    await settle();
    fireEvent.press(screen.getByTestId('round-trip-checkbox'));
    expect(lastAlert()).toBe(message);
    // A refused tick must leave no trace: the one-way value stays and no end date appears.
    expect(store.getState().ride.measureLookupId).toBe('100010011');
    expect(screen.queryByTestId('end-date-tile')).toBeNull();
  });

  it('ticked, the pickup comes back as the last stop with its city; unticked, it goes', async () => {
    const { store } = await outstationWith(['pickup', 'destination']);
    await settle();
    fireEvent.press(screen.getByTestId('round-trip-checkbox'));
    expect(screen.getByTestId('round-trip-checkbox')).toBeChecked();
    // Ticking turns the two stops into three, the last repeating the pickup under seqId 3 with its
    // city and city coordinates, and measureLookupId moves from 100010011 to 100010001.
    const { stops, measureLookupId } = store.getState().ride;
    expect(measureLookupId).toBe('100010001');
    expect(stops.map((stop) => stop?.name)).toEqual(['Mumbai', 'Pune', 'Mumbai']);
    expect(stops[2]).toMatchObject({ seqId: 3, city: 'Mumbai', cityLat: 19.07, cityLng: 72.87 });
    expect(screen.getByTestId('end-date-tile')).toBeTruthy();

    // Unticking must undo both changes: the added stop goes and the one-way value returns.
    fireEvent.press(screen.getByTestId('round-trip-checkbox'));
    expect(store.getState().ride.stops.map((stop) => stop?.name)).toEqual(['Mumbai', 'Pune']);
    expect(store.getState().ride.measureLookupId).toBe('100010011');
  });

  // Outstation keeps the two addresses and loses only the return stop, while airport and hourly
  // empty the route altogether. All three go back to one way.
  it.each([
    ['Car for Outstation', 'trip-kind-outstation', ['Mumbai', 'Pune']],
    ['Airport Transfers', 'trip-kind-airport', []],
    ['Hourly Rental', 'trip-kind-hourly', []],
  ])('choosing %s afterwards clears the tick and the round trip in the slice', async (_, row, route) => {
    const { store } = await outstationWith(['pickup', 'destination']);
    await settle();
    fireEvent.press(screen.getByTestId('round-trip-checkbox'));
    chooseKind(row);
    expect(store.getState().ride.measureLookupId).toBe('100010011');
    expect(store.getState().ride.stops.map((stop) => stop?.name)).toEqual(route);
    expect(screen.queryByTestId('end-date-tile')).toBeNull();
  });

  it('a self-drive choice keeps the tick', async () => {
    const { store } = await outstationWith(['pickup', 'destination']);
    await settle();
    fireEvent.press(screen.getByTestId('round-trip-checkbox'));
    chooseKind('trip-kind-self-drive');
    // Self drive writes the one-way value. On the way back to outstation the box is unticked and
    // the route has two stops, so no return stop is left behind.
    expect(store.getState().ride.measureLookupId).toBe('100010011');
    chooseKind('trip-kind-outstation');
    expect(screen.getByTestId('round-trip-checkbox')).not.toBeChecked();
    expect(store.getState().ride.stops).toHaveLength(2);
  });
});
