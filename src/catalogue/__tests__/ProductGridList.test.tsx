/*
 * Renders the product grid inside a redux provider and drives it with hand-fired list events,
 * since no real scrolling happens in the test renderer. The draw helper mounts it with twenty
 * products and hands back a spy for page requests, a redraw function and access to the imperative
 * handle. The cases cover when the next page is requested, when the scroll-to-top button shows,
 * what an empty list shows, how many cells mount and how the view mode switches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { cardStore, recordingNavigation } from '../../cards/testing';
import type { Product } from '../../core/store/types';
import { storage } from '../../platform/storage';
import {
  type ProductGridHandle,
  ProductGridList,
  type ProductGridListProps,
} from '../components/ProductGridList';

beforeAll(() => storage.load());

/**
 * Ids count up from 1, so products(30) starts with the same twenty entries as products(20) and
 * looks like a list that gained a page.
 */
const products = (count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({
    products_id: i + 1,
    id: String(i + 1),
    products_name: `Product ${i + 1}`,
    products_price: '5.00',
    products_type: 0,
  }));

function draw(overrides: Partial<ProductGridListProps> = {}) {
  const store = cardStore();
  const asked = jest.fn();
  let handle: ProductGridHandle | undefined;
  const props: ProductGridListProps = {
    navigation: recordingNavigation(),
    dataSource: products(20),
    run: 0,
    page: 2,
    functionPropNameHere: asked,
    productView: 'grid',
    applyFilter: false,
    totalProductsCount: 35,
    // The handle arrives during mounting, so draw returns a getter for it instead of its value.
    onRef: (h) => {
      handle = h;
    },
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <ProductGridList {...props} />
    </Provider>,
  );
  // Each patch is laid over the props draw began with, not over the previous patch; a page of 3
  // set by one redraw falls back to 2 in the next unless it is repeated.
  const redraw = (patch: Partial<ProductGridListProps>) =>
    view.rerender(
      <Provider store={store}>
        <ProductGridList {...props} {...patch} />
      </Provider>,
    );
  return { asked, redraw, handle: () => handle };
}

const list = () => screen.getByTestId('listing-products');
const end = () => fireEvent(list(), 'endReached', { distanceFromEnd: 10 });

it('asks once per scroll gesture, once per page, and again after the list starts over', () => {
  const { asked, redraw } = draw();
  end();
  end();
  expect(asked).toHaveBeenCalledTimes(1);
  // A new gesture, but page 2 was asked for already.
  fireEvent(list(), 'momentumScrollBegin');
  end();
  expect(asked).toHaveBeenCalledTimes(1);
  // A wheel or a drag re-arms it in the browser, where no momentum events come.
  redraw({ dataSource: products(30), page: 3 });
  fireEvent(list(), 'wheel');
  end();
  expect(asked).toHaveBeenCalledTimes(2);
  // Page 2 was requested at the start, so only the changed run (0 to 1) lets it be requested
  // again.
  redraw({ dataSource: products(20), page: 2, run: 1 });
  fireEvent(list(), 'scrollBeginDrag');
  end();
  expect(asked).toHaveBeenCalledTimes(3);
});

// At offset 3000 the visible part ends at 3800, leaving 200 below it, which is near enough; at
// 2000 there are 1200 left, which is not.
it.each([
  [3000, 1],
  [2000, 0],
])('a scroll to %i of 4000 (800 shown) asks for the next page %i time(s)', async (y, times) => {
  const { asked } = draw();
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 4000 },
      layoutMeasurement: { width: 300, height: 800 },
    },
  });
  expect(asked).toHaveBeenCalledTimes(times);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

it('shows the scroll-to-top button past ten products until scrolled back near the top', async () => {
  draw();
  expect(screen.queryByTestId('listing-scroll-top')).toBeNull();
  end();
  expect(screen.getByTestId('listing-scroll-top')).toBeTruthy();
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 120 },
      contentSize: { width: 300, height: 4000 },
      layoutMeasurement: { width: 300, height: 800 },
    },
  });
  expect(screen.queryByTestId('listing-scroll-top')).toBeNull();
  // The list draws the rows the scroll brought into view in its next batch.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

it.each([
  [true, 'listing-no-products'],
  [false, 'loading-overlay'],
])('an empty list with applyFilter %s shows %s', (applyFilter, shown) => {
  draw({ dataSource: [], applyFilter });
  expect(screen.getByTestId(shown)).toBeTruthy();
});

it('mounts a bounded number of cards however long the list', () => {
  draw({ dataSource: products(1000), totalProductsCount: 1000, page: 20 });
  expect(screen.getAllByTestId(/^listing-cell-/).length).toBeLessThanOrEqual(12);
});

it('switches between grid and list through its handle', async () => {
  const { handle } = draw();
  expect(screen.getByTestId('product-grid-grid')).toBeTruthy();
  // Despite its name, showAlert flips the layout, here from grid to list.
  act(() => handle()?.showAlert());
  expect(await screen.findByTestId('product-grid-list')).toBeTruthy();
});
