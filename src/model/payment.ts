/** The payment checkout: what it is opened with and what it hands back, and a payment not yet confirmed. */
import type { BlockVehicleReply, VendorOffer } from './offers';
import type { BookingAddresses, PlaceHolderSummary } from './trips';

/** The checkout's options, fields in the order the checkout is given them. */
export interface PaymentSheetOptions {
  /** "Advance Amount", whichever amount is paid. */
  description: string;
  image: string;
  currency: 'INR';
  /** The payment key id (a setting); never logged. */
  key: string;
  /** Whole paise, at least 100. */
  amount: number;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** The options as they may be logged: everything but the key id. */
export type LoggedPaymentSheetOptions = Omit<PaymentSheetOptions, 'key'>;

/** A paid checkout. No signature is passed on: the backend checks the payment id itself. */
export interface CheckoutSuccess {
  razorpay_payment_id: string;
}

/** A failed or cancelled checkout, as the checkout reports it. */
export interface CheckoutError {
  code: number | string;
  description: string;
  [field: string]: unknown;
}

/**
 * A booking that was paid but whose order the backend has not confirmed yet.
 * It is kept until its confirmation succeeds or the backend lists the bid as
 * confirmed or cancelled; while it is kept, taking that booking up again
 * confirms it with this payment id and never opens the checkout.
 */
export interface PendingPayment {
  /** Phone of the customer who paid: only that customer takes it up. */
  phone: string;
  /** The saved search's bid id; null while none is known (the saved search is then recorded again). */
  bidId: number | null;
  paymentId: string;
  /** Cashback rupees redeemed with it. */
  redeemedPoints: number;
  /** What was paid: the total (else the advance), with the cashback switch as it stood. */
  isTotal: boolean;
  redeemPoints: boolean;
  /** Whole rupees charged at the checkout. */
  amount: number;
  /** The offer as it was paid for, coupon fields included. */
  vendor: VendorOffer;
  /** The booking it pays for, as its saved search describes it. */
  booking: PlaceHolderSummary;
  addresses: BookingAddresses;
  /** MyChoize: the vehicle block the order carries. */
  blockReply?: BlockVehicleReply | null;
}
