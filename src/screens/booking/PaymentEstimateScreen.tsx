/**
 * Route "PaymentEstimate": the whole price or the advance of one offer, the
 * checkout, and the order that follows it.
 *
 * Money safety:
 * - The checkout asks for the whole rupees of the chosen amount in paise, never
 *   less than the checkout's smallest amount.
 * - Presses while a checkout or an order is under way are ignored.
 * - A paid checkout is paid once: when its order fails, the next Proceed sends
 *   the order again with the same payment id (the order request spends the id,
 *   so it is written back first) and never opens a second checkout.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigateTo } from '../../app/navigation/navigate';
import type { RootStackParamList } from '../../app/navigation/types';
import { submitBid, type OrderFailure } from '../../api/orders';
import { settings } from '../../api/settings';
import { family } from '../../components/fonts';
import { HeaderBar } from '../../components/HeaderBar';
import { PaymentOptionRow } from '../../components/PaymentOptionRow';
import { checkoutPaise, payableRupees, toAmount } from '../../lib/money';
import { orderFailureMessage, PAYMENT_FAILED_MESSAGE } from '../../lib/paymentAlerts';
import { paymentSheetOptions } from '../../lib/paymentSheet';
import type { BidDetailsReply, VendorOffer } from '../../model';
import { showAlert } from '../../platform/alert';
import { openCheckout } from '../../platform/checkout';
import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { updatePaymentId } from '../../store/order';
import { colors } from '../../theme/colors';

/** The advance is offered when it is neither the whole price nor nothing. */
export function estimateOffersAdvance(
  vendor: Pick<VendorOffer, 'discountedValue' | 'advance_amount'>,
) {
  const advance = toAmount(vendor.advance_amount);
  return advance !== toAmount(vendor.discountedValue) && advance > 0;
}

export function PaymentEstimateScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentEstimate'>>();
  const { vendor, user } = params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isTotal, setIsTotal] = useState(true);
  const [isSubmitting, setIsSubmitting] = useState(false);
  /** A checkout or an order is under way. */
  const busy = useRef(false);
  /** The payment id of a paid checkout whose order is not placed yet. */
  const paidId = useRef<string | null>(null);

  const showAdvance = estimateOffersAdvance(vendor);
  const payingTotal = isTotal || !showAdvance;

  const submit = () => {
    setIsSubmitting(true);
    const { ride } = store.getState();
    void dispatch(
      submitBid(
        { pick: ride.pickup.loc, drop: ride.dest.loc, locationId: null },
        null,
        0,
        () => {
          paidId.current = null;
          busy.current = false;
          const { ride: now } = store.getState();
          navigateTo(navigation, 'CarConfirmed', {
            vendor,
            pickupCity: now.pickup.city,
            destCity: now.dest.city,
          });
        },
        (failure: OrderFailure<BidDetailsReply>) => {
          busy.current = false;
          setIsSubmitting(false);
          showAlert(orderFailureMessage(failure));
        },
      ),
    );
  };

  const proceed = () => {
    if (busy.current) return;
    busy.current = true;
    if (paidId.current !== null) {
      dispatch(updatePaymentId(paidId.current));
      submit();
      return;
    }
    const amount = payingTotal ? vendor.discountedValue : vendor.advance_amount;
    const options = paymentSheetOptions(settings.rzpKey, checkoutPaise(amount), user);
    openCheckout(options).then(
      (success) => {
        paidId.current = success.razorpay_payment_id;
        dispatch(updatePaymentId(success.razorpay_payment_id));
        submit();
      },
      () => {
        busy.current = false;
        showAlert(PAYMENT_FAILED_MESSAGE);
      },
    );
  };

  return (
    <View
      style={styles.page}
      testID="payment-estimate"
      pointerEvents={isSubmitting ? 'none' : 'auto'}
    >
      <HeaderBar color={colors.white} />
      <View style={styles.options}>
        <PaymentOptionRow
          white
          heading="Pay Total Amount"
          amount={payableRupees(vendor.discountedValue)}
          active={payingTotal}
          conditional
          onPress={() => setIsTotal(true)}
          testID="estimate-total"
        />
        {showAdvance ? (
          <PaymentOptionRow
            white
            heading="Pay only advance"
            amount={payableRupees(vendor.advance_amount)}
            active={!payingTotal}
            conditional={false}
            onPress={() => setIsTotal(false)}
            testID="estimate-advance"
          />
        ) : null}
      </View>
      {isSubmitting ? (
        <View style={styles.submitting} testID="estimate-submitting">
          <ActivityIndicator size="large" color={colors.white} />
          <Text style={styles.submittingText}>Submitting Order</Text>
        </View>
      ) : null}
      <Pressable
        testID="estimate-proceed"
        accessibilityRole="button"
        onPress={proceed}
        style={[styles.proceed, isSubmitting && styles.hidden]}
      >
        <Text style={styles.proceedText}>Proceed</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paymentGreen },
  options: { flex: 1, paddingTop: 120, paddingHorizontal: 20 },
  submitting: { alignItems: 'center', marginBottom: 30 },
  submittingText: { marginTop: 12, color: colors.white, fontFamily: family.bold, fontSize: 16 },
  proceed: {
    marginHorizontal: 20,
    marginBottom: 40,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  proceedText: { color: colors.black, fontFamily: family.bold, fontSize: 18 },
});
