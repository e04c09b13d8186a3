/*
 * Checks the notification record and the service that shows it against a mock of the notifications
 * module, which records calls and can play the part of a tap. Record tests compare plain objects.
 * Service tests configure the service where taps, channels or the handler matter, act, and then
 * read what the mock recorded. The service is one object shared by all the tests, so the mock is
 * reset before each test and the service unregistered after it.
 */
import { Platform } from 'react-native';

import {
  getLastNotificationResponseAsync,
  notificationsMock,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from '../../test/mocks/expoNotifications';
import { buildLocalNotification, localNotificationService } from './localNotifications';

/**
 * Kept so that `afterEach` can put the real `console.log` back; during a test its output is
 * silenced.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  notificationsMock.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Runs after tests that never configured the service too, so `unregister` has to bear being
  // called with nothing registered, or twice.
  localNotificationService.unregister();
  log.mockRestore();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so work started by a call that
 * returns nothing to await can finish before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the notification record', () => {
  it('fills every default when no options are given', () => {
    // The texts are used twice: the message is also `bigText` and the title is also `subText`. The
    // data appears both as `data` and, beside the id, inside `userInfo`.
    expect(
      buildLocalNotification(3, 'Trip confirmed', 'Your cab is on its way', { bidId: 7 }),
    ).toEqual({
      id: 3,
      autoCancel: true,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_launcher',
      bigText: 'Your cab is on its way',
      subText: 'Trip confirmed',
      vibrate: true,
      vibration: 300,
      priority: 'high',
      importance: 'high',
      data: { bidId: 7 },
      alertAction: 'view',
      category: '',
      userInfo: { id: 3, item: { bidId: 7 } },
      title: 'Trip confirmed',
      message: 'Your cab is on its way',
      playSound: false,
      soundName: 'default',
      userInteraction: false,
    });
  });

  it('splits into the Android and the iOS fields, both with the defaults filled in', () => {
    // No data is passed here, so `data` is expected as an empty object. The id 0 must come through
    // as 0 and not be taken for a missing one.
    const android = localNotificationService.buildAndroidNotification(0, 'Hi', 'There');
    const ios = localNotificationService.buildIOSNotification(0, 'Hi', 'There', { bidId: 7 });
    expect(android).toEqual({
      id: 0,
      autoCancel: true,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_launcher',
      bigText: 'There',
      subText: 'Hi',
      vibrate: true,
      vibration: 300,
      priority: 'high',
      importance: 'high',
      data: {},
      title: 'Hi',
      message: 'There',
      playSound: false,
      soundName: 'default',
      userInteraction: false,
    });
    // The iOS fields hold no `id` or `data` of their own; both travel in `userInfo`.
    expect(ios).toEqual({
      alertAction: 'view',
      category: '',
      userInfo: { id: 0, item: { bidId: 7 } },
      title: 'Hi',
      message: 'There',
      playSound: false,
      soundName: 'default',
      userInteraction: false,
    });
  });

  it('turns missing texts into empty ones', () => {
    // Only the named fields are compared, since the other defaults are covered above.
    expect(buildLocalNotification(0)).toMatchObject({
      title: '',
      message: '',
      bigText: '',
      subText: '',
      data: {},
    });
  });
});

describe('localNotificationService', () => {
  it('shows a notification with its id, texts, data and sound', async () => {
    localNotificationService.showNotification(
      0,
      'Hello',
      'World',
      { title: 'Hello' },
      { playSound: true },
    );
    await flush();
    // The numeric id becomes the string '0', and the 300 ms vibration becomes a pattern: wait 0
    // ms, then vibrate for 300. A null trigger shows the notification immediately.
    expect(scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: expect.objectContaining({
        title: 'Hello',
        body: 'World',
        data: { title: 'Hello' },
        sound: 'default',
        vibrate: [0, 300],
        priority: 'high',
      }),
      trigger: null,
    });
  });

  it('on Android shows notifications on a channel it creates at configuration', async () => {
    // Replaced before `configure`, where the channel is created, and restored before the
    // expectations, so a failing one cannot leave later tests on Android.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    localNotificationService.configure(jest.fn());
    localNotificationService.showNotification(0, 'Hello', 'World');
    await flush();
    os.restore();

    expect(setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ importance: 6 }),
    );
    // On Android the trigger names the channel, where the test above expects null. The sound is
    // false because `playSound` was not given and defaults to false.
    expect(notificationsMock.state.shown[0].trigger).toEqual({ channelId: 'default' });
    expect(notificationsMock.state.shown[0].content.sound).toBe(false);
  });

  it('asks for permission and reports taps on notifications that carry data', async () => {
    const onOpen = jest.fn();
    localNotificationService.configure(onOpen);

    // Only the first tap carries data. Comparing the whole list of calls below also proves that
    // the empty one was not reported.
    notificationsMock.tap({ title: 'Offer', body: '10% off' });
    notificationsMock.tap({});

    expect(requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(onOpen.mock.calls).toEqual([[{ title: 'Offer', body: '10% off' }]]);
  });

  it('reports the notification whose tap started the app', async () => {
    // Set before `configure`, which looks up the response that started the app; the answer arrives
    // asynchronously, hence the flush.
    notificationsMock.startedFrom({ bidId: 9 });
    const onOpen = jest.fn();
    localNotificationService.configure(onOpen);
    await flush();
    expect(getLastNotificationResponseAsync).toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalledWith({ bidId: 9 });
  });

  it('lets the platform present local notifications but not pushes, which the app shows itself', async () => {
    localNotificationService.configure(jest.fn());
    // Calls the handler that `configure` registered, so `configure` must run first. The two calls
    // differ in the trigger alone: null for a local notification, type 'push' for a remote one.
    const handle = (trigger: unknown) =>
      notificationsMock.state.handler!.handleNotification({
        request: { identifier: '0', content: { sound: 'default' }, trigger },
        date: 0,
      });
    await expect(handle(null)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
    await expect(handle({ type: 'push' })).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('stops reporting taps once unregistered', () => {
    // The callback is registered and then dropped, so the tap that follows has data worth
    // reporting but no one to report it to.
    const onOpen = jest.fn();
    localNotificationService.configure(onOpen);
    localNotificationService.unregister();
    notificationsMock.tap({ bidId: 1 });
    expect(onOpen).not.toHaveBeenCalled();
  });
});
