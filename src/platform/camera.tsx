/**
 * The back camera for document photos on phones (expo-camera); the browser
 * version is camera.web.tsx. Android asks with its own explanation first.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { cameraPreview } from './cameraSurface';

export type { CameraHandle, CameraPreviewProps, CapturedPicture } from './camera.types';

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
