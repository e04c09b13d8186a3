/**
 * The browser's history follows the app's own screens: every screen shown is
 * an entry, so Back and Forward step through them as the header's Back does,
 * and never leave the app from inside it.
 *
 * Addresses carry no route parameters (they hold whole records, such as a trip
 * or a vendor, which an address cannot). The app keeps its state for one run
 * only, so a page opened or reloaded at any address starts at the splash
 * screen, as the phone builds do; within a run Back and Forward restore the
 * screens from the history the navigation keeps itself.
 */
import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

/** A route's address, or a navigator's address with its own routes' addresses below it. */
export type RoutePath = string | { path: string; screens: Record<string, RoutePath> };

const exploreScreens: Record<string, RoutePath> = {
  Explore: '',
  ExploreExtended: 'videos',
  CreatePost: 'new-post',
};

/**
 * An address for every route of the route table, so that the browser's
 * history holds one entry per screen shown. Nested navigators give their own
 * routes' addresses below their route's.
 */
export const routePaths: Record<string, RoutePath> = {
  Home: {
    path: 'home',
    screens: {
      Explore: { path: 'explore', screens: exploreScreens },
      Trips: 'trips',
      Home: '',
      Rewards: 'rewards',
      Profile: { path: 'profile', screens: { Profile: '', TermsConditionsScreen: 'terms' } },
    },
  },
  SplashScreen: '',
  LandingScreen: 'welcome',
  TripScreen: { path: 'trip-list', screens: { TripScreen: '', MapScreen: 'map' } },
  Explore: { path: 'feed', screens: exploreScreens },
  Vendors: 'vendors',
  DestinationsScreen: 'search',
  CarsListScreen2: 'cars',
  FullDetails: 'car-details',
  SelfDriveVendors: 'self-drive',
  App: 'car-categories',
  MapScreen: 'map',
  TripSummaryScreen: 'trip-summary',
  PaymentEstimate: 'payment-estimate',
  CarConfirmed: 'car-confirmed',
  TravelBuddy: 'travel-buddy',
  Camera: 'camera',
  FinalSlider: 'booking',
};

export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: routePaths } as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] || '/',
};
