/** What the camera adapter gives screens, on phones and in the browser. */
import type { StyleProp, ViewStyle } from 'react-native';

export interface CapturedPicture {
  /** A file address on phones, a data address in the browser. */
  uri: string;
}

/** Held by the screen through a ref: one still picture at a time. */
export interface CameraHandle {
  /** JPEG at quality 0.1; rejects when the camera gives no picture. */
  takePicture(): Promise<CapturedPicture>;
}

export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** The preview runs and a picture can be taken. */
  onReady: () => void;
  /** The customer (or the browser) refused the camera. */
  onPermissionRefused: () => void;
  testID?: string;
}

export const PICTURE_QUALITY = 0.1;
