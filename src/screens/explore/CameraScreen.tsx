/**
 * The first step of sharing a travel story: a clip of at most 20 s from the
 * back camera, or a photo or video from the gallery, handed to the post form
 * in the Explore tab. The camera leaves the root stack on the way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { family } from '../../components/fonts';
import { Ionicons } from '../../components/icons/fontIcons';
import { askQuestion, showAlert } from '../../platform/alert';
import { VideoCameraPreview, type VideoCameraHandle } from '../../platform/camera';
import {
  pickMedia,
  type MediaKind,
  type PickedMedia,
  type PickRefusal,
} from '../../platform/mediaPicker';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';

/** What the camera hands to the post form. */
export const RECORDED_NAME = 'mobile-video-upload';
const RECORDED_TYPE = 'video/mp4';

/** What the customer is told of a gallery pick that is not handed on. */
export const PICK_REFUSED_ALERTS: Record<PickRefusal, string> = {
  'too-long': 'Please choose a video of 20 seconds or less.',
  'not-media': 'Please choose a photo or a video.',
};

/**
 * Opens the post form in the Explore tab's stack from the root stack: the tab
 * bar comes to the front with that tab chosen, and the camera (and any
 * root-stack screen above the tabs) goes, also when the tab was never shown.
 */
function openPostForm(
  navigation: RootStackScreenProps<'Camera'>['navigation'],
  media: PickedMedia,
) {
  navigateTo(navigation, 'Home', {
    screen: 'Explore',
    // The landing page stays under the form, so the form's "Cancel" has somewhere to go back to.
    params: { screen: 'CreatePost', params: { mediaData: media }, initial: false },
  });
}

export function CameraScreen({ navigation }: RootStackScreenProps<'Camera'>) {
  const camera = useRef<VideoCameraHandle>(null);
  const [recording, setRecording] = useState(false);
  /** The preview runs: before that a press could not record. */
  const [ready, setReady] = useState(false);
  /** A recording was asked for and has not ended yet. */
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const record = useCallback(async () => {
    const view = camera.current;
    if (!view || running.current) return;
    running.current = true;
    try {
      const video = await view.startRecording();
      if (!live.current) return;
      // The browser may record another container than MP4: its real type goes on.
      openPostForm(navigation, {
        uri: video.uri,
        type: video.type || RECORDED_TYPE,
        name: RECORDED_NAME,
      });
    } catch (error) {
      // A recording that cannot start or fails leaves the screen as it was.
      console.log('Recording failed', error instanceof Error ? error.message : '');
    } finally {
      running.current = false;
      if (live.current) setRecording(false);
    }
  }, [navigation]);

  const recordPress = useCallback(() => {
    if (recording) camera.current?.stopRecording();
    else void record();
  }, [record, recording]);

  const pick = useCallback(
    async (kind: MediaKind) => {
      const outcome = await pickMedia(kind);
      if (outcome.kind === 'picked') {
        if (live.current) openPostForm(navigation, outcome.media);
      } else if (outcome.kind === 'refused') {
        if (live.current) showAlert(PICK_REFUSED_ALERTS[outcome.reason]);
      } else if (outcome.kind === 'failed') {
        console.log('Gallery pick failed', outcome.error.message);
      } else {
        console.log('Gallery pick cancelled');
      }
    },
    [navigation],
  );

  const galleryPress = useCallback(() => {
    askQuestion(
      'Upload from gallery',
      '',
      [
        { text: 'Photo', onPress: () => void pick('photo') },
        { text: 'Video', onPress: () => void pick('video') },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [pick]);

  return (
    <View style={styles.screen} testID="camera-screen">
      <VideoCameraPreview
        ref={camera}
        style={StyleSheet.absoluteFill}
        onReady={() => setReady(true)}
        onPermissionRefused={() => console.log('Camera or microphone refused')}
        onRecordingStarted={() => {
          if (live.current) setRecording(true);
        }}
        testID="camera-preview"
      />
      <Pressable
        style={styles.cancel}
        onPress={() => navigateTo(navigation, 'Home', { screen: 'Explore' })}
        hitSlop={12}
        accessibilityRole="button"
        testID="camera-cancel"
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <View style={styles.controls}>
        <Pressable
          onPress={galleryPress}
          hitSlop={8}
          accessibilityRole="button"
          testID="camera-gallery"
          accessibilityLabel="Gallery"
        >
          <Ionicons name="images" size={40} color={colors.white} />
        </Pressable>
        <Pressable
          onPress={recordPress}
          disabled={!ready}
          style={styles.recordArea}
          accessibilityRole="button"
          testID="camera-record"
          accessibilityLabel={recording ? 'Stop recording' : 'Record'}
        >
          <View style={recording ? styles.stop : styles.record} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  cancel: { position: 'absolute', top: spacing.xl * 2, right: spacing.xl },
  cancelText: { color: colors.white, fontFamily: family.bold, fontSize: 18 },
  controls: {
    position: 'absolute',
    bottom: spacing.xxl * 2,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xxl,
  },
  recordArea: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  record: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: colors.recordRed },
  stop: { width: 40, height: 40, borderRadius: 6, backgroundColor: colors.recordRed },
});
