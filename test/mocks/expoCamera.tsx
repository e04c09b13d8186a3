// Stand-in for expo-camera. Tests steer it through `cameraMock`: whether the
// permissions are granted, whether the view reports ready, what the next
// picture is (an address, or an Error for a failed capture), and when a
// recording ends (`stopRecording`, or `finishRecording()` for the 20 s limit).
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface CameraMockState {
  granted: boolean;
  microphoneGranted: boolean;
  /** The address a recording gives, or an Error for a recording that fails. */
  nextVideo: { uri: string } | Error;
  /** Options of every recordAsync call, in order. */
  recordingCalls: unknown[];
  ready: boolean;
  nextPicture: { uri: string } | Error;
  /** Options of every takePictureAsync call, in order. */
  pictureCalls: unknown[];
  /** Props of the last CameraView drawn. */
  lastProps: Record<string, unknown> | null;
}

let endRecording: (() => void) | null = null;

export const cameraMock: CameraMockState & { reset(): void; finishRecording(): void } = {
  granted: true,
  microphoneGranted: true,
  nextVideo: { uri: 'file:///cache/camera/video.mp4' },
  recordingCalls: [],
  ready: true,
  nextPicture: { uri: 'file:///cache/camera/photo.jpg' },
  pictureCalls: [],
  lastProps: null,
  /** Ends the running recording as the 20 s limit would. */
  finishRecording() {
    endRecording?.();
  },
  reset() {
    endRecording = null;
    this.granted = true;
    this.microphoneGranted = true;
    this.nextVideo = { uri: 'file:///cache/camera/video.mp4' };
    this.recordingCalls = [];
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

  recordAsync(options: unknown) {
    cameraMock.recordingCalls.push(options);
    return new Promise((resolve, reject) => {
      endRecording = () => {
        endRecording = null;
        const next = cameraMock.nextVideo;
        if (next instanceof Error) reject(next);
        else resolve(next);
      };
    });
  }

  stopRecording() {
    endRecording?.();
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

const microphone = () => ({
  granted: cameraMock.microphoneGranted,
  status: cameraMock.microphoneGranted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

export const Camera = {
  requestCameraPermissionsAsync: jest.fn(async () => permission()),
  getCameraPermissionsAsync: jest.fn(async () => permission()),
  requestMicrophonePermissionsAsync: jest.fn(async () => microphone()),
  getMicrophonePermissionsAsync: jest.fn(async () => microphone()),
};
export const requestCameraPermissionsAsync = Camera.requestCameraPermissionsAsync;
export const useCameraPermissions = () => [permission(), Camera.requestCameraPermissionsAsync];
