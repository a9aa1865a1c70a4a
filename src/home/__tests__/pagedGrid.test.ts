/*
 * Drives PagedGrid through its page requests with answers given by hand, so a test decides when
 * each one arrives and in which order. A start, tab press or scroll sends a request, and its
 * answer moves the page number, the products and the stop flags. The tests cover when paging
 * stops, what a fling allows, and which late answers are dropped.
 */
import { gridVariants, PagedGrid, type PageSender } from '../pagedGrid';

type Pending = { fields: Record<string, unknown>; answer: (body: unknown) => void };

/**
 * Collects the requests in the order sent and leaves each promise open until the test calls its
 * answer, so pending[0] is the oldest request.
 */
function byHand() {
  const pending: Pending[] = [];
  const send: PageSender = (form) =>
    new Promise((resolve) => {
      const fields: Record<string, unknown> = {};
      // The cast is needed because the form's declared type does not offer entries.
      for (const [key, value] of (form as unknown as { entries(): [string, unknown][] }).entries())
        fields[key] = value;
      pending.push({ fields, answer: resolve });
    });
  return { pending, send };
}

const products = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, products_id: from + i }));

describe('paging stop rules', () => {
  // A success moves the page from 0 to 1 even when its list is empty, so the next fling asks for
  // page 1. A refusal or failure leaves it at 0 and ends the paging, shown by an undefined next
  // page.
  it.each([
    // answer of the first page, page after it, empty state, next fling asks for
    ['success with products', { success: '1', product_data: products(10) }, 1, false, 1],
    ['success with an empty list', { success: '1', product_data: [] }, 1, true, 1],
    ['success as a number', { success: 1, product_data: products(2) }, 1, false, 1],
    ['a refusal', { success: '0', product_data: [] }, 0, true, undefined],
    ['a failure value', { message: 'offline' }, 0, true, undefined],
  ])('%s', async (_name, body, page, empty, nextPage) => {
    const backend = byHand();
    const grid = new PagedGrid(gridVariants.layout1, {}, backend.send);
    const first = grid.startWith(7);
    backend.pending[0].answer(body);
    await first;
    expect(grid.state.page).toBe(page);
    expect(grid.state.noDataFound).toBe(empty);
    // In this variant the end of the list counts only after a fling has begun; without this call
    // onEndReached would send nothing.
    grid.onMomentumBegin();
    const more = grid.onEndReached();
    if (nextPage === undefined) {
      expect(backend.pending).toHaveLength(1);
      expect(grid.state.refreshing).toBe(false);
    } else {
      expect(backend.pending[1].fields.page_number).toBe(String(nextPage));
      // The second request needs an answer too, or the await below would never finish.
      backend.pending[1].answer({ success: '0' });
    }
    await more;
  });

  it('asks for no page by scrolling before the first fling, and one page per fling', async () => {
    const backend = byHand();
    const grid = new PagedGrid(gridVariants.layout1, {}, backend.send);
    expect(grid.onEndReached()).toBeUndefined();
    grid.onMomentumBegin();
    // The request is left unanswered, so its promise is not awaited. The second end report belongs
    // to the same fling and must send nothing.
    void grid.onEndReached();
    expect(grid.onEndReached()).toBeUndefined();
    expect(backend.pending).toHaveLength(1);
    expect(backend.pending[0].fields.categories_id).toBe('0');
  });

  it('layout 6 loads on every end report but never asks for a page twice', async () => {
    const backend = byHand();
    const grid = new PagedGrid(gridVariants.layout6, {}, backend.send);
    // No fling is needed in this variant. The second report comes while the first page is still
    // open, so it must not ask for that page again.
    void grid.onEndReached();
    void grid.onEndReached();
    expect(backend.pending).toHaveLength(1);
    expect(backend.pending[0].fields.customers_id).toBe('null');
  });

  it('a refused third page ends the category until a tab press starts over', async () => {
    const backend = byHand();
    const grid = new PagedGrid(gridVariants.layout1, {}, backend.send);
    let run = grid.startWith(5);
    backend.pending[0].answer({ success: '1', product_data: products(10) });
    await run;
    // The number is the position of the request: the second brings products 11 to 20 and the third
    // is refused.
    for (const [i, body] of [
      [1, { success: '1', product_data: products(10, 11) }],
      [2, { success: '0' }],
    ] as const) {
      grid.onMomentumBegin();
      run = grid.onEndReached()!;
      backend.pending[i].answer(body);
      await run;
    }
    expect(grid.state.fabB).toBe(true);
    grid.onMomentumBegin();
    // A new fling does not lift the stop, so the count stays at three until changeTab clears fabB
    // and asks for page 0 again.
    await grid.onEndReached();
    expect(backend.pending).toHaveLength(3);
    void grid.changeTab(9, 2);
    expect(backend.pending[3].fields).toMatchObject({ page_number: '0', categories_id: '9' });
    expect(grid.state.fabB).toBe(false);
  });
});

describe('stale pages', () => {
  it.each([
    ['a tab press', (grid: PagedGrid) => void grid.changeTab(8, 1)],
    ['a refresh', (grid: PagedGrid) => grid.beginRefresh()],
    ['a reload', (grid: PagedGrid) => void grid.reload()],
  ])('an answer sent before %s is dropped', async (_name, interrupt) => {
    const backend = byHand();
    const grid = new PagedGrid(gridVariants.layout1, {}, backend.send);
    const old = grid.startWith(5);
    interrupt(grid);
    // The first request is the one made before the interruption, so its four products must not
    // appear and the page must stay at 0.
    backend.pending[0].answer({ success: '1', product_data: products(4) });
    await old;
    expect(grid.state.products).toEqual([]);
    expect(grid.state.page).toBe(0);
  });

  it('pressing the loaded tab requests nothing and lowers the overlay', async () => {
    const backend = byHand();
    const overlay: boolean[] = [];
    const grid = new PagedGrid(
      gridVariants.layout1,
      { setSpinner: (on) => overlay.push(on) },
      backend.send,
    );
    const first = grid.changeTab(3, 1);
    backend.pending[0].answer({ success: '1', product_data: products(2) });
    await first;
    await grid.changeTab(3, 1);
    expect(backend.pending).toHaveLength(1);
    // Each press raises and lowers the overlay once. The second pair comes from the press that
    // sent no request, where no answer would arrive to lower it.
    expect(overlay).toEqual([true, false, true, false]);
  });
});
