/** One card of the category carousel: the package, class, models, seats and picture, and the selected offer. */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { CarCategory, VendorOffer } from '../../../model';
import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { shadow } from '../../../theme/shadow';
import { fontSize, spacing } from '../../../theme/spacing';
import { SelectedVendorPrice } from './SelectedVendorPrice';

export interface CategoryCardProps {
  category: CarCategory;
  width: number;
  height: number;
  /** The selected offer; every card shows the same one. */
  selectedVendor: VendorOffer | null;
  /** Self drive never shows the price panel. */
  rentalType: number;
  onPricePress: () => void;
  testID?: string;
}

export function CategoryCard({
  category,
  width,
  height,
  selectedVendor,
  rentalType,
  onPricePress,
  testID,
}: CategoryCardProps) {
  return (
    <View testID={testID} style={[styles.card, { width, height }]}>
      <Text style={styles.measure}>{category.measure_cd}</Text>
      <Text style={styles.category}>{category.category}</Text>
      <Text style={styles.models}>{category.sub_category}</Text>
      <Text style={styles.seats}>{`${category.no_of_seats} SEATS`}</Text>
      <Image
        accessibilityLabel={category.sub_category}
        source={category.sub_category_url ? { uri: category.sub_category_url } : undefined}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={[styles.picture, { height: height * 0.36 }]}
      />
      {selectedVendor && rentalType !== 2 ? (
        <SelectedVendorPrice offer={selectedVendor} onPress={onPricePress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: spacing.xl,
    justifyContent: 'space-between',
    ...shadow({ color: colors.shadow, opacity: 0.12, radius: 12, offsetY: 6, elevation: 4 }),
  },
  measure: { fontFamily: family.medium, fontSize: fontSize.small, color: colors.textGrey },
  category: { fontFamily: family.black, fontSize: fontSize.display, color: colors.black },
  models: { fontFamily: family.book, fontSize: fontSize.body, color: colors.textGrey },
  seats: {
    fontFamily: family.bold,
    fontSize: fontSize.small,
    color: colors.black,
    marginTop: spacing.xs,
  },
  // On a short card the picture gives up what the texts and the price panel need.
  picture: { width: '80%', alignSelf: 'center', flexShrink: 1 },
});
