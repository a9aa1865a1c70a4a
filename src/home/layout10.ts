// Layout 10's grid: the Deals or Most Liked list of the store, taken whole. It takes a list at a
// tab switch, at each focus and once by itself when the chosen list first arrives filled; both
// of the last two take the list of the tab that is selected.
import type { Product } from '../core/store/types';

/** The empty text is Deals, "a" Most Liked. */
export type Layout10Tab = '' | 'a';

export interface Layout10Grid {
  products: Product[];
  selectedTab: Layout10Tab;
  noDataFound: boolean;
  /** 1 until the grid has taken a filled list by itself. */
  oneShot: 0 | 1;
}

export interface TabLists {
  tab2: unknown;
  tab3: unknown;
}

const listOf = (tab: Layout10Tab, lists: TabLists): unknown =>
  tab === 'a' ? lists.tab3 : lists.tab2;

/** What the grid holds after taking `list`: an absent or null list is the empty state. */
function take(list: unknown): Pick<Layout10Grid, 'products' | 'noDataFound'> {
  return {
    // The empty text the most-liked loader leaves while it runs is no list: placeholders.
    products: Array.isArray(list) ? (list as Product[]) : [],
    noDataFound: list === undefined || list === null,
  };
}

export function initialGrid(lists: TabLists): Layout10Grid {
  return { ...take(lists.tab2), noDataFound: false, selectedTab: '', oneShot: 1 };
}

export function changeTab(grid: Layout10Grid, tab: Layout10Tab, lists: TabLists): Layout10Grid {
  return { ...grid, ...take(listOf(tab, lists)), selectedTab: tab };
}

/** Each focus: the selected tab's list as it stands now. */
export function focusReseed(grid: Layout10Grid, lists: TabLists): Layout10Grid {
  return { ...grid, ...take(listOf(grid.selectedTab, lists)) };
}

/** Once per page: the selected tab's list the first time it is a filled list. */
export function oneShotSeed(grid: Layout10Grid, lists: TabLists): Layout10Grid {
  if (grid.oneShot !== 1) return grid;
  const list = listOf(grid.selectedTab, lists);
  if (!Array.isArray(list) || list.length === 0) return grid;
  return { ...grid, products: list as Product[], noDataFound: false, oneShot: 0 };
}

export type Layout10Entry =
  { kind: 'product'; product: Product } | { kind: 'empty' } | { kind: 'placeholder' };

/** The products, or the one empty-state entry, or ten placeholders. */
export function gridEntries(grid: Layout10Grid): Layout10Entry[] {
  if (grid.products.length > 0)
    return grid.products.map((product) => ({ kind: 'product', product }));
  if (grid.noDataFound) return [{ kind: 'empty' }];
  return Array.from({ length: 10 }, () => ({ kind: 'placeholder' as const }));
}

/** Where the link under the grid leads. */
export const footSortOrder = (tab: Layout10Tab): string => (tab === 'a' ? 'most liked' : 'special');
