// The catalogue's requests of the category, search and wish-list screens. Answers are checked here so screens only see what they can draw.
import { apiUrl, postHttp } from '../core/httpService';
import { fetchProductList } from '../core/products';
import { isRecord, recordsOf } from '../core/records';
import { currencyCode, customerId, languageId } from '../core/session';
import type { Product } from '../core/store/types';
import { isRefusal, isSuccess } from '../core/success';

/** Page `page` of a category's products; undefined for a refused or failed answer. */
export async function categoryProducts(
  categoryId: unknown,
  page = 0,
): Promise<Product[] | undefined> {
  const body = await fetchProductList({
    customers_id: customerId(),
    page_number: page,
    language_id: languageId(),
    currency_code: currencyCode(),
    categories_id: categoryId as string | number,
  });
  if (!isSuccess(body, 'loose') || !isRecord(body)) return undefined;
  return recordsOf<Product>(body.product_data);
}

/** One suggestion list, or undefined when the answer is refused ("0") or failed. */
export async function searchSuggestions(
  textKey: string,
): Promise<Record<string, unknown>[] | undefined> {
  const body = await postHttp(apiUrl('searchSuggestions'), {
    text_key: textKey,
    language_id: languageId(),
    currency_code: currencyCode(),
  });
  if (!isRecord(body) || isRefusal(body)) return undefined;
  return recordsOf(body.data);
}

export type SearchAnswer =
  | { kind: 'found'; products: Product[]; shops: Record<string, unknown>[] }
  /** Refused ("0", whatever else it carries), or nothing found: the earlier results go. */
  | { kind: 'none' }
  /** Failed, or a success without `product_data`: the shown results stay. */
  | { kind: 'kept' };

/** The products and shops found for `searchValue`. */
export async function searchData(searchValue: string): Promise<SearchAnswer> {
  const body = await postHttp(apiUrl('getsearchdata'), {
    searchValue,
    language_id: languageId(),
    currency_code: currencyCode(),
  });
  if (!isRecord(body)) return { kind: 'kept' };
  if (isRefusal(body)) return { kind: 'none' };
  if (!isRecord(body.product_data)) return { kind: 'kept' };
  const products = recordsOf<Product>(body.product_data.products);
  const shops = recordsOf(body.product_data.restaurants);
  if (products.length === 0 && shops.length === 0) return { kind: 'none' };
  return { kind: 'found', products, shops };
}
