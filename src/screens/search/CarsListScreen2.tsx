import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

// Placeholder until this screen is built.
export const CarsListScreen2 = placeholderScreen('CarsListScreen2');
