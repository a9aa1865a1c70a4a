// The order result by `type`, and the bank details it shows for a bank transfer.
import { recordOf } from '../core/records';
import { textOf } from '../core/textOf';

export type Outcome = 'placed' | 'failed' | 'processing';

/** "1" placed, "0" failed; anything else, the number 1 and no type included, is processing. */
export function outcomeOf(type: unknown): Outcome {
  if (type === '1') return 'placed';
  if (type === '0') return 'failed';
  return 'processing';
}

/** The bank panel's rows, in order: label and the stored `BankData` field. */
export const BANK_ROWS = [
  ['Bank', 'bank_name'],
  ['Account Name', 'account_name'],
  ['Account Number', 'account_number'],
  ['Short Code', 'short_code'],
  ['IBAN', 'iban'],
  ['Swift', 'swift'],
] as const;

/** Whether the pending order was paid by bank transfer (the panel follows this, not `type`). */
export function isBankTransfer(pending: unknown): boolean {
  return recordOf(pending)?.payment_method === 'directbank';
}

/** The stored bank details as rows; undefined when none are stored yet. */
export function bankRows(stored: unknown): { label: string; value: string }[] | undefined {
  const bank = recordOf(stored);
  if (!bank) return undefined;
  return BANK_ROWS.map(([label, key]) => ({ label, value: textOf(bank[key]) }));
}

export const NO_BANK_DETAILS_TEXT =
  'The bank details are not available right now. Please find them in your order.';
