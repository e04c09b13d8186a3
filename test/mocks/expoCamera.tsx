// Stand-in for expo-camera. Tests steer it through `cameraMock`: whether the
// permission is granted, whether the view reports ready, and what the next
// picture is (an address, or an Error for a failed capture).
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface CameraMockState {
  granted: boolean;
  ready: boolean;
  nextPicture: { uri: string } | Error;
  /** Options of every takePictureAsync call, in order. */
  pictureCalls: unknown[];
  /** Props of the last CameraView drawn. */
  lastProps: Record<string, unknown> | null;
}

export const cameraMock: CameraMockState & { reset(): void } = {
  granted: true,
  ready: true,
  nextPicture: { uri: 'file:///cache/camera/photo.jpg' },
  pictureCalls: [],
  lastProps: null,
  reset() {
    this.granted = true;
    this.ready = true;
    this.nextPicture = { uri: 'file:///cache/camera/photo.jpg' };
    this.pictureCalls = [];
    this.lastProps = null;
  },
};

interface MockProps {
  onCameraReady?: () => void;
  testID?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

export class CameraView extends Component<MockProps> {
  componentDidMount() {
    cameraMock.lastProps = { ...this.props };
    if (cameraMock.ready) this.props.onCameraReady?.();
  }

  async takePictureAsync(options: unknown) {
    cameraMock.pictureCalls.push(options);
    const next = cameraMock.nextPicture;
    if (next instanceof Error) throw next;
    return { ...next, width: 100, height: 100 };
  }

  render() {
    return <View testID={this.props.testID ?? 'camera-view'}>{this.props.children}</View>;
  }
}

const permission = () => ({
  granted: cameraMock.granted,
  status: cameraMock.granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

export const Camera = {
  requestCameraPermissionsAsync: jest.fn(async () => permission()),
  getCameraPermissionsAsync: jest.fn(async () => permission()),
};
export const requestCameraPermissionsAsync = Camera.requestCameraPermissionsAsync;
export const useCameraPermissions = () => [permission(), Camera.requestCameraPermissionsAsync];
