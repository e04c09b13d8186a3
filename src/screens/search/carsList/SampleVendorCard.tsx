/**
 * A fixed sample of an offer card for the sample car list: every text and
 * figure on it is a sample. The pictures are the app's own drawings, so the
 * mock-up needs no network.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { CouponLabelIcon, StarIcon } from '../../../components/icons';
import { SavaariLogo } from '../../../images/partnerLogos';
import { colors } from '../../../theme/colors';
import { radius, spacing } from '../../../theme/spacing';
import { CarPicture } from '../carType/CarPicture';

export interface SampleVendorCardProps {
  onPress?: () => void;
  /** Declared for a card that shows a real car; the sample shows none of these. Default "Sedan". */
  category?: string;
  /** Default "Toyota Etios". */
  categoryDesc?: string;
  /** Default 4. */
  seats?: number;
  /** Default: a sample sedan picture. */
  imageUrl?: string;
  testID?: string;
}

export function SampleVendorCard({
  onPress,
  testID = 'sample-vendor-card',
}: SampleVendorCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.picture}>
        <CarPicture name="sedan" height={100} />
      </View>
      <Text style={styles.name}>Toyota Etios or Similar</Text>
      <Text style={styles.seats}>4 SEATS</Text>
      <View style={styles.coupon}>
        <CouponLabelIcon />
        <Text style={styles.couponText}>Best Coupon Applied</Text>
      </View>
      <Text style={styles.fullPrice}>₹ 2,450</Text>
      <Text style={styles.price}>₹ 2,250</Text>
      <View style={styles.footer}>
        <SavaariLogo width={100} height={30} />
        <Text style={styles.kms}>250 KMS INCLUDED</Text>
        <View style={styles.rating}>
          <StarIcon width={15} height={15} />
          <Text style={styles.ratingText}>4.5</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 346,
    marginHorizontal: spacing.xl,
    marginBottom: spacing.xl,
    padding: spacing.xl,
    borderRadius: radius.sheet,
    backgroundColor: colors.placeholderGrey,
  },
  picture: { width: 200, height: 100, alignSelf: 'center' },
  name: { marginTop: spacing.md, fontFamily: family.bold, fontSize: 18 },
  seats: { fontFamily: family.medium, fontSize: 13, opacity: 0.6 },
  coupon: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, gap: spacing.xs },
  couponText: { fontFamily: family.medium, fontSize: 13, color: colors.green },
  fullPrice: {
    marginTop: spacing.sm,
    fontFamily: family.book,
    fontSize: 14,
    opacity: 0.5,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: family.black, fontSize: 24 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  kms: { fontFamily: family.bold, fontSize: 12, opacity: 0.6 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  ratingText: { fontFamily: family.bold, fontSize: 13 },
});
