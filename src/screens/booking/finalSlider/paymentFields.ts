/**
 * The booking slider's payment fields and the pure rules of the paying press:
 * what the press does, whether the saved search must be sent again, and the
 * cashback a choice redeems. The slider's effects (requests, checkout, alerts)
 * follow from these in `usePayment`.
 */
import type { OrderSources } from '../../../api/orderBody';
import { placeHolderSummary } from '../../../api/placeHolderSummary';
import { paymentAmounts, type PaymentAmounts } from '../../../lib/paymentAmounts';
import { sameValue } from '../../../lib/sameValue';
import {
  PLACEHOLDER_SUMMARY_FIELDS,
  type Coupon,
  type PendingPayment,
  type VendorOffer,
} from '../../../model';
import type { PlaceHolderSummaryFields } from '../../../store/placeHolder';

export interface PaymentFields {
  isTotal: boolean;
  isAdvance: boolean;
  /** The cashback switch. */
  redeemPoints: boolean;
  /** Cashback rupees applied to this booking. */
  redeemedPoints: number;
  /** The checkout was opened for this booking and has not failed. */
  paymentDone: boolean;
  /** The coupon code entry is open. */
  additionalCoupon: boolean;
  couponName: string;
  /** The coupon of a code applied in this slider. */
  coupon: Coupon | null;
}

export const initialPaymentFields: PaymentFields = {
  isTotal: true,
  isAdvance: false,
  redeemPoints: false,
  redeemedPoints: 0,
  paymentDone: false,
  additionalCoupon: false,
  couponName: '',
  coupon: null,
};

export const SELF_DRIVE = 2;

/** The amounts of the slider's offer for the current choice and cashback. */
export function sliderAmounts(
  vendor: VendorOffer | null | undefined,
  fields: Pick<PaymentFields, 'isTotal' | 'redeemPoints'>,
  rentalType: unknown,
  cashback: unknown,
): PaymentAmounts {
  return paymentAmounts(vendor ?? {}, {
    selfDrive: Number(rentalType) === SELF_DRIVE,
    isTotal: fields.isTotal,
    redeemPoints: fields.redeemPoints,
    cashback: cashback as number,
  });
}

/** What the Fare Amount step shows: the slider's choice, or the booking as it was paid. */
export interface FareAmountView {
  fields: Pick<
    PaymentFields,
    'isTotal' | 'isAdvance' | 'redeemPoints' | 'additionalCoupon' | 'couponName' | 'coupon'
  >;
  amounts: PaymentAmounts;
  vendor: VendorOffer | null;
  /** Whole rupees already paid for this booking; null when nothing is paid. */
  paidAmount: number | null;
}

/**
 * The Fare Amount step of the slider's state; with `paid` (this booking was
 * paid and is being confirmed) the choice, the cashback and the offer with its
 * coupon are those that were paid, whatever the slider holds.
 */
export function fareAmountView(
  fields: FareAmountView['fields'] & { vendor: VendorOffer | null },
  paid: PendingPayment | null,
  rentalType: unknown,
  cashback: unknown,
): FareAmountView {
  if (!paid) {
    return {
      fields,
      amounts: sliderAmounts(fields.vendor, fields, rentalType, cashback),
      vendor: fields.vendor,
      paidAmount: null,
    };
  }
  return {
    fields: {
      ...fields,
      isTotal: paid.isTotal,
      isAdvance: !paid.isTotal,
      redeemPoints: paid.redeemPoints,
      additionalCoupon: false,
    },
    amounts: sliderAmounts(paid.vendor, paid, rentalType, paid.redeemedPoints),
    vendor: paid.vendor,
    paidAmount: paid.amount,
  };
}

/** What a press on the Fare Amount step does. */
export type PayDecision =
  /** A paid booking's order failed: confirm it again, no checkout, no time-out card. */
  | 'confirmAgain'
  | 'pay'
  /** "Your last payment process was not successfull. Please try again." and close. */
  | 'lastPaymentUnfinished'
  | 'timedOut'
  | 'nothing';

/** The payment decision, from the state before the press and the time-out test. */
export function payDecision(
  fields: Pick<PaymentFields, 'paymentDone'> & {
    /** The paid booking, not yet confirmed, that this booking is (`PendingPayment`). */
    paidBooking: object | null;
  },
  timeValid: boolean,
): PayDecision {
  if (fields.paidBooking) return 'confirmAgain';
  if (!fields.paymentDone) return timeValid ? 'pay' : 'timedOut';
  return timeValid ? 'lastPaymentUnfinished' : 'nothing';
}

/** How a "pay" press pays: the cashback may cover the amount due. */
export function payRoute(amounts: Pick<PaymentAmounts, 'covered'>): 'withoutPayment' | 'checkout' {
  return amounts.covered ? 'withoutPayment' : 'checkout';
}

/**
 * Whether the paying press records the saved search: none is held (an empty
 * `pickCity`), or the held one differs from this booking in any field. A
 * MyChoize self-drive booking records it only after its payment.
 */
export function savedSearchNeeded(
  held: PlaceHolderSummaryFields,
  sources: Pick<OrderSources, 'ride' | 'order'>,
  vendor: VendorOffer | null | undefined,
): boolean {
  if (Number(sources.ride.rentalType) === SELF_DRIVE && vendor?.account_name === 'MyChoize') {
    return false;
  }
  if (!held.pickCity) return true;
  const booking = placeHolderSummary(sources);
  return PLACEHOLDER_SUMMARY_FIELDS.some((field) => !sameValue(held[field], booking[field]));
}
