/**
 * The back camera on phones (expo-camera): still document photos, and travel
 * clips with sound. The browser version is camera.web.tsx. Android asks for the
 * camera with its own explanation first.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { cameraPreview } from './cameraSurface';
import { videoCameraPreview } from './videoSurface';

export type {
  CameraHandle,
  CameraPreviewProps,
  CapturedPicture,
  RecordedVideo,
  VideoCameraHandle,
  VideoCameraPreviewProps,
} from './camera.types';

async function askCameraPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

export const CameraPreview = cameraPreview(askCameraPermission);

async function askRecordingPermissions(): Promise<boolean> {
  if (!(await askCameraPermission())) return false;
  return (await Camera.requestMicrophonePermissionsAsync()).granted;
}

export const VideoCameraPreview = videoCameraPreview(askRecordingPermissions);
