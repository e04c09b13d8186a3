/*
 * Drives the route opener against the whole app container, checking which routes it opens and
 * which calls it refuses. Each navigating test renders a fresh app, goes to Home and then reads
 * the container's state through the shared reference, so a refusal can be seen both as an error
 * and as an unchanged route list.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../test/render';
import { fakeStartNetwork } from '../../../test/startNetwork';
import { settings } from '../../api/settings';
import { AppContainer } from './AppContainer';
import { exposeRouteOpener, OPEN_ROUTE_KEY, routeOpener } from './testNavigation';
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
  // Built straight from the reference, so these tests can open routes although the setting that
  // puts the hook on the page is off.
  const open = routeOpener(ref);
  // The root state is undefined until the container is ready, which gives an empty list here.
  const rootRoutes = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  return { ref, open, rootRoutes };
}

/** The focused route at every level, outermost first. */
function focusedPath(
  state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined,
): string[] {
  // Ends the recursion: a screen that holds no navigator has no nested state.
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return [route.name, ...focusedPath(route.state as never)];
}

describe('the browser tests’ navigation hook', () => {
  it('is off, and absent from the page, unless the build turns it on', () => {
    expect(settings.e2eNavigation).toBe(false);
    renderApp();
    expect(globalThis).not.toHaveProperty(OPEN_ROUTE_KEY);

    // A plain object takes the place of the global one, so the hook is put on and taken off
    // without touching what other tests see.
    const page: Record<string, unknown> = {};
    const ref = createNavigationContainerRef<RootStackParamList>();
    // The remover is called at once, since a disabled hook must still return a function that can
    // be called.
    exposeRouteOpener(ref, false, page)();
    expect(page).toEqual({});
    const takeOff = exposeRouteOpener(ref, true, page);
    expect(page[OPEN_ROUTE_KEY]).toEqual(expect.any(Function));
    takeOff();
    expect(page).toEqual({});
  });

  it('opens routes of any navigator with the JSON parameters given', () => {
    const { ref, open, rootRoutes } = renderApp();
    act(() => open('Home'));
    act(() => open('Vendors', '{"type":"sedan"}'));
    expect(rootRoutes()).toEqual(['SplashScreen', 'Home', 'Vendors']);
    expect(ref.getCurrentRoute()?.params).toEqual({ type: 'sedan' });

    // The parameters nest one level per navigator: the outer `screen` picks the Profile tab, the
    // inner one picks the terms route of that tab's stack.
    act(() => open('Home', '{"screen":"Profile","params":{"screen":"TermsConditionsScreen"}}'));
    expect(focusedPath(ref.getRootState() as never)).toEqual([
      'Home',
      'Profile',
      'TermsConditionsScreen',
    ]);
    // `Trips` is a tab, not a root route, so this shows that a bare name reaches into a nested
    // navigator.
    act(() => open('Trips'));
    expect(focusedPath(ref.getRootState() as never)).toEqual(['Home', 'Trips']);
  });

  // The cases stop at different checks. `constructor` is refused because names are looked up in a
  // Set, which ignores inherited properties. `{type: sedan}` fails inside `JSON.parse`, while the
  // array and `null` parse correctly and are then refused for not being plain objects.
  it.each([
    ['a name no navigator holds', 'Admin', undefined, /No route is named "Admin"/],
    ['an inherited property name', 'constructor', undefined, /No route is named/],
    ['parameters that are not JSON', 'Vendors', '{type: sedan}', SyntaxError],
    ['parameters that are not an object', 'Vendors', '["sedan"]', /JSON object/],
    ['null parameters', 'Vendors', 'null', /JSON object/],
  ])('refuses %s and stays where it is', (_case, name, paramsJson, error) => {
    const { open, rootRoutes } = renderApp();
    act(() => open('Home'));
    expect(() => open(name, paramsJson)).toThrow(error);
    expect(rootRoutes()).toEqual(['SplashScreen', 'Home']);
  });

  it('refuses parameters handed over as anything but JSON text', () => {
    const { open, rootRoutes } = renderApp();
    act(() => open('Home'));
    // The cast gets past the compiler, as untyped page code would. The opener checks for text
    // before parsing, because `JSON.parse` would turn an object into "[object Object]" and fail
    // with a less helpful error.
    expect(() =>
      (open as (name: string, params: unknown) => void)('Vendors', { type: 'sedan' }),
    ).toThrow(/JSON text/);
    expect(rootRoutes()).toEqual(['SplashScreen', 'Home']);
  });
});
