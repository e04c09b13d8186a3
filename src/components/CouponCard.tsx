/**
 * One tile of the coupon list: the discount, the minimum order and the
 * partner's logo. A `discountValue` left out reads 500; one given as null (or
 * undefined) shows the percentage instead.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontSize, radius, spacing } from '../theme/spacing';
import { family } from './fonts';

export interface CouponCardProps {
  discountValue?: number | null;
  discountPercentage?: number | null;
  /** Web address of the partner's logo; the app's own logo when not given. */
  imageUrl?: string;
  minAmount?: number;
  onCouponPress?: () => void;
  testID?: string;
}

const appLogo = require('../images/logo.png') as number;

/** The first line: the amount off, else the percentage off. */
export function couponDiscountText(
  props: Pick<CouponCardProps, 'discountValue' | 'discountPercentage'>,
): string {
  const amount = 'discountValue' in props ? props.discountValue : 500;
  if (amount != null) return `${amount} OFF`;
  if (props.discountPercentage != null) return `${props.discountPercentage}% OFF`;
  return 'OFF';
}

export function CouponCard(props: CouponCardProps) {
  const { imageUrl, minAmount = 3500, onCouponPress, testID = 'coupon-card' } = props;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onCouponPress}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={styles.discount}>{couponDiscountText(props)}</Text>
        <Text style={styles.minimum}>{`On orders above ₹ ${minAmount}`}</Text>
      </View>
      <View style={styles.logoBox}>
        <Image
          testID={`${testID}-image`}
          accessibilityLabel=""
          source={imageUrl ? { uri: imageUrl } : appLogo}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={styles.logo}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardWhite,
    borderRadius: radius.card,
    paddingVertical: 12,
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.xxl,
  },
  texts: { flex: 4 },
  logoBox: { flex: 1, paddingHorizontal: spacing.xl },
  discount: { fontSize: fontSize.heading, fontFamily: family.black, color: colors.textGrey },
  minimum: {
    fontSize: fontSize.small,
    fontFamily: family.book,
    color: colors.textGrey,
    opacity: 0.75,
  },
  logo: { height: 60, width: '100%' },
});
