// Requests of the shop screens.
import { apiUrl, postHttp } from '../core/httpService';
import { formOf, type FormValue } from '../core/loaders/request';
import { fetchProductList } from '../core/products';
import { isRecord, recordsOf } from '../core/records';
import { currencyCode, customerId, languageId } from '../core/session';
import type { Product, Shop } from '../core/store/types';
import { isSuccess } from '../core/success';

export type ShopPage = { success: boolean; products: Product[] } | undefined;

/** One page of a shop's products; undefined when the request failed without an answer. */
export async function shopProductsPage(brandId: unknown, page: number): Promise<ShopPage> {
  const body = await fetchProductList(
    formOf([
      // Fixed to the first language, as the shop pages have always asked.
      ['language_id', '1'],
      ['categories_id', ''],
      ['brand_id', brandId as FormValue],
      ['page_number', page],
      ['currency_code', currencyCode()],
    ]),
  );
  if (!isRecord(body)) return undefined;
  return {
    success: isSuccess(body, 'text'),
    products: recordsOf<Product>(body.product_data),
  };
}

/** One page of the shop directory; undefined unless `data` is a non-empty list. */
export async function brandsPage(page: number): Promise<Shop[] | undefined> {
  const body = await postHttp(
    apiUrl('getBrands'),
    formOf([
      ['page_number', page],
      ['language_id', languageId()],
    ]),
  );
  const shops = isRecord(body) ? recordsOf<Shop>(body.data) : [];
  return shops.length > 0 ? shops : undefined;
}

export interface ShopFilter {
  filters: unknown[];
  price: { minPrice: number; maxPrice: number };
}

/** The answer record `{ success, data }` of a shop's grouped products; undefined when no answer came. */
export async function productsBrand(
  brandId: unknown,
  filter?: ShopFilter,
): Promise<{ success: unknown; data: Record<string, unknown> } | undefined> {
  const id = customerId();
  const body = await postHttp(apiUrl('getProductsbrand'), {
    ...(id === null ? {} : { customers_id: id }),
    ...(filter ? { filters: filter.filters as never, price: filter.price as never } : {}),
    categories_id: '',
    brand_id: brandId as string | number,
    language_id: languageId(),
    currency_code: currencyCode(),
  });
  if (!isRecord(body)) return undefined;
  return { success: body.success, data: body };
}
