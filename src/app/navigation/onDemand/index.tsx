/**
 * Every screen but the splash, the landing carousel and Home, and Home's two
 * panels, loaded on demand: the first screen needs none of them, nor their
 * libraries (camera, video, map drawing, upload signing, sharing). They come
 * as one file, fetched when the first of them opens: the web bundler moves
 * whatever two such files share into a file that the page loads before its
 * first screen, so one file per area would bring their shared code (cards,
 * images, requests) back to the start.
 */
import { onDemand, onDemandFile, PanelLoading } from './onDemand';

/** Fetches the on-demand file (once; later calls have it at once). */
export const loadScreens = onDemandFile(() => import('./screens'));

export const CarConfirmedScreen = onDemand(loadScreens, 'CarConfirmedScreen');
export const CouponsScreen = onDemand(loadScreens, 'CouponsScreen');
export const FinalSlider = onDemand(loadScreens, 'FinalSlider');
export const PaymentEstimateScreen = onDemand(loadScreens, 'PaymentEstimateScreen');
/** Home's panels: the saved searches with their booking slider, and the last trip's rating. */
export const SavedOrdersPanel = onDemand(loadScreens, 'SavedOrdersPanel', <PanelLoading />);

export const ProfileScreen = onDemand(loadScreens, 'ProfileScreen');
export const TermsConditionsScreen = onDemand(loadScreens, 'TermsConditionsScreen');

export const MapScreen = onDemand(loadScreens, 'MapScreen');
export const TripListScreen = onDemand(loadScreens, 'TripListScreen');
export const TripRatingPanel = onDemand(loadScreens, 'TripRatingPanel', <PanelLoading />);

export const CameraScreen = onDemand(loadScreens, 'CameraScreen');
export const CreatePostScreen = onDemand(loadScreens, 'CreatePostScreen');
export const ExploreExtended = onDemand(loadScreens, 'ExploreExtended');
export const ExploreScreen = onDemand(loadScreens, 'ExploreScreen');
export const TravelBuddyScreen = onDemand(loadScreens, 'TravelBuddyScreen');

export const CarCategoriesScreen = onDemand(loadScreens, 'CarCategoriesScreen');
export const CarsListScreen2 = onDemand(loadScreens, 'CarsListScreen2');
export const FullDetails = onDemand(loadScreens, 'FullDetails');
export const SelfDriveVendorsScreen = onDemand(loadScreens, 'SelfDriveVendorsScreen');
export const TripSummaryScreen = onDemand(loadScreens, 'TripSummaryScreen');
export const VendorsScreen = onDemand(loadScreens, 'VendorsScreen');
