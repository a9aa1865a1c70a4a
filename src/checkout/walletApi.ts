// Requests of the e-wallet: the history, a transfer receipt, the top-up methods and a top-up.
import { apiClient, createFormBody, type FilePart, getUrl } from '../core/httpService';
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

/** The receipt of a bank-transfer top-up, for the history row `id`. */
export const postBankBill = (id: string, image: FilePart | Blob) =>
  apiClient.postHttp(
    api('uploadBankbill'),
    createFormBody([
      ['id', id],
      ['bankimage', image],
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
