/** The white cover over the step area while the slider loads or places an order. */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';

/**
 * `loading` only picks the wording and does not hide the cover: false reads "Submitting Order", so
 * the parent must unmount it when the work ends.
 */
export function StepCover({ loading }: { loading: boolean }) {
  return (
    <View testID="slider-cover" style={styles.cover}>
      <ActivityIndicator size="large" color={colors.purple} />
      <Text style={styles.text}>{loading ? 'Loading' : 'Submitting Order'}</Text>
    </View>
  );
}

/**
 * The `zIndex` of 30 is lower than the chip's 40 and the time-out card's 50, which lets both lie
 * above this cover among siblings.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 12, fontFamily: family.medium, fontSize: 16, color: colors.purple },
});
