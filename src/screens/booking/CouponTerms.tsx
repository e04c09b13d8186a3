import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../components/fonts';
import type { Coupon } from '../../model';
import { colors } from '../../theme/colors';

/** The purple of a coupon's code and amount in its terms. */
const CODE_PURPLE = '#920dd5';

/**
 * The amount a coupon's terms name: "₹" and its rupee value, or its
 * percentage with "%" when it has no rupee value, as its card shows it.
 */
export function couponAmountText(
  coupon: Pick<Coupon, 'discountValue' | 'discountPercentage'>,
): string {
  const value = coupon.discountValue;
  if (value !== null && value !== undefined && Number(value) !== 0) return `₹${value}`;
  return `${coupon.discountPercentage}%`;
}

export interface CouponTermsProps {
  coupon: Coupon;
}

/** The three paragraphs of a coupon's terms. */
export function CouponTerms({ coupon }: CouponTermsProps) {
  const trip = coupon.measureLookupDesc === 'Round Trip' ? 'Round Trip' : 'Trip';
  return (
    <View testID="coupon-terms">
      <Text style={styles.paragraph}>
        {'Use code '}
        <Text style={styles.code}>{coupon.name}</Text>
        {' & get '}
        <Text style={styles.code}>{couponAmountText(coupon)}</Text>
        {` off on your ${trip}`}
      </Text>
      <Text style={styles.paragraph}>{`Offer Valid Till  ${coupon.endDate}`}</Text>
      <Text
        style={styles.paragraph}
      >{`Valid only on Trips Above or Equal to  ₹${coupon.minAmount}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontFamily: family.book,
    fontSize: 16,
    lineHeight: 24,
    color: colors.black,
    textAlign: 'left',
    marginBottom: 12,
  },
  code: { fontFamily: family.bold, color: CODE_PURPLE },
});
