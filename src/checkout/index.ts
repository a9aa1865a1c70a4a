// What other areas use of the checkout: the wallet payment flow and the result page's parts.
export { MethodRow } from './components/MethodRow';
export { OutcomeFace, outcomeFace, PaymentPageLink } from './components/OutcomeFace';
export { BANK_ROWS, outcomeOf } from './thankU';
export { sentMethodOf, type TopUpMethod, topUpMethodsOf } from './wallet';
export { postWalletMethods } from './walletApi';
export { useWalletPayment, type WalletPaymentKind } from './walletPayment';
