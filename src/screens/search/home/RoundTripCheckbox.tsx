/*
 * Draws a round tick box and its label as one pressable row, so a touch on the text counts too. It
 * stores nothing: `onPress` carries no new value, and the tick changes only when the parent passes
 * a different `checked`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { TickIcon } from '../../../components/icons';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';

export interface RoundTripCheckboxProps {
  checked: boolean;
  onPress: () => void;
}

export function RoundTripCheckbox({ checked, onPress }: RoundTripCheckboxProps) {
  // `role` and `aria-checked` tell screen readers what the tick shows, so both must follow the
  // same prop.
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      testID="round-trip-checkbox"
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, checked ? styles.ticked : styles.empty]}>
        {checked ? <TickIcon width={12} height={8} stroke={colors.white} /> : null}
      </View>
      <Text style={styles.label}>Round Trip</Text>
    </Pressable>
  );
}

/**
 * The radius of 11 is half the 22 side, which makes a circle. The border lies inside that size, so
 * ticking does not move the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  box: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  // The Proceed pill's deep purple.
  ticked: { backgroundColor: colors.proceedStart },
  empty: { borderWidth: 2, borderColor: colors.textGrey, opacity: 0.5 },
  label: {
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.black,
    marginLeft: spacing.sm,
  },
});
