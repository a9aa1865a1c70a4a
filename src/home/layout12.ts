// Layout 12's dashboard texts: the greeting by the local hour and the customer's fields as the
// stored record holds them (a signed-out or sparse record gives empty names and a zero balance).
import { formatPrice, WALLET_PRICE } from '../core/prices';
import type { Customer } from '../core/session';

export function greetUser(hour: number = new Date().getHours()): string {
  if (hour < 12) return 'Good Morning';
  if (hour < 18) return 'Good Afternoon';
  return 'Good Evening';
}

/** A stored field as it was written; anything but text or a number shows as nothing. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** "Good Morning, Ann Lee"; signed out: the greeting, the comma and two blanks. */
export function greetingLine(customer: Customer | undefined, hour?: number): string {
  return `${greetUser(hour)}, ${fieldText(customer?.customers_firstname)} ${fieldText(
    customer?.customers_lastname,
  )}`;
}

/** The wallet tile's value: the balance is in the customer's currency, written as every wallet figure. */
export function walletValue(customer: Customer | undefined): string {
  return formatPrice(customer?.wallet_amount, WALLET_PRICE);
}

export type Fulfilment = 'delivery' | 'pickup';
