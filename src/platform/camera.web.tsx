/**
 * The document camera in the browser, on expo-camera's web support (the
 * page's camera stream; a picture comes back as a data address); the phone
 * version is camera.tsx. The browser asks for the camera itself.
 */
import { Camera } from 'expo-camera';

import { cameraPreview } from './cameraSurface';

export type { CameraHandle, CameraPreviewProps, CapturedPicture } from './camera.types';

export const CameraPreview = cameraPreview(
  async () => (await Camera.requestCameraPermissionsAsync()).granted,
);
