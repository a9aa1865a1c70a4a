// The results of wallet payments (a top-up or a membership paid from the wallet's methods): the
// only writer of the stored `WalletStatus`, and the one reading of a status answer.
import { isHttpFailure } from './httpTransport';
import { recordOf } from './records';
import { storage } from './storedKeys';
import { useStoredItem } from './useStoredItem';

/** Stored while a payment is being opened: the result screen reads it as not paid. */
export const WALLET_OPENING = '0';
export const WALLET_PAID = '1';
/** A bank transfer: paid once its receipt has been reviewed. */
export const WALLET_PENDING = '5';

export type WalletOutcome = 'paid' | 'pending' | 'failed';

/** "1" paid, "5" waiting for review; any other value (the number 1 included) failed. */
export function walletOutcomeOf(status: unknown): WalletOutcome {
  if (status === WALLET_PAID) return 'paid';
  if (status === WALLET_PENDING) return 'pending';
  return 'failed';
}

/** The stored result's outcome, redrawn whenever a payment stores another. */
export const useWalletOutcome = (): WalletOutcome => walletOutcomeOf(useStoredItem('WalletStatus'));

/** A status answer's `success` as the result value: 1 and "1" alike are "1". */
export function statusResult(success: unknown): string {
  if (success === 1 || success === '1') return WALLET_PAID;
  return success === undefined || success === null ? '' : String(success);
}

/**
 * The result value of one status answer, or undefined when the answer tells nothing (no answer,
 * a broken one): the payment may still have gone through, so no result is stored for it.
 */
export function walletResultOf(answer: unknown): string | undefined {
  if (isHttpFailure(answer)) return undefined;
  const body = recordOf(answer);
  if (!body || !('success' in body)) return undefined;
  return statusResult(body.success);
}

/** A new payment starts: no earlier result may show for it. */
export function openWalletPayment(): void {
  storage.setItem('WalletStatus', WALLET_OPENING);
}

export function storeWalletResult(value: string): void {
  storage.setItem('WalletStatus', value);
}

export function storeWalletPending(): void {
  storage.setItem('WalletStatus', WALLET_PENDING);
}

/** Signing out: the next customer sees no result of this one's. */
export function forgetWalletResult(): void {
  storage.removeItem('WalletStatus');
}
