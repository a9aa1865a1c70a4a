import type { UnknownAction } from 'redux';

/**
 * Sign-out: every slice drops what belonged to the customer who left (addresses, rewards,
 * tickets, points, wallet, profile, wish list and recently viewed), so the next one never sees it.
 */
export const CLEAR_CUSTOMER_DATA = 'CLEAR_CUSTOMER_DATA';

export function clearCustomerData(): UnknownAction {
  return { type: CLEAR_CUSTOMER_DATA };
}
