import { sameId } from '../ids';
import { isRecord } from '../records';
import type { CategorySection, ProductCategory } from './types';

export interface CategoryLists {
  allCategories: ProductCategory[];
  /** The top-level categories, those whose `parent_id` is 0. */
  categories: ProductCategory[];
  sectionlist: CategorySection[];
}

/**
 * The three category lists of a categories answer, as new lists of new records (the answer is
 * left as it came); undefined for anything but a `data` list. Parent ids arrive as numbers or as
 * numeric text, so they are matched by id, not by type.
 */
export function categoryListsOf(answer: unknown): CategoryLists | undefined {
  const rows = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(rows)) return undefined;
  const allCategories: ProductCategory[] = [];
  for (const row of rows as unknown[]) {
    if (!isRecord(row)) continue;
    allCategories.push({
      ...row,
      name: row.categories_name as string | undefined,
      id: row.categories_id as ProductCategory['id'],
    });
  }
  const categories = allCategories.filter((category) => sameId(category.parent_id, 0));
  const sectionlist = categories.map((parent) => ({
    data: allCategories.filter((child) => sameId(child.parent_id, parent.categories_id)),
    parent,
  }));
  return { allCategories, categories, sectionlist };
}
