/**
 * Paying and confirming a saved search taken up again: the checkout for the
 * amount the chosen row shows (or none when the cashback covers it), then the
 * confirmation of this saved search. A paid booking whose confirmation failed
 * is confirmed again with the same payment id at the next Proceed, never paid
 * twice: the payment is kept (store and device, `api/pendingPayment.ts`) until
 * the backend settles it, so a saved search paid in an earlier sheet or slider
 * is confirmed with that payment id, without the checkout. While the checkout
 * is open or a confirmation is out Proceed does nothing.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logTransaction, serviceNames } from '../../../api/log';
import { submitPlaceHolderOrder } from '../../../api/orders';
import {
  confirmationUnderWay,
  holdPendingPayment,
  settlePendingPayment,
  whileConfirming,
} from '../../../api/pendingPayment';
import { settings } from '../../../api/settings';
import { orderFailureMessage, PAYMENT_FAILED_MESSAGE } from '../../../lib/paymentAlerts';
import { paymentAmounts, type PaymentAmounts } from '../../../lib/paymentAmounts';
import { loggedPaymentSheetOptions, paymentSheetOptions } from '../../../lib/paymentSheet';
import {
  EMPTY_PLACEHOLDER_SUMMARY,
  type BidDetailsReply,
  type CheckoutError,
  type PendingPayment,
  type VendorOffer,
} from '../../../model';
import { showAlert } from '../../../platform/alert';
import { logAppEvent } from '../../../platform/appEvents';
import { openCheckout } from '../../../platform/checkout';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updatePaymentId } from '../../../store/order';
import { ORDER_CONFIRMED_EVENT } from '../finalSlider/usePayment';

export interface SavedOrderPaymentState {
  isTotal: boolean;
  isAdvance: boolean;
  redeemPoints: boolean;
  isSubmitting: boolean;
}

interface PaidBooking {
  paymentId: string;
  redeemedPoints: number;
}

export interface SavedOrderPayment extends SavedOrderPaymentState {
  amounts: PaymentAmounts;
  chooseTotal: () => void;
  chooseAdvance: () => void;
  setRedeemPoints: (on: boolean) => void;
  /** Proceed on the Fare Amount view. */
  pay: () => void;
}

/**
 * @param vendor the sheet's own copy of the re-priced offer, the one charged
 * @param onConfirmed the order is confirmed: hand over to the confirmation screen
 */
export function useSavedOrderPayment(
  vendor: VendorOffer,
  isSelfDrive: boolean,
  onConfirmed: (vendor: VendorOffer) => void,
): SavedOrderPayment {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user);
  const cashback = user.profile?.redeemablePoints ?? 0;
  const [state, setState] = useState<SavedOrderPaymentState>({
    isTotal: true,
    isAdvance: false,
    redeemPoints: false,
    isSubmitting: false,
  });
  const busy = useRef(false);
  const paid = useRef<PaidBooking | null>(null);
  const update = (change: Partial<SavedOrderPaymentState>) =>
    setState((current) => ({ ...current, ...change }));

  const amounts = paymentAmounts(vendor, {
    selfDrive: isSelfDrive,
    isTotal: state.isTotal,
    redeemPoints: state.redeemPoints,
    cashback,
  });

  /** The payment kept for this saved search (its bid id), the signed-in customer's. */
  const held = (): PendingPayment | null => {
    const { order, user: customer } = store.getState();
    const record = order.pendingPayment;
    const ours =
      record &&
      record.bidId !== null &&
      String(record.bidId) === String(order.bidId) &&
      record.phone === String(customer.phone ?? '');
    return ours ? record : null;
  };

  const confirm = useCallback(
    (redeemedPoints: number) => {
      busy.current = true;
      update({ isSubmitting: true });
      const paymentId = store.getState().order.paymentId;
      const work = dispatch(
        submitPlaceHolderOrder(
          redeemedPoints,
          (reply: BidDetailsReply) => {
            busy.current = false;
            paid.current = null;
            if (paymentId) dispatch(settlePendingPayment(paymentId));
            if (settings.urlType === 'Production') logAppEvent(ORDER_CONFIRMED_EVENT);
            void dispatch(logTransaction(serviceNames.orderCompleted, reply));
            update({ isSubmitting: false });
            onConfirmed(vendor);
          },
          (failure) => {
            busy.current = false;
            update({ isSubmitting: false });
            showAlert(orderFailureMessage(failure));
          },
        ),
      );
      if (paymentId) void whileConfirming(paymentId, work);
    },
    [dispatch, onConfirmed, vendor, store],
  );

  const pay = () => {
    if (busy.current) return;
    const kept = held();
    if (kept && confirmationUnderWay(kept.paymentId)) return;
    const again = paid.current ?? kept;
    if (again) {
      // The confirmation spends the payment id it carries: give it back for this attempt.
      dispatch(updatePaymentId(again.paymentId));
      confirm(again.redeemedPoints);
      return;
    }
    const { redeemedPoints } = amounts;
    if (amounts.covered) {
      dispatch(updatePaymentId(''));
      confirm(redeemedPoints);
      return;
    }
    busy.current = true;
    const options = paymentSheetOptions(settings.rzpKey, amounts.paise, user);
    void dispatch(logTransaction(serviceNames.checkoutOpened, loggedPaymentSheetOptions(options)));
    openCheckout(options).then(
      ({ razorpay_payment_id: paymentId }) => {
        void dispatch(logTransaction(serviceNames.checkoutPaid, paymentId));
        dispatch(updatePaymentId(paymentId));
        paid.current = { paymentId, redeemedPoints };
        const { order } = store.getState();
        const bidId = Number(order.bidId);
        dispatch(
          holdPendingPayment({
            phone: String(user.phone ?? ''),
            bidId: Number.isFinite(bidId) && bidId > 0 ? bidId : null,
            paymentId,
            redeemedPoints,
            isTotal: state.isTotal,
            redeemPoints: state.redeemPoints,
            amount: options.amount / 100,
            vendor,
            // Matched by its bid id alone, never by a booking of the slider.
            booking: { ...EMPTY_PLACEHOLDER_SUMMARY },
            addresses: { pick: '', drop: '', locationId: null },
          }),
        );
        confirm(redeemedPoints);
      },
      (error: CheckoutError) => {
        busy.current = false;
        update({ isSubmitting: false });
        console.log('Checkout failed', error?.code, error?.description);
        showAlert(PAYMENT_FAILED_MESSAGE);
        void dispatch(logTransaction(serviceNames.checkoutFailed, error));
      },
    );
  };

  return {
    ...state,
    amounts,
    chooseTotal: () => update({ isTotal: true, isAdvance: false }),
    chooseAdvance: () => update({ isTotal: false, isAdvance: true }),
    setRedeemPoints: (on) => update({ redeemPoints: on }),
    pay,
  };
}
