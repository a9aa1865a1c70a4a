/*
 * Checks the grid functions of layout 10 as plain values, with no rendering. Each case makes a
 * grid from a pair of lists, sends it through changeTab, focusReseed or oneShotSeed, and reads the
 * result as a short text. These functions hand back the grid for the next step, so the order of
 * calls in a test stands for the order of events on the page.
 */
import {
  changeTab,
  focusReseed,
  footSortOrder,
  gridEntries,
  initialGrid,
  type Layout10Grid,
  type Layout10Tab,
  oneShotSeed,
  type TabLists,
} from '../layout10';

const deals = [{ products_id: 1 }, { products_id: 2 }];
const liked = [{ products_id: 7 }];

/** What the grid shows, in short: product ids, "empty" or a count of placeholders. */
function shows(grid: Layout10Grid): string {
  // The first entry alone decides between the empty text and placeholders. A "?" among the product
  // ids would mean that the entries are mixed, and no expected value allows that.
  const entries = gridEntries(grid);
  if (entries[0]?.kind === 'empty') return 'empty';
  if (entries[0]?.kind === 'placeholder') return `${entries.length} placeholders`;
  return entries.map((e) => (e.kind === 'product' ? e.product.products_id : '?')).join(',');
}

/** A page that took the Deals tab at mount, then `tab`. */
function mounted(lists: TabLists, tab: Layout10Tab = ''): Layout10Grid {
  return changeTab(changeTab(initialGrid(lists), '', lists), tab, lists);
}

describe("layout 10's grid", () => {
  // An empty array or the empty text means the list is still loading and gives ten placeholders,
  // while undefined or null means there is nothing to show and gives the empty state.
  it.each<[string, Layout10Tab, TabLists, string]>([
    ['deals in the store', '', { tab2: deals, tab3: liked }, '1,2'],
    ['deals still the initial list', '', { tab2: [], tab3: liked }, '10 placeholders'],
    ['deals absent', '', { tab2: undefined, tab3: liked }, 'empty'],
    ['deals null', '', { tab2: null, tab3: liked }, 'empty'],
    ['most liked in the store', 'a', { tab2: deals, tab3: liked }, '7'],
    [
      'most liked being reloaded (the empty text)',
      'a',
      { tab2: deals, tab3: '' },
      '10 placeholders',
    ],
    ['most liked absent', 'a', { tab2: deals, tab3: undefined }, 'empty'],
  ])('a tab switch with %s shows %s', (_case, tab, lists, expected) => {
    expect(shows(mounted(lists, tab))).toBe(expected);
  });

  it.each<[Layout10Tab, TabLists, string]>([
    // The tab that is selected gives the list at each focus, whichever it is.
    ['', { tab2: [{ products_id: 3 }], tab3: liked }, '3'],
    ['a', { tab2: deals, tab3: [{ products_id: 9 }] }, '9'],
    ['a', { tab2: deals, tab3: undefined }, 'empty'],
    ['', { tab2: [], tab3: liked }, '10 placeholders'],
  ])('a focus with tab %p selected reseeds from %p', (tab, later, expected) => {
    // The grid is mounted with filled lists first, so a result of "empty" or placeholders proves
    // that a focus drops the old products too.
    const grid = focusReseed(mounted({ tab2: deals, tab3: liked }, tab), later);
    expect(grid.selectedTab).toBe(tab);
    expect(shows(grid)).toBe(expected);
  });

  // The last column is oneShot afterwards: 1 while the seed is still unused, 0 once a filled list
  // has used it. In the second case 1,2 uses it up, so product 5 never gets in.
  it.each<[string, Layout10Tab, unknown[], string, 0 | 1]>([
    ['deals that arrive late', '', [{ tab2: deals, tab3: liked }], '1,2', 0],
    [
      'deals that arrive late, then change',
      '',
      [
        { tab2: deals, tab3: liked },
        { tab2: [{ products_id: 5 }], tab3: liked },
      ],
      '1,2',
      0,
    ],
    ['an empty answer (absent)', '', [{ tab2: undefined, tab3: liked }], '10 placeholders', 1],
    ['an empty list', '', [{ tab2: [], tab3: liked }], '10 placeholders', 1],
    ['the empty text', '', [{ tab2: '', tab3: liked }], '10 placeholders', 1],
    ['most liked selected: its list', 'a', [{ tab2: deals, tab3: [{ products_id: 8 }] }], '8', 0],
  ])('the one-shot seed after %s', (_case, tab, arrivals, expected, flag) => {
    let grid = mounted({ tab2: [], tab3: tab === 'a' ? '' : [] }, tab);
    for (const lists of arrivals) grid = oneShotSeed(grid, lists as TabLists);
    expect(shows(grid)).toBe(expected);
    expect(grid.oneShot).toBe(flag);
  });

  it('takes a filled list by itself only once per page', () => {
    let grid = oneShotSeed(mounted({ tab2: [], tab3: [] }), { tab2: deals, tab3: [] });
    // The switch to the other tab does not renew the seed that the deals used up, so the liked
    // list that follows is ignored.
    grid = changeTab(grid, 'a', { tab2: deals, tab3: [] });
    grid = oneShotSeed(grid, { tab2: deals, tab3: liked });
    expect(shows(grid)).toBe('10 placeholders');
  });

  it.each<[Layout10Tab, string]>([
    ['', 'special'],
    ['a', 'most liked'],
  ])('the link under the grid for tab %p lists %p', (tab, sortOrder) => {
    expect(footSortOrder(tab)).toBe(sortOrder);
  });
});
