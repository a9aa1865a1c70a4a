// The key-value writes of every start, and the defaults of the very first one.
import { appConfig } from '../appConfig';
import { storeShopCurrency } from '../currency';
import { isRightToLeft } from '../layoutDirection';
import { resetPendingOrder } from '../pendingOrder';
import { forgetCartRows } from '../serverCart';
import { clearCustomer } from '../session';
import { storage } from '../storedKeys';

/**
 * The key-value writes of every start: the pending order and address picks are reset, and a
 * first start (no `languageCode`, no `appStartFirstTime`) gets the language, currency and
 * palette defaults from the configuration record as it stands now.
 */
export function writeStartDefaults(rtl: boolean = isRightToLeft()): void {
  storage.setItem('tempdata', {});
  resetPendingOrder();

  if (storage.getItem('languageCode') === undefined) {
    storage.setItem('currencyPos', rtl ? 'right' : 'left');
    storage.setItem('languageDirection', rtl ? 'rtl' : 'ltr');
    storage.setItem('languageCode', rtl ? appConfig.rtllanguageCode : appConfig.ltrlanguageCode);
    // Whole: a pick left from before would keep the defaults from being replaced by the store's.
    storeShopCurrency(rtl ? 'right' : 'left');
    storage.setItem('decimals', appConfig.priceDecimals);
    storage.setItem('defaultIcons', false);
    forgetCartRows(null);
    storage.setItem('bottom', appConfig.bottomNavigation);
    storage.setItem('backgroundColor', appConfig.backgroundColor);
    storage.setItem('textColor', appConfig.textColor);
    storage.setItem('textContrast', appConfig.textContrast);
    storage.setItem('langId', rtl ? '0' : '1');
  }

  if (storage.getItem('appStartFirstTime') === undefined) {
    storage.setItem('currencyDefault', storage.getItem('currency'));
    storage.setItem('currencyCodeDefault', storage.getItem('currencyCode'));
    storage.setItem('currencyPosDefault', storage.getItem('currencyPos'));
    storage.setItem('defaultIcons', false);
    storage.setItem('appStartFirstTime', 'started');
    clearCustomer();
    storage.setItem('languageJson', '');
  }
}
