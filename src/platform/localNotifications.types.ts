/** The notification record shown by localNotifications.ts and localNotifications.web.ts. */

export type NotificationData = Record<string, unknown>;

/** What a caller may change about a local notification; everything has a default. */
export interface LocalNotificationOptions {
  largeIcon?: string;
  smallIcon?: string;
  /** Vibration length in ms. */
  vibration?: number;
  priority?: string;
  importance?: string;
  alertAction?: string;
  category?: string;
  playSound?: boolean;
  soundName?: string;
}

/** A local notification with the fields of both platforms in one record. */
export interface LocalNotification {
  id: number;
  autoCancel: true;
  largeIcon: string;
  smallIcon: string;
  bigText: string;
  subText: string;
  vibrate: true;
  vibration: number;
  priority: string;
  importance: string;
  data: NotificationData;
  alertAction: string;
  category: string;
  userInfo: { id: number; item: NotificationData };
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  userInteraction: false;
}

/** The fields both platforms share. */
type SharedFields = 'title' | 'message' | 'playSound' | 'soundName' | 'userInteraction';

export type AndroidNotificationFields = Pick<
  LocalNotification,
  | 'id'
  | 'autoCancel'
  | 'largeIcon'
  | 'smallIcon'
  | 'bigText'
  | 'subText'
  | 'vibrate'
  | 'vibration'
  | 'priority'
  | 'importance'
  | 'data'
  | SharedFields
>;

export type IOSNotificationFields = Pick<
  LocalNotification,
  'alertAction' | 'category' | 'userInfo' | SharedFields
>;

/** Called with a tapped notification's data. */
export type OpenListener = (data: NotificationData) => void;

export interface LocalNotificationService {
  /** Asks for permission, prepares what the platform needs and reports taps on notifications to `onOpen`. */
  configure(onOpen: OpenListener): void;
  /** Stops reporting taps. */
  unregister(): void;
  showNotification(
    id: number,
    title?: string,
    message?: string,
    data?: NotificationData,
    options?: LocalNotificationOptions,
  ): void;
  /** The Android fields of the notification that `showNotification` would show. */
  buildAndroidNotification(
    id: number,
    title?: string,
    message?: string,
    data?: NotificationData,
    options?: LocalNotificationOptions,
  ): AndroidNotificationFields;
  /** The iOS fields of the notification that `showNotification` would show. */
  buildIOSNotification(
    id: number,
    title?: string,
    message?: string,
    data?: NotificationData,
    options?: LocalNotificationOptions,
  ): IOSNotificationFields;
  cancelAllLocalNotifications(): void;
  removeDeliveredNotificationByID(id: number | string): void;
}

/** Builds the notification with every default filled in. */
export function buildLocalNotification(
  id: number,
  title?: string,
  message?: string,
  data: NotificationData = {},
  options: LocalNotificationOptions = {},
): LocalNotification {
  return {
    id,
    autoCancel: true,
    largeIcon: options.largeIcon ?? 'ic_launcher',
    smallIcon: options.smallIcon ?? 'ic_launcher',
    bigText: message ?? '',
    subText: title ?? '',
    vibrate: true,
    vibration: options.vibration ?? 300,
    priority: options.priority ?? 'high',
    importance: options.importance ?? 'high',
    data,
    alertAction: options.alertAction ?? 'view',
    category: options.category ?? '',
    userInfo: { id, item: data },
    title: title ?? '',
    message: message ?? '',
    playSound: options.playSound ?? false,
    soundName: options.soundName ?? 'default',
    userInteraction: false,
  };
}

/** Whether a notification carries data worth reporting as opened. */
export function carriesData(data: unknown): data is NotificationData {
  return data !== null && typeof data === 'object' && Object.keys(data as object).length > 0;
}

/** The Android fields of a notification, defaults filled in. */
export function buildAndroidNotification(
  ...args: Parameters<typeof buildLocalNotification>
): AndroidNotificationFields {
  const {
    alertAction: _action,
    category: _category,
    userInfo: _info,
    ...android
  } = buildLocalNotification(...args);
  return android;
}

/** The iOS fields of a notification, defaults filled in. */
export function buildIOSNotification(
  ...args: Parameters<typeof buildLocalNotification>
): IOSNotificationFields {
  const { alertAction, category, userInfo, title, message, playSound, soundName, userInteraction } =
    buildLocalNotification(...args);
  return { alertAction, category, userInfo, title, message, playSound, soundName, userInteraction };
}
