import { isClient } from '../appConfig';
import { storage } from '../storedKeys';

/** The symbol every start begins with; the first-start defaults and the settings answer replace it. */
export function getListOfCurrencyHardcode(): void {
  // A picked currency keeps its own symbol and side; `confirmPickedCurrency` checks it still holds.
  if (storage.getItem('currencyPicked') === true) return;
  storage.setItem('currencyPos', 'left');
  storage.setItem('currency', isClient('tessro99') ? 'RM' : '₹');
}
