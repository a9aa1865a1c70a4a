// The store's payment methods: the checkout offers them, the order page names them.
import { apiClient, apiUrl } from './httpService';
import type { JsonRecord } from './store/types';

export const postPaymentMethods = (body: JsonRecord) =>
  apiClient.postHttp(apiUrl('getpaymentmethods'), body);
