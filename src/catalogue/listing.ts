// The product listing's rules that need no screen: sort orders, the request bodies, the chosen
// option values, the price range and when the grid asks for the next page.
import { sameId } from '../core/ids';
import { toNumberOrNone } from '../core/numbers';
import { currencyCode, customerId, isSignedIn, languageId } from '../core/session';
import type { Id, JsonRecord } from '../core/store/types';

/** One entry of a filter answer's `filters`: an option and its values. */
export interface FilterOption extends JsonRecord {
  option?: { name?: string; [key: string]: unknown };
  values?: FilterValue[];
}
export interface FilterValue extends JsonRecord {
  value_id?: Id;
  value?: string;
}
/** One entry of a filter answer's `brand`: a shop. */
export interface FilterShop extends JsonRecord {
  brandvalues?: { brand_id?: Id; brand_name?: string; [key: string]: unknown };
}

/** A chosen option value as the request carries it. */
export interface ChosenValue {
  name: string;
  value: string;
}

export interface PriceRange {
  lower: number;
  upper: number;
}

export const DEFAULT_MAX_PRICE = 500;

export type SortKey = 'key0' | 'key1' | 'key2' | 'key3' | 'key4' | 'key5' | 'key6' | 'key7';

/** The sort control's entries in order: entry, label key of the built-in texts, `type` sent. */
export const sortEntries: ReadonlyArray<{ key: SortKey; label: string; type: string }> = [
  { key: 'key0', label: 'Newest', type: 'newest' },
  { key: 'key1', label: 'A - Z', type: 'a to z' },
  { key: 'key2', label: 'Z - A', type: 'z to a' },
  { key: 'key3', label: 'Price : high - low', type: 'high to low' },
  { key: 'key4', label: 'Price : low - high', type: 'low to high' },
  { key: 'key5', label: 'Top Seller', type: 'top seller' },
  { key: 'key6', label: 'Special Products', type: 'special' },
  { key: 'key7', label: 'Most Liked', type: 'most liked' },
];

const preselection: Record<string, SortKey> = {
  newest: 'key0',
  special: 'key6',
  'top seller': 'key5',
  'most liked': 'key7',
};

/** The sort entry an opener's `sortOrder` preselects; anything else ("Newest", "category") the first. */
export function preselectedSort(sortOrder: unknown): SortKey {
  return (typeof sortOrder === 'string' && preselection[sortOrder]) || 'key0';
}

/** The request value of a sort entry's label key; undefined for "Cancel" or an unknown label. */
export function sortTypeOf(label: string): string | undefined {
  return sortEntries.find((e) => e.label === label)?.type;
}

/** What a listing request is built from: the screen's current view state. */
export interface ListingQuery {
  selectedTab: Id | undefined;
  page: number;
  sortOrder: string;
  brandId: Id | '';
  applyFilter: boolean;
  selectedFilters: readonly ChosenValue[];
  price: PriceRange;
}

/**
 * The JSON body of one page of the product list, its fields in the backend's order:
 * the customer only when signed in, filters and price only while the list is filtered, the
 * category only when there is one.
 */
export function productPageBody(query: ListingQuery): JsonRecord {
  const body: JsonRecord = {};
  const customer = customerId();
  if (isSignedIn() && customer !== null) body.customers_id = customer;
  if (query.applyFilter) {
    body.filters = query.selectedFilters.map((f) => ({ name: f.name, value: f.value }));
    body.price = { minPrice: query.price.lower, maxPrice: query.price.upper };
  }
  if (query.selectedTab !== undefined && query.selectedTab !== null && query.selectedTab !== '')
    body.categories_id = query.selectedTab;
  body.page_number = query.page;
  body.type = query.sortOrder;
  body.brand_id = query.brandId;
  body.language_id = languageId();
  body.currency_code = currencyCode();
  return body;
}

/** The JSON body of `/api/getfilters` for a category (none: the whole store). */
export function filterListBody(categoryId: Id | undefined): JsonRecord {
  const body: JsonRecord = {};
  if (categoryId !== undefined && categoryId !== null && categoryId !== '')
    body.categories_id = categoryId;
  body.language_id = languageId();
  body.currency_code = currencyCode();
  return body;
}

/** The range's upper bound from a filter answer's `maxPrice`: 500 when it is empty, absent or not a number. */
export function maxPriceOf(value: unknown): number {
  const n = toNumberOrNone(value);
  return n === undefined || n <= 0 ? DEFAULT_MAX_PRICE : n;
}

/** The mark key of an option value (ids compared as text). */
export function valueKey(value: FilterValue): string {
  return String(value.value_id ?? '');
}

export interface Selection {
  selectedFilters: ChosenValue[];
  /** Mark of each value by `value_id`: true = chosen. */
  idArray: Record<string, boolean>;
}

/**
 * A tap on an option value: an unmarked value joins the selection, a marked one leaves it. Only
 * the entry of that option is removed, so "Large" of Size stays when "Large" of Pack goes.
 */
export function toggleValue(
  selection: Selection,
  option: FilterOption,
  value: FilterValue,
): Selection {
  const name = String(option.option?.name ?? '');
  const text = String(value.value ?? '');
  const key = valueKey(value);
  const marked = selection.idArray[key] === true;
  const selectedFilters = marked
    ? selection.selectedFilters.filter((f) => !(f.name === name && f.value === text))
    : [...selection.selectedFilters, { name, value: text }];
  return { selectedFilters, idArray: { ...selection.idArray, [key]: !marked } };
}

/** Every value of every option unmarked. */
export function unmarkAll(filters: readonly FilterOption[]): Record<string, boolean> {
  const marks: Record<string, boolean> = {};
  for (const option of filters)
    for (const value of option.values ?? []) marks[valueKey(value)] = false;
  return marks;
}

/** The rail position (from 1) of the category whose id equals `id`; `fallback` without one. */
export function railPosition(
  categories: readonly { id?: unknown }[],
  id: unknown,
  fallback: number | undefined,
): number | undefined {
  const i = categories.findIndex((c) => sameId(c.id, id));
  return i >= 0 ? i + 1 : fallback;
}

/** Products per page of the backend: a list whose length is not a multiple of it is complete. */
export const PAGE_SIZE = 10;

export interface PagingInput {
  /** Products the list holds. */
  count: number;
  /** `total_record` of the last answer; undefined when the answer had none. */
  total: number | undefined;
  /** The next page to ask for. */
  page: number;
  /** Pages already asked for in this run of the list. */
  requested: ReadonlySet<number>;
}

export interface PagingDecision {
  /** Ask the parent for `page`. */
  request: boolean;
  /** The footer spinner. */
  spinner: boolean;
  /** Whether the scroll-to-top button may show; undefined leaves it as it is. */
  fab: boolean | undefined;
}

/** What the end of the list does: stop at the total, at a short page, or at a page already asked for. */
export function pagingDecision({ count, total, page, requested }: PagingInput): PagingDecision {
  if (total !== undefined && count >= total)
    return { request: false, spinner: false, fab: undefined };
  const fab = count > PAGE_SIZE;
  if (count % PAGE_SIZE !== 0) return { request: false, spinner: false, fab };
  if (requested.has(page)) return { request: false, spinner: false, fab };
  return { request: true, spinner: true, fab };
}
