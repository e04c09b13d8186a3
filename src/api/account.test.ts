/*
 * Dispatches the account requests on a real app store while a mock adapter stands in for the
 * network behind the shared axios client, then checks the body sent, the callback that ran and the
 * user state left behind. A reply carries its outcome twice, as the HTTP status and as statusCD in
 * the body, and many cases send HTTP 200 with a failing statusCD to show that the body decides.
 * Replies are registered before the dispatch they serve. Log requests land in the same history as
 * the requests under test, so the helpers pick requests out by URL.
 */
import MockAdapter from 'axios-mock-adapter';

import { aProfile } from '../../test/records';
import { createAppStore } from '../store';
import * as userSlice from '../store/user';
import { flushUserState, initialUserState, type UserState } from '../store/user';
import * as account from './account';
import {
  checkIfEmailExists,
  checkIfTokenExists,
  deleteUser,
  fetchBidDetails,
  fetchLastTripRating,
  fetchProfile,
  isLatestApp,
  updateBusinessReferralCode,
  updateRating,
} from './account';
import { http } from './client';
import { endpoints } from './endpoints';

let mock: MockAdapter;
let log: jest.SpyInstance;

// A new adapter for each test starts with an empty history, which the length checks and the index
// 0 look-ups depend on. The log endpoint is answered here because the adapter rejects a URL
// without a handler with a 404.
beforeEach(() => {
  mock = new MockAdapter(http);
  mock.onPost(endpoints.urls.logTransaction).reply(200);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The client is one module-wide object, so its real adapter has to be put back before the next
// test wraps it again.
afterEach(() => {
  mock.restore();
  log.mockRestore();
});

/**
 * The overrides are spread last and win over the defaults, even when empty: `{ phone: '' }` or `{
 * id: undefined }` gives a user without that value.
 */
function storeWithUser(user: Partial<UserState> = {}) {
  return createAppStore(
    { user: { ...initialUserState, phone: '9876543210', id: 42, ...user } },
    null,
  );
}

/**
 * Reads the first request sent to the URL; later ones are ignored. With no such request it parses
 * 'null' and returns null, so the test fails on a plain comparison instead of a parse error.
 */
const bodyOf = (url: string) =>
  JSON.parse(mock.history.post.find((request) => request.url === url)?.data ?? 'null');

/** Lets the fire-and-forget logs go out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Names come in the order the logs were sent. Await `settle` first, or a log still on its way is
 * missing from the list.
 */
function loggedNames(): string[] {
  return mock.history.post
    .filter((request) => request.url === endpoints.urls.logTransaction)
    .map((request) => JSON.parse(request.data).serviceName);
}

describe('fetchProfile', () => {
  it('stores the whole profile, then the customer fields it maps', async () => {
    const profile = aProfile({
      id: 42,
      name: 'Asha Rao',
      emailId: 'asha@example.com',
      licenseNo: 'KA01 2020',
      passportFirstPage: 'https://docs.example/passport.jpg',
      account: { id: 900, accountTypeDesc: 'Corporate' },
    });
    mock.onPost(endpoints.urls.profile).reply(200, { statusCD: 200, responseData: profile });
    const store = storeWithUser({
      isLoggedIn: true,
      fcmToken: 'device-token',
      phone: '9876543210',
    });

    await store.dispatch(fetchProfile());

    // The phone number alone identifies the customer, although the store holds an id too.
    expect(bodyOf(endpoints.urls.profile)).toEqual({ mobileNo: '9876543210' });
    const user = store.getState().user;
    expect(user.profile).toEqual(profile);
    // Some fields change name on the way: passportFirstPage is kept as passportDetailsPage, and
    // account.id as accountId. Text the profile lacks becomes an empty string.
    expect(user).toMatchObject({
      id: 42,
      name: 'Asha Rao',
      email: 'asha@example.com',
      licenseNo: 'KA01 2020',
      passportDetailsPage: 'https://docs.example/passport.jpg',
      aadharNo: '',
      utilityBill: '',
      appleToken: '',
      accountId: 900,
      accountTypeDesc: 'Corporate',
      // Not the profile's to change:
      phone: '9876543210',
      isLoggedIn: true,
      fcmToken: 'device-token',
    });
  });

  it('without an account sets no account id and an empty account type, and keeps the profile as sent', async () => {
    const profile = aProfile();
    mock.onPost(endpoints.urls.profile).reply(200, { statusCD: 200, responseData: profile });
    // Starts from a filled-in account so that the test proves old values are cleared: 5 must
    // become null and 'Corporate' an empty string, not merely stay unset.
    const store = storeWithUser({ accountId: 5, accountTypeDesc: 'Corporate' });

    await store.dispatch(fetchProfile());

    expect(store.getState().user).toMatchObject({
      accountId: null,
      accountTypeDesc: '',
      passportDetailsPage: '',
    });
    // The empty values belong to the mapped fields alone; the stored profile must not pick them
    // up.
    expect(store.getState().user.profile).toEqual(profile);
  });

  it('keeps a document number the backend sends as a number, and empties only missing fields', async () => {
    // The casts let the records break their declared types as a reply can: the number must come
    // through as a number, while null must become an empty string.
    const profile = aProfile({
      aadharNo: 123412341234 as unknown as string,
      panNumber: null as unknown as string,
    });
    mock.onPost(endpoints.urls.profile).reply(200, { statusCD: 200, responseData: profile });
    const store = storeWithUser();
    await store.dispatch(fetchProfile());
    expect(store.getState().user).toMatchObject({ aadharNo: 123412341234, panNumber: '' });
  });

  it('sends a phone held as a number as text', async () => {
    mock.onPost(endpoints.urls.profile).reply(200, { statusCD: 404 });
    const store = storeWithUser({ phone: 9876543210 as unknown as string });
    await store.dispatch(fetchProfile());
    // Compares the raw text, where the quotes show that the number was turned into a string.
    expect(mock.history.post[0].data).toBe('{"mobileNo":"9876543210"}');
  });

  it('sends nothing without a phone number', async () => {
    const store = storeWithUser({ phone: '' });
    await store.dispatch(fetchProfile());
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['a 404', (m: MockAdapter) => m.onPost(endpoints.urls.profile).reply(200, { statusCD: 404 })],
    ['no reply', (m: MockAdapter) => m.onPost(endpoints.urls.profile).networkError()],
  ])('%s changes nothing', async (_case, reply) => {
    // The table is built before any `beforeEach` has run, when `mock` is still unset, so each row
    // is a function that receives the adapter here.
    reply(mock);
    const store = storeWithUser({ name: 'Kept' });
    const before = store.getState().user;
    await store.dispatch(fetchProfile());
    // `toBe` asks for the very same object: a reducer that wrote equal values into a new one would
    // fail.
    expect(store.getState().user).toBe(before);
  });

  it('drops a reply that arrives after the customer signed out', async () => {
    // Keeps the reply pending until the test calls `answer`, so that the sign-out can fall between
    // request and reply.
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onPost(endpoints.urls.profile).reply(() => new Promise((resolve) => (answer = resolve)));
    const store = storeWithUser();

    const fetching = store.dispatch(fetchProfile());
    // The request must reach the handler first: until then `answer` is the empty placeholder, and
    // calling it would leave `fetching` waiting for good.
    await settle();
    store.dispatch(flushUserState());
    answer([200, { statusCD: 200, responseData: aProfile() }]);
    await fetching;

    expect(store.getState().user).toEqual(initialUserState);
  });
});

describe('rating requests', () => {
  it.each([
    [200, 'the result callback'],
    [404, 'the result callback'],
    [500, 'neither callback'],
  ])('the last-trip rating with statusCD %s calls %s', async (code, expected) => {
    // The callback is expected to get this whole reply, statusCD included, since 200 and 404 both
    // arrive there.
    const reply = { statusCD: code, responseData: { bidId: 5001, vendorId: 7 } };
    mock.onPost(endpoints.urls.lastTripRating).reply(200, reply);
    const onResult = jest.fn();
    const onFailure = jest.fn();

    await storeWithUser().dispatch(fetchLastTripRating(onResult, onFailure));

    expect(bodyOf(endpoints.urls.lastTripRating)).toEqual({ id: 42 });
    if (expected === 'the result callback') expect(onResult).toHaveBeenCalledWith(reply);
    else expect(onResult).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('the last-trip rating hands a transport error to the failure callback', async () => {
    mock.onPost(endpoints.urls.lastTripRating).networkError();
    const onFailure = jest.fn();
    await storeWithUser().dispatch(fetchLastTripRating(jest.fn(), onFailure));
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
  });

  // A list is joined with commas and no space, a single string goes as it is, and a rating of 5
  // sends no reasons even when some are passed.
  it.each([
    [3, ['Car was not clean', 'Delayed pickup/drop'], 'Car was not clean,Delayed pickup/drop'],
    [2, 'Other', 'Other'],
    [5, ['Other'], ''],
  ])('a rating of %s sends the reasons %j as %j', async (rating, reasons, reasonsList) => {
    mock
      .onPost(endpoints.urls.fetchOrUpdateRating)
      .reply(200, { statusCD: 200, responseData: { ok: 1 } });
    const onResult = jest.fn();

    await storeWithUser().dispatch(updateRating(rating, 5001, 7, 'Fine', reasons, onResult));

    expect(bodyOf(endpoints.urls.fetchOrUpdateRating)).toEqual({
      isUpdate: true,
      bidId: 5001,
      vendorId: 7,
      vendorRating: rating,
      comments: 'Fine',
      reasonsList,
    });
    // Only responseData is handed over here, not the whole reply as for the last-trip rating.
    expect(onResult).toHaveBeenCalledWith({ ok: 1 });
  });
});

describe('one-shot requests with callbacks', () => {
  it('bid details: the list on 200, the whole reply on 404, nothing on another code', async () => {
    const details = [{ advanceAmount: 300, totalBillAmount: 1500 }];
    const notFound = { statusCD: 404, statusMSG: 'none' };
    // Each `replyOnce` is used up by one request, in the order registered, so the three dispatches
    // below get 200, 404 and 500. Awaiting each one keeps that order.
    mock
      .onPost(endpoints.urls.fetchBidDetails)
      .replyOnce(200, { statusCD: 200, responseData: details })
      .onPost(endpoints.urls.fetchBidDetails)
      .replyOnce(200, notFound)
      .onPost(endpoints.urls.fetchBidDetails)
      .replyOnce(200, { statusCD: 500 });
    const onResult = jest.fn();
    const onFailure = jest.fn();
    const store = storeWithUser();

    for (let i = 0; i < 3; i += 1) await store.dispatch(fetchBidDetails(5001, onResult, onFailure));

    // Exactly two calls for three requests: the 500 reached neither callback.
    expect(onResult.mock.calls).toEqual([[details], [notFound]]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('the version check sends the app and version, and fails on any other code', async () => {
    mock
      .onPost(endpoints.urls.isLatestApp)
      .replyOnce(200, { statusCD: 200, responseData: { latestVersion: true } })
      .onPost(endpoints.urls.isLatestApp)
      .replyOnce(200, { statusCD: 404 });
    const onResult = jest.fn();
    const onFailure = jest.fn();
    const store = storeWithUser();

    await store.dispatch(isLatestApp(onResult, onFailure));
    await store.dispatch(isLatestApp(onResult, onFailure));

    // Both dispatches post to this URL, and this checks the first. The version is written out, so
    // it has to change along with the one the request sends.
    expect(bodyOf(endpoints.urls.isLatestApp)).toEqual({
      appId: expect.any(String),
      appVersion: '3.3.3',
      isAndroid: false,
      isUpdate: false,
    });
    expect(onResult).toHaveBeenCalledWith({ latestVersion: true });
    expect(onFailure).toHaveBeenCalledWith({ statusCD: 404 });
  });

  // A 400 still counts as an answer: the result callback runs with false as its second argument. A
  // 422 goes to the failure callback with the whole reply.
  it.each([
    [200, 'result', true],
    [400, 'result', false],
    [422, 'failure', undefined],
  ])('a business code answered %s calls the %s callback', async (code, which, applied) => {
    const reply = { statusCD: code, responseData: 'done' };
    mock.onPost(endpoints.urls.updateBusinessReferralCode).reply(200, reply);
    const onResult = jest.fn();
    const onFailure = jest.fn();

    await storeWithUser().dispatch(updateBusinessReferralCode('ACME', onResult, onFailure));

    // The phone is text in the store but goes out as a number here, the reverse of the profile
    // request.
    expect(bodyOf(endpoints.urls.updateBusinessReferralCode)).toEqual({
      mobileNo: 9876543210,
      referralCode: 'ACME',
    });
    if (which === 'result') expect(onResult).toHaveBeenCalledWith('done', applied);
    else expect(onFailure).toHaveBeenCalledWith(reply);
  });
});

describe('sign-in look-ups', () => {
  // The missing callback tells two cases apart: '404' when the backend has no such e-mail, null
  // when the look-up itself failed, by statusCD or by HTTP status.
  it.each([
    ['200', { statusCD: 200, responseData: aProfile() }, 200, 'found', 'Check If Email Exists'],
    ['404', { statusCD: 404 }, 200, '404', 'Check If Email Exists 404'],
    ['500', { statusCD: 500 }, 200, null, 'Check If Email Exists Failed'],
    ['an HTTP error', {}, 502, null, 'Check If Email Exists Failed'],
  ])('e-mail answered %s', async (_case, body, status, expected, logName) => {
    mock.onPost(endpoints.urls.checkIfEmailExists).reply(status, body);
    const onFound = jest.fn();
    const onMissing = jest.fn();

    await storeWithUser().dispatch(checkIfEmailExists('asha@example.com', onFound, onMissing));
    await settle();

    expect(bodyOf(endpoints.urls.checkIfEmailExists)).toEqual({ emailId: 'asha@example.com' });
    if (expected === 'found') expect(onFound).toHaveBeenCalledWith(aProfile());
    else expect(onMissing).toHaveBeenCalledWith(expected);
    expect(expected === 'found' ? onMissing : onFound).not.toHaveBeenCalled();
    // An exact list, so a second log for the same look-up would fail too.
    expect(loggedNames()).toEqual([logName]);
  });

  it('the Apple token look-up logs under its own names and never logs the token', async () => {
    mock.onPost(endpoints.urls.checkIfTokenExists).reply(200, { statusCD: 404 });
    const onMissing = jest.fn();

    await storeWithUser().dispatch(
      checkIfTokenExists('apple-user-token-123', jest.fn(), onMissing),
    );
    await settle();

    expect(bodyOf(endpoints.urls.checkIfTokenExists)).toEqual({
      appleToken: 'apple-user-token-123',
    });
    expect(onMissing).toHaveBeenCalledWith('404');
    expect(loggedNames()).toEqual(['Check If Token Exists 404']);
    expect(bodyOf(endpoints.urls.logTransaction).serviceInput).not.toContain(
      'apple-user-token-123',
    );
  });
});

describe('deleteUser', () => {
  it.each([
    ['200', 'success', 200, { statusCD: 200 }],
    ['statusCD 404', 'failure', 200, { statusCD: 404 }],
    ['an HTTP error', 'failure', 500, {}],
  ])('answered %s calls the %s callback', async (_case, which, status, body) => {
    mock.onDelete(`${endpoints.urls.users}/42/delete`).reply(status, body);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    await storeWithUser({ id: 42 }).dispatch(deleteUser(onSuccess, onFailure));

    expect(mock.history.delete[0].url).toBe(`${endpoints.urls.users}/42/delete`);
    expect(mock.history.delete[0].data).toBeUndefined();
    // Called with no arguments at all: neither the reply nor an error is passed on.
    expect(which === 'success' ? onSuccess : onFailure).toHaveBeenCalledWith();
    expect(which === 'success' ? onFailure : onSuccess).not.toHaveBeenCalled();
  });

  it('fails without sending for a user with no id', async () => {
    const onFailure = jest.fn();
    // The explicit undefined replaces the helper's default id of 42, leaving nothing to put in the
    // request path.
    await storeWithUser({ id: undefined }).dispatch(deleteUser(jest.fn(), onFailure));
    expect(mock.history.delete).toHaveLength(0);
    expect(onFailure).toHaveBeenCalled();
  });
});

describe('the user slice creators', () => {
  const userCreators = userSlice as unknown as Record<string, unknown>;
  const accountExports = account as unknown as Record<string, unknown>;

  it.each([
    'updateUser',
    'updateProfile',
    'updateFcmToken',
    'loginUser',
    'logoutUser',
    'flushUserState',
    'updateLicense',
    'updateUserType',
  ] as const)('%s is handed out beside the account requests', (name) => {
    // Must be the same function, not a wrapper that behaves alike.
    expect(accountExports[name]).toBe(userCreators[name]);
    // Without this, a name missing from both modules would pass, undefined being equal to
    // undefined.
    expect(typeof userCreators[name]).toBe('function');
  });
});
