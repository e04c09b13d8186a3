/**
 * The camera in the browser; the phone version is camera.tsx. Document photos
 * use expo-camera's web support (the page's camera stream; a picture comes back
 * as a data address), clips are recorded by videoSurface.web.tsx. The browser
 * asks for the camera itself.
 */
import { Camera } from 'expo-camera';

import { cameraPreview } from './cameraSurface';

export type {
  CameraHandle,
  CameraPreviewProps,
  CapturedPicture,
  RecordedVideo,
  VideoCameraHandle,
  VideoCameraPreviewProps,
} from './camera.types';
export { VideoCameraPreview } from './webVideoCamera';

export const CameraPreview = cameraPreview(
  async () => (await Camera.requestCameraPermissionsAsync()).granted,
);
