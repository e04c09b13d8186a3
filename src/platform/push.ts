// Push messages through Firebase Cloud Messaging; the browser build uses push.web.ts.
import {
  AuthorizationStatus,
  getInitialNotification as fcmInitial,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh as fcmTokenRefresh,
  requestPermission as fcmRequestPermission,
  setBackgroundMessageHandler as fcmBackground,
} from '@react-native-firebase/messaging';

import type { PushMessage, Unsubscribe } from './push.types';

export type { PushMessage, Unsubscribe } from './push.types';

const messaging = () => getMessaging();

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  fcmBackground(messaging(), handler as never);
}

/** Asks for permission; true when messages may be shown. */
export async function requestPermission(): Promise<boolean> {
  const status = await fcmRequestPermission(messaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export function getDeviceToken(): Promise<string> {
  return getToken(messaging());
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return fcmTokenRefresh(messaging(), listener);
}

export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(messaging(), listener as never);
}

export function onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(messaging(), listener as never);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return (await fcmInitial(messaging())) as PushMessage | null;
}
