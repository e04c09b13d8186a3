// Browsers get no push messages: this stand-in keeps the push wiring alive and lets
// browser tests deliver messages through `window.__trovikPush`.
import type { PushMessage, Unsubscribe } from './push.types';

export type { PushMessage, Unsubscribe } from './push.types';

type Listener<T> = (value: T) => void;

/**
 * Being sets, these hold a function once however often it is subscribed: if the same listener is
 * added twice, the first unsubscribe removes it for both.
 */
const foreground = new Set<Listener<PushMessage>>();
const opened = new Set<Listener<PushMessage>>();
const refresh = new Set<Listener<string>>();
/**
 * One slot, not a set: a later handler replaces the earlier one, and there is no way to
 * unsubscribe.
 */
let background: ((message: PushMessage) => Promise<void>) | null = null;

const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  background = handler;
}

export async function registerForRemoteMessages(): Promise<void> {}

export async function hasPermission(): Promise<boolean> {
  return false;
}

/**
 * Resolves to false without showing the browser's own permission prompt, so callers take the same
 * path as after a refusal on a phone.
 */
export async function requestPermission(): Promise<boolean> {
  return false;
}

export async function getDeviceToken(): Promise<string> {
  return '';
}

export async function deleteDeviceToken(): Promise<void> {}

export const onTokenRefresh = (listener: Listener<string>) => subscribe(refresh, listener);
export const onForegroundMessage = (listener: Listener<PushMessage>) =>
  subscribe(foreground, listener);
export const onNotificationOpened = (listener: Listener<PushMessage>) =>
  subscribe(opened, listener);

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

/**
 * Listeners run synchronously in the order they subscribed, so their immediate effects are visible
 * once a deliver call returns; one that throws keeps those after it from running.
 * deliverBackground hands back the handler's promise to wait on, or undefined when no handler is
 * set. listenerCount counts foreground listeners only.
 */
export const webPush = {
  deliverForeground: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
  deliverOpened: (message: PushMessage) => opened.forEach((listener) => listener(message)),
  deliverBackground: (message: PushMessage) => background?.(message),
  refreshToken: (token: string) => refresh.forEach((listener) => listener(token)),
  listenerCount: () => foreground.size,
};

// The check lets the module load where there is no window, such as a Node process.
if (typeof window !== 'undefined') {
  (window as unknown as { __trovikPush?: typeof webPush }).__trovikPush = webPush;
}
