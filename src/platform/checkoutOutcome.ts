// The outcomes shared by checkout.ts and checkout.web.ts: the one shape of a
// paid checkout and of a failed or cancelled one, whatever the checkout sent.
import type { CheckoutError, CheckoutSuccess } from '../model';

/** What a checkout closed by the customer reports. */
export const CHECKOUT_CANCELLED: Readonly<CheckoutError> = Object.freeze({
  code: 'PAYMENT_CANCELLED',
  description: 'Payment cancelled by the customer',
});

/** The code of a checkout that could not be opened at all. */
export const CHECKOUT_UNAVAILABLE = 'CHECKOUT_UNAVAILABLE';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Any failure as an error record with a `code` and a `description`. */
export function checkoutErrorOf(failure: unknown): CheckoutError {
  if (failure instanceof Error) {
    return { code: CHECKOUT_UNAVAILABLE, description: failure.message };
  }
  if (!isRecord(failure)) {
    return { code: CHECKOUT_UNAVAILABLE, description: failure == null ? '' : String(failure) };
  }
  const code = failure.code;
  return {
    ...failure,
    code: typeof code === 'number' || typeof code === 'string' ? code : CHECKOUT_UNAVAILABLE,
    description: typeof failure.description === 'string' ? failure.description : '',
  };
}

/**
 * The payment id of a checkout's success reply, alone: a signature or order id
 * is not passed on. A reply without a payment id is a failure.
 */
export function checkoutSuccessOf(reply: unknown): CheckoutSuccess {
  const id = isRecord(reply) ? reply.razorpay_payment_id : undefined;
  if (typeof id === 'string' && id !== '') return { razorpay_payment_id: id };
  throw checkoutErrorOf({ code: CHECKOUT_UNAVAILABLE, description: 'No payment id in the reply' });
}
