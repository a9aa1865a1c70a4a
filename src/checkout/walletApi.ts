// Requests of the e-wallet: the history, the top-up methods and a top-up (a transfer's receipt
// goes with the other receipts, src/core/receiptUpload.ts).
import { apiClient, createFormBody, getUrl } from '../core/httpService';
import { apiToken, customerId } from '../core/session';

const api = (endpoint: string) => `${getUrl()}/api/${endpoint}`;

/** The customer's wallet movements; the body also carries the balance `wallet_amount`. */
export const postWalletHistory = () =>
  apiClient.postHttp(
    api('getWallethistory'),
    createFormBody([
      ['customer_id', customerId() ?? ''],
      ['api_token', apiToken() ?? ''],
    ]),
  );

export const postWalletMethods = () => apiClient.postHttp(api('viewWalletPayment'), {});

/** Opens a top-up of `amount` (as entered) by the method key `type`. */
export const postAddWallet = (amount: string, type: string) =>
  apiClient.postHttp(
    api('addWallet'),
    createFormBody([
      ['customer_id', customerId() ?? ''],
      ['amount', amount],
      ['type', type],
    ]),
  );
