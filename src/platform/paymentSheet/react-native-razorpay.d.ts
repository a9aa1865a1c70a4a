// The SDK ships no types: the one call this layer makes.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: { open(options: object): Promise<unknown> };
  export default RazorpayCheckout;
}
