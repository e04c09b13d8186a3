/**
 * The black cover while a post is uploaded: "Uploading Post...", how far the
 * media upload is, and Cancel while it may still be called off.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { fontSize, radius, spacing } from '../../../theme/spacing';

export interface UploadingCoverProps {
  /** The part sent, 0 to 1; undefined while it is not known. */
  progress: number | undefined;
  /**
   * In `usePostUpload` the flag of this name is true during the media upload alone. Once the
   * record is being filed it is false, and the button goes while the cover may stay.
   */
  cancellable: boolean;
  /**
   * The cover only reports the press; it does not hide itself, so the parent decides when it goes.
   */
  onCancel: () => void;
}

/**
 * Stateless: bar, percentage text and the value read out by screen readers all come from the one
 * rounded number, so they cannot disagree.
 */
export function UploadingCover({ progress, cancellable, onCancel }: UploadingCoverProps) {
  // Unknown stays apart from zero: 0 gives "0%", undefined gives no figure. 0.426 shows as 43, and
  // from 0.995 on it reads 100 although a little may still be unsent. Nothing is clamped here, so
  // `progress` has to stay within 0 to 1.
  const percent = progress === undefined ? undefined : Math.round(progress * 100);
  // While the progress is unknown the bar is empty and the text is a single blank, which keeps the
  // line's height so that Cancel does not jump when the first figure arrives.
  return (
    <View style={styles.uploading} testID="post-uploading">
      <Text style={styles.uploadingText}>Uploading Post...</Text>
      <View
        style={styles.track}
        testID="post-upload-progress"
        accessibilityRole="progressbar"
        accessibilityLabel="Upload progress"
        accessibilityValue={{ min: 0, max: 100, now: percent ?? 0 }}
      >
        <View style={[styles.bar, { width: `${percent ?? 0}%` }]} />
      </View>
      <Text style={styles.percent} testID="post-upload-percent">
        {percent === undefined ? ' ' : `${percent}%`}
      </Text>
      {cancellable ? (
        <Pressable
          testID="post-upload-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  uploading: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  uploadingText: { fontFamily: family.bold, fontSize: fontSize.title, color: colors.white },
  track: {
    alignSelf: 'stretch',
    height: 6,
    marginTop: spacing.xl,
    borderRadius: radius.pill,
    backgroundColor: colors.textGrey,
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: colors.white },
  percent: {
    marginTop: spacing.sm,
    fontFamily: family.book,
    fontSize: fontSize.body,
    color: colors.white,
  },
  cancel: {
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.white,
  },
  cancelText: { fontFamily: family.bold, fontSize: fontSize.body, color: colors.white },
});
