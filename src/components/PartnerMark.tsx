/**
 * A partner's mark beside its name: the logo in a small circle, or, without a
 * logo, a dark pill with the name's first letter in capitals.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { family } from './fonts';

export interface PartnerMarkProps {
  /** The logo's address; missing or empty gives the letter. */
  logoUrl?: string | null;
  name: string;
  /** The circle's size in points. */
  size: number;
  /** The logo gets `<testID>-logo`, the pill `<testID>-initial`. */
  testID: string;
}

export function PartnerMark({ logoUrl, name, size, testID }: PartnerMarkProps) {
  if (logoUrl) {
    return (
      <Image
        accessibilityLabel={name}
        testID={`${testID}-logo`}
        source={{ uri: logoUrl }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    );
  }
  return (
    <View testID={`${testID}-initial`} style={styles.pill}>
      <Text style={[styles.initial, { fontSize: size / 2 }]}>{name.charAt(0).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.halfBlack,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  initial: { color: colors.white, fontFamily: family.bold },
});
