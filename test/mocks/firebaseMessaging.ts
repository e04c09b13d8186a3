// Stand-in for @react-native-firebase/messaging. Tests drive it through `pushMock`.
type Listener<T> = (value: T) => unknown;

interface Remote {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/**
 * One mutable object behind the getters below. They read it when called, not when the module
 * loads, so a test can set `pushMock.state.permission = 0` and the next requestPermission and
 * hasPermission both resolve to 0.
 */
const state = {
  token: 'test-device-token' as string,
  permission: 1,
  initial: null as Remote | null,
  background: null as null | ((m: Remote) => Promise<unknown>),
  message: new Set<Listener<Remote>>(),
  opened: new Set<Listener<Remote>>(),
  refresh: new Set<Listener<string>>(),
};

/**
 * A Set holds a function once: registering the same function twice gives one call per delivery,
 * and either returned unsubscriber removes it.
 */
const subscribe = <T>(set: Set<Listener<T>>, fn: Listener<T>) => {
  set.add(fn);
  return () => {
    set.delete(fn);
  };
};

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};
export const getMessaging = () => ({});
export const getToken = jest.fn(async () => state.token);
export const requestPermission = jest.fn(async () => state.permission);
export const getInitialNotification = jest.fn(async () => state.initial);
/**
 * Holds a single handler, so a later registration replaces the earlier one instead of adding to
 * it.
 */
export const setBackgroundMessageHandler = jest.fn(
  (_m: unknown, handler: (m: Remote) => Promise<unknown>) => {
    state.background = handler;
  },
);
export const onMessage = jest.fn((_m: unknown, fn: Listener<Remote>) =>
  subscribe(state.message, fn),
);
export const onNotificationOpenedApp = jest.fn((_m: unknown, fn: Listener<Remote>) =>
  subscribe(state.opened, fn),
);
export const onTokenRefresh = jest.fn((_m: unknown, fn: Listener<string>) =>
  subscribe(state.refresh, fn),
);
export const registerDeviceForRemoteMessages = jest.fn(async () => undefined);
export const hasPermission = jest.fn(async () => state.permission);
export const setAutoInitEnabled = jest.fn(async (_m: unknown, _enabled: boolean) => undefined);
export const deleteToken = jest.fn(async () => undefined);

export const pushMock = {
  state,
  // Listeners run synchronously in the order they were added. What they return is dropped, so a
  // test has to let an async listener finish by itself.
  deliverForeground: (m: Remote) => state.message.forEach((fn) => fn(m)),
  deliverOpened: (m: Remote) => state.opened.forEach((fn) => fn(m)),
  // Notifies the listeners without writing `state.token`; getToken goes on resolving to the stored
  // token unless the test sets that as well.
  refreshToken: (token: string) => state.refresh.forEach((fn) => fn(token)),
  // Passes on the handler's promise so a test can await it, or gives undefined while no handler is
  // set.
  deliverBackground: (m: Remote) => state.background?.(m),
  listenerCount: () => state.message.size,
  reset() {
    state.token = 'test-device-token';
    state.permission = 1;
    state.initial = null;
    // Emptied in place, not replaced, because unsubscribers already handed out keep a reference to
    // these same sets.
    state.message.clear();
    state.opened.clear();
    state.refresh.clear();
  },
};

export default () => ({});
