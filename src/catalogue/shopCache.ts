import { isRecord, recordsOf } from '../core/records';
import type { Product } from '../core/store/types';
import { type SqliteCache, sqliteCache as defaultCache } from './sqliteCache';

export interface ShopRecord {
  success: unknown;
  data: Record<string, unknown>;
}

/** The same value with every member named `products`, at any depth, named `data`. */
export function renameProducts(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(renameProducts);
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key === 'products' ? 'data' : key] = renameProducts(member);
  }
  return out;
}

export interface ShopGroup extends Record<string, unknown> {
  categories_name?: string;
  data: Product[];
}

/** The category groups of a record whose `success` is "1"; undefined otherwise. */
export function groupsOf(record: unknown): ShopGroup[] | undefined {
  if (!isRecord(record) || record.success !== '1' || !isRecord(record.data)) return undefined;
  const list = renameProducts(record.data.data);
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((g) => ({
    ...g,
    data: recordsOf<Product>(g.data),
  }));
}

const cacheable = (record: ShopRecord | undefined): record is ShopRecord =>
  !!record && record.success === '1';

/**
 * Read-through load of one shop's record. A stored row shows at once while the backend is
 * asked again in the background (its answer shows at the next load); without a row the
 * answer is awaited. Only successful unfiltered answers are kept; a filtered load bypasses
 * the cache.
 */
export async function loadShopRecord(
  shopId: unknown,
  request: () => Promise<ShopRecord | undefined>,
  options: { filtered: boolean; cache?: SqliteCache },
): Promise<{ record: ShopRecord | undefined; fromCache: boolean; refreshed?: Promise<void> }> {
  const cache = options.cache ?? defaultCache;
  const key = shopId as number | string;
  if (options.filtered) return { record: await request(), fromCache: false };
  let rows: unknown[] = [];
  try {
    rows = await cache.fetchRestaurantDataByKey(key);
  } catch {
    // A failed read counts as no row (already reported by the cache).
  }
  const stored = rows[0];
  if (isRecord(stored)) {
    const refreshed = request().then(async (answer) => {
      if (cacheable(answer)) await cache.saveRestaurantData(key, JSON.stringify(answer));
    });
    return { record: stored as unknown as ShopRecord, fromCache: true, refreshed };
  }
  const answer = await request();
  if (cacheable(answer)) await cache.saveRestaurantData(key, JSON.stringify(answer));
  return { record: answer, fromCache: false };
}
