// The key-value writes of every start, and the defaults of the very first one.
import { appConfig } from '../appConfig';
import { isRightToLeft } from '../layoutDirection';
import { clearCustomer } from '../session';
import { storage } from '../storedKeys';

/** The order being put together, blank: every start begins a new one. */
export function blankPendingOrder() {
  return {
    guest_status: 0,
    email: '',
    tax_zone_id: '',
    delivery_firstname: '',
    delivery_lastname: '',
    delivery_state: '',
    delivery_city: '',
    delivery_postcode: '',
    delivery_zone: '',
    delivery_country: '',
    delivery_country_id: '',
    delivery_street_address: '',
    delivery_country_code: '',
    delivery_phone: '',
    billing_firstname: '',
    billing_lastname: '',
    billing_state: '',
    billing_city: '',
    billing_postcode: '',
    billing_zone: '',
    billing_country: '',
    billing_country_id: '',
    billing_street_address: '',
    billing_country_code: '',
    billing_phone: '',
    total_tax: '',
    shipping_cost: '',
    shipping_method: '',
    payment_method: '',
    comments: '',
    deliveryboy_rating: '',
    forgotPassword: 1,
  };
}

export type PendingOrder = ReturnType<typeof blankPendingOrder>;

/**
 * The key-value writes of every start: the pending order and address picks are reset, and a
 * first start (no `languageCode`, no `appStartFirstTime`) gets the language, currency and
 * palette defaults from the configuration record as it stands now.
 */
export function writeStartDefaults(rtl: boolean = isRightToLeft()): void {
  storage.setItem('tempdata', {});
  storage.setItem('orderDetails', blankPendingOrder());

  if (storage.getItem('languageCode') === undefined) {
    storage.setItem('currencyPos', rtl ? 'right' : 'left');
    storage.setItem('languageDirection', rtl ? 'rtl' : 'ltr');
    storage.setItem('languageCode', rtl ? appConfig.rtllanguageCode : appConfig.ltrlanguageCode);
    storage.setItem('currency', appConfig.defaultCurrencySymbol);
    storage.setItem('currencyCode', appConfig.defaultCurrencyCode);
    storage.setItem('decimals', appConfig.priceDecimals);
    storage.setItem('defaultIcons', false);
    storage.setItem('cartProducts', null);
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
