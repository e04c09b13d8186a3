// The search road after Home (offers, details, summary) and the booking screens and sliders,
// which share the booking slider's steps: fetched when the first of them opens.
export { CarCategoriesScreen } from '../../../screens/search/CarCategoriesScreen';
export { CarConfirmedScreen } from '../../../screens/booking/CarConfirmedScreen';
export { CarsListScreen2 } from '../../../screens/search/CarsListScreen2';
export { CouponsScreen } from '../../../screens/booking/CouponsScreen';
export { FinalSlider } from '../../../screens/booking/FinalSlider';
export { FullDetails } from '../../../screens/search/FullDetails';
export { PaymentEstimateScreen } from '../../../screens/booking/PaymentEstimateScreen';
export { SavedOrdersPanel } from '../../../screens/booking/SavedOrdersPanel';
export { SelfDriveVendorsScreen } from '../../../screens/search/SelfDriveVendorsScreen';
export { TripSummaryScreen } from '../../../screens/search/TripSummaryScreen';
export { VendorsScreen } from '../../../screens/search/VendorsScreen';
