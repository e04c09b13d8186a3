/*
 * Draws the business and personal halves above the trips and passes taps to the parent. It holds
 * no state: `isBusiness` picks the chosen half, and `allTrips` decides whether there is a choice
 * at all. The highlight therefore moves only once the parent has changed `isBusiness`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';
import { ChoiceButton } from './ChoiceButton';

export interface BusinessSwitchProps {
  isBusiness: boolean;
  allTrips: boolean;
  onBusiness: () => void;
  onPersonal: () => void;
}

/**
 * A business customer's choice between business and personal trips. While the
 * saved searches show, only the personal ones exist: a lone "Personal" that
 * does nothing.
 */
export function BusinessSwitch({
  isBusiness,
  allTrips,
  onBusiness,
  onPersonal,
}: BusinessSwitchProps) {
  // Checked first, so `isBusiness` has no say here. The lone half is a plain View, so neither
  // callback can fire, and with no sibling its `flex: 1` fills the row.
  if (!allTrips) {
    return (
      <View testID="business-switch" style={styles.row}>
        <View testID="switch-personal-only" style={[styles.half, styles.chosen]}>
          <Text style={styles.lone}>Personal</Text>
        </View>
      </View>
    );
  }
  // The halves get opposite flags, so exactly one has the chosen background.
  const half = (chosen: boolean) => [styles.half, chosen ? styles.chosen : styles.other];
  return (
    <View testID="business-switch" style={styles.row}>
      <ChoiceButton
        testID="switch-business"
        label="Business"
        chosen={isBusiness}
        onPress={onBusiness}
        style={half(isBusiness)}
      />
      <ChoiceButton
        testID="switch-personal"
        label="Personal"
        chosen={!isBusiness}
        onPress={onPersonal}
        style={half(!isBusiness)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: spacing.xl, marginTop: spacing.lg },
  half: { flex: 1, alignItems: 'center', paddingVertical: spacing.md },
  chosen: { backgroundColor: colors.tripsPage },
  other: { backgroundColor: colors.white },
  lone: { fontFamily: family.medium, fontSize: fontSize.body, color: colors.purple },
});
