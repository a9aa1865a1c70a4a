/** What the checkout hands the payment sheet; `amount` is in the smallest currency unit. */
export interface PaymentSheetOptions {
  description: string;
  image: string;
  currency: string;
  key: string;
  amount: number;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

export type PaymentSheetResult =
  | { kind: 'paid'; paymentId: string }
  | { kind: 'declined'; code: string; reason: string }
  | { kind: 'cancelled' }
  | { kind: 'notAvailable' };

/** The provider's checkout sheet: one capture per open, or why there was none. */
export interface PaymentSheet {
  available(): boolean;
  open(options: PaymentSheetOptions): Promise<PaymentSheetResult>;
}
