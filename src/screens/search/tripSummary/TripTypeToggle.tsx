/*
 * Draws a switch whose track, disc, label and accessibility state all follow one boolean held by
 * the parent. A press only calls back: nothing moves until the parent passes the new isRoundTrip.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { radius, spacing } from '../../../theme/spacing';

export interface TripTypeToggleProps {
  isRoundTrip: boolean;
  onPress: () => void;
}

/** A white disc and the trip type now chosen; a tap switches it. */
export function TripTypeToggle({ isRoundTrip, onPress }: TripTypeToggleProps) {
  // The checked state is given twice, as accessibilityState and as aria-checked; both must read
  // the same boolean, or a screen reader could announce something other than the label.
  return (
    <Pressable
      testID="trip-type-toggle"
      accessibilityRole="switch"
      accessibilityState={{ checked: isRoundTrip }}
      aria-checked={isRoundTrip}
      onPress={onPress}
      style={styles.toggle}
    >
      <View style={[styles.track, isRoundTrip && styles.trackOn]}>
        <View style={[styles.disc, isRoundTrip && styles.discOn]} />
      </View>
      <Text testID="trip-type-label" style={styles.label}>
        {isRoundTrip ? 'Round Trip' : 'One Way'}
      </Text>
    </Pressable>
  );
}

/**
 * The 3 of padding leaves 44 by 22 inside the 50 by 28 track, so the disc of 22 fills the height
 * exactly and flex-end moves it 22 to the right.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
  },
  track: {
    width: 50,
    height: 28,
    borderRadius: radius.pill,
    backgroundColor: colors.glyphGrey,
    padding: 3,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colors.purple },
  disc: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.white },
  discOn: { alignSelf: 'flex-end' },
  label: { marginLeft: spacing.lg, fontFamily: family.bold, fontSize: 16, opacity: 0.7 },
});
