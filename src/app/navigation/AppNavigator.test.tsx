/*
 * Drives the whole navigation tree through a container reference and checks the routes that are
 * left open. renderApp gives each test its own store and tree, go asks for a route by name as the
 * app does, and rootRoutes and focusedPath read the result: the first lists the root stack, the
 * second follows the focus down through the nested navigators.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../test/render';
import { fakeStartNetwork } from '../../../test/startNetwork';
import { AppContainer } from './AppContainer';
import { navigateTo, replaceWith } from './navigate';
import type { RootStackParamList } from './types';
import '../../../test/onDemandScreens';

fakeStartNetwork();

function renderApp() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={makeStore()}>
      <AppContainer navigationRef={ref} />
    </Provider>,
  );
  // There is no root state until the container is ready, which counts as no routes.
  const rootRoutes = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  // Wrapped in act, so the new state has been rendered by the time the next line reads it.
  const go = (name: Parameters<typeof navigateTo>[1], params?: object) =>
    act(() => navigateTo(ref as never, name, params));
  return { ref, rootRoutes, go };
}

/** The focused route at every level, outermost first. */
function focusedPath(
  state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined,
): string[] {
  // A route without a nested navigator has no state, which ends the recursion. The Profile tab
  // gives Home, Profile, Profile: root route, tab, and screen in the tab's own stack.
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return [route.name, ...focusedPath(route.state as never)];
}

describe('navigation', () => {
  it('opens on the splash screen with no header', () => {
    const { rootRoutes } = renderApp();
    expect(rootRoutes()).toEqual(['SplashScreen']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('brings the tab bar back on its Profile tab from an offer screen, with the parameters', async () => {
    const { ref, rootRoutes, go } = renderApp();
    go('Home');
    go('Vendors', { type: 'sedan' });
    expect(rootRoutes()).toEqual(['SplashScreen', 'Home', 'Vendors']);

    // Profile lives inside Home, so Vendors is taken off the stack and no second Home is added.
    go('Profile', { forCoupon: true });
    expect(rootRoutes()).toEqual(['SplashScreen', 'Home']);
    expect(focusedPath(ref.getRootState() as never)).toEqual(['Home', 'Profile', 'Profile']);
    expect(ref.getCurrentRoute()?.params).toEqual({ forCoupon: true });
    // The account screens' code comes on demand.
    expect(await screen.findByTestId('profile-sign-in-choice')).toBeTruthy();
  });

  it('goes back to the tab bar when Home is asked for from an offer screen', () => {
    const { rootRoutes, go } = renderApp();
    go('Home');
    go('SelfDriveVendors');
    go('Home', { fromVendors: true });
    expect(rootRoutes()).toEqual(['SplashScreen', 'Home']);
  });

  it('replaces the tab bar by a second splash screen from the Profile tab', () => {
    const { ref, rootRoutes, go } = renderApp();
    go('Home');
    go('Profile');
    // Focus is two levels down in the Profile tab, yet it is the root route Home that gets
    // replaced.
    act(() => replaceWith(ref as never, 'SplashScreen'));
    expect(rootRoutes()).toEqual(['SplashScreen', 'SplashScreen']);
  });

  it('opens the Explore tab when Home is asked for with that screen', () => {
    const { ref, go } = renderApp();
    go('Home', { screen: 'Explore' });
    // The root stack has an Explore route of its own, so the path must show Explore under Home.
    // The slice drops the levels below the tab.
    expect(focusedPath(ref.getRootState() as never).slice(0, 2)).toEqual(['Home', 'Explore']);
  });

  it('keeps each tab its own history', () => {
    const { ref, go } = renderApp();
    go('Home');
    go('Profile');
    go('TermsConditionsScreen');
    // Leaves the Profile tab with a second screen open on its stack; coming back must find that
    // screen and not the tab's first one.
    go('Trips');
    go('Profile');
    expect(focusedPath(ref.getRootState() as never)).toEqual([
      'Home',
      'Profile',
      'TermsConditionsScreen',
    ]);
  });
});
