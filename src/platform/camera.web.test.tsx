/*
 * Renders the browser's preview against the expo-camera mock and checks the options of its one
 * picture request.
 */
import { render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { cameraMock } from '../../test/mocks/expoCamera';
import type { CameraHandle } from './camera';
import { CameraPreview } from './camera.web';

beforeEach(() => cameraMock.reset());

describe('CameraPreview in the browser', () => {
  it('takes its pictures as JPEG at quality 0.1, as they are uploaded', async () => {
    const camera = createRef<CameraHandle>();
    const onReady = jest.fn();
    render(<CameraPreview ref={camera} onReady={onReady} onPermissionRefused={jest.fn()} />);
    await waitFor(() => expect(onReady).toHaveBeenCalled());
    await camera.current!.takePicture();
    // Compares the whole list, so a second request or a missing `imageType` fails too; the reset
    // before each test keeps earlier calls out.
    expect(cameraMock.pictureCalls).toEqual([{ quality: 0.1, imageType: 'jpg' }]);
  });
});
