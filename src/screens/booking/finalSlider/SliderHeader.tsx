/** The booking sheet's header row: the back arrow and the step's heading. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { BackIcon } from '../../../components/icons';
import { colors } from '../../../theme/colors';

export interface SliderHeaderProps {
  showBack: boolean;
  /**
   * Null and an empty string both leave the heading out, as the test is for truthiness.
   */
  heading: string | null;
  onBack: () => void;
}

/**
 * Arrow and heading are decided independently, so either can show alone; without the arrow the
 * heading moves to the left edge of the row.
 */
export function SliderHeader({ showBack, heading, onBack }: SliderHeaderProps) {
  return (
    <View style={styles.row}>
      {showBack ? (
        <Pressable
          testID="final-slider-close"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={onBack}
        >
          <BackIcon />
        </Pressable>
      ) : null}
      {heading ? (
        <Text testID="final-slider-heading" style={styles.heading}>
          {heading}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` keeps the row's space when it holds neither arrow nor heading, so the content below
 * does not jump between steps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    minHeight: 56,
  },
  heading: { fontFamily: family.bold, fontSize: 20, color: colors.purple },
});
