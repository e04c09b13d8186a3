// Local notifications through expo-notifications; the browser build uses localNotifications.web.ts.
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  cancelAllScheduledNotificationsAsync,
  dismissAllNotificationsAsync,
  dismissNotificationAsync,
  getLastNotificationResponseAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationRequestInput,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

import {
  buildAndroidNotification,
  buildIOSNotification,
  buildLocalNotification,
  carriesData,
  type LocalNotification,
  type LocalNotificationService,
  type OpenListener,
} from './localNotifications.types';

export * from './localNotifications.types';

/** Android shows nothing without a channel; every notification of the app goes through this one. */
export const ANDROID_CHANNEL_ID = 'default';

/**
 * Takes a label and gives back a rejection handler. The service methods return nothing and wait
 * for nothing, so each promise they start needs one of these; without it a failed call would
 * become an unhandled rejection.
 */
const consoleError = (what: string) => (error: unknown) =>
  console.log(`[LocalNotificationService] ${what} `, error);

/** The platform request for a built notification: shown at once, on the app's channel on Android. */
export function notificationRequest(notification: LocalNotification): NotificationRequestInput {
  // With the default options `vibrate` becomes [0, 300]: no wait, then 300 ms. An empty category
  // is left out instead of being sent as an identifier. Neither trigger holds a time, so delivery
  // is immediate; the Android one only names the channel.
  return {
    identifier: String(notification.id),
    content: {
      title: notification.title,
      body: notification.message,
      data: notification.data,
      sound: notification.playSound ? notification.soundName : false,
      vibrate: [0, notification.vibration],
      priority: notification.priority,
      autoDismiss: notification.autoCancel,
      ...(notification.category ? { categoryIdentifier: notification.category } : {}),
    },
    trigger: Platform.OS === 'android' ? { channelId: ANDROID_CHANNEL_ID } : null,
  };
}

// Pushes that arrive in front are shown by the app itself as local notifications,
// so the platform presents only those, never the push a second time.
const isPush = (notification: Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

/**
 * Kept outside the service so that `configure` and `unregister` reach the same listener; null
 * while no listener is registered.
 */
let tapSubscription: { remove(): void } | null = null;

/**
 * Taps in the running app and the tap that launched it both end here. A notification shown with
 * the default `{}` data is logged but never reaches `onOpen`.
 */
function reportOpened(response: NotificationResponse, onOpen: OpenListener) {
  const { notification } = response;
  console.log('[LocalNotificationService] onNotification: ', notification);
  const data = notification.request.content.data;
  if (carriesData(data)) onOpen(data);
}

export const localNotificationService: LocalNotificationService = {
  configure(onOpen) {
    setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show && Boolean(notification.request.content.sound),
          shouldSetBadge: false,
        };
      },
    });
    // Android fixes a channel's sound, vibration and importance when it is first created, so
    // changing these values has no effect on installs that already have this channel id.
    if (Platform.OS === 'android') {
      setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
        name: 'Notifications',
        importance: AndroidImportance.HIGH,
        sound: 'default',
        vibrationPattern: [0, 300],
      }).catch(consoleError('channel'));
    }
    requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch(consoleError('permissions'));
    // Makes a repeated `configure` harmless: with the earlier listener left in place, one tap
    // would call `onOpen` twice.
    tapSubscription?.remove();
    tapSubscription = addNotificationResponseReceivedListener((response) =>
      reportOpened(response, onOpen),
    );
    // The notification whose tap started the app.
    getLastNotificationResponseAsync()
      .then((response) => {
        // The response is null when no notification has been tapped.
        if (response) reportOpened(response, onOpen);
      })
      .catch(consoleError('initial notification'));
  },

  unregister() {
    // Clearing the variable as well lets `unregister` run twice, or before `configure`, without
    // effect. With the handler set to null, notifications arriving in front are no longer
    // presented.
    tapSubscription?.remove();
    tapSubscription = null;
    setNotificationHandler(null);
  },

  showNotification(id, title, message, data = {}, options = {}) {
    const notification = buildLocalNotification(id, title, message, data, options);
    scheduleNotificationAsync(notificationRequest(notification)).catch(consoleError('show'));
  },

  buildAndroidNotification,
  buildIOSNotification,

  // Two independent calls: one clears what is already displayed, the other what is still waiting.
  // Each has its own catch, so a failure of one does not stop the other.
  cancelAllLocalNotifications() {
    dismissAllNotificationsAsync().catch(consoleError('dismiss all'));
    cancelAllScheduledNotificationsAsync().catch(consoleError('cancel all'));
  },

  // The id goes through `String` just as in `notificationRequest`, so 7 and '7' both find the
  // notification shown with id 7.
  removeDeliveredNotificationByID(id) {
    console.log('[LocalNotificationService] removeDeliveredNotificationByID: ', id);
    dismissNotificationAsync(String(id)).catch(consoleError('remove'));
  },
};
