/**
 * The browser's Back on the first screen of a run (the tab bar or the landing
 * carousel, right above the splash screen) must not uncover the splash screen,
 * whose work is done: the Back is refused, so the page stays where it is and
 * the browser's address is put back. Log-out still replaces the tab bar.
 */
import type {
  EventArg,
  NavigationAction,
  NavigationState,
  ParamListBase,
  RouteProp,
  TabRouterOptions,
} from '@react-navigation/native';

export type BackBehavior = NonNullable<TabRouterOptions['backBehavior']>;

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** A Back (the browser's, the header's, the phone's) rather than a move the app makes itself. */
export function isBack(action: Pick<NavigationAction, 'type'>): boolean {
  return BACK_ACTIONS.has(action.type);
}

/** A Back that would remove route `key` of the root stack `state` and show the splash screen below it. */
export function uncoversSplash(
  state: Pick<NavigationState, 'routes'>,
  key: string,
  action: Pick<NavigationAction, 'type'>,
): boolean {
  if (!isBack(action)) return false;
  const index = state.routes.findIndex((route) => route.key === key);
  return index > 0 && state.routes[index - 1].name === 'SplashScreen';
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** The root stack's listeners of the screens that may open right above the splash screen. */
export function firstScreenListeners({
  navigation,
  route,
}: {
  navigation: { getState(): Pick<NavigationState, 'routes'> };
  route: RouteProp<ParamListBase>;
}) {
  return {
    beforeRemove: (event: BeforeRemove) => {
      if (uncoversSplash(navigation.getState(), route.key, event.data.action))
        event.preventDefault();
    },
  };
}
