import { storage } from '../storedKeys';
import { isClient } from '../appConfig';

/** The symbol every start begins with; the first-start defaults and the settings answer replace it. */
export function getListOfCurrencyHardcode(): void {
  storage.setItem('currencyPos', 'left');
  storage.setItem('currency', isClient('tessro99') ? 'RM' : '₹');
}
