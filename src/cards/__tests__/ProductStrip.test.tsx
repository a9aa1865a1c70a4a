import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import type { AppStore } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import { resetCountdowns } from '../countdown';
import {
  gridInset,
  ProductStrip,
  type ProductStripProps,
  skeletonExtraHeight,
  skeletonLineCount,
} from '../ProductStrip';
import { cardStore, product, recordingNavigation, resetStoredKeys } from '../testing';

afterEach(() => {
  resetStoredKeys();
  resetCountdowns();
});

function renderStrip(store: AppStore, props: Partial<ProductStripProps> = {}) {
  const navigation = recordingNavigation();
  render(
    <Provider store={store}>
      <ProductStrip dataName="Newest" navigation={navigation} {...props} />
    </Provider>,
  );
  return navigation;
}

describe('placeholder heights', () => {
  it.each([
    [12, true, 34],
    [12, false, 34],
    [7, true, 43],
    [21, false, 43],
    [4, true, 48],
    [9, false, 48],
    [1, true, 65],
    [3, false, 65],
    [22, false, 65],
    [20, true, 65],
    [20, false, 48],
    [1, false, 37],
    [2, false, 37],
    [11, false, 37],
    [23, false, 37],
    [undefined, false, 37],
    [undefined, true, 65],
  ])('style %p with the add button %p: %p taller than wide', (style, cartButton, extra) => {
    expect(skeletonExtraHeight(style, cartButton)).toBe(extra);
  });

  it.each([
    [1, true, 3],
    [1, false, 2],
    [20, false, 3],
    [8, false, 3],
    [12, false, 2],
  ])('style %p with the add button %p: %p paragraph lines', (style, cartButton, lines) => {
    expect(skeletonLineCount(style, cartButton)).toBe(lines);
  });

  it('draws three placeholders of the card size while the section is empty', () => {
    renderStrip(cardStore({ card_style: '12' }), { tabArray: undefined });
    const skeletons = screen.getAllByTestId('strip-skeleton');
    expect(skeletons).toHaveLength(3);
    expect(StyleSheet.flatten(skeletons[0].props.style)).toMatchObject({
      width: appConfig.singleRowCardWidth,
      height: appConfig.singleRowCardWidth + 34,
    });
  });
});

describe('what the strip shows', () => {
  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['the empty text', '', 0],
    ['the text NaN', 'NaN', 0],
    ['an empty list', [], 0],
    ['two products', [product({ products_id: 1 }), product({ products_id: 2 })], 2],
  ])('a list that is %s gives %p cards', (_case, tabArray, cards) => {
    renderStrip(cardStore(), { tabArray, dataName: 'Vendors' });
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(cards);
    expect(screen.queryAllByTestId('strip-skeleton')).toHaveLength(cards === 0 ? 3 : 0);
  });

  it('the recently viewed strip shows the stored list, each card with Remove, and follows removals', () => {
    const store = cardStore();
    store.dispatch(cartActions.addRecent(product({ products_id: 1, id: 1 })));
    store.dispatch(cartActions.addRecent(product({ products_id: 2, id: 2 })));
    renderStrip(store, { dataName: 'RecentlyViewed', navigation: undefined });
    expect(screen.getAllByTestId('card-remove')).toHaveLength(2);
    expect(screen.queryByTestId('card-add-to-cart')).toBeNull();
    fireEvent.press(screen.getAllByTestId('card-remove')[0]);
    expect(screen.getAllByTestId(/^product-card-/).map((n) => n.props.testID)).toEqual([
      'product-card-2',
    ]);
  });
});

describe('a row of many products', () => {
  const many = Array.from({ length: 12 }, (_, i) => product({ products_id: i + 1, id: i + 1 }));
  const drawn = () => screen.queryAllByTestId(/^product-card-/).map((n) => n.props.testID);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws ten cards at first, the rest as it scrolls to its end', () => {
    renderStrip(cardStore(), { tabArray: many, viewButton: true });
    expect(drawn()).toEqual(many.slice(0, 10).map((p) => `product-card-${String(p.products_id)}`));
    // The link closes the row whatever is drawn of it.
    expect(screen.getByTestId('strip-shop-more')).toBeTruthy();

    const row = screen.getByTestId('strip-Newest');
    const cardWidth = appConfig.singleRowCardWidth + 10;
    const viewport = { width: 2.4 * cardWidth, height: 300 };
    const content = { width: 12 * cardWidth + 124, height: 300 };
    act(() => {
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
      fireEvent(row, 'contentSizeChange', content.width, content.height);
    });
    for (const cell of screen.getAllByTestId(/^product-card-/)) {
      const index = Number(cell.props.testID.replace('product-card-', '')) - 1;
      const layout = { x: index * cardWidth, y: 0, width: cardWidth, height: 300 };
      // The list measures the cell wrapper around each card.
      act(() => fireEvent(cell.parent!.parent!, 'layout', { nativeEvent: { layout } }));
    }
    act(() => jest.runOnlyPendingTimers());
    act(() => {
      fireEvent.scroll(row, {
        nativeEvent: {
          contentOffset: { x: content.width - viewport.width, y: 0 },
          contentSize: content,
          layoutMeasurement: viewport,
        },
      });
    });
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toContain('product-card-12');
  });

  it('a grid draws all its cards at once', () => {
    renderStrip(cardStore(), { tabArray: many.slice(0, 8), vertical: false });
    expect(drawn()).toHaveLength(8);
  });
});

describe('Shop More', () => {
  it.each([
    ['Newest', 'top seller'],
    ['Deals', 'special'],
    ['Featured', 'most liked'],
    ['Vendors', 'most liked'],
  ])('of a %s strip opens the listing in %s order', (dataName, sortOrder) => {
    const navigation = renderStrip(cardStore(), {
      dataName,
      viewButton: true,
      tabArray: [product()],
    });
    fireEvent.press(screen.getByTestId('strip-shop-more'));
    expect(navigation.opened).toEqual([
      { name: 'NewestScreen', params: { id: undefined, name: '', sortOrder } },
    ]);
  });

  it('passes the section category when one is given', () => {
    const navigation = renderStrip(cardStore(), {
      viewButton: true,
      tabArray: [product()],
      parentId: 4,
    });
    fireEvent.press(screen.getByTestId('strip-shop-more'));
    expect(navigation.opened[0].params).toMatchObject({ id: 4 });
  });

  it.each([
    ['a Flash strip', { dataName: 'Flash', viewButton: true }],
    ['no view button', { dataName: 'Deals', viewButton: false }],
  ])('%s shows no link', (_case, props) => {
    renderStrip(cardStore(), { ...props, tabArray: [product()] });
    expect(screen.queryByTestId('strip-shop-more')).toBeNull();
  });
});

describe('grid', () => {
  it.each([
    [370, 2.96],
    [375, 3.375],
    [414, 3.726],
    [359, 2.513],
  ])('a window %p wide insets the grid by %p', (width, inset) => {
    expect(gridInset(width)).toBeCloseTo(inset, 3);
  });

  it('gives grid cards 0.465 of the window width', () => {
    renderStrip(cardStore(), { vertical: false, noOfCol: 2, tabArray: [product()] });
    const card = screen.getByTestId('product-card-7');
    const { width } = StyleSheet.flatten(card.props.style);
    expect(width).toBeCloseTo(750 * 0.465, 5);
  });
});
