/*
 * Answers lookups on the products, shops and categories held in the backend state: filter choices,
 * text search and one shop's range. Each handler reads its field from the request, narrows the
 * state's lists and wraps the result with ok, or with refusal when nothing is left. Prices are
 * worked out per request, in the currency that currencyOf gives for it. The handlers assign
 * nothing to the state themselves.
 */
import { defineRoutes, type Handler } from '../context';
import { currencyOf, productIn } from '../currency';
import { shopsAt } from '../data/catalogue';
import { productAt } from '../flashSale';
import { ok, refusal, text, whole } from '../reply';
import type { BackendState, Row } from '../state';

type Option = {
  option?: { id?: number; name?: string };
  values?: Array<{ id?: number; value?: string }>;
};

/**
 * The cast checks nothing, so every product passed in must carry a categories array.
 */
function inCategory(p: Row, categoryId: number): boolean {
  return (p.categories as Array<{ categories_id: number }>).some(
    (c) => c.categories_id === categoryId,
  );
}

/**
 * The options, shops and highest price of a category's products (every product without a
 * category). A category without products is refused, as the live backend does.
 */
const getFilters: Handler = (req, ctx) => {
  const { state } = ctx;
  const categoryId = whole(req, 'categories_id');
  // An id of zero or below counts as no category, just like a missing one.
  const products =
    categoryId !== undefined && categoryId > 0
      ? state.products.filter((p) => inCategory(p, categoryId))
      : state.products;
  // This return also protects the maximum below: Math.max over an empty list would give -Infinity.
  if (products.length === 0) return refusal('No filters found for this category');

  // Keyed by option name, so products sharing a name share one filter. If one product has "Size"
  // with id 1 and a later one "Size" with id 7, a single filter with id 1 comes out.
  const options = new Map<
    string,
    { option: { id?: number; name: string }; values: Map<string, number | undefined> }
  >();
  for (const product of products) {
    for (const entry of (product.attributes ?? []) as Option[]) {
      const name = entry.option?.name;
      if (!name) continue;
      if (!options.has(name))
        options.set(name, { option: { id: entry.option?.id, name }, values: new Map() });
      const values = options.get(name)!.values;
      // The first id seen for a value wins, and blank values are dropped.
      for (const v of entry.values ?? [])
        if (v.value && !values.has(v.value)) values.set(v.value, v.id);
    }
  }
  const filters = [...options.values()].map(({ option, values }) => ({
    option,
    values: [...values].map(([value, id]) => ({ value_id: id, value })),
  }));

  // Number on both sides lets an id kept as text match the same id kept as a number.
  const shopIds = new Set(products.map((p) => Number(p.manufacturers_id)));
  const brand = state.brands
    .filter((b) => shopIds.has(Number(b.id)))
    .map((b) => ({ brandvalues: { brand_id: b.id, brand_name: b.name } }));

  const currency = currencyOf(req, ctx);
  // Rounded up so that no price lies above the limit: 19.20 and 24.10 give 25.
  const maxPrice = Math.ceil(
    Math.max(...products.map((p) => Number(productIn(p, currency).products_price))),
  );
  return ok({ filters, brand, maxPrice, message: 'Returned all filters.' });
};

/**
 * An empty key would match every product, since every string includes the empty one; both callers
 * refuse blank text first.
 */
function matching(state: BackendState, key: string): Row[] {
  const needle = key.trim().toLowerCase();
  return state.products.filter((p) => String(p.products_name).toLowerCase().includes(needle));
}

// Suggestions are product names holding the typed text.
const searchSuggestions: Handler = (req, { state }) => {
  const key = text(req, 'text_key') ?? '';
  if (key.trim() === '') return refusal('Please enter some text');
  const found = matching(state, key).slice(0, 8);
  if (found.length === 0) return refusal('No suggestions');
  return ok({
    data: found.map((p) => ({ products_id: p.products_id, products_name: p.products_name })),
  });
};

// Products whose name holds the text, and shops whose name holds it.
const searchData: Handler = (req, ctx) => {
  const { state, baseUrl } = ctx;
  const value = (text(req, 'searchValue') ?? '').trim().toLowerCase();
  if (value === '') return refusal('Please enter some text');
  const currency = currencyOf(req, ctx);
  const nowSec = Math.floor(ctx.now() / 1000);
  const products = matching(state, value).map((p) => productAt(p, currency, nowSec));
  const restaurants = shopsAt(
    baseUrl,
    state.brands.filter((b) => String(b.name).toLowerCase().includes(value)),
  );
  // Hits of one kind are enough for an answer. The refusal keeps the product_data shape, with both
  // lists empty.
  if (products.length === 0 && restaurants.length === 0) {
    return refusal('No Product found!', { product_data: { products: [], restaurants: [] } });
  }
  return ok({ product_data: { products, restaurants }, message: 'Returned search data.' });
};

// A shop's products grouped by category; the groups hold their products under `products`.
const productsBrand: Handler = (req, ctx) => {
  const { state } = ctx;
  const brandId = whole(req, 'brand_id');
  const shop = state.brands.find((b) => b.id === brandId);
  if (!shop) return refusal('Shop not found');
  const currency = currencyOf(req, ctx);
  const own = state.products
    .filter((p) => p.manufacturers_id === brandId)
    .map((p) => productAt(p, currency, Math.floor(ctx.now() / 1000)));
  // A product in two categories appears in both groups. Categories keep the state's order, and
  // those without a product of this shop are dropped.
  const groups = state.categories
    .map((c) => ({
      categories_id: c.categories_id,
      categories_name: c.categories_name,
      products: own.filter((p) =>
        (p.categories as Array<{ categories_id: number }>).some(
          (x) => x.categories_id === c.categories_id,
        ),
      ),
    }))
    .filter((g) => g.products.length > 0);
  if (groups.length === 0) return refusal('No products found', { data: [] });
  return ok({ data: groups, message: 'Returned shop products.' });
};

export default defineRoutes((route) => {
  route('POST', '/api/getfilters', getFilters);
  route('POST', '/api/searchSuggestions', searchSuggestions);
  route('POST', '/api/getsearchdata', searchData);
  route('POST', '/api/getProductsbrand', productsBrand);
});
