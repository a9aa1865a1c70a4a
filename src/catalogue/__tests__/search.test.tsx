/*
 * Exercises both search screens and the filter hooks of the first one against a fake backend.
 * Typed text and submits send requests whose answers a test can fix in advance or hold back and
 * release in a chosen order, which is how late and out-of-date answers are reproduced. Messages to
 * the user are read from a spy on the toast library, and opened screens from a recording
 * navigation. Held answers are collected in one shared array and let go after each test, before
 * the backend is restored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { createCategories } from '../../../devserver/data/catalogue';
import { type FakeBackend, type HeldAnswers, installFakeBackend } from '../../../devserver/testing';
import { cardStore, resetStoredKeys } from '../../cards/testing';
import type { AppStore } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import { categoryListsOf } from '../../core/store/categories';
import { expectGone, settleInAct } from '../../testing/waiting';
import { filterOperationsOf } from '../filterContract';
import NewestScreen1 from '../screens/NewestScreen1';
import SearchScreen from '../screens/SearchScreen';
import { recordingNavigation } from '../testing';

let backend: FakeBackend;
const holds: HeldAnswers[] = [];
let toast: jest.SpyInstance;
beforeEach(() => {
  backend = installFakeBackend();
  // Replaced with a stub, so messages are recorded for the toasts helper and nothing is drawn.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Answers still held when a test ends are let go, so no request outlives its test.
afterEach(async () => {
  // Taking the entries out with splice also empties the shared array, so the next test starts
  // without old holds.
  const left = holds.splice(0);
  await act(async () => {
    for (const held of left) held.end();
  });
  backend.restore();
  jest.restoreAllMocks();
  resetStoredKeys();
});

const wait = { timeout: 5000 };
// Lists render their cells in batches a moment after a change.
const settle = () => settleInAct(60);
const toasts = () => toast.mock.calls.map(([o]) => (o as { text1: string }).text1);
/**
 * Bodies come back in the order the requests were made, which the index arithmetic in holdAnswers
 * depends on.
 */
const sent = (path: string) =>
  backend.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

/** Holds the answers of `path` until released by the value asked, in any order. */
function holdAnswers(path: string, body: (value: string) => unknown) {
  // Requests made before the hold began are not held, so they are skipped; after that, position 0
  // in the asked list is the first held answer.
  const before = sent(path).length;
  const held = backend.hold('POST', path);
  holds.push(held);
  // Suggestion requests carry the text as text_key and searches as searchValue, so one helper
  // serves both endpoints.
  const asked = () =>
    sent(path)
      .slice(before)
      .map((b) => String(b.text_key ?? b.searchValue ?? '').trim());
  return async (value: string) => {
    await waitFor(() => expect(asked()).toContain(value));
    // If the same text was sent more than once, the newest request is answered. After typing m,
    // ma, m, releasing 'm' frees index 2 and leaves index 0 held until the test is cleaned up.
    await act(async () => held.release(asked().lastIndexOf(value), body(value)));
  };
}

const suggestionsFor = (value: string) => ({
  success: '1',
  data: [{ products_name: `${value} juice` }],
});
/**
 * Two products and one shop, each labelled with the searched text. A screen showing all of it for
 * 'x' has three matching rows: x one, x two and x shop.
 */
const found = (value: string) => ({
  success: '1',
  product_data: {
    products: [
      {
        products_id: 1,
        id: 1,
        products_name: `${value} one`,
        products_image: 'a.png',
        products_price: '1.00',
      },
      {
        products_id: 2,
        id: 2,
        products_name: `${value} two`,
        products_image: 'b.png',
        products_price: '2.00',
      },
    ],
    restaurants: [{ id: 3, name: `${value} shop` }],
  },
});

/**
 * Two top-level entries share the name "Fruit" under different ids, which lets a test tell opening
 * by name from opening by id. "Bread" has no children.
 */
function withTree(store: AppStore) {
  store.dispatch({
    type: 'EXPAND_CATEGORY',
    payload: [
      {
        categories_id: 1,
        categories_name: 'Fruit',
        parent_id: 0,
        cate_icon_path: null,
        childs: [
          { categories_id: 11, categories_name: 'Apples', parent_id: 1, childs: [] },
          { categories_id: 12, categories_name: 'Pears', parent_id: 1, childs: [] },
        ],
      },
      {
        categories_id: 2,
        categories_name: 'Fruit',
        parent_id: 0,
        childs: [{ categories_id: 21, categories_name: 'Figs', parent_id: 2, childs: [] }],
      },
      { categories_id: 3, categories_name: 'Bread', parent_id: 0, childs: [] },
    ],
  });
  return store;
}

function openSearch(store = cardStore()) {
  const navigation = recordingNavigation();
  render(
    <Provider store={store}>
      <NewestScreen1 navigation={navigation} route={{ key: 's', name: 'NewestScreen1' }} />
    </Provider>,
  );
  return navigation;
}

describe('NewestScreen1 suggestions', () => {
  // Columns are the texts typed, the order in which answers are released, and the one suggestion
  // that must remain. In the last case the box reads m again when the answer for ma arrives, so
  // that answer is dropped and the newest m is shown.
  it.each<[string, string[], string[], string | null]>([
    ['answers in order', ['m', 'ma'], ['m', 'ma'], 'ma juice'],
    ['an older answer arriving last is dropped', ['m', 'ma'], ['ma', 'm'], 'ma juice'],
    ['only the current text counts', ['m', 'ma', 'm'], ['ma', 'm'], 'm juice'],
  ])('%s', async (_label, typed, answered, shown) => {
    const release = holdAnswers('/api/searchSuggestions', suggestionsFor);
    openSearch();
    for (const value of typed) fireEvent.changeText(screen.getByTestId('search-input'), value);
    for (const value of [...new Set(answered)]) await release(value);
    if (shown) await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.getAllByTestId(/^suggestion-/)).toHaveLength(1);
  });

  // Only the suggestions are held; the search itself is answered by the fake backend as usual.
  it('a suggestion answered after a search started does not cover the results', async () => {
    const release = holdAnswers('/api/searchSuggestions', suggestionsFor);
    openSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), 'mango');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await waitFor(() => expect(screen.getByText('Mango')).toBeTruthy(), wait);
    // Released only once the results are on screen, so the late suggestion has something it could
    // wrongly cover.
    await release('mango');
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    expect(screen.getByText('Mango')).toBeTruthy();
  });

  // An emptied box counts as missing text: it gives the warning, sends no request and leaves the
  // category tree in view.
  it('clearing the box warns and sends nothing', () => {
    openSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(toasts()).toEqual(['Please enter some text']);
    expect(sent('/api/searchSuggestions')).toHaveLength(0);
    expect(screen.getByTestId('category-tree')).toBeTruthy();
  });
});

describe('NewestScreen1 search', () => {
  it('the latest search fills the results, whatever order the answers come in', async () => {
    const release = holdAnswers('/api/getsearchdata', found);
    openSearch();
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'first');
    fireEvent(input, 'submitEditing');
    fireEvent.changeText(input, 'second');
    fireEvent(input, 'submitEditing');
    // The newer search is answered first. The older answer then arrives last and must not replace
    // it.
    await release('second');
    await release('first');
    await waitFor(() => expect(screen.getByText('second one')).toBeTruthy(), wait);
    expect(screen.queryByText('first one')).toBeNull();
  });

  it('shows products in answer order, then the shop; the shop opens its screen', async () => {
    backend.answer('POST', '/api/getsearchdata', found('x'));
    const navigation = openSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), 'x');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await waitFor(() => expect(screen.getByText('x shop')).toBeTruthy(), wait);
    // Compared as a whole, so an extra field in the request body would fail the test as much as a
    // missing one.
    expect(sent('/api/getsearchdata')[0]).toEqual({
      searchValue: 'x',
      language_id: '1',
      currency_code: 'MYR',
    });
    fireEvent.press(screen.getByText('x shop'));
    expect(navigation.opened.map((o) => o.name)).toContain('BrandMenuSingleShop');
  });

  // Columns are the second answer, the messages it causes and the rows left on screen. A refusal
  // wins over any list sent with it: success '0' with two products and a shop still leaves 0 rows.
  // An answer that succeeds but lacks product_data leaves the 3 earlier rows alone.
  it.each<[string, unknown, string[], number]>([
    ['nothing found', { success: '0', product_data: { products: [] } }, ['No Product found!'], 0],
    ['a refusal without a list', { success: '0', message: 'No' }, ['No Product found!'], 0],
    ['a refusal with a list', { ...found('x'), success: '0' }, ['No Product found!'], 0],
    [
      'an empty list',
      { success: '1', product_data: { products: [], restaurants: [] } },
      ['No Product found!'],
      0,
    ],
    ['results', found('x'), [], 3],
    ['an answer without product_data keeps the results', { success: '1' }, [], 3],
  ])('%s', async (_label, second, messages, rows) => {
    // The first search fills the screen, so the cases that expect 0 rows prove that old results
    // are removed and not merely that none were drawn.
    backend.answer('POST', '/api/getsearchdata', found('x'));
    openSearch();
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'x');
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(screen.getByText('x shop')).toBeTruthy(), wait);
    // Forgets the messages of the first search, so the later comparison covers the second one
    // alone.
    toast.mockClear();
    backend.answer('POST', '/api/getsearchdata', second);
    fireEvent(input, 'submitEditing');
    // Where 3 rows are expected they are on screen already, so the row count alone could pass
    // before the second answer has been handled. Waiting for the overlay to go rules that out.
    await waitFor(() => expectGone(screen.queryByTestId('loading-overlay')), wait);
    await waitFor(
      () => expect(screen.queryAllByText(/^x (one|two|shop)$/).length).toBe(rows),
      wait,
    );
    expect(toasts()).toEqual(messages);
    // The nothing-found view must be present exactly when no rows are left, and absent otherwise.
    expect(screen.queryByTestId('search-nothing-found') !== null).toBe(rows === 0);
  });

  it('the tree opens by name, and a leaf opens its listing with its position among its siblings', async () => {
    const navigation = openSearch(withTree(cardStore()));
    fireEvent.changeText(screen.getByTestId('search-input'), 'q');
    // Pressing a branch expands it in place and opens no screen, which the empty navigation record
    // confirms.
    fireEvent.press(screen.getByTestId('tree-1'));
    // Both entries named "Fruit" open together.
    expect(screen.getByTestId('tree-12')).toBeTruthy();
    expect(screen.getByTestId('tree-21')).toBeTruthy();
    expect(navigation.opened).toEqual([]);
    // Pears is the second child of its branch, hence the zero-based index 1.
    fireEvent.press(screen.getByTestId('tree-12'));
    expect(navigation.opened[0]).toMatchObject({
      name: 'NewestScreen',
      params: { indexValue: 1, id: 12, name: 'Pears', sortOrder: 'newest' },
    });
    // The other "Fruit" entry closes the branch under the first one too, since both follow the
    // same name.
    fireEvent.press(screen.getByTestId('tree-2'));
    expect(screen.queryByTestId('tree-12')).toBeNull();
    await settle();
  });
});

describe('SearchScreen', () => {
  function openProductSearch() {
    const store = cardStore();
    store.dispatch(cartActions.categoriesLoaded(categoryListsOf({ data: createCategories() })!));
    const navigation = recordingNavigation();
    render(
      <Provider store={store}>
        <SearchScreen navigation={navigation} route={{ key: 's', name: 'SearchScreen' }} />
      </Provider>,
    );
    return navigation;
  }

  // Unlike the search box of NewestScreen1, this one asks for no suggestions. The check counts
  // requests to every path, so a call to any other endpoint would fail it too.
  it('typing sends nothing; an empty submit warns', async () => {
    openProductSearch();
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('search-input'), 'ma');
    expect(backend.requests).toHaveLength(0);
    expect(toasts()).toEqual(['Please enter some text']);
    await settle();
  });

  // The answer contains a shop as well, and this screen leaves it out.
  it('shows the products found and no shops, then every category', async () => {
    backend.answer('POST', '/api/getsearchdata', found('x'));
    openProductSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), 'x');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await waitFor(() => expect(screen.getByText('x two')).toBeTruthy(), wait);
    expect(screen.queryByText('x shop')).toBeNull();
  });

  // Because shops are ignored here, an answer holding only shops is treated the same as a refusal:
  // the products of the first search go and the message appears.
  it.each<[string, unknown]>([
    ['a refusal without a list', { success: '0' }],
    ['shops alone', { success: '1', product_data: { products: [], restaurants: [{ id: 1 }] } }],
  ])('%s clears the products and says nothing was found', async (_label, second) => {
    backend.answer('POST', '/api/getsearchdata', found('x'));
    openProductSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), 'x');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await waitFor(() => expect(screen.getByText('x two')).toBeTruthy(), wait);
    backend.answer('POST', '/api/getsearchdata', second);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await waitFor(() => expectGone(screen.queryByText('x two')), wait);
    expect(screen.getByTestId('search-nothing-found')).toBeTruthy();
    expect(toasts()).toContain('No Product found!');
    await settle();
  });

  // The index is the row's zero-based place in the list, so the third row gives 2.
  it('the third category row opens its listing with indexValue 2', async () => {
    const navigation = openProductSearch();
    fireEvent.press(screen.getByTestId('category-3'));
    expect(navigation.opened[0]).toMatchObject({
      name: 'NewestScreen',
      params: { indexValue: 2, id: 3, name: 'Bakery' },
    });
    // Children are listed too.
    expect(screen.getByTestId('category-12')).toBeTruthy();
    await settle();
  });
});

describe('NewestScreen1 filter contract', () => {
  function openInDrawer() {
    const store = cardStore();
    const navigation = recordingNavigation();
    // A minimal parent navigator: its state says it is a drawer and gives its key, and its
    // dispatch is a spy, so closing the panel can be observed without a real drawer.
    const drawer = { getState: () => ({ type: 'drawer', key: 'drawer-1' }), dispatch: jest.fn() };
    navigation.getParent = () => drawer as never;
    const view = render(
      <Provider store={store}>
        <NewestScreen1 navigation={navigation} route={{ key: 'search-1', name: 'NewestScreen1' }} />
      </Provider>,
    );
    return { navigation, drawer, view };
  }

  it('publishes a closed panel: whole price range, no options, Reset off', () => {
    const { navigation, view } = openInDrawer();
    expect(navigation.params).toMatchObject({
      minAmount: 0,
      maxAmount: 500,
      tempmYarray: [0, 500],
      tempmYarray2: [0, 500],
      attributes: [],
      brand: [],
      applyFilter2: false,
    });
    // The filter operations are filed under the route key and exist only while the screen is
    // mounted.
    expect(filterOperationsOf('search-1')).toBeDefined();
    view.unmount();
    expect(filterOperationsOf('search-1')).toBeUndefined();
  });

  it.each<['applyFilters' | 'resetFilters']>([['applyFilters'], ['resetFilters']])(
    '%s only closes the drawer and sends nothing',
    (operation) => {
      const { drawer } = openInDrawer();
      // Counted after the screen has opened, so requests made while mounting are not blamed on the
      // operation.
      const before = backend.requests.length;
      // The two operations take different arguments; the cast lets one call serve both, and the
      // argument has no bearing on what is checked.
      act(() => filterOperationsOf('search-1')![operation]('' as never));
      // The target is the key from the parent's state, which directs the action at that drawer and
      // no other navigator.
      expect(drawer.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'CLOSE_DRAWER', target: 'drawer-1' }),
      );
      expect(backend.requests.length).toBe(before);
      expect(screen.queryByTestId('search-results')).toBeNull();
    },
  );
});
