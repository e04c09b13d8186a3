/** A provider's logo in a small round frame, or, without a logo address, a dark pill with its initial. */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { VendorOffer } from '../../../model';
import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { fontSize } from '../../../theme/spacing';

/**
 * Only these two fields of an offer are read, so a caller can pass any object that has them.
 */
export interface ProviderLogoProps {
  offer: Pick<VendorOffer, 'image_url' | 'account_name'>;
  size?: number;
  testID?: string;
}

/**
 * A missing or blank name gives an empty string, and leading blanks are skipped: " city cabs"
 * gives "C".
 */
export function initialOf(name: string | null | undefined): string {
  return (name ?? '').trim().charAt(0).toUpperCase();
}

/**
 * A null, undefined or empty image_url leads to the pill; an address that is present but fails to
 * load does not.
 */
export function ProviderLogo({ offer, size = 28, testID = 'provider-logo' }: ProviderLogoProps) {
  if (offer.image_url) {
    return (
      <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}>
        <Image
          accessibilityLabel={offer.account_name}
          testID={testID}
          source={{ uri: offer.image_url }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={styles.fill}
        />
      </View>
    );
  }
  // The id ends in "-initial", which tells the pill from the picture. minWidth lets a wide letter
  // stretch the pill, while the radius of half the height keeps its ends round.
  return (
    <View
      testID={`${testID}-initial`}
      style={[styles.pill, { minWidth: size, height: size, borderRadius: size / 2 }]}
    >
      <Text style={styles.initial}>{initialOf(offer.account_name)}</Text>
    </View>
  );
}

/**
 * The frame clips the picture to the circle; its border takes 1 from each side, so at size 28 the
 * picture fills 26.
 */
const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.panelGrey,
  },
  fill: { width: '100%', height: '100%' },
  pill: {
    backgroundColor: colors.shadow,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  initial: { color: colors.white, fontFamily: family.bold, fontSize: fontSize.body },
});
