import { render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { cameraMock } from '../../test/mocks/expoCamera';
import { CameraPreview, type CameraHandle } from './camera';

beforeEach(() => cameraMock.reset());

describe('CameraPreview', () => {
  it('opens the back camera, flash automatic and silent, and takes quality 0.1 pictures', async () => {
    const camera = createRef<CameraHandle>();
    const onReady = jest.fn();
    render(<CameraPreview ref={camera} onReady={onReady} onPermissionRefused={jest.fn()} />);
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
    expect(cameraMock.pictureCalls).toEqual([{ quality: 0.1 }]);

    cameraMock.nextPicture = new Error('busy');
    await expect(camera.current!.takePicture()).rejects.toThrow('busy');
  });

  it('explains itself on Android before asking, and reports a refusal', async () => {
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
    expect(cameraMock.lastProps).toBeNull();
  });
});
