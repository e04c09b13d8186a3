import { loggedPaymentSheetOptions, paymentSheetOptions } from './paymentSheet';

describe('paymentSheetOptions', () => {
  const options = paymentSheetOptions('rzp_test_key', 249900, {
    email: 'asha@example.com',
    phone: 9800000001,
    name: 'Asha',
  });

  it('holds the checkout fields in their order', () => {
    expect(Object.keys(options)).toEqual([
      'description',
      'image',
      'currency',
      'key',
      'amount',
      'name',
      'prefill',
      'theme',
    ]);
    expect(options).toEqual({
      description: 'Advance Amount',
      image: '',
      currency: 'INR',
      key: 'rzp_test_key',
      amount: 249900,
      name: 'Trovik',
      prefill: { email: 'asha@example.com', contact: '9800000001', name: 'Asha' },
      theme: { color: '#9561e2' },
    });
    expect(Object.keys(options.prefill)).toEqual(['email', 'contact', 'name']);
  });

  it('fills a payer that is not known yet with empty texts', () => {
    expect(paymentSheetOptions('k', 100, {}).prefill).toEqual({ email: '', contact: '', name: '' });
  });

  it('logs everything but the key id, and leaves the options whole', () => {
    const logged = loggedPaymentSheetOptions(options);
    expect(logged).not.toHaveProperty('key');
    expect(JSON.stringify(logged)).not.toContain('rzp_test_key');
    expect(logged).toMatchObject({ amount: 249900, description: 'Advance Amount' });
    expect(options.key).toBe('rzp_test_key');
  });
});
