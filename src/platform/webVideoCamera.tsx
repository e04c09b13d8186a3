/**
 * Recording a travel clip in the browser: the page's back camera and
 * microphone through getUserMedia, recorded with MediaRecorder (expo-camera's
 * own web recording only warns). MP4 where the browser records it, else the
 * type it really records; a recording stops by itself at 20 s.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MAX_RECORDING_SECONDS,
  type RecordedVideo,
  type VideoCameraHandle,
  type VideoCameraPreviewProps,
} from './camera.types';

const PREFERRED_TYPES = ['video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm'];

function recordingType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

export const VideoCameraPreview = forwardRef<VideoCameraHandle, VideoCameraPreviewProps>(
  function VideoCameraPreview(
    { style, onReady, onPermissionRefused, onRecordingStarted, testID },
    ref,
  ) {
    const video = useRef<HTMLVideoElement>(null);
    const stream = useRef<MediaStream | null>(null);
    const recorder = useRef<MediaRecorder | null>(null);
    const notices = useRef({ onReady, onPermissionRefused, onRecordingStarted });
    useEffect(() => {
      notices.current = { onReady, onPermissionRefused, onRecordingStarted };
    }, [onReady, onPermissionRefused, onRecordingStarted]);

    useEffect(() => {
      let live = true;
      const media = navigator.mediaDevices?.getUserMedia?.({
        video: { facingMode: 'environment' },
        audio: true,
      });
      if (!media) {
        notices.current.onPermissionRefused();
        return undefined;
      }
      media.then(
        (opened) => {
          if (!live) {
            opened.getTracks().forEach((track) => track.stop());
            return;
          }
          stream.current = opened;
          if (video.current) video.current.srcObject = opened;
          notices.current.onReady();
        },
        () => {
          if (live) notices.current.onPermissionRefused();
        },
      );
      return () => {
        live = false;
        if (recorder.current?.state === 'recording') recorder.current.stop();
        stream.current?.getTracks().forEach((track) => track.stop());
        stream.current = null;
      };
    }, []);

    useImperativeHandle(ref, () => ({
      startRecording() {
        const opened = stream.current;
        if (
          !opened ||
          typeof MediaRecorder === 'undefined' ||
          recorder.current?.state === 'recording'
        ) {
          return Promise.reject(new Error('The camera cannot record'));
        }
        const type = recordingType();
        const running = new MediaRecorder(opened, type ? { mimeType: type } : undefined);
        recorder.current = running;
        const chunks: Blob[] = [];
        return new Promise<RecordedVideo>((resolve, reject) => {
          const limit = setTimeout(
            () => running.state === 'recording' && running.stop(),
            MAX_RECORDING_SECONDS * 1000,
          );
          running.ondataavailable = (event) => {
            if (event.data.size > 0) chunks.push(event.data);
          };
          running.onstart = () => notices.current.onRecordingStarted?.();
          running.onerror = () => {
            clearTimeout(limit);
            reject(new Error('The recording failed'));
          };
          running.onstop = () => {
            clearTimeout(limit);
            const recorded = new Blob(chunks, { type: running.mimeType || type || 'video/webm' });
            if (recorded.size === 0) reject(new Error('The recording is empty'));
            else resolve({ uri: URL.createObjectURL(recorded), type: recorded.type.split(';')[0] });
          };
          running.start(250);
        });
      },
      stopRecording() {
        if (recorder.current?.state === 'recording') recorder.current.stop();
      },
    }));

    return (
      <View style={[styles.box, style]} testID={testID}>
        <video ref={video} autoPlay muted playsInline style={videoStyle} />
      </View>
    );
  },
);

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });
