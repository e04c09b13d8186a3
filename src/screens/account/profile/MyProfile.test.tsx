/*
 * Renders the profile screen on a store with chosen state, presses its controls by test id and
 * checks the text, alerts, requests, store and route that follow. Requests are answered by a mock
 * adapter on the shared http client, while sharing and link opening are spied on; all three are
 * renewed before each test. Alerts wait in a queue that the tests read and answer themselves, and
 * flush lets pending replies land before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking, Share, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { aProfile, aTrip, aVideoPost } from '../../../../test/records';
import { renderScreen } from '../../../../test/render';
import { http } from '../../../api/client';
import { endpoints } from '../../../api/endpoints';
import { settings } from '../../../api/settings';
import type { CustomerProfile } from '../../../model';
import { answerAlert, pendingAlerts } from '../../../platform/alertQueue';
import type { RootState } from '../../../store';
import { initialPlaceHolderState } from '../../../store/placeHolder';
import { initialUserState, updateProfile, type UserState } from '../../../store/user';
import { logOut } from './logOut';
import { MyProfile } from './MyProfile';

// Jest hoists this call above the imports, so the screen picks up the web alerts, which the tests
// can read back through pendingAlerts.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert.web'));

const urls = endpoints.urls;
/**
 * The 42 must match the id in customer(), or the delete request finds no mocked route.
 */
const deleteUrl = `${urls.users}/42/delete`;
let mock: MockAdapter;
let share: jest.SpyInstance;
let openURL: jest.SpyInstance;

/**
 * Overrides are spread last, so a test can replace even the 150 points.
 */
function customer(profile: Partial<CustomerProfile> = {}): UserState {
  return {
    ...initialUserState,
    id: 42,
    name: 'Asha Rao',
    phone: '9876543210',
    email: 'asha@example.com',
    isLoggedIn: true,
    profile: aProfile({ redeemablePoints: 150, ...profile }),
  };
}

/**
 * The props are fixed, so a different cashback or code on the card can only have come from the
 * store.
 */
function Host() {
  return (
    <MyProfile name="Asha Rao" phone="9876543210" referralCode="ASHA42" redeemablePoints={150} />
  );
}

/**
 * The extra state is spread after the user and may replace it. The two routes are the screens that
 * the terms link and log-out lead to.
 */
function show(user: UserState = customer(), state: Partial<RootState> = {}) {
  return renderScreen(Host, {
    state: { user, ...state },
    routes: ['TermsConditionsScreen', 'SplashScreen'],
  });
}

const alerts = () => pendingAlerts().map((alert) => alert.message);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * changes they cause. It needs real timers: under fake ones it would wait until someone advanced
 * the clock.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  mock = new MockAdapter(http);
  // The HTTP status is 200 while the body's statusCD says 500, so a profile fetch gets an answer
  // but no new profile. Tests that care only count these requests.
  mock.onPost(urls.profile).reply(200, { statusCD: 500 });
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  // The queue outlives a test, so leftovers are answered without a button to keep them out of the
  // next test's alerts.
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  mock.restore();
  share.mockRestore();
  openURL.mockRestore();
});

describe('My Profile card', () => {
  it('shows the customer, cashback and referral', () => {
    show();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Rao');
    expect(screen.getByTestId('profile-cashback-amount')).toHaveTextContent('₹ 150');
    expect(screen.getByText('Refer & Earn ₹50')).toBeTruthy();
    expect(screen.getByTestId('profile-referral-code')).toHaveTextContent('ASHA42');
    expect(screen.getByTestId('profile-version')).toHaveTextContent(settings.appVersion);
  });

  it('takes cashback and code from a new profile, rounded and grouped on card and sheet', () => {
    const { store } = show();
    act(() => {
      // 999.6 has to be rounded before it is grouped: it becomes 1000, then "1,000".
      store.dispatch(updateProfile(aProfile({ redeemablePoints: 999.6, referralCode: 'NEW1' })));
    });
    expect(screen.getByTestId('profile-cashback-amount')).toHaveTextContent('₹ 1,000');
    expect(screen.getByTestId('profile-referral-code')).toHaveTextContent('NEW1');
    press('profile-cashback');
    expect(screen.getByTestId('cashback-sheet-amount')).toHaveTextContent('₹ 1,000');
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('offers the default 50 for a referral when earnReferralPoints is %s', (_case, points) => {
    // The cast lets undefined past the type, so the absent case can be built.
    show(customer({ earnReferralPoints: points as number }));
    expect(screen.getByText('Refer & Earn ₹50')).toBeTruthy();
  });

  it.each([
    ['absent', undefined, false],
    ['a retail customer', 100340001, true],
    ['a business customer', 100340002, false],
  ])('"Register business?" for a user type %s', (_case, userTypeId, shown) => {
    const user = customer();
    // Built by hand instead of with aProfile, so in the first case the userTypeId key is really
    // missing.
    user.profile = {
      referralCode: 'ASHA42',
      ...(userTypeId ? { userTypeId } : {}),
    } as CustomerProfile;
    show(user);
    expect(screen.queryByText('Register business?') !== null).toBe(shown);
  });

  // The Android text carries the download link itself, while the iOS text leaves it to the url
  // field, which both calls pass. The wording is compared exactly, including the space at the end.
  it.each([
    [
      'ios',
      'Hi Use my code ASHA42 on trovik app to get minimum 250 off on your next rental car booking! Visit Now ',
    ],
    [
      'android',
      `Hi Use my code ASHA42 on trovik app to get 250 off on your next rental car booking! Visit Now ${settings.downloadLink} `,
    ],
  ])('shares the referral code on %s', async (os, message) => {
    const { Platform } = jest.requireActual('react-native');
    const original = Platform.OS;
    // The property is redefined as configurable so that the finally block can define it again;
    // without that restore, a failing press would leave the wrong platform for the tests that
    // follow.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      show();
      press('profile-referral');
      await flush();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(share).toHaveBeenCalledWith(
      { message, url: settings.downloadLink, title: 'Wow, did you see that?' },
      { dialogTitle: 'Share Trovik ' },
    );
  });
});

describe('My Profile sheets', () => {
  it('opens one sheet at a time and the overlay closes it', async () => {
    mock.onPost(urls.fetchVideos).reply(200, { statusCD: 200, responseData: [aVideoPost()] });
    show();
    press('profile-contact');
    expect(screen.getByText('How do you like to contact us?')).toBeTruthy();
    // Pressed while the contact sheet is still open, so the documents sheet has to take its place.
    press('profile-documents');
    expect(screen.getByTestId('documents-sheet')).toBeTruthy();
    press('profile-overlay');
    expect(screen.queryByTestId('documents-sheet')).toBeNull();
    press('profile-posts');
    // The posts arrive by request, so the query waits for them; the single video in the reply
    // gives the single post.
    expect(await screen.findAllByTestId('my-post')).toHaveLength(1);
    press('my-posts-back');
    expect(screen.queryByTestId('my-posts')).toBeNull();
  });

  it('grows the business code sheet while its field has the focus', () => {
    jest.useFakeTimers();
    try {
      show();
      press('profile-business');
      // Read afresh at each call, because the sheet's style changes between the checks; flatten
      // merges a style array into one object.
      const height = () =>
        StyleSheet.flatten(screen.getByTestId('business-code-sheet').props.style).height;
      expect(height()).toBe(300);
      fireEvent(screen.getByTestId('business-code-input'), 'focus');
      expect(height()).toBe(500);
      fireEvent(screen.getByTestId('business-code-input'), 'blur');
      // Losing the focus does not shrink the sheet at once: it is still 500 high here and back to
      // 300 once 300 ms have passed. The clock is advanced inside act because the timer changes
      // state.
      expect(height()).toBe(500);
      act(() => jest.advanceTimersByTime(300));
      expect(height()).toBe(300);
    } finally {
      jest.useRealTimers();
    }
  });

  it('calls or mails support from the contact sheet, and opens the help page', async () => {
    show();
    press('profile-contact');
    press('contact-mail');
    press('profile-help');
    await flush();
    expect(openURL.mock.calls.map((call) => call[0])).toEqual([
      `mailto:${settings.supportEmail}`,
      settings.helpUrl,
    ]);
  });

  // After the reply come the alert, whether the sheet stays open and how many profile fetches
  // follow. Every reply has HTTP status 200, so the outcome hangs on statusCD: 200 closes the
  // sheet and fetches the profile once, 400 closes it without a fetch, and 404 keeps it open, as
  // does a network error.
  it.each([
    [
      'applied (200)',
      [200, { statusCD: 200, responseData: {} }],
      'Referral code applied.',
      false,
      1,
    ],
    [
      'already applied (400)',
      [200, { statusCD: 400, responseData: null }],
      'Referral code already applied.',
      false,
      0,
    ],
    [
      'refused (404)',
      [200, { statusCD: 404, responseData: null }],
      'Invalid referral code. Please try again.',
      true,
      0,
    ],
    ['not answered', null, 'Invalid referral code. Please try again.', true, 0],
  ])('a business code %s', async (_case, reply, alert, staysOpen, profileFetches) => {
    const route = mock.onPost(urls.updateBusinessReferralCode);
    if (reply) route.reply(...(reply as [number, object]));
    else route.networkError();
    show();
    press('profile-business');
    fireEvent.changeText(screen.getByTestId('business-code-input'), '  BIZ200 ');
    press('business-code-apply');
    await flush();
    const sent = mock.history.post.find((r) => r.url === urls.updateBusinessReferralCode);
    // The typed "  BIZ200 " is sent trimmed, and the phone, held as text in the store, is sent as
    // a number.
    expect(JSON.parse(sent?.data)).toEqual({ mobileNo: 9876543210, referralCode: 'BIZ200' });
    expect(alerts()).toEqual([alert]);
    // A hidden overlay is out of reach of queries: found means the sheet is up.
    expect(screen.queryByTestId('profile-overlay') !== null).toBe(staysOpen);
    expect(mock.history.post.filter((r) => r.url === urls.profile)).toHaveLength(profileFetches);
  });
});

describe('My Profile log-out and deletion', () => {
  // Puts a trip in the saved searches, so that finding the initial state afterwards shows they
  // were emptied.
  const signedInState = (): Partial<RootState> => ({
    placeHolder: { ...initialPlaceHolderState, placeHolderOrders: [aTrip()] },
  });

  async function expectLoggedOut(
    store: { getState(): RootState },
    navigation: { getCurrentRoute(): { name: string } | undefined },
  ) {
    // Storage and navigation are checked only after pending work has settled, as the deletion path
    // logs out after its reply.
    await flush();
    const state = store.getState();
    expect(state.user).toEqual(initialUserState);
    // The saved searches were this customer's: the next one never sees them.
    expect(state.placeHolder).toEqual(initialPlaceHolderState);
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith('user');
    expect(navigation.getCurrentRoute()?.name).toBe('SplashScreen');
  }

  it('logs out at once, emptying the customer slices and the saved searches', async () => {
    const { store, navigation } = show(customer(), signedInState());
    press('profile-logout');
    await expectLoggedOut(store, navigation);
  });

  it('empties the six slices in a fixed order before it restarts at the splash', () => {
    // With a bare mock as dispatch the thunk is recorded but never run, so this test fixes only
    // what is dispatched and in which order.
    const dispatch = jest.fn();
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    logOut(dispatch, navigation);
    // First the paid booking not yet confirmed is logged and forgotten (a thunk).
    expect(typeof dispatch.mock.calls[0][0]).toBe('function');
    // The thunk has no type, so it is sliced off before the types are compared.
    expect(dispatch.mock.calls.slice(1).map(([action]) => action.type)).toEqual([
      'FLUSH_RIDE_STATE',
      'FLUSH_ORDER_STATE',
      'FLUSH_TRIP_STATE',
      'FLUSH_CARS_STATE',
      'FLUSH_COUPON_STATE',
      'FLUSH_USER_STATE',
    ]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'SplashScreen' }),
      }),
    );
  });

  it('"No" deletes nothing', async () => {
    show();
    press('profile-delete');
    const [question] = pendingAlerts();
    expect(question).toMatchObject({
      title: 'Delete Account!',
      message:
        'Are you sure you want to delete the account? Once this is done you will loose all your data.',
    });
    answerAlert(
      question.id,
      question.buttons?.find((b) => b.text === 'No'),
    );
    await flush();
    // The adapter records requests even when no route matches, so an empty history shows that none
    // was sent.
    expect(mock.history.delete).toHaveLength(0);
  });

  it('"Yes" with a 200 deletes once, even pressed twice, and logs out', async () => {
    mock.onDelete(deleteUrl).reply(200, { statusCD: 200 });
    const { store, navigation } = show(customer(), signedInState());
    press('profile-delete');
    const [question] = pendingAlerts();
    const yes = question.buttons?.find((b) => b.text === 'Yes');
    answerAlert(question.id, yes);
    // Calls the same handler again before the first request has been answered, as a quick second
    // tap would; the history must still hold one delete.
    yes?.onPress?.();
    await expectLoggedOut(store, navigation);
    expect(mock.history.delete.map((r) => r.url)).toEqual([deleteUrl]);
  });

  // Each case receives the adapter as an argument because this table is evaluated before
  // beforeEach has assigned mock.
  it.each([
    ['a 500', (m: MockAdapter) => m.onDelete(deleteUrl).reply(200, { statusCD: 500 })],
    ['no reply', (m: MockAdapter) => m.onDelete(deleteUrl).networkError()],
  ])('"Yes" with %s keeps the customer signed in and says so once', async (_case, answer) => {
    answer(mock);
    const { store, navigation } = show();
    press('profile-delete');
    const [question] = pendingAlerts();
    answerAlert(
      question.id,
      question.buttons?.find((b) => b.text === 'Yes'),
    );
    await flush();
    // The question has left the queue once answered, so only the error remains, and exactly one of
    // it.
    expect(alerts()).toEqual([
      'Looks like there is a network error at the moment. Please try after some time.',
    ]);
    expect(store.getState().user.isLoggedIn).toBe(true);
    // "Screen" is the route the profile itself is rendered under here, so no navigation took
    // place.
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  });
});
