// Browsers get no local notifications: this stand-in of localNotifications.ts
// records what would be shown, and lets browser tests read and tap it through
// `window.__trovikNotifications`.
import {
  buildAndroidNotification,
  buildIOSNotification,
  buildLocalNotification,
  carriesData,
  type LocalNotification,
  type LocalNotificationService,
  type NotificationData,
  type OpenListener,
} from './localNotifications.types';

export * from './localNotifications.types';

export const ANDROID_CHANNEL_ID = 'default';

/**
 * Kept in the order of showing. Ids are not checked for duplicates: showing id 7 twice gives two
 * entries, and removing 7 drops both.
 */
let shown: LocalNotification[] = [];
/**
 * Null before `configure` and after `unregister`; a tap does nothing then. A second `configure`
 * simply replaces the listener.
 */
let onOpen: OpenListener | null = null;

export const localNotificationService: LocalNotificationService = {
  configure(listener) {
    onOpen = listener;
  },
  unregister() {
    onOpen = null;
  },
  showNotification(id, title, message, data = {}, options = {}) {
    shown.push(buildLocalNotification(id, title, message, data, options));
  },
  buildAndroidNotification,
  buildIOSNotification,

  cancelAllLocalNotifications() {
    shown = [];
  },
  removeDeliveredNotificationByID(id) {
    console.log('[LocalNotificationService] removeDeliveredNotificationByID: ', id);
    // Both sides are compared as strings, because callers may pass the id as a number or as text.
    shown = shown.filter((notification) => String(notification.id) !== String(id));
  },
};

export const webNotifications = {
  // Gives new records with four fields, though `data` is still the object the caller passed in.
  shown: () => shown.map(({ id, title, message, data }) => ({ id, title, message, data })),
  tap: (data: NotificationData) => {
    if (carriesData(data)) onOpen?.(data);
  },
};

// Importing the module where there is no `window` must not throw.
if (typeof window !== 'undefined') {
  (window as unknown as { __trovikNotifications?: typeof webNotifications }).__trovikNotifications =
    webNotifications;
}
