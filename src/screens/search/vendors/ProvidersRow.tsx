/** "Available Providers" (drawn in capitals) and the providers of the category on display, in the order given. */
import { forwardRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { VendorOffer } from '../../../model';
import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';
import { VendorChip } from './VendorChip';

export interface ProvidersRowProps {
  vendors: VendorOffer[];
  selectedVendor: VendorOffer | null;
  windowWidth: number;
  onVendorPress: (offer: VendorOffer) => void;
}

/**
 * The ref is forwarded to the horizontal ScrollView, so the parent can scroll the row itself.
 */
export const ProvidersRow = forwardRef<ScrollView, ProvidersRowProps>(function ProvidersRow(
  { vendors, selectedVendor, windowWidth, onVendorPress },
  ref,
) {
  // Selection compares account_id, not the object, so another copy of the selected offer is still
  // marked, and two offers of one account are marked together. Such repeats are also why the key
  // includes the index. With no selected offer no chip is marked. In a window 400 wide a chip gets
  // 96.
  return (
    <>
      <Text style={styles.label}>Available Providers</Text>
      <ScrollView
        ref={ref}
        testID="providers-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {vendors.map((offer, index) => (
          <VendorChip
            key={`${offer.account_id}-${index}`}
            testID={`vendor-chip-${index}`}
            offer={offer}
            width={windowWidth * 0.24}
            selected={selectedVendor != null && offer.account_id === selectedVendor.account_id}
            onPress={onVendorPress}
          />
        ))}
      </ScrollView>
    </>
  );
});

/**
 * The row's padding equals the label's margin, so the first chip lines up with the label; being on
 * the content, it scrolls away and lets chips reach the screen's edge.
 */
const styles = StyleSheet.create({
  label: {
    marginTop: spacing.md,
    marginHorizontal: spacing.xl,
    fontFamily: family.bold,
    fontSize: fontSize.small,
    color: colors.textGrey,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  row: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm },
});
