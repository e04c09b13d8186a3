/** One provider in the providers row: logo and name, full price, rating, and a tick when it is the selected offer. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VendorOffer } from '../../../model';
import { family } from '../../../components/fonts';
import { StarIcon, TickIcon } from '../../../components/icons';
import { colors } from '../../../theme/colors';
import { shadow } from '../../../theme/shadow';
import { fontSize, spacing } from '../../../theme/spacing';
import { CountUpPrice } from './CountUpPrice';
import { ProviderLogo } from './ProviderLogo';
import { fullPrice } from './selectOffer';

/** How far below its value a chip's price starts counting. */
export const CHIP_PRICE_COUNT_FROM = 50;

/**
 * The chip is controlled from outside: it keeps no selection of its own, so after a tap its look
 * changes only when the parent passes a new `selected`.
 */
export interface VendorChipProps {
  offer: VendorOffer;
  /**
   * Set here because the chip style has no width. The chip's right margin comes on top, so
   * neighbouring chips in a row start `width` plus `spacing.md` apart.
   */
  width: number;
  /**
   * Drives both the tick and the checked state told to screen readers, so the two cannot disagree.
   */
  selected: boolean;
  /**
   * Gets the very object passed in as `offer`, not an id or a copy, so a caller may compare it by
   * identity with the offers it holds.
   */
  onPress: (offer: VendorOffer) => void;
  /**
   * Also the stem for the ids of the parts: `-tick`, `-logo` and `-price` are appended, so it
   * should differ from chip to chip.
   */
  testID: string;
}

/**
 * An offer with an empty or absent `account_name` loses logo and name together, while its price
 * and rating still show. The price is the one before coupons, the same figure the row is sorted
 * by, so a selected chip may show a higher price than its neighbour.
 */
export function VendorChip({ offer, width, selected, onPress, testID }: VendorChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onPress(offer)}
      style={[styles.chip, { width }]}
    >
      {selected ? (
        <View testID={`${testID}-tick`} style={styles.tick}>
          <TickIcon width={10} height={7} stroke={colors.white} />
        </View>
      ) : null}
      {offer.account_name ? (
        <View style={styles.provider}>
          <ProviderLogo offer={offer} size={24} testID={`${testID}-logo`} />
          <Text numberOfLines={2} style={styles.name}>
            {offer.account_name}
          </Text>
        </View>
      ) : null}
      <CountUpPrice
        value={fullPrice(offer)}
        countFrom={CHIP_PRICE_COUNT_FROM}
        style={styles.price}
        testID={`${testID}-price`}
      />
      <View style={styles.rating}>
        <StarIcon />
        <Text style={styles.ratingText}>{offer.rating}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The tick is positioned absolutely, 6 outside the top right corner, so selecting a chip moves
 * none of its contents; clipping the chip's overflow would cut it. `flexShrink` on the name makes
 * a long one wrap beside the logo instead of running past the chip's width.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.sm,
    marginRight: spacing.md,
    marginVertical: spacing.sm,
    ...shadow({ color: colors.shadow, opacity: 0.1, radius: 6, offsetY: 3, elevation: 2 }),
  },
  tick: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  provider: { flexDirection: 'row', alignItems: 'center' },
  name: {
    marginLeft: spacing.xs,
    fontFamily: family.medium,
    fontSize: fontSize.small,
    color: colors.black,
    flexShrink: 1,
  },
  price: {
    marginTop: spacing.xs,
    fontFamily: family.bold,
    fontSize: fontSize.body,
    color: colors.black,
  },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  ratingText: {
    marginLeft: spacing.xxs,
    fontFamily: family.book,
    fontSize: fontSize.small,
    color: colors.textGrey,
  },
});
