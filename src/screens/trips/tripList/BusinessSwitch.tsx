import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';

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
  if (!allTrips) {
    return (
      <View testID="business-switch" style={styles.row}>
        <View testID="switch-personal-only" style={[styles.half, styles.chosen]}>
          <Text style={[styles.label, styles.chosenLabel]}>Personal</Text>
        </View>
      </View>
    );
  }
  return (
    <View testID="business-switch" style={styles.row}>
      <SwitchHalf
        testID="switch-business"
        label="Business"
        chosen={isBusiness}
        onPress={onBusiness}
      />
      <SwitchHalf
        testID="switch-personal"
        label="Personal"
        chosen={!isBusiness}
        onPress={onPersonal}
      />
    </View>
  );
}

function SwitchHalf({
  testID,
  label,
  chosen,
  onPress,
}: {
  testID: string;
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.half, chosen ? styles.chosen : styles.other]}
    >
      <Text style={[styles.label, chosen ? styles.chosenLabel : styles.otherLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: spacing.xl, marginTop: spacing.lg },
  half: { flex: 1, alignItems: 'center', paddingVertical: spacing.md },
  chosen: { backgroundColor: colors.tripsPage },
  other: { backgroundColor: colors.white },
  label: { fontFamily: family.medium, fontSize: fontSize.body },
  chosenLabel: { color: colors.purple },
  otherLabel: { color: colors.black },
});
