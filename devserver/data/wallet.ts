// The demo customer's e-wallet: movements of every method and state, and the top-up methods.

export interface WalletRow {
  id: number;
  /** The top-up's payment id, for the gateway pages and the status check. */
  payment_id: string;
  customers_id: number;
  description: string;
  updated_at: string;
  wallet_type: 'deposit' | 'withdraw';
  amount: string;
  payment_method: string;
  /** 1 opened, 2 success, 3 waiting for the receipt, 4 receipt under review, 5 failed. */
  status: number;
  bankimage?: string;
}

export const TOP_UP_MIN = 150;
export const TOP_UP_MAX = 6500;

export function createWalletRows(): WalletRow[] {
  const row = (
    id: number,
    description: string,
    updated_at: string,
    wallet_type: WalletRow['wallet_type'],
    amount: string,
    payment_method: string,
    status: number,
  ): WalletRow => ({
    id,
    payment_id: `WT${id}`,
    customers_id: 58,
    description,
    updated_at,
    wallet_type,
    amount,
    payment_method,
    status,
  });
  // Newest first, as the backend lists them.
  return [
    row(906, 'Wallet reload', '2026-12-30 09:05:00', 'deposit', '150.00', 'banktransfer', 3),
    row(905, 'Wallet reload', '2026-12-28 18:40:00', 'deposit', '200.00', 'banktransfer', 4),
    row(904, 'Order #3012', '2026-12-20 13:15:00', 'withdraw', '64.50', 'wallet', 2),
    row(903, 'Wallet reload', '2026-12-18 21:02:00', 'deposit', '300.00', 'paytm', 5),
    row(902, 'Wallet reload', '2026-12-12 08:30:00', 'deposit', '150.00', 'ipay88', 2),
    row(901, 'Wallet reload', '2026-12-01 11:00:00', 'deposit', '200.00', 'paytm', 2),
  ];
}

/**
 * The top-up methods as the backend lists them: `active` comes as a number or as text, and
 * only the number 1 counts.
 */
export const walletMethods = [
  { payment_method: 'paytm', active: 1 },
  { payment_method: 'ipay88', active: 1 },
  { payment_method: 'directbank', active: 1 },
  { payment_method: 'stripe', active: '1' },
  { payment_method: 'cod', active: 0 },
];
