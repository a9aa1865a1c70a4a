/*
 * Exercises the loop that loads news categories page by page and the check that decides whether
 * another page may be asked for. `categoryPages` scripts the backend's answers by page number, and
 * `asked` counts the requests that arrived, so a test can tell pages requested from entries handed
 * on. Loading ends at a refusal, an empty or missing list, a failed request or the page cap.
 */
import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import type { DevRequest } from '../../../devserver/types';
import { fetchAllCategories, MAX_NEWS_PAGES, mayAskForMore } from '../news';

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

type Answer = { success?: unknown; data?: unknown } | 'fail';

/** Answers page n of the categories with `pages[n]`, and a refusal past the end. */
function categoryPages(pages: Answer[]): void {
  backend.answer('POST', '/api/allnewscategories', (req: DevRequest) => {
    // Page numbers start at 0, so they index `pages` directly. With three scripted pages the
    // fourth request asks for page 3, finds nothing and gets the refusal.
    const page = Number((req.body as Record<string, unknown>).page_number);
    const answer = pages[page] ?? { success: '0', message: 'No more' };
    if (answer === 'fail') return { status: 500, body: { message: 'down' } };
    return { status: 200, body: answer };
  });
}

const cat = (id: number) => ({ id, name: `C${id}` });
const asked = () => backend.requests.filter((r) => r.path === '/api/allnewscategories').length;

describe('news categories paging', () => {
  // The expected number counts the request that ends the loading as well. Entries placed after the
  // stop, such as `cat(9)`, must not turn up in the ids.
  it.each<[string, Answer[], number, number[]]>([
    [
      'three pages then a refusal',
      [
        { success: '1', data: [cat(1), cat(2)] },
        { success: 1, data: [cat(3)] },
        { success: '1', data: [cat(4)] },
      ],
      4,
      [1, 2, 3, 4],
    ],
    [
      'an empty page',
      [
        { success: '1', data: [cat(1)] },
        { success: '1', data: [] },
        { success: '1', data: [cat(9)] },
      ],
      2,
      [1],
    ],
    ['a refused first page', [{ success: '0', data: [cat(1)] }], 1, []],
    [
      'a failed request',
      [{ success: '1', data: [cat(1)] }, 'fail', { success: '1', data: [cat(3)] }],
      2,
      [1],
    ],
    ['a page without a list', [{ success: '1' }, { success: '1', data: [cat(2)] }], 1, []],
  ])('stops at %s', async (_case, pages, requests, ids) => {
    categoryPages(pages);
    const seen: number[] = [];
    await fetchAllCategories((entries) => seen.push(...entries.map((c) => Number(c.id))));
    expect(asked()).toBe(requests);
    expect(seen).toEqual(ids);
  });

  it('asks for no more than the cap when every page says yes', async () => {
    // Every page is accepted and holds an entry, so nothing but the cap can end this loop.
    backend.answer('POST', '/api/allnewscategories', (req: DevRequest) => ({
      status: 200,
      body: {
        success: '1',
        data: [cat(Number((req.body as Record<string, unknown>).page_number))],
      },
    }));
    await expect(fetchAllCategories(() => undefined)).resolves.toBe(MAX_NEWS_PAGES);
    expect(asked()).toBe(MAX_NEWS_PAGES);
  });

  it('stops handing pages on once its screen has gone', async () => {
    categoryPages([
      { success: '1', data: [cat(1)] },
      { success: '1', data: [cat(2)] },
    ]);
    let current = true;
    const seen: unknown[] = [];
    await fetchAllCategories(
      (entries) => {
        seen.push(...entries);
        // The screen goes away while the first page is being handed over, so the entry of the
        // second page must not reach the callback.
        current = false;
      },
      () => current,
    );
    expect(seen).toEqual([cat(1)]);
  });

  // More may be asked only if the answer was accepted, held entries and the count is below the
  // cap; at exactly `MAX_NEWS_PAGES` even a good answer gives false.
  it.each([
    [{ ok: true, entries: [1] }, 1, true],
    [{ ok: true, entries: [] }, 1, false],
    [{ ok: false, entries: [1] }, 1, false],
    [{ ok: true, entries: [1] }, MAX_NEWS_PAGES, false],
  ])('after %p with %p pages loaded, more may be asked: %p', (answer, loaded, expected) => {
    expect(mayAskForMore(answer, loaded)).toBe(expected);
  });
});
