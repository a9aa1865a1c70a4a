// Requests of the e-wallet: the history, the top-up methods and a top-up (a transfer's receipt
// goes with the other receipts, src/core/receiptUpload.ts).
import { apiClient, apiUrl, createFormBody } from '../core/httpService';
import { apiToken, customerId } from '../core/session';

/** The customer's wallet movements; the body also carries the balance `wallet_amount`. */
export const postWalletHistory = () =>
  apiClient.postHttp(
    apiUrl('getWallethistory'),
    createFormBody([
      ['customer_id', customerId() ?? ''],
      ['api_token', apiToken() ?? ''],
    ]),
  );

export const postWalletMethods = () => apiClient.postHttp(apiUrl('viewWalletPayment'), {});

/** Opens a top-up of `amount` (as entered) by the method key `type`. */
export const postAddWallet = (amount: string, type: string) =>
  apiClient.postHttp(
    apiUrl('addWallet'),
    createFormBody([
      ['customer_id', customerId() ?? ''],
      ['amount', amount],
      ['type', type],
    ]),
  );
