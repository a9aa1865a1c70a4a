/*
 * Checks the wish-list screen against an in-process backend and a real store: paging, refresh, a
 * refused answer and removals made elsewhere. A test signs in if it needs to, sets the backend's
 * answers, mounts the screen through `open` and then calls the grid's own handlers. Results are
 * read from two sides, the page numbers the backend was asked for and the product names the store
 * holds. Sign-in and answers must be in place before `open`, because the first page is requested
 * once the screen is up. Stored keys and likes outlive a single store, so they are cleared after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { whole } from '../../../devserver/reply';
import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { cardStore, product, resetStoredKeys, signInDemo } from '../../cards/testing';
import { clearLikes } from '../../core/likes';
import type { AppStore } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import { storage } from '../../platform/storage';
import { expectGone } from '../../testing/waiting';
import MyFavorites from '../screens/MyFavorites';
import { recordingNavigation } from '../testing';

let backend: FakeBackend;
// A new backend per test starts with an empty request log, which the exact page lists below depend
// on.
beforeEach(() => {
  backend = installFakeBackend();
});
// `resetStoredKeys` also unmounts the screen and removes the customer, so the next test starts
// signed out.
afterEach(() => {
  backend.restore();
  resetStoredKeys();
  clearLikes();
});

const overlayWait = { timeout: 5000 };
/**
 * Page numbers in the order they were asked, with requests to other paths left out: a first load,
 * one further page and a refresh read as [0, 1, 0].
 */
const pages = () =>
  backend.requests
    .filter((r) => r.path === '/api/getallproducts')
    .map((r) => (r.body as Record<string, unknown>).page_number);

/**
 * Makes `n` liked products with consecutive ids: `liked(2, 11)` gives "Liked 11" and "Liked 12",
 * which follow on from `liked(10)` without a clash.
 */
const liked = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) =>
    product({
      id: from + i,
      products_id: from + i,
      products_name: `Liked ${from + i}`,
      isLiked: '1',
    }),
  );

/** Answers the wish-list pages from `byPage`; a missing page is refused as the backend does. */
function wishPages(byPage: Record<number, unknown[]>) {
  // The page is looked up per request, so one call serves a whole paging run. A missing or empty
  // page still has HTTP status 200; only `success: '0'` marks the refusal.
  backend.answer('POST', '/api/getallproducts', (req: Parameters<typeof whole>[0]) => {
    const rows = byPage[whole(req, 'page_number') ?? 0];
    return {
      status: 200,
      body: rows?.length
        ? { success: '1', product_data: rows }
        : { success: '0', product_data: [], message: 'No products found' },
    };
  });
}

function open(store: AppStore) {
  const navigation = recordingNavigation();
  render(
    <Provider store={store}>
      <MyFavorites navigation={navigation} route={{ key: 'w', name: 'MyFavorites' }} />
    </Provider>,
  );
  return navigation;
}

/**
 * Reads the store rather than the screen, so rows the grid has not drawn still count.
 */
const names = (store: AppStore) =>
  (store.getState().cartItems.wishListProducts as { products_name: string }[]).map(
    (p) => p.products_name,
  );

/**
 * A function, not a kept element, so each use picks up the handlers of the latest draw.
 */
const grid = () => screen.getByTestId('wishlist-grid');

describe('MyFavorites', () => {
  // There is no `signInDemo` here, so the request log must still be empty right after mounting.
  it('signed out: asks nothing, shows the empty state, and Explore opens the newest products', () => {
    const navigation = open(cardStore());
    expect(backend.requests).toHaveLength(0);
    expect(screen.getByText('Your wish List is empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wishlist-explore'));
    expect(navigation.opened).toEqual([
      expect.objectContaining({ name: 'NewestScreen', params: { sortOrder: 'Newest' } }),
    ]);
    expect(navigation.params.headerTitle).toBe('My Wish List');
  });

  // "Old" is put in the store before the screen opens; its absence afterwards shows that page 0
  // replaces the list instead of being merged into it.
  it('the first page replaces what the store held, and is stored for the next start', async () => {
    signInDemo();
    const store = cardStore();
    store.dispatch(cartActions.addWishlistProduct(product({ id: 99, products_name: 'Old' })));
    open(store);
    // The demo customer likes Red Apples, Strawberries and one more.
    await waitFor(() => expect(names(store)).toHaveLength(3), overlayWait);
    expect(names(store)).not.toContain('Old');
    expect(storage.getItem<unknown[]>('wishListProducts')).toHaveLength(3);
    expect(backend.requests[0].body).toMatchObject({
      customers_id: 58,
      page_number: 0,
      type: 'wishlist',
      language_id: '1',
    });
  });

  // Columns are the title, the answers by page, the pages expected to be asked and the rows held
  // at the end. Ten rows make a full page: 4 rows end the paging at once, while 10 lead to page 1,
  // whose 2 rows bring the total to 12.
  it.each<[string, Record<number, unknown[]>, unknown[], number]>([
    ['a short first page is not paged again', { 0: liked(4) }, [0], 4],
    ['a full page asks for the next, appended', { 0: liked(10), 1: liked(2, 11) }, [0, 1], 12],
    ['paging stops after an empty page', { 0: liked(10) }, [0, 1], 10],
  ])('%s', async (_label, byPage, asked, held) => {
    signInDemo();
    wishPages(byPage);
    const store = cardStore();
    open(store);
    await waitFor(() => expect(grid()).toBeTruthy(), overlayWait);
    // The end is reached three times although no case has more than one further page; the surplus
    // calls prove that paging has stopped. Waiting for the "more" marker to go lets each call meet
    // a settled list.
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        grid().props.onEndReached();
      });
      await waitFor(() => expectGone(screen.queryByTestId('wishlist-more')), overlayWait);
    }
    expect(pages()).toEqual(asked);
    expect(names(store)).toHaveLength(held);
  });

  it('a pull-to-refresh asks page 0 again and replaces every loaded page', async () => {
    signInDemo();
    wishPages({ 0: liked(10), 1: liked(2, 11) });
    const store = cardStore();
    open(store);
    await waitFor(() => expect(grid()).toBeTruthy(), overlayWait);
    await act(async () => grid().props.onEndReached());
    await waitFor(() => expect(names(store)).toHaveLength(12), overlayWait);
    // The answers change only after all 12 rows are held, so the three new names can come only
    // from the refresh, and any leftover row would fail the exact match.
    wishPages({ 0: liked(3, 50) });
    await act(async () => grid().props.refreshControl.props.onRefresh());
    await waitFor(
      () => expect(names(store)).toEqual(['Liked 50', 'Liked 51', 'Liked 52']),
      overlayWait,
    );
    expect(pages()).toEqual([0, 1, 0]);
  });

  it('a refused first page leaves the list as it was', async () => {
    signInDemo();
    backend.answer('POST', '/api/getallproducts', { success: '0', message: 'nope' });
    const store = cardStore();
    store.dispatch(cartActions.addWishlistProduct(product({ id: 5, products_name: 'Kept' })));
    open(store);
    // "Kept" is in the store before the screen opens, so seeing it proves little by itself; this
    // wait first makes sure page 0 was really asked.
    await waitFor(() => expect(pages()).toEqual([0]));
    await waitFor(() => expect(screen.getByText('Kept')).toBeTruthy(), overlayWait);
    expect(names(store)).toEqual(['Kept']);
  });

  // The removals go straight to the store by id, as another screen's would. The grid has to follow
  // the store without a new request, and removing the last product brings back the empty state.
  it('a product removed elsewhere drops from the grid at once', async () => {
    signInDemo();
    wishPages({ 0: liked(2) });
    const store = cardStore();
    open(store);
    await waitFor(() => expect(screen.getByText('Liked 2')).toBeTruthy(), overlayWait);
    act(() => {
      store.dispatch(cartActions.removeWishlistProduct({ id: 2 }));
    });
    expect(screen.queryByText('Liked 2')).toBeNull();
    act(() => {
      store.dispatch(cartActions.removeWishlistProduct({ id: 1 }));
    });
    expect(screen.getByText('Your wish List is empty')).toBeTruthy();
  });
});
