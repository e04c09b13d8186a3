/** The saved-search sheet's Fare Amount view: the total or the advance, and the cashback switch. */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { InfoIcon } from '../../../components/icons';
import { PaymentOptionRow } from '../../../components/PaymentOptionRow';
import { grouped, toAmount } from '../../../lib/money';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import type { SavedOrderPayment } from './useSavedOrderPayment';

export interface SavedOrderFareAmountProps {
  payment: SavedOrderPayment;
  /** The customer's cashback (`redeemablePoints` of the profile). */
  cashback: number | undefined;
  onCashbackInfo: () => void;
}

export function SavedOrderFareAmount({
  payment,
  cashback,
  onCashbackInfo,
}: SavedOrderFareAmountProps) {
  const points = toAmount(cashback);
  const { amounts } = payment;
  return (
    <View testID="saved-order-fare-amount">
      <PaymentOptionRow
        testID="pay-total-option"
        heading="Pay Total Amount"
        amount={amounts.totalRow}
        active={payment.isTotal}
        conditional
        onPress={payment.chooseTotal}
      />
      {amounts.showAdvance ? (
        <PaymentOptionRow
          testID="pay-advance-option"
          heading="Pay only advance"
          amount={amounts.advanceRow}
          active={payment.isAdvance}
          conditional={false}
          onPress={payment.chooseAdvance}
        />
      ) : null}
      {points > 0 ? (
        <View style={styles.switchRow}>
          <Switch
            testID="redeem-cashback-switch"
            value={payment.redeemPoints}
            onValueChange={payment.setRedeemPoints}
          />
          <Text
            style={[styles.label, { color: payment.redeemPoints ? colors.green : colors.textGrey }]}
          >
            {` ₹${grouped(points)} Redeem Cashback`}
          </Text>
          <Pressable testID="cashback-info-button" hitSlop={spacing.md} onPress={onCashbackInfo}>
            <InfoIcon />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: spacing.lg },
  label: { flex: 1, fontFamily: family.medium, fontSize: 16 },
});
