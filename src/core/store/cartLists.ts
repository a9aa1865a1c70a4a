// The list changes below are shared by the cart reducer and the cart's storage stage, so what
// the stage stores is exactly what the reducer keeps. Each gives undefined when the list stays
// as it is.
import { idKey, sameId } from '../ids';
import { isRecord } from '../records';
import type { Product } from './types';

function idOf(entry: unknown): unknown {
  return isRecord(entry) ? entry.id : undefined;
}

/** The `products_id` values that the recently-viewed list is stored as. */
export function recentIds(list: Product[]): unknown[] {
  return list.map((entry) => (isRecord(entry) ? entry.products_id : undefined));
}

/** One entry per `id`, so every dispatcher (cards, loaders, the wish-list pages) gets the dedupe. */
export function wishListAdded(list: unknown[], product: unknown): unknown[] | undefined {
  if (product === undefined || product === null) return undefined;
  const id = idOf(product);
  if (idKey(id) !== undefined && list.some((entry) => sameId(idOf(entry), id))) return undefined;
  return [...list, product];
}

/** Without the entries that share the product's `id`; a product without an id removes nothing. */
export function removedById<T>(list: T[], product: unknown): T[] | undefined {
  const id = idOf(product);
  const rest = list.filter((entry) => !sameId(idOf(entry), id));
  return rest.length === list.length ? undefined : rest;
}

/** One entry per `id`: a product without one could never be matched or removed, so it is left out. */
export function recentAdded(list: Product[], product: unknown): Product[] | undefined {
  if (!isRecord(product) || idKey(product.id) === undefined) return undefined;
  if (list.some((entry) => sameId(idOf(entry), product.id))) return undefined;
  return [...list, product as Product];
}
