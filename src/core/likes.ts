// The like and unlike requests, and the likes given or taken back in this run, per customer and product. A listed product carries
// the backend's `isLiked` of the moment it was fetched; rather than rewrite that shared record,
// a like or unlike is noted here and every card showing the product reads it.
import { useSyncExternalStore } from 'react';

import { apiUrl, postHttp } from './httpService';
import { idKey } from './ids';
import { customerId } from './session';
import type { Product } from './store/types';

let likes = new Map<string, boolean>();
const listeners = new Set<() => void>();

function keyOf(customer: unknown, productId: unknown): string | undefined {
  const product = idKey(productId);
  return product === undefined ? undefined : `${idKey(customer) ?? ''}:${product}`;
}

/** Notes a like (true) or an unlike (false) of the product by the customer. */
export function noteLike(customer: unknown, productId: unknown, liked: boolean): void {
  const key = keyOf(customer, productId);
  if (key === undefined) return;
  likes = new Map(likes).set(key, liked);
  for (const listener of listeners) listener();
}

/** The like noted in this run, or undefined when the customer neither liked nor unliked it here. */
export function notedLike(
  notes: ReadonlyMap<string, boolean>,
  customer: unknown,
  productId: unknown,
): boolean | undefined {
  const key = keyOf(customer, productId);
  return key === undefined ? undefined : notes.get(key);
}

/** Forgets every noted like (tests). */
export function clearLikes(): void {
  likes = new Map();
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => likes;

/** The notes, followed as likes are noted. */
export function useLikes(): ReadonlyMap<string, boolean> {
  return useSyncExternalStore(subscribe, read, read);
}

/** `/api/likeproduct` for the customer (the stored one unless given); resolves to the answer body. */
export function postLike(product: Product, customer: unknown = customerId()): Promise<unknown> {
  return postHttp(apiUrl('likeproduct'), {
    liked_customers_id: customer,
    liked_products_id: product.products_id,
  });
}

/** `/api/unlikeproduct` for the customer (the stored one unless given). */
export function postUnlike(product: Product, customer: unknown = customerId()): Promise<unknown> {
  return postHttp(apiUrl('unlikeproduct'), {
    liked_customers_id: customer,
    liked_products_id: product.products_id,
  });
}
