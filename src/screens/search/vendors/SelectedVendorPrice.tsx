/**
 * The selected offer on a category card: the provider, and its price after the
 * best coupon; when a coupon lowers it, "Best Coupon Applied" and the full
 * price struck through. A tap opens the booking slider.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VendorOffer } from '../../../model';
import { family } from '../../../components/fonts';
import { CouponLabelIcon, InfoIcon } from '../../../components/icons';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';
import { CountUpPrice } from './CountUpPrice';
import { ProviderLogo } from './ProviderLogo';
import { fullPrice, priceAfterCoupon } from './selectOffer';

/** How far below its value the card's price starts counting. */
export const CARD_PRICE_COUNT_FROM = 30;

export interface SelectedVendorPriceProps {
  offer: VendorOffer;
  onPress: () => void;
}

export function SelectedVendorPrice({ offer, onPress }: SelectedVendorPriceProps) {
  const couponApplied = fullPrice(offer) !== priceAfterCoupon(offer);
  return (
    <Pressable
      testID="selected-vendor-price"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.panel}
    >
      {/* The coupon line has a line of its own, so the firm's name keeps the room beside the price. */}
      {couponApplied ? (
        <View style={styles.coupon} testID="best-coupon">
          <CouponLabelIcon />
          <Text style={styles.couponText}>Best Coupon Applied</Text>
          <CountUpPrice
            value={fullPrice(offer)}
            countFrom={CARD_PRICE_COUNT_FROM}
            spaced
            style={styles.struck}
            testID="selected-vendor-full-price"
          />
        </View>
      ) : null}
      <View style={styles.line}>
        <View style={styles.provider}>
          <ProviderLogo offer={offer} testID="selected-vendor-logo" />
          <Text numberOfLines={2} style={styles.name} testID="selected-vendor-name">
            {offer.account_name}
          </Text>
        </View>
        <View style={styles.priceLine}>
          <CountUpPrice
            value={priceAfterCoupon(offer)}
            countFrom={CARD_PRICE_COUNT_FROM}
            style={styles.price}
            testID="selected-vendor-price-value"
          />
          <InfoIcon />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.panelGrey,
    paddingTop: spacing.md,
    marginTop: spacing.md,
  },
  provider: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: spacing.sm },
  name: {
    marginLeft: spacing.sm,
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.black,
    flexShrink: 1,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  coupon: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  couponText: {
    marginHorizontal: spacing.xs,
    fontFamily: family.book,
    fontSize: fontSize.small,
    color: colors.textGrey,
  },
  struck: {
    fontFamily: family.book,
    fontSize: fontSize.small,
    color: colors.textGrey,
    textDecorationLine: 'line-through',
  },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: {
    marginRight: spacing.xs,
    fontFamily: family.bold,
    fontSize: fontSize.title,
    color: colors.black,
  },
});
