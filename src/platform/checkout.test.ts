/*
 * Checks the phone checkout adapter with the native `open` mocked. Each case queues a single reply
 * or failure, then looks at what `openCheckout` resolves or rejects with.
 */
import RazorpayCheckout from 'react-native-razorpay';

import type { PaymentSheetOptions } from '../model';
import { CHECKOUT_CANCELLED, openCheckout } from './checkout';

const open = RazorpayCheckout.open as jest.Mock;

const options: PaymentSheetOptions = {
  description: 'Advance Amount',
  image: '',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 249900,
  name: 'Trovik',
  prefill: { email: 'asha@example.com', contact: '9800000001', name: 'Asha' },
  theme: { color: '#9561e2' },
};

describe('openCheckout (phone)', () => {
  it('opens the checkout with the options and gives back the payment id alone', async () => {
    open.mockResolvedValueOnce({
      razorpay_payment_id: 'pay_1',
      razorpay_signature: 'sig',
      razorpay_order_id: 'order_1',
    });
    // `toEqual` fails on extra keys, so the signature and order id must have been dropped.
    await expect(openCheckout(options)).resolves.toEqual({ razorpay_payment_id: 'pay_1' });
    expect(open).toHaveBeenCalledWith(options);
  });

  // Each row holds a name, what the native side throws and the expected record. A numeric code is
  // kept, even 0; without a code it becomes `CHECKOUT_UNAVAILABLE`. An Error's message serves as
  // the description, while one that isn't text, such as 7, becomes empty.
  it.each([
    [
      'a failed payment',
      { code: 0, description: 'Payment failed' },
      { code: 0, description: 'Payment failed' },
    ],
    [
      'a cancellation',
      { code: 2, description: 'Payment cancelled by user' },
      { code: 2, description: 'Payment cancelled by user' },
    ],
    [
      'a missing native module',
      new TypeError('open of undefined'),
      { code: 'CHECKOUT_UNAVAILABLE', description: 'open of undefined' },
    ],
    [
      'a record without code',
      { description: 7 },
      { code: 'CHECKOUT_UNAVAILABLE', description: '' },
    ],
  ])('rejects %s with an error record', async (_case, failure, expected) => {
    open.mockRejectedValueOnce(failure);
    await expect(openCheckout(options)).rejects.toMatchObject(expected);
  });

  it('treats a success reply without a payment id as a failure', async () => {
    // The native call succeeds here; the rejection comes from reading the reply afterwards.
    open.mockResolvedValueOnce({});
    await expect(openCheckout(options)).rejects.toMatchObject({ code: 'CHECKOUT_UNAVAILABLE' });
  });

  it('names the cancellation record', () => {
    expect(CHECKOUT_CANCELLED).toEqual({
      code: 'PAYMENT_CANCELLED',
      description: expect.any(String),
    });
  });
});
