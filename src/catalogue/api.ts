// The catalogue's requests. Answers are checked here so screens only see what they can draw.
import { getUrl, postHttp } from '../core/httpService';
import { customerId, currencyCode, languageId } from '../core/session';
import { isRecord } from '../core/records';
import type { Product } from '../core/store/types';
import { isSuccess } from '../core/success';

export const url = (path: string) => `${getUrl()}${path}`;

/** The records of a list field, or undefined when the field is not a list. */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/** Page `page` of a category's products; undefined for a refused or failed answer. */
export async function categoryProducts(
  categoryId: unknown,
  page = 0,
): Promise<Product[] | undefined> {
  const body = await postHttp(url('/api/getallproducts'), {
    customers_id: customerId(),
    page_number: page,
    language_id: languageId(),
    currency_code: currencyCode(),
    categories_id: categoryId as string | number,
  });
  if (!isSuccess(body, 'loose') || !isRecord(body)) return undefined;
  return recordsOf<Product>(body.product_data) ?? [];
}
