/*
 * Drives the profile screen through its three ways in, an e-mailed code, Google and Apple, with a
 * mocked HTTP client, fake timers and mocked sign-in libraries. Each way leads either straight to
 * My Profile or, for a customer with missing details, through a form whose save completes the
 * sign-in. The tests read the result from the screen, the Redux store, the stored user and the
 * recorded requests. Replies have to be registered before the press that triggers them, and flush
 * then lets the promises and timers run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as AppleAuthentication from 'expo-apple-authentication';

import { aProfile } from '../../../test/records';
import { renderScreen } from '../../../test/render';
import { http } from '../../api/client';
import { settings } from '../../api/settings';
import { endpoints } from '../../api/endpoints';
import type { CustomerProfile } from '../../model';
import { answerAlert, pendingAlerts } from '../../platform/alertQueue';
import { initialUserState, type UserState } from '../../store/user';
import { profileTexts } from './profile/formChecks';
import { signInFailureTexts as T } from './profile/signInFailures';
import { ProfileScreen } from './ProfileScreen';

// Uses the web alerts, which go through the queue emptied after each test and can be read and
// dismissed on screen by test id.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

const urls = endpoints.urls;
/**
 * Has a name, a usable e-mail and a ten-digit phone, so it signs in without the details form. The
 * tests for incomplete customers blank single fields of it.
 */
const COMPLETE = aProfile({
  id: 42,
  name: 'Asha Rao',
  emailId: 'asha@example.com',
  mobileNo: '9876543210',
  numberOfTrips: 3,
  account: { id: 900, accountTypeDesc: 'Retail' },
});

let mock: MockAdapter;
let log: jest.SpyInstance;

beforeEach(async () => {
  // The time-out test moves the clock by exact milliseconds, and flush depends on the same fake
  // clock.
  jest.useFakeTimers();
  mock = new MockAdapter(http);
  // The adapter answers an unregistered address with 404, so the calls the screen makes on the
  // side get a harmless default here.
  mock.onPost(urls.logTransaction).reply(200);
  mock.onPost(urls.logMessage).reply(200);
  // The profile fetch after a sign-in finds no customer by default, so what the tests see comes
  // from the sign-in replies.
  mock.onPost(urls.profile).reply(200, { statusCD: 404 });
  mock.onPost(urls.coupons).reply(200, { statusCD: 200, responseData: [] });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Storage outlives a test; stored() would otherwise return the previous customer.
  await AsyncStorage.clear();
});
afterEach(() => {
  // Empties the alert queue, which is shared between tests.
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  jest.useRealTimers();
  mock.restore();
  log.mockRestore();
});

// Far less than the requests' time-out, so a reply a test holds is still awaited.
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(5_000);
  });

/**
 * The adapter records a request when it is made, so one whose reply is held or fails is counted as
 * well.
 */
const posted = (url: string) => mock.history.post.filter((request) => request.url === url);
/**
 * Gives null, not an error, when there is no such request, so a missing call shows up as a plain
 * mismatch.
 */
const bodyOf = (url: string, index = 0) => JSON.parse(posted(url)[index]?.data ?? 'null');
/**
 * Undefined when no alert is open, which lets a test expect "no alert" with toBe(undefined).
 */
const alertText = () => screen.queryByTestId('alert-message')?.props.children;
const dismissAlert = () => fireEvent.press(screen.getByTestId('alert-button-ok'));
const stored = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
/**
 * Returns the whole parsed log entries; callers pick serviceName or serviceInput from them.
 */
const loggedNames = () => posted(urls.logTransaction).map((request) => JSON.parse(request.data));

/** The first token answers the code request; later ones (the pricing passes) are held, so each pass is one token request. */
function answerFirstToken() {
  // The one-time reply is used up first; later token requests fall through to the reply registered
  // after it.
  mock.onPost(endpoints.generateToken).replyOnce(200, { access_token: 'otp-token-1' });
  // A promise that never settles stops a pricing pass at its token, so no further requests blur
  // the count.
  mock.onPost(endpoints.generateToken).reply(() => new Promise(() => {}));
}
/**
 * Subtracts the token that the code request used. Three token requests after a sign-in by code
 * make 3 - 1 = 2 passes; sign-ins without a code pass 0 as otpTokens.
 */
const pricingPasses = (otpTokens = 1) => posted(endpoints.generateToken).length - otpTokens;

function open(user: Partial<UserState> = {}) {
  return renderScreen(ProfileScreen, {
    name: 'Profile',
    state: { user: { ...initialUserState, fcmToken: 'push-1', ...user } },
  });
}

/**
 * Can be called twice in one test: the e-mail button is pressed only while the choice of ways in
 * is on screen. It ends with a flush, so a reply that is not held has been handled on return.
 */
async function requestCode({
  phone = '9876543210',
  email = 'asha@example.com',
  referral = '',
} = {}) {
  if (screen.queryByTestId('sign-in-email')) fireEvent.press(screen.getByTestId('sign-in-email'));
  fireEvent.changeText(screen.getByTestId('otp-form-field'), phone);
  fireEvent.changeText(screen.getByTestId('otp-form-email'), email);
  if (referral) fireEvent.changeText(screen.getByTestId('otp-form-referral'), referral);
  fireEvent.press(screen.getByTestId('otp-form-proceed'));
  await flush();
}

/**
 * The code is typed into the same field, and sent with the same button, as the phone before it.
 * The form must therefore already be at its second step.
 */
async function enterCode(code = '4321') {
  fireEvent.changeText(screen.getByTestId('otp-form-field'), code);
  fireEvent.press(screen.getByTestId('otp-form-proceed'));
  await flush();
}

/**
 * Takes the whole way by code, with customer as the answer to the code check. The tests below vary
 * only that record and look at what the screen makes of it.
 */
async function signInByCode(customer: CustomerProfile) {
  answerFirstToken();
  mock.onPost(urls.sendOTPRetail).reply(200, { statusCD: 200 });
  mock.onPost(urls.authOtpUrl).reply(200, { statusCD: 200, responseData: customer });
  const result = open();
  await requestCode();
  await enterCode();
  return result;
}

describe('ProfileScreen sign-in choice', () => {
  it('shows the name and the three ways in, and the form on "Sign in with Email"', () => {
    open();
    expect(screen.getByText('trovik')).toBeTruthy();
    expect(screen.getByTestId('sign-in-google')).toHaveTextContent('Sign in with Google');
    expect(screen.getByTestId('sign-in-apple')).toHaveTextContent('Sign in with Apple');
    fireEvent.press(screen.getByTestId('sign-in-email'));
    expect(screen.getByText('Login / Signup')).toBeTruthy();
    expect(screen.getByTestId('otp-form-proceed')).toHaveTextContent('Get OTP');
  });

  it('shows My Profile for a customer already signed in, and fetches the profile once', async () => {
    // Starting signed in skips the choice, and the profile is requested without any press.
    open({ isLoggedIn: true, name: 'Asha Rao', phone: '9876543210' });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Rao');
    await waitFor(() => expect(posted(urls.profile)).toHaveLength(1));
  });
});

describe('ProfileScreen one-time password', () => {
  it('requests the code with the token as Bearer, then checks the code alone', async () => {
    answerFirstToken();
    mock.onPost(urls.sendOTPRetail).reply(200, { statusCD: 200 });
    mock.onPost(urls.authOtpUrl).reply(200, { statusCD: 200, responseData: COMPLETE });
    const { store } = open();
    fireEvent.press(screen.getByTestId('sign-in-email'));
    // One toggle gives the country code 1 seen in the body below; untouched, the form sends 91, as
    // the details test shows.
    fireEvent.press(screen.getByTestId('country-code-toggle'));
    await requestCode({ phone: '4155550123', email: 'ravi@example.com', referral: 'FRIEND10' });

    expect(posted(urls.sendOTPRetail)[0].headers?.Authorization).toBe('Bearer otp-token-1');
    // The phone goes out as a number here, whereas saving the details sends it as a string.
    expect(bodyOf(urls.sendOTPRetail)).toEqual({
      referralCode: 'FRIEND10',
      loginType: 'CUSTOMER',
      user: {
        name: '',
        emailId: 'ravi@example.com',
        mobileNo: 4155550123,
        countryCode: 1,
        fcmId: 'push-1',
      },
    });
    // Phone and e-mail are in the store as soon as the code is sent, before anybody is signed in.
    expect(store.getState().user).toMatchObject({ phone: '4155550123', email: 'ravi@example.com' });
    expect(screen.getByText('OTP sent on your email')).toBeTruthy();
    // The field is shared by both steps, so the phone has to be cleared before the code is typed.
    expect(screen.getByTestId('otp-form-field')).toHaveProp('value', '');
    expect(screen.getByTestId('otp-form-proceed')).toHaveTextContent('Login');

    await enterCode('4321');
    expect(bodyOf(urls.authOtpUrl)).toEqual({ otp: '4321', loginType: 'CUSTOMER' });
    // arrayContaining allows further log entries and any order.
    expect(loggedNames().map((entry) => entry.serviceName)).toEqual(
      expect.arrayContaining(['OTP Sent', 'Auth OTP Succeeded']),
    );
    const logs = posted(urls.logTransaction).map((request) => request.data as string);
    // The transaction logs leave the device, so neither the code nor the token may appear in them.
    // The logged input of the check keeps loginType and drops otp.
    expect(logs.join()).not.toMatch(/4321|otp-token-1|Bearer/);
    expect(
      loggedNames().find((entry) => entry.serviceName === 'Auth OTP Succeeded').serviceInput,
    ).toBe('{"loginType":"CUSTOMER"}');
  });

  it('sends nothing until the phone has ten digits and the e-mail is usable', async () => {
    open();
    // Nine digits and an empty e-mail are both wrong; the phone is reported first.
    await requestCode({ phone: '987654321', email: '' });
    expect(alertText()).toBe(profileTexts.badPhone);
    dismissAlert();
    // The care desk's address is well formed but does not count as a customer's own, so it is
    // refused like a bad one.
    await requestCode({ phone: '9876543210', email: 'customer-care@trovik.in' });
    expect(alertText()).toBe(profileTexts.badEmail);
    expect(posted(endpoints.generateToken)).toHaveLength(0);
  });

  // Returns a function instead of acting at once: the table is built before beforeEach runs, when
  // mock is still unset. On its call the token is answered first, so that the failure hits the
  // code request.
  const codeRequest = (arrange: () => void) => () => {
    answerFirstToken();
    arrange();
  };
  // The number in each row is how many code requests must have gone out: 0 when the token already
  // failed, 1 otherwise. A refusal blames the number, a missing reply or time-out the network, and
  // a server error or unreadable body the server.
  it.each([
    [
      'the token request gets an HTTP 500',
      () => mock.onPost(endpoints.generateToken).reply(500),
      0,
      T.otpServer,
    ],
    [
      'the token request gets no reply',
      () => mock.onPost(endpoints.generateToken).networkError(),
      0,
      T.otpNetwork,
    ],
    [
      'the token request times out',
      () => mock.onPost(endpoints.generateToken).timeout(),
      0,
      T.otpNetwork,
    ],
    [
      'the code request is refused (statusCD 400)',
      codeRequest(() => mock.onPost(urls.sendOTPRetail).reply(200, { statusCD: 400 })),
      1,
      T.otpNumberRefused,
    ],
    [
      'the code request is refused (HTTP 400)',
      codeRequest(() => mock.onPost(urls.sendOTPRetail).reply(400)),
      1,
      T.otpNumberRefused,
    ],
    [
      'the code request gets statusCD 500',
      codeRequest(() => mock.onPost(urls.sendOTPRetail).reply(200, { statusCD: 500 })),
      1,
      T.otpServer,
    ],
    [
      'the code request gets an HTTP 500',
      codeRequest(() => mock.onPost(urls.sendOTPRetail).reply(500)),
      1,
      T.otpServer,
    ],
    [
      'the code request gets an unreadable body',
      codeRequest(() => mock.onPost(urls.sendOTPRetail).reply(200, '<html>502</html>')),
      1,
      T.otpServer,
    ],
    [
      'the code request gets no reply',
      codeRequest(() => mock.onPost(urls.sendOTPRetail).networkError()),
      1,
      T.otpNetwork,
    ],
    [
      'the code request times out',
      codeRequest(() => mock.onPost(urls.sendOTPRetail).timeout()),
      1,
      T.otpNetwork,
    ],
  ])('stays at the phone and says so when %s', async (_, reply, codeRequests, text) => {
    reply();
    open();
    await requestCode();
    expect(alertText()).toBe(text);
    expect(posted(urls.sendOTPRetail)).toHaveLength(codeRequests);
    expect(screen.getByTestId('otp-form-proceed')).toHaveTextContent('Get OTP');
    // The typed phone survives the failure, so the customer can simply press again.
    expect(screen.getByTestId('otp-form-field')).toHaveProp('value', '9876543210');
  });

  // The last column is the log entry to expect. It is undefined for the statusCD 500 row, where
  // the test requires only that no success is logged.
  it.each([
    [
      'a 401',
      () => mock.onPost(urls.authOtpUrl).reply(200, { statusCD: 401 }),
      profileTexts.invalidOtp,
      'Invalid OTP',
    ],
    [
      'another code',
      () => mock.onPost(urls.authOtpUrl).reply(200, { statusCD: 500 }),
      T.checkServer,
      undefined,
    ],
    [
      'an HTTP 500',
      () => mock.onPost(urls.authOtpUrl).reply(500),
      T.checkServer,
      'Auth OTP Failed',
    ],
    [
      'an unreadable body',
      () => mock.onPost(urls.authOtpUrl).reply(200, '{"sta'),
      T.checkServer,
      'Auth OTP Failed',
    ],
    [
      'no reply',
      () => mock.onPost(urls.authOtpUrl).networkError(),
      T.checkNetwork,
      'Auth OTP Failed',
    ],
    [
      'the time-out',
      () => mock.onPost(urls.authOtpUrl).timeout(),
      T.checkNetwork,
      'Auth OTP Failed',
    ],
  ])('tells the customer when the code check gets %s', async (_, reply, text, logged) => {
    answerFirstToken();
    mock.onPost(urls.sendOTPRetail).reply(200, { statusCD: 200 });
    reply();
    const { store } = open();
    await requestCode();
    await enterCode('1111');
    expect(alertText()).toBe(text);
    expect(store.getState().user.isLoggedIn).toBe(false);
    // The form stays at the code step, so another code can be tried without requesting a new one.
    expect(screen.getByTestId('otp-form-proceed')).toHaveTextContent('Login');
    const names = loggedNames().map((entry) => entry.serviceName);
    if (logged) expect(names).toContain(logged);
    expect(names).not.toContain('Auth OTP Succeeded');
  });

  it('shows its spinner instead of "Get OTP" or "Login" while the request is out, so no second press', async () => {
    // Holds the resolver of the pending reply so the test decides when it arrives. The empty
    // function stands in until the request is made.
    let sendToken: (reply: [number, unknown]) => void = () => {};
    mock.onPost(endpoints.generateToken).replyOnce(() => new Promise((r) => (sendToken = r)));
    mock.onPost(urls.sendOTPRetail).reply(200, { statusCD: 200 });
    let sendCheck: (reply: [number, unknown]) => void = () => {};
    mock.onPost(urls.authOtpUrl).replyOnce(() => new Promise((r) => (sendCheck = r)));
    open();
    await requestCode();
    // requestCode has already flushed five seconds, and the token is still held, so the spinner is
    // shown and the button is gone.
    expect(screen.getByTestId('otp-form-spinner')).toBeTruthy();
    expect(screen.queryByTestId('otp-form-proceed')).toBeNull();
    expect(posted(endpoints.generateToken)).toHaveLength(1);
    // Releasing the token lets the code request follow, and the form moves on to the code step.
    sendToken([200, { access_token: 'otp-token-1' }]);
    await flush();
    expect(screen.queryByTestId('otp-form-spinner')).toBeNull();

    await enterCode('4321');
    expect(screen.getByTestId('otp-form-spinner')).toBeTruthy();
    expect(posted(urls.authOtpUrl)).toHaveLength(1);
    sendCheck([200, { statusCD: 401 }]);
    await flush();
    expect(alertText()).toBe(profileTexts.invalidOtp);
    expect(screen.getByTestId('otp-form-proceed')).toHaveTextContent('Login');
  });

  it('a code check without reply shows its spinner until the time-out, then says so', async () => {
    answerFirstToken();
    mock.onPost(urls.sendOTPRetail).reply(200, { statusCD: 200 });
    // This reply never comes, so only the passing of time can end the wait.
    mock.onPost(urls.authOtpUrl).reply(() => new Promise(() => {}));
    open();
    await requestCode();
    await enterCode('4321'); // the check has been out for 5 s
    expect(screen.getByTestId('otp-form-spinner')).toBeTruthy();
    await act(async () => {
      // enterCode has used 5,000 ms of the time-out. Adding requestTimeoutMs - 5,001 brings the
      // total to one millisecond short of it, so the spinner must still be there; the single
      // millisecond after that ends it.
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 5_001);
    });
    expect(screen.getByTestId('otp-form-spinner')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('otp-form-spinner')).toBeNull();
    expect(alertText()).toBe(T.checkNetwork);
    expect(screen.getByTestId('otp-form-proceed')).toHaveTextContent('Login');
  });

  it('keeps its step and text when closed and reopened, and goes back to the phone', async () => {
    answerFirstToken();
    mock.onPost(urls.sendOTPRetail).reply(200, { statusCD: 200 });
    open();
    await requestCode();
    // Two digits are too short for a code, so the press only raises an alert and leaves the text
    // for the steps below to follow.
    fireEvent.changeText(screen.getByTestId('otp-form-field'), '12');
    fireEvent.press(screen.getByTestId('otp-form-proceed'));
    expect(alertText()).toBe(profileTexts.badOtp);
    dismissAlert();

    fireEvent.press(screen.getByTestId('otp-form-close'));
    expect(screen.getByTestId('profile-sign-in-choice')).toBeTruthy();
    // Reopening must land on the code step with "12" still typed, which shows that closing the
    // form does not throw its state away.
    fireEvent.press(screen.getByTestId('sign-in-email'));
    expect(screen.getByText('OTP sent on your email')).toBeTruthy();
    expect(screen.getByTestId('otp-form-field')).toHaveProp('value', '12');

    // Back changes the step, not the text: the shared field still holds "12".
    fireEvent.press(screen.getByTestId('otp-form-back'));
    expect(screen.getByTestId('otp-form-proceed')).toHaveTextContent('Get OTP');
    expect(screen.getByTestId('otp-form-field')).toHaveProp('value', '12');
  });
});

describe('ProfileScreen with a returned customer', () => {
  // The number in each row is the count of pricing passes. An account with 0 trips gives 1, one
  // with 3 trips gives 2, a referral raises the 0-trip case to 2, and a missing trip count gives
  // none at all.
  it.each([
    ['a complete customer with 3 trips', COMPLETE, 2],
    [
      'an account and 0 trips',
      aProfile({ numberOfTrips: 0, account: { id: 900, accountTypeDesc: 'Retail' } }),
      1,
    ],
    [
      'an account, 0 trips and a referral',
      aProfile({ numberOfTrips: 0, isReferralCode: true, account: { id: 900 } }),
      2,
    ],
    [
      'an account without a trip count',
      {
        ...aProfile({ account: { id: 900 } }),
        numberOfTrips: undefined,
      } as unknown as CustomerProfile,
      0,
    ],
  ])(
    'signs in %s, fetches the coupons once and prices the search %d time(s)',
    async (_, customer, passes) => {
      const { store } = await signInByCode(customer);
      expect(store.getState().user).toMatchObject({
        isLoggedIn: true,
        id: 42,
        phone: '9876543210',
        accountId: 900,
      });
      expect(posted(urls.coupons)).toHaveLength(1);
      // The coupons are asked for by the id the code check returned, not by the phone.
      expect(bodyOf(urls.coupons)).toEqual({ customerId: 42, isPortal: false });
      // With 3 trips, three token requests are recorded: one for the code and two held ones for
      // the passes.
      expect(pricingPasses()).toBe(passes);
      expect(posted(urls.profile)).toHaveLength(1);
      expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Rao');
    },
  );

  it('stores the signed-in form of a complete customer, without an Apple token after a code', async () => {
    // The backend's passportFirstPage is stored under passportDetailsPage, and documents the
    // customer lacks are stored as empty strings.
    await signInByCode({ ...COMPLETE, licenseNo: 'KA01', passportFirstPage: 'p1.jpg' });
    // Compared as a whole, so an appleToken key in the stored user would fail the test.
    expect(await stored()).toEqual({
      name: 'Asha Rao',
      phone: '9876543210',
      email: 'asha@example.com',
      id: 42,
      licenseNo: 'KA01',
      passportNo: '',
      aadharNo: '',
      panNumber: '',
      utilityNo: '',
      licenseFront: '',
      licenseBack: '',
      panCard: '',
      aadharFront: '',
      aadharBack: '',
      passportDetailsPage: 'p1.jpg',
      utilityBill: '',
      accountId: 900,
      accountTypeDesc: 'Retail',
    });
  });

  it('asks an incomplete customer for details, signs nobody in, and saves with their id', async () => {
    // The name is blank and the address is the care desk's, so the record counts as incomplete
    // although the code was right.
    const careDesk = { ...COMPLETE, name: '', emailId: 'customer-care@trovik.in' };
    const { store } = await signInByCode(careDesk);
    expect(screen.getByText('Please Enter Your Details')).toBeTruthy();
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, id: 42, phone: '9876543210' });
    expect(posted(urls.coupons)).toHaveLength(1);
    expect(pricingPasses()).toBe(1);
    // Only the account is stored at this point; name, phone and e-mail follow once the details are
    // saved.
    expect(await stored()).toEqual({ accountTypeDesc: 'Retail', accountId: 900 });
    expect(screen.getByTestId('details-phone')).toHaveProp('value', '9876543210');
    // No e-mail is asked for, because the one typed for the code request is at hand. The save
    // below sends that one, not the care desk's.
    expect(screen.queryByTestId('details-email')).toBeNull();

    mock.onPost(urls.insertOrUpdateUser).reply(200, {
      statusCD: 200,
      responseData: {
        id: 42,
        name: 'Asha Rao',
        mobileNo: '9876543210',
        emailId: 'asha@example.com',
        referralCode: 'ASHA42',
      },
    });
    fireEvent.changeText(screen.getByTestId('details-name'), 'Asha Rao');
    fireEvent.press(screen.getByTestId('details-proceed'));
    await flush();
    // The id of the returned customer goes along, so the save belongs to the existing record 42.
    expect(bodyOf(urls.insertOrUpdateUser)).toEqual({
      name: 'Asha Rao',
      emailId: 'asha@example.com',
      countryCode: 91,
      mobileNo: '9876543210',
      appleToken: '',
      licenseNo: '',
      aadharNo: '',
      id: 42,
    });
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, name: 'Asha Rao' });
    // The reply to the save carries no account; accountId and accountTypeDesc are those stored
    // before the form was filled in.
    expect(await stored()).toEqual({
      name: 'Asha Rao',
      phone: '9876543210',
      email: 'asha@example.com',
      appleToken: '',
      id: 42,
      accountId: 900,
      accountTypeDesc: 'Retail',
    });
    // Coupons and pricing already ran when the code was accepted, and saving the details must not
    // run them again. The profile fetch comes once.
    expect(posted(urls.coupons)).toHaveLength(1);
    expect(pricingPasses()).toBe(1);
    expect(posted(urls.profile)).toHaveLength(1);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Rao');
  });

  it.each([
    ['another code', () => mock.onPost(urls.insertOrUpdateUser).reply(200, { statusCD: 500 })],
    ['no reply', () => mock.onPost(urls.insertOrUpdateUser).networkError()],
  ])('keeps the details form and says so when the save gets %s', async (_, reply) => {
    await signInByCode({ ...COMPLETE, name: '' });
    // Runs after the sign-in because the row's reply concerns only the save that follows. Both
    // kinds of failure show the same text.
    reply();
    fireEvent.changeText(screen.getByTestId('details-name'), 'Asha Rao');
    fireEvent.press(screen.getByTestId('details-proceed'));
    await flush();
    expect(alertText()).toBe(profileTexts.networkError);
    expect(screen.getByTestId('details-form')).toBeTruthy();
  });
});

describe('ProfileScreen with Google', () => {
  // The library is mocked, so its methods are jest functions; the cast gives access to their mock
  // controls.
  const google = GoogleSignin as unknown as Record<string, jest.Mock>;
  // Queues one successful sign-in; a null email stands for an account that does not share one.
  const signedInAs = (email: string | null) =>
    google.signIn.mockResolvedValueOnce({ type: 'success', data: { user: { email } } });

  it('signs a known customer in with the Apple token the backend holds', async () => {
    // No code is requested on this way in, so all the tokens belong to pricing passes and can be
    // held from the start.
    mock.onPost(endpoints.generateToken).reply(() => new Promise(() => {}));
    signedInAs('asha@example.com');
    // The undefined appleToken must come out as an empty string in both the store and the stored
    // user, unlike a sign-in by code, which stores no such key.
    mock
      .onPost(urls.checkIfEmailExists)
      .reply(200, { statusCD: 200, responseData: { ...COMPLETE, appleToken: undefined } });
    const { store } = open();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    await flush();
    expect(bodyOf(urls.checkIfEmailExists)).toEqual({ emailId: 'asha@example.com' });
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, appleToken: '', id: 42 });
    expect((await stored()).appleToken).toBe('');
    // Nothing is subtracted here: the two token requests are the two passes for an account with 3
    // trips.
    expect(pricingPasses(0)).toBe(2);
  });

  it('opens the details form for an unknown e-mail and saves it without an id', async () => {
    signedInAs('new@example.com');
    // A statusCD of 404 means an unknown customer and opens the form; a 500, as in the next test,
    // counts as a failed look-up.
    mock.onPost(urls.checkIfEmailExists).reply(200, { statusCD: 404 });
    const { store } = open();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    await flush();
    expect(screen.getByTestId('details-name')).toHaveProp('value', '');
    expect(screen.getByTestId('details-phone')).toHaveProp('value', '');

    mock.onPost(urls.insertOrUpdateUser).reply(200, {
      statusCD: 200,
      responseData: { id: 77, name: 'Nina', mobileNo: '9000000001', emailId: 'new@example.com' },
    });
    fireEvent.changeText(screen.getByTestId('details-name'), 'Nina');
    fireEvent.changeText(screen.getByTestId('details-phone'), '9000000001');
    fireEvent.press(screen.getByTestId('details-proceed'));
    await flush();
    const body = bodyOf(urls.insertOrUpdateUser);
    // A new customer has no id yet, and the key must be absent rather than empty. The id 77 in the
    // store comes from the reply.
    expect(body).not.toHaveProperty('id');
    expect(body).toMatchObject({ emailId: 'new@example.com', appleToken: '' });
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, id: 77, phone: '9000000001' });
    // The reply to the save holds no account, and neither coupons nor pricing are requested.
    expect(posted(urls.coupons)).toHaveLength(0);
    expect(posted(endpoints.generateToken)).toHaveLength(0);
  });

  it('signs out of Google, revoking first, when the look-up fails', async () => {
    signedInAs('asha@example.com');
    mock.onPost(urls.checkIfEmailExists).reply(200, { statusCD: 500 });
    open();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    await flush();
    expect(google.revokeAccess).toHaveBeenCalled();
    expect(google.signOut).toHaveBeenCalled();
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(google.revokeAccess.mock.invocationCallOrder[0]).toBeLessThan(
      google.signOut.mock.invocationCallOrder[0],
    );
    expect(screen.queryByTestId('profile-loader')).toBeNull();
    expect(screen.getByTestId('profile-sign-in-choice')).toBeTruthy();
  });

  // The cancelled row queues no result, so the library mock's default answer applies. Its expected
  // text is undefined, meaning no alert; an account without an e-mail does get one.
  it.each([
    ['an account without an e-mail', (): void => void signedInAs(null), profileTexts.cannotSignIn],
    ['a cancelled sign-in', (): void => undefined, undefined],
  ])('clears the spinner after %s', async (_, result, text) => {
    result();
    open();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    await flush();
    expect(screen.queryByTestId('profile-loader')).toBeNull();
    expect(alertText()).toBe(text);
    expect(posted(urls.checkIfEmailExists)).toHaveLength(0);
  });
});

describe('ProfileScreen with Apple', () => {
  const apple = AppleAuthentication as unknown as Record<string, jest.Mock>;
  // The credential's user is the value looked up and saved later as appleToken; the identityToken
  // is not what is sent.
  const signedInAs = (email: string | null) =>
    apple.signInAsync.mockResolvedValueOnce({ user: 'apple-user-1', email, identityToken: 'x' });

  it('looks up an authorised credential and signs the customer in with it', async () => {
    mock.onPost(endpoints.generateToken).reply(() => new Promise(() => {}));
    signedInAs('asha@example.com');
    // Queues the credential state this screen accepts; without it the sign-in ends before the
    // look-up, as the next test shows.
    apple.getCredentialStateAsync.mockResolvedValueOnce(1);
    mock.onPost(urls.checkIfTokenExists).reply(200, {
      statusCD: 200,
      responseData: { ...COMPLETE, appleToken: 'apple-user-1' },
    });
    const { store } = open();
    fireEvent.press(screen.getByTestId('sign-in-apple'));
    await flush();
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(bodyOf(urls.checkIfTokenExists)).toEqual({ appleToken: 'apple-user-1' });
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, appleToken: 'apple-user-1' });
  });

  it('cannot sign in a credential that is not authorised', async () => {
    // No credential state is queued here, so the mock's default applies and the customer is
    // refused even though Apple returned an e-mail.
    signedInAs('asha@example.com');
    open();
    fireEvent.press(screen.getByTestId('sign-in-apple'));
    await flush();
    expect(alertText()).toBe(profileTexts.cannotSignIn);
    expect(posted(urls.checkIfTokenExists)).toHaveLength(0);
  });

  it('asks an unknown Apple customer without an e-mail for one on the details form', async () => {
    // With no e-mail from Apple, the details form has to show its e-mail field, which is hidden
    // when an address is already known.
    signedInAs(null);
    apple.getCredentialStateAsync.mockResolvedValueOnce(1);
    mock.onPost(urls.checkIfTokenExists).reply(200, { statusCD: 404 });
    open();
    fireEvent.press(screen.getByTestId('sign-in-apple'));
    await flush();
    fireEvent.changeText(screen.getByTestId('details-name'), 'Nina');
    fireEvent.changeText(screen.getByTestId('details-phone'), '9000000001');
    fireEvent.press(screen.getByTestId('details-proceed'));
    // The form checks the e-mail before it sends anything, so the alert is there without a flush.
    expect(alertText()).toBe(profileTexts.badEmail);
    dismissAlert();

    mock.onPost(urls.insertOrUpdateUser).reply(200, { statusCD: 200, responseData: { id: 78 } });
    fireEvent.changeText(screen.getByTestId('details-email'), 'nina@example.com');
    fireEvent.press(screen.getByTestId('details-proceed'));
    await flush();
    // The Apple user is carried from the failed look-up into the save, which ties the new record
    // to this credential.
    expect(bodyOf(urls.insertOrUpdateUser)).toMatchObject({
      emailId: 'nina@example.com',
      appleToken: 'apple-user-1',
    });
  });
});
