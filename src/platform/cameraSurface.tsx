/**
 * The live back-camera view of camera.tsx and camera.web.tsx, which differ
 * only in how the permission is asked. Flash automatic, no sound, no microphone.
 */
import { CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { PICTURE_QUALITY, type CameraHandle, type CameraPreviewProps } from './camera.types';

export type PermissionAsk = () => Promise<boolean>;

export function cameraPreview(askPermission: PermissionAsk) {
  return forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
    { style, onReady, onPermissionRefused, testID },
    ref,
  ) {
    const camera = useRef<CameraView>(null);
    const [granted, setGranted] = useState(false);
    const refused = useRef(onPermissionRefused);
    useEffect(() => {
      refused.current = onPermissionRefused;
    }, [onPermissionRefused]);

    useEffect(() => {
      let live = true;
      askPermission()
        .catch(() => false)
        .then((ok) => {
          if (!live) return;
          if (ok) setGranted(true);
          else refused.current();
        });
      return () => {
        live = false;
      };
    }, []);

    useImperativeHandle(ref, () => ({
      async takePicture() {
        // Phones always give a JPEG; the browser's camera gives a PNG at full
        // quality unless told otherwise, which would go up named ".jpg".
        const picture = await camera.current?.takePictureAsync({
          quality: PICTURE_QUALITY,
          imageType: 'jpg',
        });
        if (!picture?.uri) throw new Error('The camera gave no picture');
        return { uri: picture.uri };
      },
    }));

    if (!granted) return <View style={style} testID={testID} />;
    return (
      <CameraView
        ref={camera}
        style={style}
        testID={testID}
        facing="back"
        flash="auto"
        mute
        animateShutter={false}
        mode="picture"
        onCameraReady={onReady}
        onMountError={() => refused.current()}
      />
    );
  });
}
