/*
 * Hides the parent's content behind an opaque layer for as long as the parent keeps it mounted; it
 * has no props, timer or way to close itself.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';

/** The white cover with the purple spinner while a photo uploads. */
export function UploadCover() {
  return (
    <View style={styles.cover} testID="upload-cover">
      <ActivityIndicator size="large" color={colors.signInPurple} />
      <Text style={styles.text}>Loading</Text>
    </View>
  );
}

/**
 * The zIndex of 10 is lower than the 20 of the camera and the preview, so as siblings they would
 * be drawn above this cover.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  text: { fontFamily: family.medium, fontSize: 18, color: colors.black, marginTop: 10 },
});
