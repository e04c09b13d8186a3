/**
 * One package of a self-drive partner: its radio mark, the kilometre package,
 * fuel and gearbox, and the base fare. The row always shows the base fare; the
 * price after a coupon belongs to the screen's price block.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VendorOffer } from '../../../model';
import { family } from '../../../components/fonts';
import { rupees } from '../../../lib/money';
import { startCase } from '../../../lib/startCase';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import { RadioDot } from './RadioDot';

export interface PackageOptionRowProps {
  variant: VendorOffer;
  /** The row's place in the list shown, from 0. */
  i: number;
  /** The row's id, unique on the screen. */
  id: string;
  /** The id of the row chosen on the screen, or null. */
  selectedId: string | null;
  onPress: (id: string, offer: VendorOffer) => void;
  testID?: string;
}

/** "250" reads "250 KMs"; a package that already names its kilometres ("100 kms") is only put in start case. */
export function packageText(packageKms: VendorOffer['package_kms'] | null | undefined): string {
  const text = packageKms == null ? '' : String(packageKms);
  const named = text.includes('kms') || text.includes('Kms');
  return named ? startCase(text) : `${startCase(text)} KMs`;
}

export function PackageOptionRow({
  variant,
  i,
  id,
  selectedId,
  onPress,
  testID,
}: PackageOptionRowProps) {
  const isActive = selectedId !== null && selectedId === id;
  const rowTestID = testID ?? `package-row-${i}`;
  return (
    <Pressable
      testID={rowTestID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      onPress={() => onPress(id, variant)}
      style={styles.row}
    >
      <RadioDot active={isActive} style={styles.dot} testID={`${rowTestID}-mark`} />
      <View style={styles.texts}>
        <Text style={styles.package}>{packageText(variant.package_kms)}</Text>
        <Text style={styles.kind}>{`${variant.fuel_type ?? ''} | ${variant.gear_type ?? ''}`}</Text>
      </View>
      <Text style={styles.fare} testID={`${rowTestID}-fare`}>
        {rupees(variant.base_fare, { spaced: true })}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  dot: { width: 20, height: 20 },
  texts: { flex: 1, marginLeft: spacing.md },
  package: { fontFamily: family.book, fontSize: 12, opacity: 0.6, color: colors.black },
  kind: {
    fontFamily: family.book,
    fontSize: 10,
    color: colors.textGrey,
    textTransform: 'capitalize',
  },
  fare: { fontFamily: family.bold, fontSize: 12, color: colors.black },
});
