/**
 * The booking slider's order and payment: the paying press, the order without
 * payment, the checkout and its outcomes, the coupon code and the re-dating
 * behind the time-out card.
 *
 * Money safety:
 * - The amount charged is the amount shown: both come from `sliderAmounts`,
 *   and the cashback redeemed is fixed at the press for the saved search, the
 *   checkout and the confirmation alike.
 * - A booking is charged once. Once paid, the booking (bid id, payment id,
 *   cashback, amounts, the offer as paid) is held in the `order` slice and on
 *   the device (`api/pendingPayment.ts`) until the backend settles it; while
 *   it is held, a press on the Fare Amount step of that booking, in this
 *   slider or a later one, after a reload too, confirms it again with the
 *   first payment id and never opens the checkout, and the step's choices are
 *   locked to what was paid. A payment is confirmed by one request at a time.
 *   No payment signature is passed on: the backend must check each payment id
 *   with the payment provider.
 * - A press, "Apply" or card tap while its own request or checkout is under
 *   way is ignored.
 *
 * The 10 s wait before a confirmation and the 3 s chip are not cancelled when
 * the slider closes: the confirmation still goes out and reaches the host.
 */
import dayjs from 'dayjs';
import { useRef } from 'react';
import { useStore } from 'react-redux';

import { fetchCouponAtOrder } from '../../../api/coupons';
import { logTransaction, serviceNames } from '../../../api/log';
import {
  confirmPlaceHolderOrder,
  NoSavedSearchError,
  placeHolderOrder,
  savedSearchBidId,
  type OrderFailure,
} from '../../../api/orders';
import {
  bookingNow,
  confirmationUnderWay,
  holdPendingPayment,
  pendingPaymentFor,
  settlePendingPayment,
  whileConfirming,
} from '../../../api/pendingPayment';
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
  PendingPayment,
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
  /** The payment id of the confirmation this slider has under way, if it was paid. */
  const paying = useRef<string | null>(null);
  const set = apply;

  /** The paid booking, not yet confirmed, that this slider's booking is; null when none. */
  const held = () => pendingPaymentFor(store.getState());

  const sendSavedSearch = (
    addresses: BookingAddresses,
    points: number,
    blockReply: BlockVehicleReply | null | undefined = getState().myChoizeBlockedVehicle,
  ) => {
    void dispatch(placeHolderOrder(addresses, blockReply, points));
  };

  const submitSuccess = (data: BidDetailsReply) => {
    if (settings.urlType === 'Production') logAppEvent(ORDER_CONFIRMED_EVENT);
    void dispatch(logTransaction(serviceNames.orderCompleted, data));
    const paymentId = paying.current;
    paying.current = null;
    if (paymentId) dispatch(settlePendingPayment(paymentId));
    const { ride } = store.getState();
    const vendor = getState().vendor as VendorOffer;
    getHost().navigate?.(vendor, ride.pickup.city, ride.dest.city);
  };

  const submitError = (failure: OrderFailure<BidDetailsReply>) => {
    showAlert(orderFailureMessage(failure));
    const paymentId = paying.current;
    paying.current = null;
    const record = store.getState().order.pendingPayment;
    if (paymentId && failure instanceof NoSavedSearchError && record?.paymentId === paymentId) {
      // Its saved search brought no bid id: the next attempt records it again.
      dispatch(holdPendingPayment({ ...record, bidId: null }));
    }
    set({ isSubmitting: false, paymentDone: false });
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

  /** The bid id of the saved search just sent goes into the kept payment that lacks one. */
  const keepSavedSearchBidId = (paymentId: string) => {
    void dispatch(savedSearchBidId()).then((bidId) => {
      const now = store.getState().order.pendingPayment;
      if (bidId !== null && now?.paymentId === paymentId && now.bidId === null) {
        dispatch(holdPendingPayment({ ...now, bidId }));
      }
    });
  };

  /** Confirms a paid booking with its own payment id, bid id, addresses and cashback. */
  const confirmPaid = (record: PendingPayment, delayMs = 0) => {
    paying.current = record.paymentId;
    const send = () => {
      // The confirmation spends the payment id it carries: give it back for this attempt.
      dispatch(updatePaymentId(record.paymentId));
      return dispatch(
        confirmPlaceHolderOrder(
          record.addresses,
          record.blockReply ?? getState().myChoizeBlockedVehicle,
          record.redeemedPoints,
          submitSuccess,
          submitError,
          record.bidId ?? undefined,
        ),
      );
    };
    const work =
      delayMs > 0
        ? new Promise<void>((resolve) => {
            setTimeout(resolve, delayMs);
          }).then(send)
        : send();
    void whileConfirming(record.paymentId, work);
  };

  const placeWithoutPayment = (points: number) => {
    set({ isSubmitting: true, redeemedPoints: points });
    getHost().onSubmitTrue?.();
    const addresses = bookingAddresses(getState());
    sendSavedSearch(addresses, points);
    setTimeout(() => confirm(addresses, getState().redeemedPoints), CONFIRMATION_DELAY_MS);
  };

  const onPaid = (paymentId: string, points: number, rupees: number) => {
    busy.current.checkout = false;
    void dispatch(logTransaction(serviceNames.checkoutPaid, paymentId));
    dispatch(updatePaymentId(paymentId));
    set({ isSubmitting: true });
    getHost().onSubmitTrue?.();
    const current = getState();
    const addresses = bookingAddresses(current);
    const myChoize = isMyChoize(current.vendor);
    if (myChoize) sendSavedSearch(addresses, points);
    const { ride, order, user } = store.getState();
    const record: PendingPayment = {
      phone: String(user.phone ?? ''),
      bidId: null,
      paymentId,
      redeemedPoints: points,
      isTotal: current.isTotal,
      redeemPoints: current.redeemPoints,
      amount: rupees,
      vendor: current.vendor as VendorOffer,
      booking: bookingNow({ ride, order }),
      addresses,
      blockReply: current.myChoizeBlockedVehicle ?? null,
    };
    // Kept from this moment: a close, a Back or a reload before the
    // confirmation's outcome never leads to a second checkout.
    dispatch(holdPendingPayment(record));
    keepSavedSearchBidId(paymentId);
    confirmPaid(record, myChoize ? CONFIRMATION_DELAY_MS : 0);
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
      (success) => onPaid(success.razorpay_payment_id, points, options.amount / 100),
      (error: CheckoutError) => onCheckoutFailed(error),
    );
  };

  /** A paid booking taken up again: confirmed with its first payment id, no checkout. */
  const confirmAgain = (record: PendingPayment) => {
    // Its confirmation is still out (an earlier slider's): that outcome comes first.
    if (confirmationUnderWay(record.paymentId)) return;
    set({ isSubmitting: true, vendor: record.vendor });
    getHost().onSubmitTrue?.();
    // The order carries the offer as it was paid for.
    dispatch(updateSelectedVendor(record.vendor));
    if (record.bidId === null) {
      sendSavedSearch(record.addresses, record.redeemedPoints, record.blockReply);
      keepSavedSearchBidId(record.paymentId);
    }
    confirmPaid(record);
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
    const paid = held();
    switch (
      payDecision(
        { paymentDone: current.paymentDone, paidBooking: paid },
        paid ? true : timeValid(),
      )
    ) {
      case 'confirmAgain':
        confirmAgain(paid as PendingPayment);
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
    // What was paid stays as it was paid.
    if (held()) return;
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
    if (underWay() || held()) return;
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
    setAdditionalCoupon: (on) => {
      if (!held()) set({ additionalCoupon: on, couponName: '' });
    },
    typeCoupon: (text) => set({ couponName: text }),
    applyCoupon,
    handleCardPress,
  };
}
