// The part of react-native-razorpay that checkout.ts uses; the library ships no types of its own.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the success reply; rejects with the checkout's error record. */
    open(options: Record<string, unknown>): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
