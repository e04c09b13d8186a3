import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AppRouteName } from './types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/**
 * Navigates by name the way every screen of this app expects: a stack that
 * already holds the route goes back to it and merges the new parameters;
 * otherwise the nearest navigator holding the name handles it, including
 * navigators nested in routes that are already open (the container enables
 * that), and the stacks around it go back to the route that holds it.
 *
 * "Profile" is both a tab and the first screen of that tab's stack: its
 * parameters are handed to the profile screen itself.
 */
export function navigateTo(navigation: AnyNavigation, name: AppRouteName, params?: object): void {
  const routed =
    name === 'Profile' && params && !('screen' in params) ? { screen: 'Profile', params } : params;
  navigation.navigate(name, routed, { pop: true, merge: true });
}

/** Replaces the current route of the innermost stack, outward from the caller, that holds `name`. */
export function replaceWith(navigation: AnyNavigation, name: AppRouteName, params?: object): void {
  navigation.dispatch(StackActions.replace(name, params));
}
