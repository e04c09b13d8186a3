/**
 * The payment checkout's options, built in one place for every payment step,
 * and their form for the transaction log, which never holds the key id.
 */
import type { LoggedPaymentSheetOptions, PaymentSheetOptions } from '../model';

/** The payer as the `user` slice holds them. */
export interface Payer {
  email?: string | null;
  phone?: string | number | null;
  name?: string | null;
}

export const CHECKOUT_NAME = 'Trovik';
/** Shown whichever amount is paid. */
export const CHECKOUT_DESCRIPTION = 'Advance Amount';
export const CHECKOUT_THEME_COLOR = '#9561e2';

const text = (value: string | number | null | undefined) => (value == null ? '' : String(value));

/** The options of one checkout for `paise` (already whole and at least 100, see `paymentAmounts`). */
export function paymentSheetOptions(key: string, paise: number, payer: Payer): PaymentSheetOptions {
  return {
    description: CHECKOUT_DESCRIPTION,
    image: '',
    currency: 'INR',
    key,
    amount: paise,
    name: CHECKOUT_NAME,
    prefill: { email: text(payer.email), contact: text(payer.phone), name: text(payer.name) },
    theme: { color: CHECKOUT_THEME_COLOR },
  };
}

/** The options less the key id, as "Razorpay Opened" logs them. */
export function loggedPaymentSheetOptions(options: PaymentSheetOptions): LoggedPaymentSheetOptions {
  const { key: _key, ...logged } = options;
  return logged;
}
