/**
 * Push messages and local notifications, wired once per process.
 *
 * Every splash screen asks for this set-up, and a log-out shows a new splash
 * screen above the first one; the listeners are therefore installed by the
 * first request only, so that each message is handled exactly once however
 * many splash screens have been shown.
 *
 * The push token is a credential of the device: it goes into the `user`
 * slice (from where sign-in and the transaction logs read it) and never to
 * the console.
 */
import type { LocalNotificationOptions } from '../platform/localNotifications';
import { localNotificationService } from '../platform/localNotifications';
import {
  deleteDeviceToken,
  getDeviceToken,
  getInitialNotification,
  hasPermission,
  onForegroundMessage,
  onNotificationOpened,
  onTokenRefresh,
  registerForRemoteMessages,
  requestPermission as askPermission,
  type PushMessage,
  type Unsubscribe,
} from '../platform/push';
import type { AppDispatch } from '../store';
import { updateFcmToken } from '../store/user';

/** The notification part of a push message. */
export interface PushNotification {
  title?: string;
  body?: string;
  [field: string]: unknown;
}

export type OnRegister = (token: string) => void;
export type OnNotification = (notification: PushNotification) => void;
export type OnOpenNotification = (notification: unknown) => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * The notification part of a message: its own `notification`, else one that
 * the sender put in its data (as a record or as JSON text).
 */
export function notificationOf(
  message: PushMessage | null | undefined,
): PushNotification | undefined {
  if (!message) return undefined;
  if (isRecord(message.notification)) return message.notification;
  const carried = parsed(message.data?.notification);
  return isRecord(carried) ? (carried as PushNotification) : undefined;
}

/** The foreground-message listener's handle: the only one `unRegister` cancels. */
let messageListener: Unsubscribe | null = null;
/** The other listeners, which stay installed for the whole process. */
let otherListeners: Unsubscribe[] = [];

async function getToken(onRegister: OnRegister): Promise<void> {
  try {
    const token = await getDeviceToken();
    if (token) onRegister(token);
    else console.log('[FCMSerivce] User does not have a device token');
  } catch (error) {
    console.log('[FCMService] getToken rejected ', error);
  }
}

async function requestPermission(onRegister: OnRegister): Promise<void> {
  try {
    await askPermission();
  } catch (error) {
    console.log('[FCMService] Request Permission rejected ', error);
    return;
  }
  // Whatever the answer: a token may exist without permission to show messages.
  await getToken(onRegister);
}

async function checkPermission(onRegister: OnRegister): Promise<void> {
  let held: boolean;
  try {
    held = await hasPermission();
  } catch (error) {
    console.log('[FCMService] Permission rejected ', error);
    return;
  }
  if (held) await getToken(onRegister);
  else await requestPermission(onRegister);
}

function createNotificationListners(
  onRegister: OnRegister,
  onNotification: OnNotification,
  onOpenNotification: OnOpenNotification,
): void {
  const opened = (message: PushMessage) =>
    onOpenNotification(notificationOf(message) ?? message.data);
  otherListeners.push(
    onNotificationOpened((message) => {
      console.log(
        '[FCMService] onNotificationOpenedApp Notification caused app to open from background state: ',
        message,
      );
      if (message) opened(message);
    }),
  );
  getInitialNotification()
    .then((message) => {
      console.log(
        '[FCMService] getInitialNotification Notification caused app to open from quit state: ',
        message,
      );
      if (message) opened(message);
    })
    .catch((error: unknown) => console.log('[FCMService] getInitialNotification rejected ', error));
  messageListener?.();
  messageListener = onForegroundMessage((message) => {
    console.log('[FCMService] A new FCM message arrived', message);
    const notification = notificationOf(message);
    if (notification) onNotification(notification);
  });
  otherListeners.push(
    onTokenRefresh((token) => {
      console.log('[FCMService] New token referesh: ');
      onRegister(token);
    }),
  );
}

/** The push messaging service: permission, device token and the message listeners. */
export const fcmService = {
  /** iOS: turns on automatic initialisation of messaging. */
  registerAppWithFCM(): Promise<void> {
    return registerForRemoteMessages().catch((error: unknown) =>
      console.log('[FCMService] registerAppWithFCM rejected ', error),
    );
  },
  /** Gets permission and the token (not waited for) and installs the listeners. */
  register(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ) {
    void checkPermission(onRegister);
    createNotificationListners(onRegister, onNotification, onOpenNotification);
  },
  checkPermission,
  requestPermission,
  getToken,
  async deleteToken(): Promise<void> {
    console.log('[FCMService] deleteToken ');
    try {
      await deleteDeviceToken();
    } catch (error) {
      console.log('[FCMService] Delete token error ', error);
    }
  },
  createNotificationListners,
  /** Stops the foreground messages; the opened-notification and token listeners stay installed. */
  unRegister() {
    messageListener?.();
    messageListener = null;
  },
};

/** Sound of the notification that shows a message received while the app is in front. */
const FOREGROUND_OPTIONS: LocalNotificationOptions = { soundName: 'default', playSound: true };

let installed = false;
let heldToken: string | null = null;
/** Set by the first token step of a splash screen; from then on a new token is stored as it arrives. */
let tokenDispatch: AppDispatch | null = null;

function onRegister(token: string): void {
  console.log('[App] onRegister: ');
  heldToken = token;
  tokenDispatch?.(updateFcmToken(token));
}

function onNotification(notification: PushNotification): void {
  console.log('[App] onNotification: ', notification);
  localNotificationService.showNotification(
    0,
    notification.title,
    notification.body,
    notification,
    FOREGROUND_OPTIONS,
  );
}

function onOpenNotification(notification: unknown): void {
  // Opening a notification opens no screen.
  console.log('[App] onOpenNotification: ', notification);
}

/** Registers for push messages and configures local notifications; only the first call does anything. */
export function setUpPushOnce(): void {
  if (installed) return;
  installed = true;
  void fcmService.registerAppWithFCM();
  fcmService.register(onRegister, onNotification, onOpenNotification);
  localNotificationService.configure(onOpenNotification);
}

/**
 * The splash screen's token step: stores the token held now, if any, and
 * every token that arrives later (a late first one, or a refresh).
 */
export function storePushToken(dispatch: AppDispatch): void {
  tokenDispatch = dispatch;
  if (heldToken) dispatch(updateFcmToken(heldToken));
}

/** Tests only: forgets the set-up and removes its listeners. */
export function resetPushSetup(): void {
  fcmService.unRegister();
  otherListeners.forEach((unsubscribe) => unsubscribe());
  otherListeners = [];
  localNotificationService.unregister();
  installed = false;
  heldToken = null;
  tokenDispatch = null;
}
