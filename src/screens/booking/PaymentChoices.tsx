/**
 * The payment choice of every booking sheet: "Pay Total Amount", "Pay only
 * advance" where the offer has an advance, and the cashback switch where the
 * customer holds cashback. The rows show the amounts of `paymentAmounts`, the
 * same ones the press charges.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { family } from '../../components/fonts';
import { InfoIcon } from '../../components/icons';
import { PaymentOptionRow } from '../../components/PaymentOptionRow';
import { grouped, toAmount } from '../../lib/money';
import type { PaymentAmounts } from '../../lib/paymentAmounts';
import { colors } from '../../theme/colors';
import { fontSize, spacing } from '../../theme/spacing';

export interface PaymentChoicesProps {
  amounts: PaymentAmounts;
  isTotal: boolean;
  isAdvance: boolean;
  redeemPoints: boolean;
  /** The customer's cashback (`redeemablePoints` of the profile). */
  cashback: number | undefined;
  /** What was paid is shown and cannot be changed. */
  locked?: boolean;
  onTotal: () => void;
  onAdvance: () => void;
  onRedeemPoints: (on: boolean) => void;
  onCashbackInfo: () => void;
}

export function PaymentChoices(props: PaymentChoicesProps) {
  const { amounts, redeemPoints } = props;
  const points = toAmount(props.cashback);
  return (
    <>
      <PaymentOptionRow
        testID="pay-total-option"
        heading="Pay Total Amount"
        amount={amounts.totalRow}
        active={props.isTotal}
        conditional
        onPress={props.onTotal}
      />
      {amounts.showAdvance ? (
        <PaymentOptionRow
          testID="pay-advance-option"
          heading="Pay only advance"
          amount={amounts.advanceRow}
          active={props.isAdvance}
          conditional={false}
          onPress={props.onAdvance}
        />
      ) : null}
      {points > 0 ? (
        <View style={styles.switchRow}>
          <Switch
            testID="redeem-cashback-switch"
            accessibilityLabel={`₹${grouped(points)} Redeem Cashback`}
            value={redeemPoints}
            disabled={props.locked}
            onValueChange={props.onRedeemPoints}
          />
          <Text style={[styles.label, { color: redeemPoints ? colors.green : colors.textGrey }]}>
            {` ₹${grouped(points)} Redeem Cashback`}
          </Text>
          <Pressable
            testID="cashback-info"
            accessibilityRole="button"
            accessibilityLabel="About cashback"
            hitSlop={spacing.md}
            onPress={props.onCashbackInfo}
          >
            <InfoIcon />
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  label: {
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.textGrey,
    marginHorizontal: spacing.sm,
  },
});
