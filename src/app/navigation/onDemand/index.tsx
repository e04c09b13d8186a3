/**
 * Every screen but the splash, the landing carousel and Home, and Home's two
 * panels, loaded on demand: the first screen needs none of them, nor their
 * libraries (camera, video, map drawing, upload signing, sharing). They come
 * as one file, fetched when the first of them opens: the web bundler moves
 * whatever two such files share into a file that the page loads before its
 * first screen, so one file per area would bring their shared code (cards,
 * images, requests) back to the start.
 */
import { onDemand, PanelLoading } from './onDemand';

const screens = () => import('./screens');

export const CarConfirmedScreen = onDemand(screens, 'CarConfirmedScreen');
export const CouponsScreen = onDemand(screens, 'CouponsScreen');
export const FinalSlider = onDemand(screens, 'FinalSlider');
export const PaymentEstimateScreen = onDemand(screens, 'PaymentEstimateScreen');
/** Home's panels: the saved searches with their booking slider, and the last trip's rating. */
export const SavedOrdersPanel = onDemand(screens, 'SavedOrdersPanel', <PanelLoading />);

export const ProfileScreen = onDemand(screens, 'ProfileScreen');
export const TermsConditionsScreen = onDemand(screens, 'TermsConditionsScreen');

export const MapScreen = onDemand(screens, 'MapScreen');
export const TripListScreen = onDemand(screens, 'TripListScreen');
export const TripRatingPanel = onDemand(screens, 'TripRatingPanel', <PanelLoading />);

export const CameraScreen = onDemand(screens, 'CameraScreen');
export const CreatePostScreen = onDemand(screens, 'CreatePostScreen');
export const ExploreExtended = onDemand(screens, 'ExploreExtended');
export const ExploreScreen = onDemand(screens, 'ExploreScreen');
export const TravelBuddyScreen = onDemand(screens, 'TravelBuddyScreen');

export const CarCategoriesScreen = onDemand(screens, 'CarCategoriesScreen');
export const CarsListScreen2 = onDemand(screens, 'CarsListScreen2');
export const FullDetails = onDemand(screens, 'FullDetails');
export const SelfDriveVendorsScreen = onDemand(screens, 'SelfDriveVendorsScreen');
export const TripSummaryScreen = onDemand(screens, 'TripSummaryScreen');
export const VendorsScreen = onDemand(screens, 'VendorsScreen');

/**
 * The pricing that Home's Proceed starts: it comes in the same file as the
 * offer screens it leads to, so the first screen carries none of it. Fetching
 * starts at the press, beside the version check that goes first.
 */
export const loadPricing = () => screens().then((area) => area.generateTokenForVehicles);
