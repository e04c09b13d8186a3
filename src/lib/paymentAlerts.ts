/** The two fixed alerts of every payment step, and which one a failed order shows. */

export const PAYMENT_FAILED_MESSAGE =
  'There was an error while processing your payment. Any amount deducted will be credited back to you in 4-7 business days.';

export const ORDER_FAILED_MESSAGE =
  'There was an error while placing your order. Any amount deducted will be credited back to you in 2-4 business days.';

/** A backend reply that answered 404 shows its own message; every other failure the fixed text. */
export function orderFailureMessage(failure: unknown): string {
  if (failure !== null && typeof failure === 'object' && !(failure instanceof Error)) {
    const { statusCD, statusMSG } = failure as { statusCD?: unknown; statusMSG?: unknown };
    if (Number(statusCD) === 404 && typeof statusMSG === 'string' && statusMSG !== '') {
      return statusMSG;
    }
  }
  return ORDER_FAILED_MESSAGE;
}
