/** The Filter control of the offer pages: the filter picture and "Filter" drawn in capitals; a tap opens the car-type sheet. */
import { Pressable, StyleSheet, Text } from 'react-native';

import { family } from '../../../components/fonts';
import { useOpeningTap } from '../../../components/touchHold';
import { FilterPicture } from '../../../images/FilterPicture';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';

/**
 * The press is not wired to onPress directly: the event and the callback both go to the function
 * from useOpeningTap, and onPress runs only by way of it.
 */
export function FilterControl({ onPress }: { onPress: () => void }) {
  const tap = useOpeningTap();
  return (
    <Pressable
      testID="filter-button"
      accessibilityRole="button"
      onPress={(event) => tap(event, onPress)}
      style={styles.control}
    >
      <FilterPicture width={20} height={20} />
      <Text style={styles.label}>Filter</Text>
    </Pressable>
  );
}

/**
 * flex-start keeps the touch area as wide as the picture, text and padding instead of the whole
 * row. The capitals are only drawn; the string itself stays "Filter".
 */
const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  label: {
    marginLeft: spacing.sm,
    fontFamily: family.bold,
    fontSize: fontSize.body,
    color: colors.black,
    textTransform: 'uppercase',
  },
});
