// The trip screens, with the route map's drawing, and Home's rating panel: fetched when the first of them opens.
export { MapScreen } from '../../../screens/trips/MapScreen';
export { TripListScreen } from '../../../screens/trips/TripListScreen';
export { TripRatingPanel } from '../../../screens/trips/TripRatingPanel';
