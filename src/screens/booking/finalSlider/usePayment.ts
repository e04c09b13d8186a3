/**
 * The booking slider's order and payment: the paying press, the order without
 * payment, the checkout and its outcomes, the coupon code and the re-dating
 * behind the time-out card.
 *
 * Money safety:
 * - The amount charged is the amount shown: both come from `sliderAmounts`,
 *   and the cashback redeemed is fixed at the press for the saved search, the
 *   checkout and the confirmation alike.
 * - A booking is charged once. Once paid, its payment id and cashback are held
 *   until its order is confirmed; after a failed confirmation the next press
 *   confirms the same saved search again with that payment id, and a slider
 *   closed on such a booking writes it to the transaction log for
 *   reconciliation. No payment signature is passed on: the backend must check
 *   each payment id with the payment provider.
 * - A press, "Apply" or card tap while its own request or checkout is under
 *   way is ignored.
 *
 * The 10 s wait before a confirmation and the 3 s chip are not cancelled when
 * the slider closes: the confirmation still goes out and reaches the host.
 */
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { fetchCouponAtOrder } from '../../../api/coupons';
import { logTransaction, serviceNames } from '../../../api/log';
import {
  confirmPlaceHolderOrder,
  NoSavedSearchError,
  placeHolderOrder,
  type OrderFailure,
} from '../../../api/orders';
import { generateTokenForVehicles } from '../../../api/pricing';
import { settings } from '../../../api/settings';
import { fetchTrips } from '../../../api/trips';
import { endsAfterStart, isBookingTimeValid, redatedRide } from '../../../lib/bookingTime';
import { orderFailureMessage, PAYMENT_FAILED_MESSAGE } from '../../../lib/paymentAlerts';
import { loggedPaymentSheetOptions, paymentSheetOptions } from '../../../lib/paymentSheet';
import type {
  BidDetailsReply,
  BlockVehicleReply,
  BookingAddresses,
  CheckoutError,
  VendorOffer,
} from '../../../model';
import { askQuestion, showAlert } from '../../../platform/alert';
import { logAppEvent } from '../../../platform/appEvents';
import { openCheckout } from '../../../platform/checkout';
import type { RootState } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { updatePaymentId, updateSelectedVendor } from '../../../store/order';
import { updateRideEndDate, updateRideStartDate } from '../../../store/ride';
import {
  payDecision,
  payRoute,
  savedSearchNeeded,
  sliderAmounts,
  type PaidBooking,
  type PaymentFields,
} from './paymentFields';

export const CONFIRMATION_DELAY_MS = 10_000;
export const CHIP_MS = 3000;
export const ADDED_TO_CART = 'Added to cart!';
export const LAST_PAYMENT_UNFINISHED =
  'Your last payment process was not successfull. Please try again.';
export const ORDER_CONFIRMED_EVENT = 'Trovik Order Confirmed';

/** The slider's fields that the payment reads and sets. */
export interface PaymentSliderState extends PaymentFields {
  vendor: VendorOffer | null;
  isSubmitting: boolean;
  orderProceed: boolean;
  showChipMessage: boolean;
  chipMessage: string;
  pickupAddress: string;
  destinationAddress: string;
  zoomLocationId: number | string | null;
  /** The MyChoize block's reply; an empty record until it arrives. */
  myChoizeBlockedVehicle?: BlockVehicleReply | null;
}

export interface PaymentHost {
  onSubmitTrue?: () => void;
  onSubmitFalse?: () => void;
  navigate?: (vendor: VendorOffer, pickupCity: string, destCity: string) => void;
  onFirstTimeUser?: () => void;
}

export interface PaymentActions {
  /** The press while the Fare Amount step is shown. */
  fareAmountPress(): void;
  /** The press that places the order without payment (business customer, no advance). */
  orderWithoutPaymentPress(): void;
  chooseTotal(): void;
  chooseAdvance(): void;
  setRedeemPoints(on: boolean): void;
  setAdditionalCoupon(on: boolean): void;
  typeCoupon(text: string): void;
  applyCoupon(): void;
  /** The time-out card: move the start, price again, close. */
  handleCardPress(): void;
}

export function bookingAddresses(state: PaymentSliderState): BookingAddresses {
  return {
    pick: state.pickupAddress,
    drop: state.destinationAddress,
    locationId: state.zoomLocationId ?? null,
  };
}

const isMyChoize = (vendor: VendorOffer | null | undefined) => vendor?.account_name === 'MyChoize';

const sameOffer = (a: VendorOffer | undefined, b: VendorOffer | null) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * `getState` reads the slider's state as it is now (not as of a render) and
 * `apply` merges fields into it at once; `getHost` gives the host's current
 * callbacks. Replies, the checkout and timers read through them, never the
 * values of the moment that started them.
 */
export function usePayment(
  getState: () => PaymentSliderState,
  apply: (fields: Partial<PaymentSliderState>) => void,
  getHost: () => PaymentHost,
): PaymentActions {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  /** The checkout, a coupon check or the re-dating is under way. */
  const busy = useRef({ checkout: false, coupon: false, redating: false });
  /** The payment of the confirmation under way, if it was paid. */
  const paying = useRef<Omit<PaidBooking, 'resendSavedSearch'> | null>(null);
  /** The bid id this booking's saved search brought back. */
  const savedBidId = useRef<number | null>(null);
  const set = apply;

  // A paid booking left unconfirmed is written down when the slider closes.
  useEffect(
    () => () => {
      const paid = getState().paidBooking;
      if (!paid) return;
      const bidId = savedBidId.current ?? store.getState().order.bidId ?? null;
      void dispatch(
        logTransaction(serviceNames.paymentNotConfirmed, { bidId, paymentId: paid.paymentId }),
      );
    },
    [dispatch, store, getState],
  );

  const sendSavedSearch = (addresses: BookingAddresses, points: number) => {
    void dispatch(placeHolderOrder(addresses, getState().myChoizeBlockedVehicle, points)).then(
      (result) => {
        if (result.bidId !== null) savedBidId.current = result.bidId;
      },
    );
  };

  const submitSuccess = (data: BidDetailsReply) => {
    if (settings.urlType === 'Production') logAppEvent(ORDER_CONFIRMED_EVENT);
    void dispatch(logTransaction(serviceNames.orderCompleted, data));
    paying.current = null;
    set({ paidBooking: null });
    const { ride } = store.getState();
    const vendor = getState().vendor as VendorOffer;
    getHost().navigate?.(vendor, ride.pickup.city, ride.dest.city);
  };

  const submitError = (failure: OrderFailure<BidDetailsReply>) => {
    showAlert(orderFailureMessage(failure));
    const paid = paying.current;
    paying.current = null;
    set({
      isSubmitting: false,
      paymentDone: false,
      paidBooking: paid
        ? { ...paid, resendSavedSearch: failure instanceof NoSavedSearchError }
        : null,
    });
    getHost().onSubmitFalse?.();
  };

  const confirm = (addresses: BookingAddresses, points: number) => {
    void dispatch(
      confirmPlaceHolderOrder(
        addresses,
        getState().myChoizeBlockedVehicle,
        points,
        submitSuccess,
        submitError,
      ),
    );
  };

  const placeWithoutPayment = (points: number) => {
    set({ isSubmitting: true, redeemedPoints: points });
    getHost().onSubmitTrue?.();
    const addresses = bookingAddresses(getState());
    sendSavedSearch(addresses, points);
    setTimeout(() => confirm(addresses, getState().redeemedPoints), CONFIRMATION_DELAY_MS);
  };

  const onPaid = (paymentId: string, points: number) => {
    busy.current.checkout = false;
    void dispatch(logTransaction(serviceNames.checkoutPaid, paymentId));
    dispatch(updatePaymentId(paymentId));
    paying.current = { paymentId, redeemedPoints: points };
    set({ isSubmitting: true });
    getHost().onSubmitTrue?.();
    const addresses = bookingAddresses(getState());
    if (!isMyChoize(getState().vendor)) {
      confirm(addresses, points);
      return;
    }
    sendSavedSearch(addresses, points);
    setTimeout(() => confirm(addresses, points), CONFIRMATION_DELAY_MS);
  };

  const onCheckoutFailed = (error: CheckoutError) => {
    busy.current.checkout = false;
    void dispatch(fetchTrips(true));
    const chip = !isMyChoize(getState().vendor);
    set({
      isSubmitting: false,
      paymentDone: false,
      ...(chip ? { showChipMessage: true, chipMessage: ADDED_TO_CART } : {}),
    });
    if (chip) setTimeout(() => set({ showChipMessage: false }), CHIP_MS);
    showAlert(PAYMENT_FAILED_MESSAGE);
    void dispatch(logTransaction(serviceNames.checkoutFailed, error));
  };

  /** The requests take the order slice's offer, the charge the slider's: at the paying press they are one. */
  const oneOffer = () => {
    const { vendor } = getState();
    if (vendor && !sameOffer(store.getState().order.selectedVendor, vendor)) {
      dispatch(updateSelectedVendor(vendor));
    }
  };

  const pay = () => {
    oneOffer();
    const { user, ride, placeHolder } = store.getState();
    const current = getState();
    const amounts = sliderAmounts(
      current.vendor,
      current,
      ride.rentalType,
      user.profile?.redeemablePoints,
    );
    const points = amounts.redeemedPoints;
    if (payRoute(amounts) === 'withoutPayment') {
      placeWithoutPayment(points);
      return;
    }
    busy.current.checkout = true;
    set({ paymentDone: true, redeemedPoints: points });
    const sources = { ride, order: store.getState().order };
    if (savedSearchNeeded(placeHolder, sources, current.vendor)) {
      sendSavedSearch(bookingAddresses(current), points);
    }
    const options = paymentSheetOptions(settings.rzpKey, amounts.paise, user);
    void dispatch(logTransaction(serviceNames.checkoutOpened, loggedPaymentSheetOptions(options)));
    openCheckout(options).then(
      (success) => onPaid(success.razorpay_payment_id, points),
      (error: CheckoutError) => onCheckoutFailed(error),
    );
  };

  const confirmAgain = (paid: PaidBooking) => {
    paying.current = { paymentId: paid.paymentId, redeemedPoints: paid.redeemedPoints };
    set({ isSubmitting: true });
    getHost().onSubmitTrue?.();
    // The confirmation spends the payment id it carries: give it back for this attempt.
    dispatch(updatePaymentId(paid.paymentId));
    const addresses = bookingAddresses(getState());
    if (paid.resendSavedSearch) sendSavedSearch(addresses, paid.redeemedPoints);
    confirm(addresses, paid.redeemedPoints);
  };

  const timeValid = () => {
    const { ride } = store.getState();
    // An end before the start is never priced or confirmed: the time-out card re-dates it.
    return isBookingTimeValid(ride.startDate, ride.leadTime, dayjs()) && endsAfterStart(ride);
  };

  const underWay = () =>
    busy.current.checkout ||
    busy.current.coupon ||
    busy.current.redating ||
    getState().isSubmitting;

  const fareAmountPress = () => {
    if (underWay()) return;
    const current = getState();
    switch (payDecision(current, current.paidBooking ? true : timeValid())) {
      case 'confirmAgain':
        confirmAgain(current.paidBooking as PaidBooking);
        return;
      case 'pay':
        pay();
        return;
      case 'lastPaymentUnfinished':
        showAlert(LAST_PAYMENT_UNFINISHED);
        getHost().onFirstTimeUser?.();
        return;
      case 'timedOut':
        set({ orderProceed: false });
        return;
      case 'nothing':
        return;
    }
  };

  const orderWithoutPaymentPress = () => {
    if (underWay()) return;
    if (!timeValid()) {
      set({ orderProceed: false });
      return;
    }
    oneOffer();
    placeWithoutPayment(getState().redeemedPoints);
  };

  /** The cashback applied whenever the switch or the choice changes. */
  const choose = (fields: Pick<PaymentFields, 'isTotal' | 'isAdvance' | 'redeemPoints'>) => {
    const { user, ride } = store.getState();
    const amounts = sliderAmounts(
      getState().vendor,
      fields,
      ride.rentalType,
      user.profile?.redeemablePoints,
    );
    set({ ...fields, redeemedPoints: amounts.redeemedPoints });
  };

  const checkCoupon = (code: string) => {
    busy.current.coupon = true;
    void dispatch(
      fetchCouponAtOrder(
        code,
        (offer, coupon, verdict) => {
          if (verdict === 'applied') {
            set({ vendor: offer, coupon, additionalCoupon: false });
            showAlert('Coupon Applied!');
          } else if (verdict === 'already applied') {
            set({ additionalCoupon: false });
            showAlert('Best coupon is already applied!');
          } else {
            set({ additionalCoupon: false });
            showAlert('Sorry! Coupon is not valid for this ride.');
          }
        },
        () => showAlert('Invalid coupon. Please try again.'),
      ),
    ).finally(() => {
      busy.current.coupon = false;
    });
  };

  const applyCoupon = () => {
    if (underWay()) return;
    const code = getState().couponName.trim();
    if (code === '') {
      showAlert('Please enter a valid coupon');
      return;
    }
    askQuestion(
      'Apply Coupon',
      `Are you sure you want to apply ${code}?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => checkCoupon(code) },
      ],
      { cancelable: false },
    );
  };

  const handleCardPress = () => {
    if (busy.current.redating) return;
    busy.current.redating = true;
    const { ride } = store.getState();
    // The end moves with the start: the rental keeps its length, never ending before it starts.
    const redated = redatedRide(ride, dayjs());
    dispatch(updateRideStartDate(redated.startDate));
    if (redated.endDate !== ride.endDate) dispatch(updateRideEndDate(redated.endDate));
    void dispatch(generateTokenForVehicles());
    getHost().onFirstTimeUser?.();
  };

  const redeeming = () => getState().redeemPoints;
  return {
    fareAmountPress,
    orderWithoutPaymentPress,
    chooseTotal: () => choose({ isTotal: true, isAdvance: false, redeemPoints: redeeming() }),
    chooseAdvance: () => choose({ isTotal: false, isAdvance: true, redeemPoints: redeeming() }),
    setRedeemPoints: (on) =>
      choose({
        isTotal: getState().isTotal,
        isAdvance: getState().isAdvance,
        redeemPoints: on,
      }),
    setAdditionalCoupon: (on) => set({ additionalCoupon: on, couponName: '' }),
    typeCoupon: (text) => set({ couponName: text }),
    applyCoupon,
    handleCardPress,
  };
}
