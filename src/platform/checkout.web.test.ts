/**
 * @jest-environment jsdom
 */
import { settings } from '../api/settings';
import type { PaymentSheetOptions } from '../model';

type Handlers = {
  handler: (reply: unknown) => void;
  modal: { ondismiss: () => void };
};

const options: PaymentSheetOptions = {
  description: 'Advance Amount',
  image: '',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 30000,
  name: 'Trovik',
  prefill: { email: 'asha@example.com', contact: '9800000001', name: 'Asha' },
  theme: { color: '#9561e2' },
};

/** A page checkout that records what it was given and lets the test play the customer. */
function fakeCheckout() {
  // Options of each checkout shown, in order; `last()` plays the customer on the newest one.
  const opened: (PaymentSheetOptions & Handlers)[] = [];
  const failed: ((reply: unknown) => void)[] = [];
  let throwOnOpen: Error | null = null;
  class Checkout {
    constructor(private readonly given: PaymentSheetOptions & Handlers) {}
    on(_event: string, callback: (reply: unknown) => void) {
      failed.push(callback);
    }
    open() {
      // Thrown before recording, so a refused opening doesn't count as opened.
      if (throwOnOpen) throw throwOnOpen;
      opened.push(this.given);
    }
  }
  return {
    Checkout,
    opened,
    last: () => opened[opened.length - 1],
    // The record is wrapped as `{ error }`, and the adapter is expected to reject with the inner
    // record.
    fail: (error: unknown) => failed[failed.length - 1]({ error }),
    throwOnOpen: (error: Error) => {
      throwOnOpen = error;
    },
  };
}

type Page = Window & { Razorpay?: unknown };

/**
 * Gives each test a fresh copy of the adapter, so what one copy remembers about loading the script
 * can't reach the next test.
 */
async function loadAdapter() {
  let adapter!: typeof import('./checkout.web');
  jest.isolateModules(() => {
    adapter = require('./checkout.web');
  });
  return adapter;
}

const scripts = () => Array.from(document.head.querySelectorAll('script'));

// The tests share one jsdom page, so the global and the script tags have to be cleared by hand.
beforeEach(() => {
  delete (window as Page).Razorpay;
  document.head.innerHTML = '';
});

describe('openCheckout (browser)', () => {
  it('loads the checkout script once from its setting', async () => {
    const { openCheckout } = await loadAdapter();
    const fake = fakeCheckout();
    const first = openCheckout(options);
    await Promise.resolve();
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0].src).toBe(settings.checkoutScriptUrl);
    // The global is set before the load event, the order in which a real script would do it; the
    // event is fired by hand.
    (window as Page).Razorpay = fake.Checkout;
    scripts()[0].onload?.(new Event('load'));
    // A timer runs after the pending promise callbacks, so the checkout has been opened by the
    // time `last()` is read.
    await new Promise((done) => setTimeout(done, 0));
    fake.last().handler({ razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' });
    await expect(first).resolves.toEqual({ razorpay_payment_id: 'pay_1' });

    const second = openCheckout(options);
    await new Promise((done) => setTimeout(done, 0));
    expect(scripts()).toHaveLength(1);
    expect(fake.opened).toHaveLength(2);
    // No failure came before this dismissal, so it counts as a cancellation.
    fake.last().modal.ondismiss();
    await expect(second).rejects.toMatchObject({ code: 'PAYMENT_CANCELLED' });
  });

  it('rejects when the script does not load, and tries again at the next opening', async () => {
    const { openCheckout } = await loadAdapter();
    const first = openCheckout(options);
    await Promise.resolve();
    scripts()[0].onerror?.(new Event('error'));
    await expect(first).rejects.toMatchObject({ code: 'CHECKOUT_UNAVAILABLE' });
    // The failed tag must be gone, so the single tag counted after the next opening is a new one.
    expect(scripts()).toHaveLength(0);
    // This opening is left pending; only its script tag matters.
    void openCheckout(options);
    await Promise.resolve();
    expect(scripts()).toHaveLength(1);
  });

  describe('with the script loaded', () => {
    let fake: ReturnType<typeof fakeCheckout>;
    let openCheckout: (typeof import('./checkout.web'))['openCheckout'];
    /** Opens the checkout and waits until the page checkout is shown; the outcome stays pending. */
    const opening = async () => {
      const outcome = openCheckout(options);
      // Marks the promise as handled, because it may reject before the test attaches its own
      // expectation. The test still sees the rejection through `outcome`.
      outcome.catch(() => undefined);
      await new Promise((done) => setTimeout(done, 0));
      // Wrapped in an object because an async function that returns a promise waits for it, and
      // this one stays pending until the test plays the customer.
      return { outcome };
    };

    beforeEach(async () => {
      fake = fakeCheckout();
      // With the global already present, an opening needs no script event to go ahead.
      (window as Page).Razorpay = fake.Checkout;
      ({ openCheckout } = await loadAdapter());
    });

    it('passes the options through, with its own handler and dismissal', async () => {
      const { outcome: result } = await opening();
      // A partial match, since the adapter adds `handler` and `modal` to the options.
      expect(fake.last()).toMatchObject(options);
      fake.last().handler({ razorpay_payment_id: 'pay_2' });
      await expect(result).resolves.toEqual({ razorpay_payment_id: 'pay_2' });
    });

    it('stays open after a failed attempt: a later payment still succeeds', async () => {
      const { outcome: result } = await opening();
      const settled = jest.fn();
      // Registered for both outcomes, so either a resolve or a reject after the failed attempt
      // would be noticed.
      result.then(settled, settled);
      fake.fail({ code: 'BAD_REQUEST_ERROR', description: 'Payment failed' });
      await new Promise((done) => setTimeout(done, 0));
      expect(settled).not.toHaveBeenCalled();
      fake.last().handler({ razorpay_payment_id: 'pay_3' });
      await expect(result).resolves.toEqual({ razorpay_payment_id: 'pay_3' });
    });

    it('settles a dismissal after a failure with that failure, and only once', async () => {
      const { outcome: result } = await opening();
      fake.fail({ code: 'BAD_REQUEST_ERROR', description: 'Card declined', reason: 'x' });
      fake.last().modal.ondismiss();
      // The dismissal has already settled the promise with the remembered failure, so this late
      // payment must change nothing.
      fake.last().handler({ razorpay_payment_id: 'pay_late' });
      await expect(result).rejects.toEqual({
        code: 'BAD_REQUEST_ERROR',
        description: 'Card declined',
        reason: 'x',
      });
    });

    it('rejects when the checkout refuses to open', async () => {
      // Set before opening, because the fake reads it inside `open()`.
      fake.throwOnOpen(new Error('amount invalid'));
      await expect((await opening()).outcome).rejects.toEqual({
        code: 'CHECKOUT_UNAVAILABLE',
        description: 'amount invalid',
      });
    });
  });
});
