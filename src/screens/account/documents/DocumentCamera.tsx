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
  onSnap: (camera: CameraHandle | null) => void;
  onClose: () => void;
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
  const [ready, setReady] = useState(false);
  const { width, height } = useWindowDimensions();
  const side = width / 5;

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
            style={[
              styles.frame,
              { width: width * 0.8, height: height * 0.8, left: width * 0.1, top: height * 0.1 },
            ]}
          />
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="camera-close"
            hitSlop={12}
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
          <Pressable
            style={styles.snap}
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

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, zIndex: 20 },
  shade: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
    borderRadius: 8,
  },
  close: { position: 'absolute', top: spacing.lg * 2, right: spacing.lg * 2 },
  closeText: { color: colors.white, fontFamily: family.bold, fontSize: 24 },
  snap: {
    position: 'absolute',
    bottom: spacing.lg * 3,
    alignSelf: 'center',
    paddingHorizontal: spacing.lg * 2,
    paddingVertical: spacing.md,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  snapText: { color: colors.black, fontFamily: family.bold, fontSize: 18 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
