// The payment checkout in the browser: the checkout script, loaded once from
// the `checkoutScriptUrl` setting; the phone build uses checkout.ts.
import { settings } from '../api/settings';
import type { CheckoutError, CheckoutSuccess, PaymentSheetOptions } from '../model';
import { CHECKOUT_CANCELLED, checkoutErrorOf, checkoutSuccessOf } from './checkoutOutcome';

export { CHECKOUT_CANCELLED } from './checkoutOutcome';

interface WebCheckout {
  on(event: 'payment.failed', callback: (reply: { error?: unknown }) => void): void;
  open(): void;
}

type WebCheckoutConstructor = new (
  options: PaymentSheetOptions & {
    handler: (reply: unknown) => void;
    modal: { ondismiss: () => void };
  },
) => WebCheckout;

type CheckoutWindow = Window & { Razorpay?: WebCheckoutConstructor };

let loading: Promise<WebCheckoutConstructor> | null = null;

/** The script is added to the page once; a load that failed is tried again at the next opening. */
function loadCheckout(): Promise<WebCheckoutConstructor> {
  const page = window as CheckoutWindow;
  if (page.Razorpay) return Promise.resolve(page.Razorpay);
  if (!loading) {
    loading = new Promise<WebCheckoutConstructor>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = settings.checkoutScriptUrl;
      script.async = true;
      script.onload = () => {
        if (page.Razorpay) resolve(page.Razorpay);
        else reject(new Error('The checkout script defined no checkout'));
      };
      script.onerror = () => {
        script.remove();
        reject(new Error('The checkout script could not be loaded'));
      };
      document.head.appendChild(script);
    }).catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}

/**
 * Opens the checkout. It stays open after a failed attempt so the customer can
 * try again, so it settles once: paid (`handler`), or closed (`ondismiss`) with
 * the last failed attempt's error, else as a cancellation.
 */
export async function openCheckout(options: PaymentSheetOptions): Promise<CheckoutSuccess> {
  let Checkout: WebCheckoutConstructor;
  try {
    Checkout = await loadCheckout();
  } catch (failure) {
    throw checkoutErrorOf(failure);
  }
  return new Promise<CheckoutSuccess>((resolve, reject) => {
    let settled = false;
    let lastFailure: CheckoutError | null = null;
    const settle = (outcome: () => CheckoutSuccess) => {
      if (settled) return;
      settled = true;
      try {
        resolve(outcome());
      } catch (failure) {
        reject(checkoutErrorOf(failure));
      }
    };
    try {
      const checkout = new Checkout({
        ...options,
        handler: (reply) => settle(() => checkoutSuccessOf(reply)),
        modal: {
          ondismiss: () =>
            settle(() => {
              throw lastFailure ?? { ...CHECKOUT_CANCELLED };
            }),
        },
      });
      checkout.on('payment.failed', (reply) => {
        lastFailure = checkoutErrorOf(reply?.error ?? reply);
      });
      checkout.open();
    } catch (failure) {
      settled = true;
      reject(checkoutErrorOf(failure));
    }
  });
}
