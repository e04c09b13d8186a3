// Stand-in for expo-notifications. Tests read the notifications shown and tap
// them through `notificationsMock`.
type Content = {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
  sound?: unknown;
};
interface Request {
  identifier?: string;
  content: Content;
  trigger: unknown;
}
interface Response {
  notification: { request: Request; date: number };
  actionIdentifier: string;
}
type Handler = { handleNotification: (notification: unknown) => Promise<unknown> } | null;

/**
 * One module-level record behind both the faked functions and `notificationsMock`, so it carries
 * over from test to test until `reset()` runs. Read `state.shown` afresh after a reset, which puts
 * a new array there.
 */
const state = {
  shown: [] as Request[],
  channels: new Map<string, unknown>(),
  handler: null as Handler,
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  lastResponse: null as Response | null,
  responseListeners: new Set<(response: Response) => void>(),
};

/**
 * Built at each call, so a change to `state.permission` shows in the next answer; `undetermined`
 * gives `granted: false`, and asking does not alter it.
 */
const permissionStatus = () => ({
  status: state.permission,
  granted: state.permission === 'granted',
  canAskAgain: true,
  expires: 'never',
});

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
};
export const AndroidNotificationPriority = {
  MIN: 'min',
  LOW: 'low',
  DEFAULT: 'default',
  HIGH: 'high',
  MAX: 'max',
};

/**
 * Records the request at once, whatever its trigger. The fallback id is the list's length after
 * the push, named requests included: one named request, then an unnamed one, gives '2'.
 */
export const scheduleNotificationAsync = jest.fn(async (request: Request) => {
  state.shown.push(request);
  return request.identifier ?? String(state.shown.length);
});
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: object) => {
  state.channels.set(id, channel);
  return { id, ...channel };
});
export const getPermissionsAsync = jest.fn(async () => permissionStatus());
export const requestPermissionsAsync = jest.fn(async () => permissionStatus());
export const setNotificationHandler = jest.fn((handler: Handler) => {
  state.handler = handler;
});
/**
 * Listeners sit in a Set, so the same function added twice is called once per tap, and either
 * `remove` drops it.
 */
export const addNotificationResponseReceivedListener = jest.fn(
  (listener: (response: Response) => void) => {
    state.responseListeners.add(listener);
    return {
      remove: () => {
        state.responseListeners.delete(listener);
      },
    };
  },
);
export const getLastNotificationResponseAsync = jest.fn(async () => state.lastResponse);
/**
 * The dismiss and cancel calls leave `state.shown` as it is; it lists what was scheduled, not what
 * is still on display.
 */
export const dismissAllNotificationsAsync = jest.fn(async () => undefined);
export const dismissNotificationAsync = jest.fn(async (_id: string) => undefined);
export const cancelAllScheduledNotificationsAsync = jest.fn(async () => undefined);
export const cancelScheduledNotificationAsync = jest.fn(async (_id: string) => undefined);

/**
 * With the default identifier, every response carries '0', so two taps can't be told apart by it.
 */
function responseTo(data: Record<string, unknown>, identifier = '0'): Response {
  return {
    notification: { request: { identifier, content: { data }, trigger: null }, date: Date.now() },
    actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
  };
}

export const notificationsMock = {
  state,
  /** The user taps a notification carrying `data`. */
  tap: (data: Record<string, unknown>) => {
    const response = responseTo(data);
    // Stored before the listeners run, so one that asks for the last response gets this tap.
    state.lastResponse = response;
    state.responseListeners.forEach((listener) => listener(response));
  },
  /** The app was started by tapping a notification carrying `data`. */
  startedFrom: (data: Record<string, unknown>) => {
    // No listener is called here; the response is found only through
    // `getLastNotificationResponseAsync`.
    state.lastResponse = responseTo(data);
  },
  tapListenerCount: () => state.responseListeners.size,
  // Restores the state only; call records and implementations set on the `jest.fn` mocks stay.
  reset() {
    state.shown = [];
    state.channels.clear();
    state.handler = null;
    state.permission = 'granted';
    state.lastResponse = null;
    state.responseListeners.clear();
  },
};
