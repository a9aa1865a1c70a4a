// The e-wallet's rules: history rows and their marks, the top-up amount bounds and methods,
// and the pages of a top-up.
import { isNumberLike, toNumberOrNone } from '../core/numbers';
import { paymentMethodName } from '../core/paymentMethods';
import { recordOf, recordsOf } from '../core/records';
import type { JsonRecord } from '../core/store/types';
import { textOf } from '../core/textOf';

export interface WalletTransaction {
  id?: unknown;
  description?: unknown;
  updated_at?: unknown;
  wallet_type?: unknown;
  amount?: unknown;
  payment_method?: unknown;
  status?: unknown;
}

/** The history of an answer; anything but a list is an empty history. */
export const historyOf = (body: unknown): WalletTransaction[] =>
  Array.isArray(recordOf(body)?.data) ? recordsOf<WalletTransaction>(recordOf(body)?.data) : [];

export type RowMark = 'upload' | 'none' | 'success' | 'failed';

/** The status mark under a row's amount: the first rule that matches. */
export function markOf(row: WalletTransaction): RowMark {
  const bank = row.payment_method === 'banktransfer';
  if (bank && isNumberLike(row.status, 3)) return 'upload';
  if (bank && isNumberLike(row.status, 4)) return 'none';
  if (isNumberLike(row.status, 2)) return 'success';
  return 'failed';
}

/** The status text under the mark; none while a receipt is awaited. */
export function statusTextOf(row: WalletTransaction): string | undefined {
  if (isNumberLike(row.status, 4)) return 'Reviewing...';
  if (isNumberLike(row.status, 3)) return undefined;
  if (isNumberLike(row.status, 2)) return 'Success';
  return 'Failed';
}

export const CREDIT_GREEN = '#4C7E2E';
export const DEBIT_RED = '#DA4A42';
/** The debit red for text: #DA4A42 is too light on the white card to read at row size. */
export const DEBIT_TEXT_RED = '#B3261E';

export const isCredit = (row: WalletTransaction) => row.wallet_type === 'deposit';

/** "+RM20.00" for a credit, "-RM5" for anything else: the amount as the backend gives it. */
export const amountTextOf = (row: WalletTransaction, symbol: string) =>
  `${isCredit(row) ? '+' : '-'}${symbol}${textOf(row.amount)}`;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2027-01-05 18:40:00" as "05 Jan 2027 6:40 pm", on the 12-hour clock; text of another shape as it came. */
export function walletDate(value: unknown): string {
  const text = textOf(value);
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(text);
  if (!m) return text;
  const month = MONTHS[Number(m[2]) - 1];
  if (!month) return text;
  const hour = Number(m[4]);
  if (hour > 23) return text;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${m[3]} ${month} ${m[1]} ${twelve}:${m[5]} ${hour < 12 ? 'am' : 'pm'}`;
}

// ---- Top-up ----

export const MIN_TOP_UP = 150;
export const MAX_TOP_UP = 6500;
export const TOP_UP_PRESETS = [150, 200, 300, 500, 1000] as const;

/** The toast for an entered amount the bounds refuse, or undefined when it may go on. */
export function amountProblem(entered: string, symbol: string): string | undefined {
  if (entered === '') return 'Please select the wallet amount';
  const amount = toNumberOrNone(entered);
  if (amount === undefined) return 'Please select the wallet amount';
  if (amount < MIN_TOP_UP) return `Minimum reload amount is ${symbol}${MIN_TOP_UP}`;
  if (amount > MAX_TOP_UP) return `Maximum reload amount is ${symbol}${MAX_TOP_UP}`;
  return undefined;
}

/** The amount field keeps digits only (the number pad cannot stop a paste). */
export const amountInput = (typed: string) => typed.replace(/\D/g, '');

export interface TopUpMethod {
  payment_method: string;
  active: unknown;
  /** The name the customer reads, once the store's method names are known. */
  label?: string;
}

/** The methods of a `/api/viewWalletPayment` answer whose `active` is the number 1, in order. */
export function topUpMethodsOf(body: unknown): TopUpMethod[] {
  const data = recordOf(body)?.data;
  if (!Array.isArray(data)) return [];
  return recordsOf(data)
    .filter((m) => m.active === 1 && typeof m.payment_method === 'string')
    .map((m) => ({ payment_method: m.payment_method as string, active: m.active }));
}

/** The key sent as `type`: the bank row goes as "banktransfer". */
export const sentMethodOf = (method: string) => (method === 'directbank' ? 'banktransfer' : method);

/** A method as its row reads: the store's name of the key, as the checkout shows it. */
export const methodLabelOf = (method: string, names: readonly JsonRecord[] = []) =>
  method === 'paytm' ? 'Online Banking / UPI / Cards' : paymentMethodName(method, names);

export type TopUpHandOff = 'paytm' | 'ipay88' | 'banktransfer' | 'none';

export function handOffOf(sent: string): TopUpHandOff {
  return sent === 'paytm' || sent === 'ipay88' || sent === 'banktransfer' ? sent : 'none';
}

/** The backend's pages of a top-up. */
export const paytmWalletPage = (base: string, paymentId: string) =>
  `${base}/wallet_app/${encodeURIComponent(paymentId)}`;
export const ipay88WalletPage = (base: string, paymentId: string) =>
  `${base}/wallet/ipayappcheckout/${encodeURIComponent(paymentId)}`;
