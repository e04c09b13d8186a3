// Every screen, panel and sheet that the first screen does not need, and the
// pricing that leads to the offers, as one file of the web build: see index.tsx
// and homeParts.web.tsx.
export { generateTokenForVehicles } from '../../../api/pricing';
export { CameraScreen } from '../../../screens/explore/CameraScreen';
export { CarCategoriesScreen } from '../../../screens/search/CarCategoriesScreen';
export { CarConfirmedScreen } from '../../../screens/booking/CarConfirmedScreen';
export { CarsListScreen2 } from '../../../screens/search/CarsListScreen2';
export { CarTypeSlider } from '../../../screens/search/carType/CarTypeSlider';
export { CouponsScreen } from '../../../screens/booking/CouponsScreen';
export { CreatePostScreen } from '../../../screens/explore/CreatePostScreen';
export { DatePicker } from '../../../platform/datePicker';
export { ExploreExtended } from '../../../screens/explore/ExploreExtended';
export { ExploreScreen } from '../../../screens/explore/ExploreScreen';
export { FinalSlider } from '../../../screens/booking/FinalSlider';
export { FullDetails } from '../../../screens/search/FullDetails';
export { MapScreen } from '../../../screens/trips/MapScreen';
export { PaymentEstimateScreen } from '../../../screens/booking/PaymentEstimateScreen';
export { ProfileScreen } from '../../../screens/account/ProfileScreen';
export { SavedOrdersPanel } from '../../../screens/booking/SavedOrdersPanel';
export { SelfDriveVendorsScreen } from '../../../screens/search/SelfDriveVendorsScreen';
export { TermsConditionsScreen } from '../../../screens/account/TermsConditionsScreen';
export { TravelBuddyScreen } from '../../../screens/explore/TravelBuddyScreen';
export { TripListScreen } from '../../../screens/trips/TripListScreen';
export { TripRatingPanel } from '../../../screens/trips/TripRatingPanel';
export { TripSummaryScreen } from '../../../screens/search/TripSummaryScreen';
export { VendorsScreen } from '../../../screens/search/VendorsScreen';
