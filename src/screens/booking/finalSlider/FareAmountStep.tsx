/**
 * The booking slider's Fare Amount step: the total and advance choices, the
 * cashback switch, the coupon code entry and the saving it brought. Its rows
 * show the amounts of `sliderAmounts`, the same ones the press charges.
 */
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { family } from '../../../components/fonts';
import type { PaymentAmounts } from '../../../lib/paymentAmounts';
import { PaymentChoices } from '../PaymentChoices';
import { grouped, toAmount } from '../../../lib/money';
import type { VendorOffer } from '../../../model';
import { colors } from '../../../theme/colors';
import { fontSize, radius, spacing } from '../../../theme/spacing';
import type { PaymentFields } from './paymentFields';
import type { PaymentActions } from './usePayment';

export interface FareAmountStepProps {
  /**
   * Only the fields this step draws; the rest of the payment state stays with the owner, so a
   * change there needs no change here.
   */
  fields: Pick<
    PaymentFields,
    'isTotal' | 'isAdvance' | 'redeemPoints' | 'additionalCoupon' | 'couponName' | 'coupon'
  >;
  /**
   * Worked out by the caller and only passed on, which keeps the rows in line with what is
   * charged. Recalculating here could make the two differ.
   */
  amounts: PaymentAmounts;
  vendor: VendorOffer | null;
  /** The customer's cashback (`redeemablePoints` of the profile). */
  cashback: number | undefined;
  /**
   * Whole rupees already paid for this booking, whose order is being
   * confirmed: the choices stay as they were paid. Null when nothing is paid.
   */
  paidAmount?: number | null;
  /**
   * True while the order is being sent: the step then ignores touches and shows the progress line.
   */
  isSubmitting: boolean;
  actions: Pick<
    PaymentActions,
    | 'chooseTotal'
    | 'chooseAdvance'
    | 'setRedeemPoints'
    | 'setAdditionalCoupon'
    | 'typeCoupon'
    | 'applyCoupon'
  >;
  /** The information icon of the cashback switch opens the cashback sheet. */
  onCashbackInfo: () => void;
}

/**
 * Draws the step from its props alone; each choice goes to `actions` and comes back as new
 * `fields` and `amounts`. Two separate states hold it still: `locked` disables the choices once
 * money has been received, and `isSubmitting` stops touches on the whole step while the order is
 * on its way.
 */
export function FareAmountStep({
  fields,
  amounts,
  vendor,
  cashback,
  paidAmount = null,
  isSubmitting,
  actions,
  onCashbackInfo,
}: FareAmountStepProps) {
  // Tested against null, not for truthiness, so a paid amount of 0 also locks the choices. An
  // omitted prop takes the default null and leaves them open.
  const locked = paidAmount !== null;
  // The saving is read from the offer, not from the coupon fields. It is shown only when `coupon`
  // is set and the amount is not 0: a value of 150 with a coupon reads "You have saved ₹150 on
  // this order!".
  const saved = toAmount(vendor?.couponValue);
  // The code entry exists only while the coupon switch is on. Typing goes through `typeCoupon` on
  // each change, and `applyCoupon` runs only on the button, so a half-typed code is not applied.
  // Keyboard avoidance is enabled on iOS alone; on other platforms the wrapper has no behaviour
  // and is switched off.
  const entry = fields.additionalCoupon ? (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      keyboardVerticalOffset={100}
      enabled={Platform.OS === 'ios'}
    >
      <View style={styles.entry}>
        <TextInput
          testID="coupon-input"
          style={styles.input}
          placeholder="Enter coupon"
          autoCapitalize="none"
          value={fields.couponName}
          onChangeText={actions.typeCoupon}
        />
        <Pressable
          testID="coupon-apply"
          accessibilityRole="button"
          style={styles.apply}
          onPress={actions.applyCoupon}
        >
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  ) : null;

  // `pointerEvents` on the outer view blocks the switches, the entry and the Apply button in one
  // place during submission, so a choice cannot change under an order already being sent. The
  // content stays visible, with the spinner under it.
  return (
    <View
      testID="fare-amount-step"
      style={styles.step}
      pointerEvents={isSubmitting ? 'none' : 'auto'}
    >
      {locked ? (
        <Text testID="payment-received" style={styles.received}>
          {`Your payment of ₹${grouped(paidAmount)} has been received and your booking is being confirmed.`}
        </Text>
      ) : null}
      <PaymentChoices
        amounts={amounts}
        isTotal={fields.isTotal}
        isAdvance={fields.isAdvance}
        redeemPoints={fields.redeemPoints}
        cashback={cashback}
        locked={locked}
        onTotal={actions.chooseTotal}
        onAdvance={actions.chooseAdvance}
        onRedeemPoints={actions.setRedeemPoints}
        onCashbackInfo={onCashbackInfo}
      />
      <View style={styles.switchRow}>
        <Switch
          testID="coupon-switch"
          accessibilityLabel="Have a coupon?"
          value={fields.additionalCoupon}
          disabled={locked}
          onValueChange={actions.setAdditionalCoupon}
        />
        <Text style={styles.label}> Have a coupon?</Text>
      </View>
      {fields.coupon && saved !== 0 ? (
        <Text testID="coupon-saving" style={styles.saving}>
          {`You have saved ₹${grouped(saved)} on this order!`}
        </Text>
      ) : null}
      {entry}
      {isSubmitting ? (
        <View style={styles.submitting}>
          <ActivityIndicator size="large" color={colors.purple} />
          <Text style={styles.submittingText}>Submitting Order</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the entry row the input takes the free width and the Apply button keeps its own. The received
 * and saving lines share the same green.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  received: {
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.green,
    marginBottom: spacing.lg,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  label: {
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.textGrey,
    marginHorizontal: spacing.sm,
  },
  saving: {
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.green,
    marginBottom: spacing.lg,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.ruleGrey,
    borderRadius: radius.card,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontFamily: family.book,
    fontSize: fontSize.body,
  },
  apply: {
    marginLeft: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.card,
    backgroundColor: colors.purple,
  },
  applyText: { color: colors.white, fontFamily: family.bold, fontSize: fontSize.body },
  submitting: { alignItems: 'center', marginTop: spacing.xl },
  submittingText: {
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.purple,
    marginTop: spacing.sm,
  },
});
