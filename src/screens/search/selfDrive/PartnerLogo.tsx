/**
 * A self-drive partner's logo in a thin round frame 30 across (the picture 28
 * across), or, for an offer without a logo address, a dark pill with the
 * first letter of the shown name in white capitals.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';

export interface PartnerLogoProps {
  imageUrl: string | null | undefined;
  /** The name shown beside the logo; its first letter stands in for a missing logo. */
  name: string;
  testID?: string;
}

export function PartnerLogo({ imageUrl, name, testID = 'partner-logo' }: PartnerLogoProps) {
  if (imageUrl) {
    return (
      <View style={styles.frame} testID={testID}>
        <Image
          accessibilityLabel={name}
          source={{ uri: imageUrl }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={styles.picture}
        />
      </View>
    );
  }
  return (
    <View style={styles.pill} testID={`${testID}-initial`}>
      <Text style={styles.initial}>{name.charAt(0).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.glyphGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: 28, height: 28, borderRadius: 14 },
  pill: {
    minWidth: 30,
    height: 30,
    paddingHorizontal: 8,
    borderRadius: 15,
    backgroundColor: colors.halfBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: family.bold, fontSize: 16, color: colors.white },
});
