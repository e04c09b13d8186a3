/*
 * Runs the splash screen in a stack that also knows Home and LandingScreen, and checks which of
 * the two it opens, when, and what work it starts meanwhile. The faked answer to fetchStaticCities
 * decides the outcome: slides lead to the carousel, no slides to the tab bar. Fake timers drive
 * the screen's 500 ms and 3000 ms delays, so each test must set its replies before it renders and
 * then move the clock with wait.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { BackHandler, Platform } from 'react-native';

import citiesFixture from '../../e2e/backend/fixtures/api/fetchStaticCities.json';
import { notificationsMock, scheduleNotificationAsync } from '../../test/mocks/expoNotifications';
import { hideAsync } from '../../test/mocks/expoSplashScreen';
import { GoogleSignin } from '../../test/mocks/googleSignIn';
import { getToken, pushMock } from '../../test/mocks/firebaseMessaging';
import { makeStore, renderScreen } from '../../test/render';
import { http } from '../api/client';
import { endpoints } from '../api/endpoints';
import type { RootState } from '../store';
import { flushUserState, initialUserState } from '../store/user';
import { resetPushSetup } from './pushSetup';
import { SplashScreen } from './SplashScreen';
import { markSplashDrawn } from './splashClock';

const withSlides = citiesFixture;
/**
 * With the records that carry a lookup_category_id dropped, marketingData stays empty, which the
 * splash screen takes as no slides.
 */
const withoutSlides = {
  ...citiesFixture,
  responseData: citiesFixture.responseData.filter((record) => !('lookup_category_id' in record)),
};

let mock: MockAdapter;
let log: jest.SpyInstance;

beforeEach(() => {
  // Faked before any render, so that the timers the screen sets on mounting are the ones wait
  // moves.
  jest.useFakeTimers();
  // The push set-up is remembered outside the component, so without a reset a later test would
  // find it already done.
  resetPushSetup();
  pushMock.reset();
  notificationsMock.reset();
  mock = new MockAdapter(http);
  mock.onPost(endpoints.urls.logTransaction).reply(200);
  // Keeps the output quiet and also records the calls, which the tests of the "ios" line read.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  mock.restore();
  log.mockRestore();
  jest.useRealTimers();
});

function renderSplash(state?: Partial<RootState>) {
  const store = makeStore(state);
  const utils = renderScreen(SplashScreen, {
    name: 'SplashScreen',
    routes: ['Home', 'LandingScreen'],
    store,
  });
  // Route names from the bottom of the stack up; the list is empty while the navigator has no
  // state yet.
  const routes = () => (utils.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...utils, store, routes };
}

/**
 * The async form lets promises settle between timers, so a faked reply can reach the store before
 * the next timer fires. wait(0) moves no time but still runs what is already due.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the splash screen', () => {
  it('shows the brand and starts the work of the run', async () => {
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, withSlides);
    renderSplash();
    await wait(0);

    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByText('trovik')).toBeTruthy();
    expect(screen.getByText('The Go to place for')).toBeTruthy();
    expect(screen.getByText('Renting a Car in India')).toBeTruthy();
    expect(
      mock.history.post.some((request) => request.url === endpoints.urls.fetchStaticCities),
    ).toBe(true);
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(hideAsync).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('ios');
  });

  it('on Android hides the launch screen without the "ios" line', async () => {
    // Replaced before rendering, because the screen reads the platform in its mount effect, and
    // put back only once that effect has run.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, withoutSlides);
    renderSplash();
    await wait(0);
    os.restore();
    expect(hideAsync).toHaveBeenCalled();
    expect(log).not.toHaveBeenCalledWith('ios');
  });

  it('opens the landing carousel at 3000 ms when slides have come', async () => {
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, withSlides);
    const { routes } = renderSplash();

    // Stops one millisecond short, so that opening early fails the test as surely as opening late.
    await wait(2999);
    expect(routes()).toEqual(['SplashScreen']);
    await wait(1);
    expect(routes()).toEqual(['SplashScreen', 'LandingScreen']);
  });

  it('counts its 3000 ms from the first draw of the splash picture before it', async () => {
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, withSlides);
    // The faked clock covers Date too: 400 of the 3000 ms pass before the screen mounts, so 2600
    // are left, checked as 2599 and then 1.
    markSplashDrawn(Date.now());
    jest.advanceTimersByTime(400);
    const { routes } = renderSplash();

    await wait(2599);
    expect(routes()).toEqual(['SplashScreen']);
    await wait(1);
    expect(routes()).toEqual(['SplashScreen', 'LandingScreen']);
  });

  it('opens the tab bar with the pickup when no slides have come', async () => {
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, withoutSlides);
    const { routes } = renderSplash();

    await wait(3000);
    expect(routes()).toEqual(['SplashScreen', 'Home']);
    // The Home route's element holds its parameters as JSON, so this checks what the splash screen
    // passed on: the pickup as the store holds it at the start.
    expect(JSON.parse(screen.getByTestId('route-Home').props.children)).toEqual({
      pickup: { city: '', loc: '' },
      isUserLocated: false,
    });
  });

  it('opens the tab bar when the slides come too late', async () => {
    // Starts as an empty function and becomes the promise's resolver once the request is made, so
    // the test chooses when the reply comes.
    let answer: (reply: [number, unknown]) => void = () => {};
    mock
      .onPost(endpoints.urls.fetchStaticCities)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const { routes, store } = renderSplash();

    await wait(3000);
    // The slides come after Home has opened. They still fill the store, but the choice was made at
    // 3000 ms and the screen opens its next route only once.
    answer([200, withSlides]);
    await wait(1000);

    expect(store.getState().ride.marketingData.length).toBeGreaterThan(0);
    expect(routes()).toEqual(['SplashScreen', 'Home']);
  });

  it('fetches the profile of a customer who is signed in', async () => {
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, withoutSlides);
    mock.onPost(endpoints.urls.profile).reply(200, { statusCD: 404 });
    renderSplash({ user: { ...initialUserState, isLoggedIn: true, phone: '9876543210' } });
    await wait(0);

    expect(mock.history.post.map((request) => request.url)).toContain(endpoints.urls.profile);
  });
});

describe('the push token', () => {
  it('is stored at 500 ms', async () => {
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, withoutSlides);
    const { store } = renderSplash();

    // The token is held back until the 500 ms timer even if it is already there, hence the check
    // at 499.
    await wait(499);
    expect(store.getState().user.fcmToken).toBe('');
    await wait(1);
    expect(store.getState().user.fcmToken).toBe('test-device-token');
  });

  it('is stored when it arrives after 500 ms, and again when refreshed', async () => {
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, withoutSlides);
    let deliver: (token: string) => void = () => {};
    // Only the first request for a token stays open; later ones get the mock's usual answer.
    getToken.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    const { store } = renderSplash();

    // The 500 ms timer has fired by now with no token to store, so the later delivery must reach
    // the store without another timer.
    await wait(1000);
    expect(store.getState().user.fcmToken).toBe('');
    await act(async () => deliver('late-token'));
    expect(store.getState().user.fcmToken).toBe('late-token');

    act(() => pushMock.refreshToken('new-token'));
    expect(store.getState().user.fcmToken).toBe('new-token');
  });
});

describe('after a log-out', () => {
  it('a second splash screen stores the token again and each message shows one notification', async () => {
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, withoutSlides);
    const { routes, store, navigation } = renderSplash();
    await wait(3000);

    act(() => {
      // Clearing the user empties the stored token. The replace then swaps only Home, the route on
      // top, and the first splash screen stays mounted beneath the second.
      store.dispatch(flushUserState());
      navigation.dispatch(StackActions.replace('SplashScreen'));
    });
    expect(routes()).toEqual(['SplashScreen', 'SplashScreen']);
    expect(store.getState().user.fcmToken).toBe('');

    await wait(3000);
    expect(routes()).toEqual(['SplashScreen', 'SplashScreen', 'Home']);
    expect(store.getState().user.fcmToken).toBe('test-device-token');

    await act(async () =>
      pushMock.deliverForeground({ notification: { title: 'Trip confirmed', body: 'Enjoy' } }),
    );
    // Two splash screens have mounted by now. A listener for each would show this message twice.
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(pushMock.listenerCount()).toBe(1);
  });
});

describe('coming back to a splash screen whose timer has fired', () => {
  it('opens the tab bar again rather than staying on the picture', async () => {
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, withSlides);
    const { routes, navigation } = renderSplash();
    await wait(3000);
    expect(routes()).toEqual(['SplashScreen', 'LandingScreen']);

    // Going back gives the splash screen focus again. Its timer is spent, so the focus listener
    // has to open the next route, and that is Home even though slides are in the store.
    act(() => navigation.goBack());
    await wait(0);
    expect(routes()).toEqual(['SplashScreen', 'Home']);
  });

  it('leaves the app on Android', async () => {
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, withoutSlides);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { navigation } = renderSplash();
    await wait(3000);

    // The focus listener reads the platform when the event comes, so Android is needed only around
    // goBack.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    act(() => navigation.goBack());
    os.restore();

    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});
