/**
 * The chosen self-drive offer on the car card: the partner, and its price
 * after the best coupon; when a coupon lowers it, "Best Coupon Applied" over
 * the base fare struck through. A tap opens the booking slider at its fare
 * step, except for MyChoize offers, whose price block takes no tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VendorOffer } from '../../../model';
import { family } from '../../../components/fonts';
import { CouponLabelIcon, InfoIcon } from '../../../components/icons';
import { rupees, toAmount } from '../../../lib/money';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import { CountUpPrice } from '../vendors/CountUpPrice';
import { PartnerLogo } from './PartnerLogo';
import { MYCHOIZE, shownName } from './selfDriveOffers';

/** How far below its value the price starts counting when the block first shows it. */
export const PRICE_COUNT_FROM = 30;

export interface SelectedOfferPriceProps {
  /**
   * Supplies both amounts: `base_fare` before the coupon and `discountedValue` after it, along
   * with the partner's name and logo address.
   */
  offer: VendorOffer;
  onPress: () => void;
  testID?: string;
}

/**
 * Holds no state: the name, the coupon lines and the price are all worked out from `offer` on each
 * render, so a newly chosen offer needs nothing reset here.
 */
export function SelectedOfferPrice({
  offer,
  onPress,
  testID = 'selected-offer-price',
}: SelectedOfferPriceProps) {
  // An empty name leaves out the whole partner block, logo included, because the logo takes its
  // label and its fallback letter from the name.
  const name = shownName(offer);
  // One comparison on the shown name settles three things: the Pressable is disabled, it gets no
  // onPress, and the info icon beside the price is left out. Keep them together, so that the icon
  // appears only where a tap does something.
  const isMyChoize = name === MYCHOIZE;
  // Both fares pass through toAmount before they are compared, so the coupon block depends on the
  // amounts and not on how the record writes them. With base_fare 3000 and discountedValue 2500,
  // 3000 is struck through above 2500; with 2000 in both, the price stands alone. A price of 0
  // draws no price line.
  const price = toAmount(offer.discountedValue);
  const fullPrice = toAmount(offer.base_fare);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={isMyChoize}
      onPress={isMyChoize ? undefined : onPress}
      style={styles.block}
    >
      {name ? (
        <View style={styles.partner}>
          <PartnerLogo imageUrl={offer.image_url} name={name} testID={`${testID}-logo`} />
          <Text numberOfLines={2} style={styles.name} testID={`${testID}-name`}>
            {name}
          </Text>
        </View>
      ) : null}
      <View style={styles.prices}>
        {fullPrice !== price ? (
          <View testID={`${testID}-coupon`} style={styles.coupon}>
            <View style={styles.couponLine}>
              <CouponLabelIcon />
              <Text style={styles.couponText}>Best Coupon Applied</Text>
            </View>
            <Text style={styles.struck} testID={`${testID}-full`}>
              {rupees(fullPrice, { spaced: true })}
            </Text>
          </View>
        ) : null}
        {price !== 0 ? (
          <View style={styles.priceLine}>
            <CountUpPrice
              value={price}
              countFrom={PRICE_COUNT_FROM}
              style={styles.price}
              testID={`${testID}-value`}
            />
            {isMyChoize ? null : (
              <View testID={`${testID}-info`}>
                <InfoIcon />
              </View>
            )}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Both `partner` and `name` need flexShrink, as React Native views do not shrink by default: a
 * long name then wraps within its two lines instead of pushing the prices off the card.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.panelGrey,
    paddingTop: spacing.md,
  },
  partner: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: spacing.sm },
  name: {
    marginLeft: spacing.sm,
    fontFamily: family.book,
    fontSize: 12,
    color: colors.black,
    flexShrink: 1,
  },
  prices: { alignItems: 'flex-end' },
  coupon: { alignItems: 'flex-end' },
  couponLine: { flexDirection: 'row', alignItems: 'center' },
  couponText: {
    marginLeft: spacing.xs,
    fontFamily: family.book,
    fontSize: 11,
    color: colors.textGrey,
  },
  struck: {
    fontFamily: family.book,
    fontSize: 14,
    color: colors.textGrey,
    textDecorationLine: 'line-through',
  },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { marginRight: spacing.xs, fontFamily: family.bold, fontSize: 20, color: colors.black },
});
