/** The payment checkout: what it is opened with and what it hands back. */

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
