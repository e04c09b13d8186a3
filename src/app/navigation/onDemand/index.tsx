/**
 * Every screen but the splash, the landing carousel and Home, loaded on
 * demand: the first screen needs none of them (nor their libraries: camera,
 * video, map drawing, upload signing, sharing). One `import()` per area: the
 * web bundler moves what two such files share into a file that the page
 * loads before its first paint, so an area's own libraries must stay out of
 * the others.
 */
import { onDemand, PanelLoading } from './onDemand';

const booking = () => import('./booking');
const account = () => import('./account');
const trips = () => import('./trips');
const explore = () => import('./explore');

export const CarConfirmedScreen = onDemand(booking, 'CarConfirmedScreen');
export const CouponsScreen = onDemand(booking, 'CouponsScreen');
export const FinalSlider = onDemand(booking, 'FinalSlider');
export const PaymentEstimateScreen = onDemand(booking, 'PaymentEstimateScreen');
/** Home's panels: the saved searches with their booking slider, and the last trip's rating. */
export const SavedOrdersPanel = onDemand(booking, 'SavedOrdersPanel', <PanelLoading />);

export const ProfileScreen = onDemand(account, 'ProfileScreen');
export const TermsConditionsScreen = onDemand(account, 'TermsConditionsScreen');

export const MapScreen = onDemand(trips, 'MapScreen');
export const TripListScreen = onDemand(trips, 'TripListScreen');
export const TripRatingPanel = onDemand(trips, 'TripRatingPanel', <PanelLoading />);

export const CameraScreen = onDemand(explore, 'CameraScreen');
export const CreatePostScreen = onDemand(explore, 'CreatePostScreen');
export const ExploreExtended = onDemand(explore, 'ExploreExtended');
export const ExploreScreen = onDemand(explore, 'ExploreScreen');
export const TravelBuddyScreen = onDemand(explore, 'TravelBuddyScreen');

export const CarCategoriesScreen = onDemand(booking, 'CarCategoriesScreen');
export const CarsListScreen2 = onDemand(booking, 'CarsListScreen2');
export const FullDetails = onDemand(booking, 'FullDetails');
export const SelfDriveVendorsScreen = onDemand(booking, 'SelfDriveVendorsScreen');
export const TripSummaryScreen = onDemand(booking, 'TripSummaryScreen');
export const VendorsScreen = onDemand(booking, 'VendorsScreen');
