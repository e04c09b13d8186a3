/*
 * Drives the Proceed flow end to end with HTTP answered by a mock adapter and Alert.alert replaced
 * by a spy. Most tests build a host with makeHost, call one of the flow's functions on it, then
 * look at the host's state, the store, the alerts and the recorded requests. A token request is
 * the sign that pricing has started, and the lack of one that it has not. The last test renders a
 * small screen instead, to show that the press, the sheet and the navigation fit together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Alert, Linking, Pressable, Text } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { http } from '../../../api/client';
import { endpoints } from '../../../api/endpoints';
import { settings } from '../../../api/settings';
import type { AppStore, RootState } from '../../../store';
import { initialOrderState } from '../../../store/order';
import { initialRideState, type RideState } from '../../../store/ride';
import { initialUserState, type UserState } from '../../../store/user';
import { aProfile } from '../../../../test/records';
import { makeStore, renderScreen } from '../../../../test/render';
import { CarTypeSlider } from '../carType/CarTypeSlider';
import { handleFilter, handleProceed, onProceedPress, type ProceedHost } from './proceed';
import { storeListingUrl } from './versionCheck';

let mock: MockAdapter;
let alerts: jest.SpyInstance;

beforeEach(() => {
  // The http client is shared by the whole module, so each test gets a new adapter: its handlers
  // and its request history start empty, which the request counts below depend on.
  mock = new MockAdapter(http);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // By default this version is the latest, so a test that says nothing about the check goes
  // straight on to the search. Registering the same URL again inside a test replaces this answer.
  mock
    .onPost(endpoints.urls.isLatestApp)
    .reply(200, { statusCD: 200, responseData: { latestVersion: true } });
  mock.onPost(endpoints.generateToken).reply(200, { access_token: 'access-token' });
  // Pricing gets a reply that carries no data: these tests are about whether pricing starts, not
  // what it brings back.
  mock.onPost(endpoints.urls.vehiclesPricing).reply(200, { statusCD: 404, responseData: null });
  // Catch-all for other posts. It has to be registered last, because the adapter takes the first
  // handler that matches and this one would hide the specific ones.
  mock.onPost().reply(200, { statusCD: 200 });
});

afterEach(() => {
  // Puts the client's own adapter back, so no mocked answer outlives its test.
  mock.restore();
  alerts.mockRestore();
});

/**
 * Whole minutes only, so that times derived from the clock carry no stray seconds into the
 * comparisons.
 */
const minute = () => dayjs().second(0).millisecond(0);

/**
 * Joins the fields ProceedHost reads through get() with the flags it writes through set(), so one
 * object can serve both and be inspected afterwards.
 */
interface ScreenState {
  isRoundTrip: boolean;
  startDate: Dayjs;
  endDate: Dayjs;
  isPickupSelected: boolean;
  categorySliderActive: boolean;
  showBusinessModel: boolean;
  showTimePicker: boolean;
}

const BENGALURU = {
  city: 'Bengaluru',
  cityLat: 12.97,
  cityLng: 77.59,
  loc: 'Koramangala',
  locLat: 12.93,
  locLng: 77.62,
};
const GOA = {
  city: 'Calangute',
  cityLat: 15.54,
  cityLng: 73.75,
  loc: 'Calangute, Goa, India',
  locLat: 15.54,
  locLng: 73.75,
};

/** A Home screen stand-in: an outstation trip from Bengaluru to Goa, tomorrow, unless told otherwise. */
function makeHost(
  options: {
    screen?: Partial<ScreenState>;
    inputs?: Partial<ReturnType<ProceedHost['stopInputs']>>;
    ride?: Partial<RideState>;
    user?: Partial<UserState>;
  } = {},
) {
  // Tomorrow at 09:00 keeps clear of the 2.25 hour lead time at any hour of the day: even at 23:59
  // the start is still about nine hours away.
  const start = minute().add(1, 'day').hour(9).minute(0);
  // The overrides are spread last, so a test changes single fields and keeps the rest of a trip
  // that passes. The order starts as cancelled, so that the reset made by handleProceed can be
  // seen.
  const store = makeStore({
    ride: {
      ...initialRideState,
      rentalType: 1,
      leadTime: '2.25',
      pickup: BENGALURU,
      dest: GOA,
      ...options.ride,
    },
    user: { ...initialUserState, ...options.user },
    order: { ...initialOrderState, isCancelled: true },
  } as Partial<RootState>);
  const state: ScreenState = {
    isRoundTrip: false,
    startDate: start,
    endDate: start.hour(23).minute(30),
    isPickupSelected: false,
    categorySliderActive: false,
    showBusinessModel: false,
    showTimePicker: false,
    ...options.screen,
  };
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const host: ProceedHost = {
    get: () => state,
    // Changes the state object in place. The reference a test took from makeHost therefore shows
    // later writes too.
    set: (patch) => Object.assign(state, patch),
    stopInputs: () => ({
      pickupAddress: 'Koramangala, Bengaluru, Karnataka, India',
      destinationAddress: 'Calangute, Goa, India',
      pickupCity: 'Bengaluru',
      ...options.inputs,
    }),
    dispatch: store.dispatch,
    getState: store.getState,
    // Returns the same mock on each call, so a test can check navigate on the object it was
    // handed.
    navigation: () => navigation,
  };
  return { host, store, state, navigation };
}

const tokenRequests = () =>
  mock.history.post.filter((request) => request.url === endpoints.generateToken);
const versionChecks = () =>
  mock.history.post.filter((request) => request.url === endpoints.urls.isLatestApp);
/**
 * The arguments of the latest Alert.alert call: title, message, buttons. The cast holds only after
 * an alert was shown; before that the value is undefined.
 */
const lastAlert = () =>
  alerts.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];

describe('the version check', () => {
  it('opens the car-type sheet and prices the trip when this version is the latest', async () => {
    const { host, state, store } = makeHost();
    onProceedPress(host);

    // The press returns before the version check has answered, hence the wait. Pricing is the last
    // step of handleProceed, so once its token request is seen the sheet flag and the store are
    // already written.
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    expect(versionChecks()).toHaveLength(1);
    expect(state.categorySliderActive).toBe(true);
    expect(store.getState().order.isCancelled).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });

  // Three records that are present but do not confirm the version: false, a missing key and an
  // empty text all make hasLatestVersion return false. A missing record is a different case and
  // lets the search go on.
  it.each([
    ['a false latestVersion', { latestVersion: false }],
    ['a record without latestVersion', { version: '5.3.4' }],
    ['an empty latestVersion', { latestVersion: '' }],
  ])('blocks the search with the update dialog for %s', async (_case, record) => {
    mock.onPost(endpoints.urls.isLatestApp).reply(200, { statusCD: 200, responseData: record });
    const { host, state } = makeHost();
    onProceedPress(host);

    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alerts.mock.calls[0];
    expect([title, message]).toEqual([
      'Hi there!',
      '\nThere is a newer version of this app available',
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Update']);
    expect(options).toEqual({ cancelable: false });
    // Lets pending promises run first. Without this, the two checks below could pass merely
    // because a wrongly started search had not sent its request yet.
    await act(async () => undefined);
    expect(tokenRequests()).toHaveLength(0);
    expect(state.categorySliderActive).toBe(false);
  });

  it('opens the store listing of this platform on "Update", and asks again on the next press', async () => {
    // showUpdateDialog chains catch onto the result of openURL, so the replacement has to return a
    // promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mock
      .onPost(endpoints.urls.isLatestApp)
      .reply(200, { statusCD: 200, responseData: { latestVersion: 0 } });
    const { host } = makeHost();

    onProceedPress(host);
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // Presses the dialog's only button by calling its handler, since the mocked alert draws
    // nothing.
    lastAlert()[2][0].onPress?.();
    expect(open).toHaveBeenCalledWith(storeListingUrl());

    // The first verdict is not remembered: each press sends its own check, so the count goes from
    // one to two.
    onProceedPress(host);
    await waitFor(() => expect(versionChecks()).toHaveLength(2));
    open.mockRestore();
  });

  // Passing the system's name bypasses the Platform.OS default, so all three cases run on one test
  // platform. Whatever is not "ios" gets the Play Store address, the web included.
  it.each([
    ['ios', settings.appStoreUrl],
    ['android', settings.playStoreUrl],
    ['web', settings.playStoreUrl],
  ])('lists the app for %s in its own store', (os, url) => {
    expect(storeListingUrl(os)).toBe(url);
  });

  // Each case carries a function that replaces the default answer. The first is an HTTP 200 whose
  // body holds another code, the second a transport failure, and the last two are successes with
  // nothing to judge, which isLatestAppSuccess hands over to isLatestAppError.
  it.each([
    [
      'another code',
      (m: MockAdapter) => m.onPost(endpoints.urls.isLatestApp).reply(200, { statusCD: 500 }),
    ],
    ['no reply', (m: MockAdapter) => m.onPost(endpoints.urls.isLatestApp).networkError()],
    [
      'a 200 without a record',
      (m: MockAdapter) => m.onPost(endpoints.urls.isLatestApp).reply(200, { statusCD: 200 }),
    ],
    [
      'a 200 with a null record',
      (m: MockAdapter) =>
        m.onPost(endpoints.urls.isLatestApp).reply(200, { statusCD: 200, responseData: null }),
    ],
  ])('goes on with the search when the check fails with %s', async (_case, arrange) => {
    // Keeps the expected message out of the test output and also proves that the reason was
    // logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange(mock);
    const { host, state } = makeHost();
    onProceedPress(host);

    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    expect(state.categorySliderActive).toBe(true);
    expect(alerts).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('handleProceed', () => {
  it('alerts the first failing check, opens nothing and prices nothing', async () => {
    // Only the input's address is cleared; the ride still holds Calangute as its destination city.
    // The refusal therefore comes from the address check and not from the city check after it.
    const { host, state } = makeHost({ inputs: { destinationAddress: null } });
    handleProceed(host);

    expect(lastAlert()[1]).toBe('Please enter your destination address');
    expect(lastAlert()[2].map((button) => button.text)).toEqual(['OK']);
    await act(async () => undefined);
    expect(state.categorySliderActive).toBe(false);
    expect(tokenRequests()).toHaveLength(0);
  });

  it('refuses a start that a wait has pushed inside the lead time, naming the new earliest start', () => {
    // The lead time of 2.25 hours is 2 hours 15 minutes. At 10:00 the earliest start is 12:15, so
    // a start two hours ahead, at 12:00, is refused. The message depends on the clock, so it is
    // matched by its format.
    const { host } = makeHost({ screen: { startDate: minute().add(2, 'hour') } });
    handleProceed(host);
    expect(lastAlert()[1]).toMatch(
      /^Start time cannot be less than \d{2} [A-Z][a-z]+ \d{4} \d{2}:\d{2} (AM|PM)$/,
    );
  });

  it('shows the time picker with a reversed round trip, also across days', () => {
    // Three days ahead passes the lead-time check, which runs first, so the refusal can only come
    // from comparing start and end.
    const start = minute().add(3, 'day').hour(10).minute(0);
    const { host, state } = makeHost({
      screen: { isRoundTrip: true, startDate: start, endDate: start.subtract(1, 'day') },
    });
    handleProceed(host);
    expect(lastAlert()[1]).toBe('Start time cannot exceed end time');
    expect(state.showTimePicker).toBe(true);
    expect(state.categorySliderActive).toBe(false);
  });

  it('writes the end of a one-way trip a day after its start', () => {
    const start = dayjs('2030-03-05T14:30');
    // The end tile shows 23:30 on the start's day, but a one-way trip ignores it: 5 March 14:30
    // plus one day is stored as 6 March 14:30.
    const { host, store } = makeHost({
      screen: { startDate: start, endDate: start.hour(23).minute(30) },
    });
    handleProceed(host);
    expect(store.getState().ride.endDate).toBe('06-03-2030 14:30:00');
  });

  it.each([
    ['asks a business customer on an outstation trip', 1, 100340002, true],
    ['does not ask a business customer on a self-drive trip', 2, 100340002, false],
    ['does not ask a personal customer', 1, 100340001, false],
  ])(
    '%s "Business" or "Personal", even when a check fails',
    (_case, rentalType, userTypeId, asks) => {
      // The empty places make the trip fail for either rental type: outstation lacks its address,
      // self drive its city. isBusiness starts as the opposite of the expected value, so the test
      // passes only if handleProceed writes it before the checks can return.
      const { host, state, store } = makeHost({
        ride: { rentalType, pickup: { city: '', loc: '' } },
        inputs: { pickupAddress: null, pickupCity: null },
        user: { profile: aProfile({ userTypeId }), isBusiness: !asks },
      });
      handleProceed(host);
      expect(alerts).toHaveBeenCalled();
      expect(state.showBusinessModel).toBe(asks);
      expect(store.getState().user.isBusiness).toBe(asks);
    },
  );
});

describe('handleFilter', () => {
  // Only trip kind 2 leads to the self-drive offers; the other kinds share one route.
  it.each([
    [2, 'SelfDriveVendors'],
    [1, 'Vendors'],
    [3, 'Vendors'],
    [6, 'Vendors'],
  ])('with trip kind %s opens %s with the car type', (rentalType, route) => {
    const { host, state, navigation } = makeHost({
      ride: { rentalType },
      screen: { categorySliderActive: true },
    });
    handleFilter(host, 'luxury sedan');
    expect(state.categorySliderActive).toBe(false);
    // The third argument is supplied by navigateTo. It is required to be present, but its content
    // is left open here.
    expect(navigation.navigate).toHaveBeenCalledWith(
      route,
      { type: 'luxury sedan' },
      expect.anything(),
    );
  });

  // handleProceed has already priced the trip once when the sheet opens. A business customer may
  // then choose between business and personal on the sheet, so the choice of a car type prices
  // again; for others the first pricing stands.
  it.each([
    ['prices a business customer again, even for self drive', 100340002, 1],
    ['does not price a personal customer again', 100340001, 0],
  ])('%s', async (_case, userTypeId, requests) => {
    const { host } = makeHost({
      ride: { rentalType: 2 },
      user: { profile: aProfile({ userTypeId }) },
    });
    handleFilter(host, 'suv');
    // Gives a request time to go out, which matters most for the case that expects none.
    await act(async () => undefined);
    expect(tokenRequests()).toHaveLength(requests);
  });
});

/** Proceed and the sheet as the Home screen wires them. */
function HomeStandIn() {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const start = minute().add(1, 'day').hour(9).minute(0);
  const [state, setState] = useState({
    isRoundTrip: false,
    startDate: start,
    endDate: start,
    isPickupSelected: false,
    categorySliderActive: false,
    showBusinessModel: false,
    showTimePicker: false,
  });
  // The initializer runs once, so the host stays the same object across renders while "current"
  // holds the newest state outside React's render cycle.
  const [host] = useState<ProceedHost>(() => {
    let current = state;
    return {
      get: () => current,
      set: (patch) => {
        // handleProceed calls set twice in one run. Each patch is laid over "current" rather than
        // over the state of the last render, so showBusinessModel is not lost when
        // categorySliderActive follows.
        current = { ...current, ...patch };
        setState(current);
      },
      stopInputs: () => ({
        pickupAddress: 'Koramangala',
        destinationAddress: 'Calangute',
        pickupCity: 'Bengaluru',
      }),
      dispatch: store.dispatch,
      getState: store.getState,
      navigation: () => navigation,
    };
  });
  return (
    <>
      <Pressable testID="proceed-button" onPress={() => onProceedPress(host)}>
        <Text>Proceed</Text>
      </Pressable>
      {state.categorySliderActive ? (
        <CarTypeSlider
          overlayActive
          categoryType=""
          showBusinessModel={state.showBusinessModel}
          handleFilter={(key) => handleFilter(host, key)}
        />
      ) : null}
    </>
  );
}

it('leads from Proceed through the car-type sheet to the offers of the trip kind', async () => {
  renderScreen(HomeStandIn, {
    state: {
      ride: { ...initialRideState, rentalType: 1, leadTime: '2.25', pickup: BENGALURU, dest: GOA },
    },
    routes: ['Vendors', 'SelfDriveVendors'],
  });

  fireEvent.press(screen.getByTestId('proceed-button'));
  // The sheet appears only after the version check has answered, so the query has to wait for it.
  fireEvent.press(await screen.findByTestId('car-type-suv'));

  // Trip kind 1 ends on Vendors, and the route's text shows that the chosen car type travelled
  // along as its parameter.
  expect(await screen.findByTestId('route-Vendors')).toHaveTextContent('{"type":"suv"}');
});
