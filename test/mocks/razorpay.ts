// Stand-in for react-native-razorpay: every checkout is paid at once with the
// payment id below, unless a test makes `open` reject with an error record.
export const TEST_PAYMENT_ID = 'pay_test_0001';

const RazorpayCheckout = {
  open: jest.fn(async (_options: Record<string, unknown>) => ({
    razorpay_payment_id: TEST_PAYMENT_ID,
  })),
};

export default RazorpayCheckout;
