// What the checkout says about a placing, and how it finds out what became of one whose answer
// never came. The placed mark and the held payment are kept by core/pendingOrder.ts.
export const PAYMENT_TAKEN =
  'Your payment was taken and will be used when you place this order again.';
export const NOT_CONFIRMED =
  'The order could not be confirmed. Please check your orders before trying again.';
