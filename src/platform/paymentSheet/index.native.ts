// Phones: Razorpay's checkout sheet.
import RazorpayCheckout from 'react-native-razorpay';

import type { PaymentSheet, PaymentSheetOptions, PaymentSheetResult } from './types';

export type { PaymentSheet, PaymentSheetOptions, PaymentSheetResult } from './types';

// The SDK's code for a sheet the customer closed.
const PAYMENT_CANCELLED = 2;

async function open(options: PaymentSheetOptions): Promise<PaymentSheetResult> {
  try {
    const result = (await RazorpayCheckout.open(options)) as { razorpay_payment_id?: unknown };
    return typeof result?.razorpay_payment_id === 'string'
      ? { kind: 'paid', paymentId: result.razorpay_payment_id }
      : { kind: 'declined', code: 'UNKNOWN', reason: 'The payment was not confirmed.' };
  } catch (error) {
    const { code, description } = (error ?? {}) as { code?: unknown; description?: unknown };
    if (Number(code) === PAYMENT_CANCELLED) return { kind: 'cancelled' };
    return {
      kind: 'declined',
      code: String(code ?? 'UNKNOWN'),
      reason: typeof description === 'string' ? description : 'The payment failed.',
    };
  }
}

export const paymentSheet = { available: () => true, open } satisfies PaymentSheet;
