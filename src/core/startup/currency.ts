import { storage } from '../../platform/storage';
import { getUrl } from '../httpService';

/** The symbol every start begins with; the first-start defaults and the settings answer replace it. */
export function getListOfCurrencyHardcode(): void {
  storage.setItem('currencyPos', 'left');
  storage.setItem('currency', getUrl().includes('tessro99') ? 'RM' : '₹');
}
