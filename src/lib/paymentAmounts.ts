/**
 * What a booking costs the customer, in one place, so that the amount shown in
 * a payment row is the amount charged, redeemed and sent with the order. The
 * booking slider and the saved-search sheet both read their rows, coverage,
 * order points and checkout amount from `paymentAmounts`.
 *
 * All amounts are rupees of the offer being paid (they may carry a fraction),
 * but the checkout amount, which is whole paise. No amount is ever below 0,
 * and the advance never exceeds the total due: a coupon worth more than the
 * fare makes the ride free, and a free ride is confirmed without the checkout.
 */
import { checkoutPaise, payableRupees, toAmount, type Amount } from './money';

/** The fields of an offer that its amounts come from (a `VendorOffer`, or a record of texts). */
export interface PayableOffer {
  ride_amt?: Amount;
  couponValue?: Amount;
  discountedValue?: Amount;
  advance_amount?: Amount;
  advance_percentage?: Amount;
}

export interface PaymentChoice {
  /** Self drive pays its fare less the coupon; the other kinds the discounted price. */
  selfDrive: boolean;
  /** The total is paid (else the advance). */
  isTotal: boolean;
  /** The cashback switch. */
  redeemPoints: boolean;
  /** The customer's cashback in rupees (`redeemablePoints` of the profile). */
  cashback: Amount;
}

export interface PaymentAmounts {
  /** Total due: self drive `ride_amt` less `couponValue`, else `discountedValue`; never below 0. */
  total: number;
  /** Advance due: `advance_amount`, at most the total due. */
  advance: number;
  /** The amount due of the choice: the total or the advance. */
  due: number;
  /** The "Pay Total Amount" row, whole rupees, less the cashback while the switch is on. */
  totalRow: number;
  /** The "Pay only advance" row, likewise. */
  advanceRow: number;
  /** Whether the offer offers an advance at all. */
  showAdvance: boolean;
  /** Cashback redeemed with this order: none while the switch is off, else the cashback up to the amount due. */
  redeemedPoints: number;
  /** Nothing is left to pay (the cashback covers the amount due, or it is 0): no checkout. */
  covered: boolean;
  /** What the checkout asks for, in whole paise, at least 100. */
  paise: number;
}

/** Total due by trip kind: the one rule behind both the row and the charge; never below 0. */
export function totalDue(offer: PayableOffer, selfDrive: boolean): number {
  const total = selfDrive
    ? toAmount(offer.ride_amt) - toAmount(offer.couponValue)
    : toAmount(offer.discountedValue);
  return Math.max(0, total);
}

/** The advance asked for: the offer's, but never more than the total due nor below 0. */
export function advanceDue(offer: PayableOffer, total: number): number {
  return Math.max(0, Math.min(toAmount(offer.advance_amount), total));
}

/**
 * An advance is offered when it is neither the whole price nor nothing; `total`
 * caps it first, so a total of 0 offers none.
 */
export function offersAdvance(offer: PayableOffer, total = Infinity): boolean {
  const advance = Math.min(toAmount(offer.advance_amount), total);
  return (
    toAmount(offer.advance_percentage) !== 100 &&
    advance !== toAmount(offer.discountedValue) &&
    advance > 0
  );
}

/** A row's whole rupees: less the cashback while the switch is on, never below 0. */
function rowAmount(amount: number, less: number): number {
  return Math.max(0, payableRupees(amount - less));
}

export function paymentAmounts(offer: PayableOffer, choice: PaymentChoice): PaymentAmounts {
  const cashback = Math.max(0, toAmount(choice.cashback));
  const total = totalDue(offer, choice.selfDrive);
  const advance = advanceDue(offer, total);
  const due = choice.isTotal ? total : advance;
  const less = choice.redeemPoints ? cashback : 0;
  const redeemedPoints = choice.redeemPoints ? Math.max(0, Math.min(cashback, due)) : 0;
  return {
    total,
    advance,
    due,
    totalRow: rowAmount(total, less),
    advanceRow: rowAmount(advance, less),
    showAdvance: offersAdvance(offer, total),
    redeemedPoints,
    covered: due <= 0 || (choice.redeemPoints && due - cashback <= 0),
    paise: checkoutPaise(due - redeemedPoints),
  };
}
