// Requests of the card family and the banner sliders.
import { apiUrl, createFormBody, postHttp } from '../core/httpService';
import { fetchProductList } from '../core/products';
import { apiToken, currencyCode, languageId } from '../core/session';
import { textOf } from '../core/textOf';

/**
 * One product by its id, as a banner tap looks it up: the stored currency code goes first,
 * then the listing's currency under the same name.
 */
export function lookUpProduct(productId: unknown, listingCurrency: unknown) {
  return fetchProductList(
    createFormBody([
      ['language_id', '1'],
      ['products_id', textOf(productId)],
      ['currency_code', currencyCode()],
      ['currency_code', textOf(listingCurrency)],
    ]),
  );
}

/** One loyalty voucher of the signed-in customer. */
export function lookUpVoucher(voucherId: unknown) {
  return postHttp(apiUrl('getLoyaltyVoucher'), {
    api_token: apiToken(),
    voucher_id: voucherId ?? null,
    language_id: languageId(),
  });
}
