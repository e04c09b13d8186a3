/**
 * The live back-camera view for recording a travel clip on phones (expo-camera,
 * with sound, at most 20 s). camera.tsx exports it with its permission ask.
 */
import { CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  MAX_RECORDING_SECONDS,
  type VideoCameraHandle,
  type VideoCameraPreviewProps,
} from './camera.types';
import type { PermissionAsk } from './cameraSurface';

/** What the phone records: the camera writes an MP4 file. */
const RECORDED_TYPE = 'video/mp4';

export function videoCameraPreview(askPermissions: PermissionAsk) {
  return forwardRef<VideoCameraHandle, VideoCameraPreviewProps>(function VideoCameraPreview(
    { style, onReady, onPermissionRefused, onRecordingStarted, testID },
    ref,
  ) {
    const camera = useRef<CameraView>(null);
    const [granted, setGranted] = useState(false);
    const notices = useRef({ onPermissionRefused, onRecordingStarted });
    useEffect(() => {
      notices.current = { onPermissionRefused, onRecordingStarted };
    }, [onPermissionRefused, onRecordingStarted]);

    useEffect(() => {
      let live = true;
      askPermissions()
        .catch(() => false)
        .then((ok) => {
          if (!live) return;
          if (ok) setGranted(true);
          else notices.current.onPermissionRefused();
        });
      return () => {
        live = false;
      };
    }, []);

    useImperativeHandle(ref, () => ({
      async startRecording() {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        const recording = view.recordAsync({ maxDuration: MAX_RECORDING_SECONDS });
        notices.current.onRecordingStarted?.();
        const video = await recording;
        if (!video?.uri) throw new Error('The camera gave no video');
        return { uri: video.uri, type: RECORDED_TYPE };
      },
      stopRecording() {
        camera.current?.stopRecording();
      },
    }));

    if (!granted) return <View style={style} testID={testID} />;
    return (
      <CameraView
        ref={camera}
        style={style}
        testID={testID}
        facing="back"
        mode="video"
        mute={false}
        onCameraReady={onReady}
        onMountError={() => notices.current.onPermissionRefused()}
      />
    );
  });
}
