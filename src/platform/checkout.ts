// The payment checkout through react-native-razorpay; the browser build uses checkout.web.ts.
import RazorpayCheckout from 'react-native-razorpay';

import type { CheckoutSuccess, PaymentSheetOptions } from '../model';
import { checkoutErrorOf, checkoutSuccessOf } from './checkoutOutcome';

export { CHECKOUT_CANCELLED } from './checkoutOutcome';

/**
 * Opens the checkout. Resolves with the payment id once paid; rejects with a
 * `CheckoutError` record when the payment fails, the customer cancels, or the
 * checkout cannot open.
 */
export async function openCheckout(options: PaymentSheetOptions): Promise<CheckoutSuccess> {
  let reply: unknown;
  try {
    reply = await RazorpayCheckout.open({ ...options });
  } catch (failure) {
    throw checkoutErrorOf(failure);
  }
  return checkoutSuccessOf(reply);
}
