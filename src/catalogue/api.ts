// The listing's two requests. Neither throws: a failed or malformed answer reads as a refusal.
import { apiClient, apiUrl } from '../core/httpService';
import { toNumberOrNone } from '../core/numbers';
import { fetchProductListResult } from '../core/products';
import { recordOf, recordsOf } from '../core/records';
import type { JsonRecord, Product } from '../core/store/types';
import { isSuccess } from '../core/success';
import { type FilterOption, type FilterShop, maxPriceOf } from './listing';

export interface ProductPage {
  ok: boolean;
  products: Product[];
  /** `total_record`; undefined when the answer has none. */
  total: number | undefined;
}

/** One page of the product list. */
export async function fetchProductPage(body: JsonRecord): Promise<ProductPage> {
  const answer = await fetchProductListResult(body);
  const data = recordOf(recordOf(answer)?.data);
  if (!data || !isSuccess({ success: recordOf(answer)?.success }, 'loose')) {
    return { ok: false, products: [], total: undefined };
  }
  return {
    ok: true,
    products: recordsOf<Product>(data.product_data),
    total: toNumberOrNone(data.total_record),
  };
}

export interface FilterList {
  filters: FilterOption[];
  brand: FilterShop[];
  maxPrice: number;
}

/** The options, shops and price ceiling of `/api/getfilters`; undefined for anything but a success. */
export async function fetchFilterList(body: JsonRecord): Promise<FilterList | undefined> {
  const answer = await apiClient.postHttp(apiUrl('getfilters'), body);
  const data = recordOf(recordOf(answer)?.data);
  if (!data || !isSuccess({ success: recordOf(answer)?.success }, 'loose')) return undefined;
  return {
    filters: recordsOf<FilterOption>(data.filters),
    brand: recordsOf<FilterShop>(data.brand),
    maxPrice: maxPriceOf(data.maxPrice),
  };
}
