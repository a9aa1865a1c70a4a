import { idKey, sameId } from '../core/ids';
import { isNumberLike } from '../core/numbers';
import type { ProductCategory } from '../core/store/types';

/** The six category pages a chooser can draw. */
export type CategoryPageNumber = 1 | 2 | 3 | 4 | 5 | 6;

/** `category_style` 1–6 picks that page; anything else (none, text, 0, 7, 61) picks page 1. */
export function categoryPageOf(value: unknown): CategoryPageNumber {
  for (const page of [1, 2, 3, 4, 5, 6] as const) if (isNumberLike(value, page)) return page;
  return 1;
}

/** Whether a category has children: ids come as numbers or numeric text, so they compare as text. */
export function hasChildren(category: { id?: unknown }, all: readonly ProductCategory[]): boolean {
  const key = idKey(category.id);
  if (key === undefined) return false;
  return all.some((c) => idKey(c.parent_id) === key);
}

/** The children of `parentId`, in catalogue order. */
export function childrenOf(parentId: unknown, all: readonly ProductCategory[]): ProductCategory[] {
  return all.filter((c) => sameId(c.parent_id, parentId));
}

/** The home route of the bottom bar for `homePage`: 1–9 by number, anything else Home10Screen. */
export { homeRouteFor } from '../navigation/components/BottomNavigationBar';
