/*
 * Stacks the picture, one or two lines of naming text and a strip with the vendor's logo.
 * Everything comes from the props and nothing is pressable or stored. The category alone decides
 * which name is the heading, and both images are given no source when their address is missing or
 * empty.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { CarCategory } from '../../../model';
import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import { SELF_DRIVE_CATEGORY } from '../../../lib/fareRows';

export interface CarSummaryProps {
  /**
   * Partial, because fields may be absent: without `category` the car counts as not self-drive,
   * and a missing name leaves its text empty.
   */
  car: Partial<CarCategory>;
  /** The vendor's logo address. */
  vendorLogo?: string;
}

/** The car's picture and name, and the vendor the customer books from. */
export function CarSummary({ car, vendorLogo }: CarSummaryProps) {
  // Self-drive cars are headed by `sub_category`, so the second line is dropped to avoid showing
  // the same name twice. For other cars, a category "Sedan" with sub-category "Dzire" reads
  // "Sedan" above "Dzire".
  const isSelfDrive = car.category === SELF_DRIVE_CATEGORY;
  return (
    <View>
      <Image
        accessibilityLabel={car.sub_category}
        testID="full-details-picture"
        source={car.sub_category_url ? { uri: car.sub_category_url } : undefined}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={styles.picture}
      />
      <Text testID="full-details-car-name" style={styles.carName}>
        {isSelfDrive ? car.sub_category : car.category}
      </Text>
      {isSelfDrive ? null : (
        <Text testID="full-details-sub-category" style={styles.subCategory}>
          {car.sub_category}
        </Text>
      )}
      <View style={styles.vendorStrip}>
        <Text style={styles.bookingFrom}>You are booking from</Text>
        <Image
          testID="full-details-vendor-logo"
          accessibilityLabel=""
          source={vendorLogo ? { uri: vendorLogo } : undefined}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={styles.logo}
        />
      </View>
    </View>
  );
}

/**
 * The scale enlarges the picture only as drawn, not in layout: the 200 high box is painted 215
 * high, 7.5 over at top and bottom, while the name below still starts from 200.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, transform: [{ scale: 1.075 }] },
  carName: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.xl,
    fontFamily: family.black,
    fontSize: 28,
    color: colors.black,
  },
  subCategory: {
    paddingHorizontal: spacing.xl,
    fontFamily: family.bold,
    fontSize: 16,
    opacity: 0.7,
  },
  vendorStrip: {
    height: 75,
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.stripGrey,
  },
  bookingFrom: { fontFamily: family.medium, fontSize: 15, opacity: 0.7 },
  logo: { width: 100, height: 50 },
});
