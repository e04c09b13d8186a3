/*
 * Exercises the push set-up through mocked messaging and notification modules: permission and
 * token first, then the handling of messages. The usual path is `setUpPushOnce`, a `flush` for its
 * unawaited promises, and `storePushToken` where a test needs tokens to reach the store. The
 * set-up keeps its state in module variables, so every test starts by resetting them together with
 * both mocks. Console output is captured, and several tests use it as their evidence.
 */
import {
  getToken,
  hasPermission,
  pushMock,
  requestPermission,
} from '../../test/mocks/firebaseMessaging';
import { notificationsMock, scheduleNotificationAsync } from '../../test/mocks/expoNotifications';
import { makeStore } from '../../test/render';
import {
  fcmService,
  notificationOf,
  resetPushSetup,
  setUpPushOnce,
  storePushToken,
} from './pushSetup';

const TOKEN = 'test-device-token';

let log: jest.SpyInstance;

beforeEach(() => {
  // Without this the `installed` flag would survive from the previous test and `setUpPushOnce`
  // would return at once, installing nothing.
  resetPushSetup();
  pushMock.reset();
  notificationsMock.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

/** Lets the permission and token promises settle. */
const flush = async () => {
  // `setUpPushOnce` returns nothing to await. Each zero timeout lets the queued promise callbacks
  // run, and several turns cover the chain from permission check to request to token.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Joins each call's arguments into one line. `String` turns a plain object into "[object Object]",
 * which is why one expectation below contains that text.
 */
const logged = () => log.mock.calls.map((call) => call.map(String).join(' '));

describe('permission and token', () => {
  it('with permission held asks for no permission and stores the token at the token step', async () => {
    const store = makeStore();
    setUpPushOnce();
    await flush();

    expect(requestPermission).not.toHaveBeenCalled();
    // The token has arrived but is only held in the module: no dispatch is known until the token
    // step.
    expect(store.getState().user.fcmToken).toBe('');

    storePushToken(store.dispatch);
    expect(store.getState().user.fcmToken).toBe(TOKEN);
  });

  it('without permission asks for it, and still asks for the token when refused', async () => {
    // Both answers are 0, so the set-up first asks for permission and then goes on to the token
    // regardless of the reply.
    hasPermission.mockResolvedValueOnce(0);
    requestPermission.mockResolvedValueOnce(0);
    getToken.mockResolvedValueOnce('');
    setUpPushOnce();
    await flush();

    expect(requestPermission).toHaveBeenCalled();
    expect(getToken).toHaveBeenCalled();
    expect(logged()).toContain('[FCMSerivce] User does not have a device token');
  });

  it('stores a token that arrives after the token step, and every refreshed one', async () => {
    let deliver: (token: string) => void = () => {};
    // Keeps the token request pending until the test calls `deliver`. That variable gets the real
    // resolver only when `getToken` is called, hence the flush before it is used.
    getToken.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    const store = makeStore();
    setUpPushOnce();
    await flush();
    // Nothing is held yet, so this only records the dispatch, and `onRegister` later uses it to
    // store the late token.
    storePushToken(store.dispatch);
    expect(store.getState().user.fcmToken).toBe('');

    deliver('late-token');
    await flush();
    expect(store.getState().user.fcmToken).toBe('late-token');

    pushMock.refreshToken('refreshed-token');
    expect(store.getState().user.fcmToken).toBe('refreshed-token');
  });

  it('never writes a token to the console', async () => {
    const store = makeStore();
    setUpPushOnce();
    await flush();
    storePushToken(store.dispatch);
    pushMock.refreshToken('refreshed-token');

    // Proves that the token steps did log something; otherwise the empty result below would also
    // pass on a silent console.
    expect(logged()).toEqual(
      expect.arrayContaining(['[App] onRegister: ', '[FCMService] New token referesh: ']),
    );
    expect(
      logged().filter((line) => line.includes(TOKEN) || line.includes('refreshed-token')),
    ).toEqual([]);
  });
});

describe('messages', () => {
  it('shows each message received in front as local notification 0 with its title, body and sound', async () => {
    setUpPushOnce();
    pushMock.deliverForeground({
      notification: { title: 'Trip confirmed', body: 'Driver assigned' },
    });
    pushMock.deliverForeground({ notification: { title: 'Offer', body: '10% off' } });
    await flush();

    // Both messages carry the identifier '0', because the foreground handler passes a fixed 0 for
    // every message.
    expect(
      notificationsMock.state.shown.map((request) => [request.identifier, request.content]),
    ).toEqual([
      [
        '0',
        expect.objectContaining({
          title: 'Trip confirmed',
          body: 'Driver assigned',
          sound: 'default',
        }),
      ],
      ['0', expect.objectContaining({ title: 'Offer', body: '10% off', sound: 'default' })],
    ]);
    // The whole notification part travels along as data, besides supplying the title and body.
    expect(notificationsMock.state.shown[0].content.data).toEqual({
      title: 'Trip confirmed',
      body: 'Driver assigned',
    });
  });

  it('shows nothing for a message without a notification part', async () => {
    setUpPushOnce();
    // Neither the message nor its data has a notification, so `notificationOf` gives undefined and
    // the foreground listener stops after logging.
    pushMock.deliverForeground({ data: { bidId: '7' } });
    await flush();
    expect(scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(logged()).toContain('[FCMService] A new FCM message arrived [object Object]');
  });

  it('installs its listeners once however often it is asked', async () => {
    setUpPushOnce();
    setUpPushOnce();
    pushMock.deliverForeground({ notification: { title: 'Once', body: 'only' } });
    await flush();
    expect(pushMock.listenerCount()).toBe(1);
    expect(notificationsMock.state.shown).toHaveLength(1);
  });

  it('unRegister stops the messages received in front and leaves the other listeners installed', async () => {
    const store = makeStore();
    setUpPushOnce();
    await flush();
    // Needed for the last expectation: without a recorded dispatch the refreshed token would be
    // held but not stored.
    storePushToken(store.dispatch);

    fcmService.unRegister();
    pushMock.deliverForeground({ notification: { title: 'Late', body: 'not shown' } });
    pushMock.deliverOpened({ notification: { title: 'Opened' } });
    pushMock.refreshToken('refreshed-token');
    await flush();

    // The count covers foreground listeners only: it is 0 here although the opened and refresh
    // listeners still respond below.
    expect(pushMock.listenerCount()).toBe(0);
    expect(scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[App] onOpenNotification: ', { title: 'Opened' });
    expect(store.getState().user.fcmToken).toBe('refreshed-token');
  });

  it.each([
    [
      'started the app from the closed state',
      'before',
      () => (pushMock.state.initial = { notification: { title: 'Start' } }),
    ],
    [
      'brought the app to the front',
      'after',
      () => pushMock.deliverOpened({ notification: { title: 'Start' } }),
    ],
    [
      'was a local notification the user tapped',
      'after',
      () => notificationsMock.tap({ title: 'Start' }),
    ],
  ] as const)(
    'a notification that %s only reaches the open callback',
    async (_case, when, open) => {
      // The closed-state message must be in place first, because set-up asks for the initial
      // notification just once. The other two cases need listeners that exist only after set-up.
      if (when === 'before') open();
      setUpPushOnce();
      if (when === 'after') open();
      await flush();

      // Checks the raw arguments, not `logged()`, which would flatten the notification and hide
      // its title.
      expect(log).toHaveBeenCalledWith('[App] onOpenNotification: ', { title: 'Start' });
      expect(scheduleNotificationAsync).not.toHaveBeenCalled();
    },
  );
});

// Covers the order of lookup: the message's own notification, then one in its data, where JSON
// text is parsed, and undefined when neither exists.
describe('notificationOf', () => {
  it.each([
    ['its own notification', { notification: { title: 'A' } }, { title: 'A' }],
    [
      'one carried in its data as text',
      { data: { notification: '{"title":"B"}' } },
      { title: 'B' },
    ],
    ['none', { data: { bidId: '7' } }, undefined],
  ])('reads %s', (_case, message, expected) => {
    expect(notificationOf(message)).toEqual(expected);
  });
});
