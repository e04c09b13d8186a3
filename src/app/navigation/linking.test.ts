/*
 * Checks the address table of the browser build in two ways: as data, by walking its nested
 * entries, and in use, by turning navigation states into paths. The expected addresses hold no
 * parameters, and reading an address back gives no state, so a page opened at any address begins
 * at the splash screen.
 */
import { getPathFromState as defaultPathFromState } from '@react-navigation/native';

import { linking } from './linking';
import { routePaths, webLinking, type RoutePath } from './webLinking';

const ROOT_ROUTES = [
  'Home',
  'SplashScreen',
  'LandingScreen',
  'TripScreen',
  'Explore',
  'Vendors',
  'DestinationsScreen',
  'CarsListScreen2',
  'FullDetails',
  'SelfDriveVendors',
  'App',
  'MapScreen',
  'TripSummaryScreen',
  'PaymentEstimate',
  'CarConfirmed',
  'TravelBuddy',
  'Camera',
  'FinalSlider',
];

/** Every address the table gives, with the route it leads to. */
function addresses(paths: Record<string, RoutePath>, base = ''): [string, string][] {
  // A nested entry adds its own path to the base and only its screens are listed. Trailing slashes
  // are cut, so a screen with an empty path under "/home" counts as "/home", not "/home/".
  return Object.entries(paths).flatMap(([name, path]) => {
    if (typeof path === 'string') return [[`${base}/${path}`.replace(/\/+$/, ''), name]];
    const own = `${base}/${path.path}`;
    return addresses(path.screens, own);
  });
}

type NavState = Parameters<typeof defaultPathFromState>[0];
/**
 * The last route is the focused one, which is what the path is written from.
 */
const state = (routes: { name: string; params?: object; state?: object }[]) =>
  ({ index: routes.length - 1, routes }) as NavState;

describe('the browser history of the web build', () => {
  it('has an address for every route of the route table, no two alike', () => {
    expect(Object.keys(routePaths).sort()).toEqual([...ROOT_ROUTES].sort());
    const all = addresses(routePaths).map(([address]) => address);
    // A set drops duplicates, so two routes sharing an address would make it smaller than the
    // list.
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    [[{ name: 'SplashScreen' }], '/'],
    [[{ name: 'SplashScreen' }, { name: 'Home' }], '/home'],
    [
      [{ name: 'SplashScreen' }, { name: 'Home' }, { name: 'Vendors', params: { type: 'sedan' } }],
      '/vendors',
    ],
    [
      [
        { name: 'SplashScreen' },
        { name: 'Home', state: state([{ name: 'Home' }, { name: 'Trips' }]) },
      ],
      '/home/trips',
    ],
    [
      [{ name: 'SplashScreen' }, { name: 'CarConfirmed', params: { vendor: { id: 1 } } }],
      '/car-confirmed',
    ],
  ])('writes the screen shown, without its parameters: %j', (routes, address) => {
    const path = webLinking.getPathFromState?.(state(routes), webLinking.config);
    expect(path).toBe(address);
    // The library's own writer may add parameters as a query, so its result need only contain the
    // address.
    expect(defaultPathFromState(state(routes), webLinking.config)).toContain(address.slice(1));
  });

  it('starts every page at the splash screen, whatever its address', () => {
    expect(webLinking.getStateFromPath?.('/vendors', webLinking.config)).toBeUndefined();
  });

  it('is left out of the phone builds', () => {
    expect(linking).toBeUndefined();
  });
});
