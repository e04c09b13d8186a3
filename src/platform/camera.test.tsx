/*
 * Exercises the phone's picture and video previews against a mock of expo-camera that records the
 * props, picture requests and recordings it receives. Each test renders a preview, waits until it
 * reports ready or refused, and only then uses the ref or reads the mock. The mock is one shared
 * object: setting a field such as `nextPicture`, `nextVideo` or `microphoneGranted` decides what
 * the next step meets.
 */
import { render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { cameraMock } from '../../test/mocks/expoCamera';
import {
  CameraPreview,
  VideoCameraPreview,
  type CameraHandle,
  type VideoCameraHandle,
} from './camera';

beforeEach(() => cameraMock.reset());
// Also puts back `Platform.OS` and `PermissionsAndroid.request`, which the Android test replaces;
// otherwise later tests would keep running as Android.
afterEach(() => jest.restoreAllMocks());

describe('CameraPreview', () => {
  it('opens the back camera, flash automatic and silent, and takes quality 0.1 pictures', async () => {
    const camera = createRef<CameraHandle>();
    const onReady = jest.fn();
    render(<CameraPreview ref={camera} onReady={onReady} onPermissionRefused={jest.fn()} />);
    // Permission is answered through a promise and the camera view is mounted only after it, so a
    // picture asked for before this point would reject for want of a camera.
    await waitFor(() => expect(onReady).toHaveBeenCalled());
    expect(cameraMock.lastProps).toMatchObject({
      facing: 'back',
      flash: 'auto',
      mute: true,
      mode: 'picture',
    });
    await expect(camera.current!.takePicture()).resolves.toEqual({
      uri: 'file:///cache/camera/photo.jpg',
    });
    expect(cameraMock.pictureCalls).toEqual([{ quality: 0.1, imageType: 'jpg' }]);

    // The adapter doesn't catch the camera's own error, so its message must arrive unchanged
    // instead of "The camera gave no picture".
    cameraMock.nextPicture = new Error('busy');
    await expect(camera.current!.takePicture()).rejects.toThrow('busy');
  });

  it('explains itself on Android before asking, and reports a refusal', async () => {
    // The platform is read when permission is asked, on mount, so it has to be replaced before
    // rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const onPermissionRefused = jest.fn();
    render(<CameraPreview onReady={jest.fn()} onPermissionRefused={onPermissionRefused} />);
    await waitFor(() => expect(onPermissionRefused).toHaveBeenCalledTimes(1));
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
    // After a refusal a plain view keeps the place, so the camera view never received props.
    expect(cameraMock.lastProps).toBeNull();
  });
});

describe('VideoCameraPreview', () => {
  async function openVideo() {
    const camera = createRef<VideoCameraHandle>();
    const onReady = jest.fn();
    const onRecordingStarted = jest.fn();
    const onPermissionRefused = jest.fn();
    render(
      <VideoCameraPreview
        ref={camera}
        onReady={onReady}
        onPermissionRefused={onPermissionRefused}
        onRecordingStarted={onRecordingStarted}
      />,
    );
    await waitFor(() => expect(onReady).toHaveBeenCalled());
    return { camera, onRecordingStarted, onPermissionRefused };
  }

  it('records the back camera with sound for at most 20 s, until stopped', async () => {
    const { camera, onRecordingStarted } = await openVideo();
    expect(cameraMock.lastProps).toMatchObject({ facing: 'back', mode: 'video', mute: false });
    // Not awaited here: the promise settles only once the recording ends, so waiting now would
    // block the stop below.
    const recording = camera.current!.startRecording();
    expect(cameraMock.recordingCalls).toEqual([{ maxDuration: 20 }]);
    // Checked without any wait, so the start has to be reported within the call to
    // `startRecording` itself.
    expect(onRecordingStarted).toHaveBeenCalledTimes(1);
    camera.current!.stopRecording();
    await expect(recording).resolves.toEqual({
      uri: 'file:///cache/camera/video.mp4',
      type: 'video/mp4',
    });
  });

  it('ends at the limit by itself, and reports a failed recording', async () => {
    const { camera } = await openVideo();
    const first = camera.current!.startRecording();
    // Ends the recording from the camera's side, with no call to `stopRecording`.
    cameraMock.finishRecording();
    await expect(first).resolves.toMatchObject({ uri: 'file:///cache/camera/video.mp4' });
    cameraMock.nextVideo = new Error('storage full');
    // The same handle records again, which also shows that a finished recording leaves the camera
    // usable.
    const second = camera.current!.startRecording();
    cameraMock.finishRecording();
    await expect(second).rejects.toThrow('storage full');
  });

  it('needs the microphone too', async () => {
    cameraMock.microphoneGranted = false;
    const onPermissionRefused = jest.fn();
    render(<VideoCameraPreview onReady={jest.fn()} onPermissionRefused={onPermissionRefused} />);
    await waitFor(() => expect(onPermissionRefused).toHaveBeenCalledTimes(1));
  });
});
