import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';

/** Covers the whole screen while the partner's price or the order is awaited; it takes every touch. */
export function BusyCover({ text }: { text: string }) {
  return (
    <View testID="busy-cover" style={styles.cover}>
      <ActivityIndicator size="large" color={colors.white} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.halfBlack,
  },
  text: { marginTop: spacing.lg, color: colors.white, fontFamily: family.bold, fontSize: 16 },
});
