import { defineRoutes, type Handler } from '../context';
import { ok, refusal, whole } from '../reply';
import type { Row } from '../state';

type Option = {
  option?: { id?: number; name?: string };
  values?: Array<{ id?: number; value?: string }>;
};

function inCategory(p: Row, categoryId: number): boolean {
  return (p.categories as Array<{ categories_id: number }>).some(
    (c) => c.categories_id === categoryId,
  );
}

/**
 * The options, shops and highest price of a category's products (every product without a
 * category). A category without products is refused, as the live backend does.
 */
const getFilters: Handler = (req, { state }) => {
  const categoryId = whole(req, 'categories_id');
  const products =
    categoryId !== undefined && categoryId > 0
      ? state.products.filter((p) => inCategory(p, categoryId))
      : state.products;
  if (products.length === 0) return refusal('No filters found for this category');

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
      for (const v of entry.values ?? [])
        if (v.value && !values.has(v.value)) values.set(v.value, v.id);
    }
  }
  const filters = [...options.values()].map(({ option, values }) => ({
    option,
    values: [...values].map(([value, id]) => ({ value_id: id, value })),
  }));

  const shopIds = new Set(products.map((p) => Number(p.manufacturers_id)));
  const brand = state.brands
    .filter((b) => shopIds.has(Number(b.id)))
    .map((b) => ({ brandvalues: { brand_id: b.id, brand_name: b.name } }));

  const maxPrice = Math.ceil(Math.max(...products.map((p) => Number(p.products_price))));
  return ok({ filters, brand, maxPrice, message: 'Returned all filters.' });
};

export default defineRoutes((route) => {
  route('POST', '/api/getfilters', getFilters);
});
