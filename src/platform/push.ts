// Push messages through Firebase Cloud Messaging; the browser build uses push.web.ts.
import { Platform } from 'react-native';
import {
  AuthorizationStatus,
  deleteToken as fcmDeleteToken,
  getInitialNotification as fcmInitial,
  getMessaging,
  getToken,
  hasPermission as fcmHasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh as fcmTokenRefresh,
  requestPermission as fcmRequestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler as fcmBackground,
} from '@react-native-firebase/messaging';

import type { PushMessage, Unsubscribe } from './push.types';

export type { PushMessage, Unsubscribe } from './push.types';

/**
 * Looked up on each call, so importing this module does not ask for the messaging instance yet.
 */
const messaging = () => getMessaging();

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  // The cast only quiets the type checker: the library's message reaches the handler as it is,
  // with no conversion to PushMessage. The listeners below are passed on the same way.
  fcmBackground(messaging(), handler as never);
}

/**
 * Provisional counts as allowed: iOS then delivers messages quietly without having asked the
 * customer. Denied and not yet determined both give false, so a false answer alone does not tell
 * whether the customer was ever asked.
 */
const allowed = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** iOS only: turns on automatic initialisation of messaging; elsewhere nothing to do. */
export async function registerForRemoteMessages(): Promise<void> {
  if (Platform.OS === 'ios') await setAutoInitEnabled(messaging(), true);
}

/** Whether permission to show messages is held already, without asking. */
export async function hasPermission(): Promise<boolean> {
  return allowed(await fcmHasPermission(messaging()));
}

/** Asks for permission; true when messages may be shown. */
export async function requestPermission(): Promise<boolean> {
  return allowed(await fcmRequestPermission(messaging()));
}

export function getDeviceToken(): Promise<string> {
  return getToken(messaging());
}

export function deleteDeviceToken(): Promise<void> {
  return fcmDeleteToken(messaging());
}

/**
 * The listener gets later tokens only, not the present one, which comes from getDeviceToken. The
 * caller owns the returned function and must call it to stop listening.
 */
export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return fcmTokenRefresh(messaging(), listener);
}

export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(messaging(), listener as never);
}

/**
 * Covers a tap that brings the app back from the background; a tap that started the app from
 * closed is read through getInitialNotification instead.
 */
export function onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(messaging(), listener as never);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  // Null when the app was not started by a tap on a notification.
  return (await fcmInitial(messaging())) as PushMessage | null;
}
