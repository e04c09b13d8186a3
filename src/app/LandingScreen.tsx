import { placeholderScreen } from './navigation/PlaceholderScreen';

// Placeholder until this screen is built.
export const LandingScreen = placeholderScreen('LandingScreen');
