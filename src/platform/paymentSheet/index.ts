// Web and Jest: no provider SDK. With the development stand-ins on, a dialog stands for the
// sheet (pay, decline or close) and the development backend records the capture; otherwise
// the sheet is not available.
import { dialogs } from '../dialogs';
import { postStandIn, standInsEnabled } from '../paymentStandIn';
import type { PaymentSheet, PaymentSheetOptions, PaymentSheetResult } from './types';

export type { PaymentSheet, PaymentSheetOptions, PaymentSheetResult } from './types';

const PAY = 'Pay';
const DECLINE = 'Decline';
const CLOSE = 'Close';

async function open(options: PaymentSheetOptions): Promise<PaymentSheetResult> {
  if (!standInsEnabled()) return { kind: 'notAvailable' };
  const amount = `${(options.amount / 100).toFixed(2)} ${options.currency}`;
  const pressed = await dialogs.ask(
    'Test payment sheet',
    `${options.description}: ${amount}`,
    [PAY, DECLINE, { text: CLOSE, style: 'cancel' }],
    { cancelable: true },
  );
  if (pressed !== PAY && pressed !== DECLINE) return { kind: 'cancelled' };
  const answer = await postStandIn('/api/devpay/capture', {
    key: options.key,
    amount: options.amount,
    currency: options.currency,
    outcome: pressed === PAY ? 'capture' : 'decline',
  });
  if (typeof answer?.razorpay_payment_id === 'string')
    return { kind: 'paid', paymentId: answer.razorpay_payment_id };
  const error = answer?.error as { code?: unknown; description?: unknown } | undefined;
  return {
    kind: 'declined',
    code: String(error?.code ?? 'NETWORK_ERROR'),
    reason:
      typeof error?.description === 'string'
        ? error.description
        : 'No answer from the payment service.',
  };
}

export const paymentSheet = { available: standInsEnabled, open } satisfies PaymentSheet;
