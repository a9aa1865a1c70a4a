// Every request for products goes through here, so the endpoint and the shape of a lookup
// live in one file. Callers whose backend form differs pass their own body to
// `fetchProductList`; the common lookups have their own names.
import type { RequestBody } from './httpService';
import { apiClient, apiUrl, postHttp } from './httpService';
import { productForm } from './loaders/request';
import { currencyCode, customerId, languageId } from './session';

export const productsUrl = (): string => apiUrl('getallproducts');

/** One `/api/getallproducts` request with the caller's body; resolves to the answer body. */
export function fetchProductList(body: RequestBody) {
  return postHttp(productsUrl(), body);
}

/**
 * The same request through `apiClient`, as the product listing sends it (its headers end
 * "00"); resolves to { success, data: the answer body }.
 */
export function fetchProductListResult(body: RequestBody) {
  return apiClient.postHttp(productsUrl(), body);
}

/**
 * One product by id, as the listings carry it: the stored customer (left out when signed
 * out), the id, the stored language and currency.
 */
export function fetchProductById(productId: unknown) {
  const id = customerId();
  return fetchProductList({
    ...(id === null ? {} : { customers_id: id }),
    products_id: productId === undefined || productId === null ? null : productId,
    language_id: languageId(),
    currency_code: currencyCode(),
  });
}

/**
 * The flash-sale list: by default the product-list form with `type` "flashsale", as start-up
 * asks; callers whose form differs pass their own.
 */
export function fetchFlashSale(body: RequestBody = productForm(['type', 'flashsale'])) {
  return fetchProductList(body);
}
