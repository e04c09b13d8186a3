import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

// Placeholder until this screen is built.
export const CameraScreen = placeholderScreen('Camera');
