// The store's payment methods: the checkout offers them, the order page and the wallet's pay
// sheets name them.
import { apiClient, apiUrl, isHttpFailure, resultBody } from './httpService';
import { recordOf, recordsOf } from './records';
import { apiToken, currencyCode, languageId } from './session';
import type { JsonRecord } from './store/types';
import { isSuccess } from './success';
import { textOf } from './textOf';

export const postPaymentMethods = (body: JsonRecord) =>
  apiClient.postHttp(apiUrl('getpaymentmethods'), body);

/** The store's payment methods (`method` key and `name`); undefined when no list came. */
export async function fetchPaymentMethods(): Promise<JsonRecord[] | undefined> {
  const body = resultBody(
    await postPaymentMethods({
      language_id: languageId(),
      currency_code: currencyCode(),
      api_token: apiToken(),
    }),
  );
  if (isHttpFailure(body) || !isSuccess(body, 'loose')) return undefined;
  return recordsOf(recordOf(body)?.data);
}

/**
 * The name a customer reads for a payment method key: the store's own name of that key (orders
 * and top-ups keep a bank transfer as "banktransfer", the list as "directbank"). A text that is
 * no key of the list is taken as a name already.
 */
export function paymentMethodName(value: unknown, methods: readonly JsonRecord[]): string {
  const text = textOf(value);
  const key = text === 'banktransfer' ? 'directbank' : text;
  const name = textOf(methods.find((m) => textOf(m.method) === key)?.name);
  return name !== '' ? name : text;
}
