// The checkout, payment and result screens and the membership payment (it pays through the
// wallet's methods), fetched together the first time one of them is shown.
export { default as AddWalletScreen } from '../../checkout/screens/AddWalletScreen';
export { default as OrderScreen } from '../../checkout/screens/OrderScreen';
export { default as PayWalletScreen } from '../../checkout/screens/PayWalletScreen';
export { default as SearchFilterClass } from '../../checkout/screens/SearchFilterClass';
export { default as SearchFilterZone } from '../../checkout/screens/SearchFilterZone';
export { default as SendScreen } from '../../checkout/screens/SendScreen';
export { default as ShippingMethodScreen } from '../../checkout/screens/ShippingMethodScreen';
export { default as TabViewExample } from '../../checkout/screens/TabViewExample';
export { default as ThanksWalletScreen } from '../../checkout/screens/ThanksWalletScreen';
export { default as ThankUScreen } from '../../checkout/screens/ThankUScreen';
export { default as ThankUTopUp } from '../../checkout/screens/ThankUTopUp';
export { default as WalletScreen } from '../../checkout/screens/WalletScreen';
export { default as WebViewClass } from '../../checkout/screens/WebViewClass';
export { default as WebViewRefGame } from '../../checkout/screens/WebViewRefGame';
export { default as ThankUSubscription } from '../../loyalty/screens/ThankUSubscription';
export { default as TierSubscription } from '../../loyalty/screens/TierSubscription';
