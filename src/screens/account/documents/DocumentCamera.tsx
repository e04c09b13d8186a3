/*
 * Shows a camera preview over its whole parent and lays the controls on top once the preview
 * reports that it is ready. The component takes no picture itself: a press on SNAP hands the
 * camera handle to the parent, which runs the capture and reports it back through busy. Until
 * ready, only the preview and a spinner are drawn, so there is no X to press yet. Frame and
 * controls are sized from the window, so they are worked out again when its dimensions change.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { family } from '../../../components/fonts';
import { CameraPreview, type CameraHandle } from '../../../platform/camera';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';

export interface DocumentCameraProps {
  /** A capture runs: the view takes no touches. */
  busy: boolean;
  /**
   * Receives the handle as it stands at the moment of the press; it is null if the preview has not
   * attached one, so the parent must handle that case.
   */
  onSnap: (camera: CameraHandle | null) => void;
  onClose: () => void;
  /**
   * Passed straight to the preview; nothing changes here on a refusal, so the parent decides what
   * to show instead.
   */
  onPermissionRefused: () => void;
}

/** The live back camera with the guide frame, "SNAP" and "X". */
export function DocumentCamera({
  busy,
  onSnap,
  onClose,
  onPermissionRefused,
}: DocumentCameraProps) {
  const camera = useRef<CameraHandle>(null);
  // Goes from false to true once and is not reset here, so a fresh mount is what brings the
  // waiting state back.
  const [ready, setReady] = useState(false);
  const { width, height } = useWindowDimensions();
  // Width of each dark side strip: on a 400-wide window 80 on either side, leaving 240 clear in
  // the middle.
  const side = width / 5;
  // The bands above and below the guide frame, which "X" and "SNAP" sit in the middle of.
  const band = height * FRAME_MARGIN_SHARE;

  // While busy, pointerEvents "none" covers the children too, so a second SNAP or an X cannot land
  // during a capture, though both stay visible under the spinner. X and SNAP are centred in their
  // bands: a 640-high window gives a band of 64 and an offset of (64 - 40) / 2 = 12. Under a
  // height of 400 the band is thinner than the control, and Math.max holds the offset at 0 so it
  // stays on screen.
  return (
    <View style={styles.fill} pointerEvents={busy ? 'none' : 'auto'} testID="document-camera">
      <CameraPreview
        ref={camera}
        style={StyleSheet.absoluteFill}
        onReady={() => setReady(true)}
        onPermissionRefused={onPermissionRefused}
        testID="document-camera-view"
      />
      {ready ? (
        <>
          <View style={[styles.shade, { left: 0, width: side }]} />
          <View style={[styles.shade, { right: 0, width: side }]} />
          <View
            testID="camera-frame"
            style={[
              styles.frame,
              {
                width: width * (1 - 2 * FRAME_MARGIN_SHARE),
                height: height * (1 - 2 * FRAME_MARGIN_SHARE),
                left: width * FRAME_MARGIN_SHARE,
                top: band,
              },
            ]}
          />
          <Pressable
            style={[styles.close, { top: Math.max(0, (band - CONTROL_HEIGHT) / 2) }]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="camera-close"
            hitSlop={12}
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
          <Pressable
            style={[styles.snap, { bottom: Math.max(0, (band - CONTROL_HEIGHT) / 2) }]}
            onPress={() => onSnap(camera.current)}
            accessibilityRole="button"
            testID="camera-snap"
          >
            <Text style={styles.snapText}>SNAP</Text>
          </Pressable>
        </>
      ) : null}
      {!ready || busy ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/** Share of the window on each side of the guide frame. */
const FRAME_MARGIN_SHARE = 0.1;
/** Height of "X" and "SNAP", small enough for the band under the frame of a 640-high window. */
const CONTROL_HEIGHT = 40;

/**
 * Built when the module loads, so CONTROL_HEIGHT has to be declared above this; the component may
 * sit higher up because it reads the constants only when it renders.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, zIndex: 20 },
  shade: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
    borderRadius: 8,
  },
  close: {
    position: 'absolute',
    right: spacing.lg * 2,
    height: CONTROL_HEIGHT,
    justifyContent: 'center',
  },
  closeText: { color: colors.white, fontFamily: family.bold, fontSize: 24 },
  snap: {
    position: 'absolute',
    alignSelf: 'center',
    height: CONTROL_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg * 2,
    borderRadius: CONTROL_HEIGHT / 2,
    backgroundColor: colors.white,
  },
  snapText: { color: colors.black, fontFamily: family.bold, fontSize: 18 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
