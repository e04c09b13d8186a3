/**
 * Stand-in for the Fare Amount step (payment choice, cashback and coupon
 * code): until it is built it shows the amount of the slider's offer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { rupees } from '../../../lib/money';
import type { VendorOffer } from '../../../model';
import { colors } from '../../../theme/colors';

export function FareAmountStep({ vendor }: { vendor: VendorOffer }) {
  return (
    <View testID="fare-amount-step" style={styles.step}>
      <Text style={styles.amount}>{rupees(vendor.discountedValue ?? vendor.ride_amt)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingVertical: 30, alignItems: 'center' },
  amount: { fontFamily: family.black, fontSize: 30, color: colors.black },
});
