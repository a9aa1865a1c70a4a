import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { clearLikes } from '../../core/likes';
import { applyThemeSettings } from '../../core/startup/theme';
import type { AppStore } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import { sharedDataActions } from '../../core/store/sharedData';
import type { Product } from '../../core/store/types';
import { resetCountdowns } from '../countdown';
import { type CountdownHost, FlashSaleCountdown, timeBlocks } from '../FlashSaleCountdown';
import { cardStore, product, recordingNavigation, renderCard, resetStoredKeys } from '../testing';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0, 0) });
});

afterEach(() => {
  resetCountdowns();
  clearLikes();
  resetStoredKeys();
  jest.useRealTimers();
});

/** A flash product with `left` seconds of sale at receipt. */
function flash(left: unknown, fields: Partial<Product> = {}): Product {
  return product({
    flash_price: '80.00',
    server_time: 1_000_000,
    flash_start_date: 999_000,
    flash_expires_date: typeof left === 'number' ? 1_000_000 + left : left,
    ...fields,
  });
}

/** The texts of the blocks on screen, as "number unit". */
function blocks(): string[] {
  return screen.queryAllByTestId(/^countdown-(days|hours|minutes|seconds)$/).map((block) =>
    within(block)
      .getAllByText(/./)
      .map((n) => n.props.children as string)
      .join(' '),
  );
}

function tick(seconds = 1) {
  act(() => jest.advanceTimersByTime(seconds * 1000));
}

/** A store holding the product in the wish list, the recently viewed list, the cart and the flash list. */
function storeHolding(p: Product): AppStore {
  const store = cardStore();
  store.dispatch(cartActions.addWishlistProduct(p));
  store.dispatch(cartActions.addRecent(p));
  store.dispatch(cartActions.addToCarts(p, [], 1));
  store.dispatch(sharedDataActions.flashSaleProducts([p]));
  return store;
}

function listsOf(store: AppStore) {
  const { cartItems, sharedData } = store.getState();
  return [
    cartItems.wishListProducts.length,
    cartItems.recentViewedProducts.length,
    cartItems.cartProductArray.length,
    sharedData.flashSaleProducts?.length,
  ];
}

describe('the time blocks', () => {
  it.each([
    [90061, ['1 day', '1 hr', '1 min', '1 sec']],
    [90060, ['1 day', '1 hr', '1 min']],
    [59, ['59 secs']],
    [3600, ['1 hr']],
    [7322, ['2 hrs', '2 mins', '2 secs']],
    [2 * 86400, ['2 days']],
    [0, []],
    [-5, []],
  ])('%p seconds read %j', (seconds, expected) => {
    expect(timeBlocks(seconds).map((b) => `${b.value} ${b.unit}`)).toEqual(expected);
  });

  it('counts down on screen, one second a tick', () => {
    renderCard(cardStore(), flash(90061), { dataName: 'Flash' });
    expect(blocks()).toEqual(['1 day', '1 hr', '1 min', '1 sec']);
    tick();
    expect(blocks()).toEqual(['1 day', '1 hr', '1 min']);
    tick(61);
    expect(blocks()).toEqual(['1 day', '59 mins', '59 secs']);
  });
});

describe('the end of a sale', () => {
  it('removes the product from the four lists once, in order, when the time is up', () => {
    const p = flash(3);
    const store = storeHolding(p);
    const seen: string[] = [];
    store.subscribe(() => seen.push(String(listsOf(store))));
    renderCard(store, p, { dataName: 'Flash' });
    tick(2);
    expect(listsOf(store)).toEqual([1, 1, 1, 1]);
    tick();
    expect(listsOf(store)).toEqual([0, 0, 0, 0]);
    expect(seen).toEqual(['0,1,1,1', '0,0,1,1', '0,0,0,1', '0,0,0,0']);
    tick(10);
    expect(seen).toHaveLength(4);
  });

  it.each([
    ['an end date of 0', 'at once', 0, [0, 0, 0, 0]],
    ['no end date', 'never', undefined, [1, 1, 1, 1]],
    ['an end date that is not a number', 'never', 'soon', [1, 1, 1, 1]],
  ])('%s: removed %s', (_case, _when, expires, after) => {
    const p = flash(0, { flash_expires_date: expires });
    const store = storeHolding(p);
    renderCard(store, p, { dataName: 'Flash' });
    expect(listsOf(store)).toEqual(after);
    tick(5);
    expect(listsOf(store)).toEqual(after);
  });

  it('no backend time: no countdown, nothing removed', () => {
    const p = flash(100, { server_time: null });
    const store = storeHolding(p);
    renderCard(store, p, { dataName: 'Flash' });
    expect(screen.queryByTestId('flash-countdown')).toBeNull();
    tick(200);
    expect(listsOf(store)).toEqual([1, 1, 1, 1]);
  });

  it('a sale already past its end leaves the lists after one tick', () => {
    const p = flash(-30);
    const store = storeHolding(p);
    renderCard(store, p, { dataName: 'Flash' });
    expect(listsOf(store)).toEqual([1, 1, 1, 1]);
    tick();
    expect(listsOf(store)).toEqual([0, 0, 0, 0]);
  });

  it('runs on after its card has gone, and the removals still happen', () => {
    const p = flash(5);
    const store = storeHolding(p);
    const view = renderCard(store, p, { dataName: 'Flash' });
    view.unmount();
    tick(5);
    expect(listsOf(store)).toEqual([0, 0, 0, 0]);
  });
});

describe('one countdown per product', () => {
  it('a card drawn again later goes on from the deadline taken at receipt', () => {
    const p = flash(100);
    const store = cardStore();
    const first = renderCard(store, p, { dataName: 'Flash' });
    tick(30);
    first.unmount();
    renderCard(store, p, { dataName: 'Flash' });
    expect(blocks()).toEqual(['1 min', '10 secs']);
  });

  it('two cards of one product show the same time and remove it once', () => {
    const p = flash(2);
    const store = storeHolding(p);
    let removals = 0;
    store.subscribe(() => {
      if (store.getState().cartItems.wishListProducts.length === 0) removals += 1;
    });
    const host: CountdownHost = {
      removeWishListProduct: (x) => store.dispatch(cartActions.removeWishlistProduct(x)),
      removeRecentItems: jest.fn(),
      removeCardFromCart: jest.fn(),
      removeFlashCard: jest.fn(),
    };
    render(
      <Provider store={store}>
        <FlashSaleCountdown objectArray={p} props={host} btnWidth={100} languageJson2={undefined} />
        <FlashSaleCountdown
          objectArray={{ ...p }}
          props={host}
          btnWidth={100}
          languageJson2={undefined}
        />
      </Provider>,
    );
    expect(blocks()).toEqual(['2 secs', '2 secs']);
    tick(5);
    expect(host.removeRecentItems).toHaveBeenCalledTimes(1);
    expect(removals).toBe(1);
  });

  it('many boxes share one 1 s ticker, which stops once the last sale has ended', () => {
    const intervals = jest.spyOn(global, 'setInterval');
    const host: CountdownHost = {
      removeWishListProduct: jest.fn(),
      removeRecentItems: jest.fn(),
      removeCardFromCart: jest.fn(),
      removeFlashCard: jest.fn(),
    };
    const view = render(
      <>
        {Array.from({ length: 17 }, (_, i) => (
          <FlashSaleCountdown
            key={i}
            objectArray={flash(i + 2, { id: 100 + i, products_id: 100 + i })}
            props={host}
            btnWidth={100}
            languageJson2={undefined}
          />
        ))}
      </>,
    );
    expect(intervals.mock.calls.map(([, ms]) => ms)).toEqual([1000]);
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(blocks().slice(0, 2)).toEqual(['1 sec', '2 secs']);
    view.unmount();
    tick(17);
    expect(host.removeFlashCard).toHaveBeenCalledTimes(17);
    expect(jest.getTimerCount()).toBe(0);
    intervals.mockRestore();
  });

  it('a product fetched again with new times starts from its new receipt', () => {
    const store = cardStore();
    const first = renderCard(store, flash(100), { dataName: 'Flash' });
    tick(50);
    first.unmount();
    renderCard(store, flash(500, { server_time: 1_000_050, flash_expires_date: 1_000_550 }), {
      dataName: 'Flash',
    });
    expect(blocks()).toEqual(['8 mins', '20 secs']);
  });
});

describe('an upcoming sale', () => {
  it('reads "Up Coming", opens the product on a tap and still ends', () => {
    const p = flash(3, { flash_start_date: 1_000_010 });
    const store = storeHolding(p);
    const navigation = recordingNavigation();
    renderCard(store, p, { dataName: 'Flash', navigation1: navigation });
    expect(screen.getByText('Up Coming')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flash-countdown'));
    expect(navigation.opened).toEqual([{ name: 'ProductDetails', params: { objectArray: p } }]);
    tick(3);
    expect(screen.getByText('Up Coming')).toBeTruthy();
    expect(listsOf(store)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['the light palette', '#fdfdfd', '#393e46', '#3e5902'],
    ['the dark palette', '#222831', '#ececec', '#ececec'],
  ])('on %s reads "Up Coming" in a colour that reads there', (_case, page, text, expected) => {
    const saved = { ...appConfig };
    Object.assign(appConfig, { primaryDark: '#3e5902', backgroundColor: page, textColor: text });
    const p = flash(3, { flash_start_date: 1_000_010 });
    renderCard(cardStore(), p, { dataName: 'Flash' });
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
    expect(flat(screen.getByTestId('countdown-upcoming').props.style).color).toBe(expected);
    Object.assign(appConfig, saved);
  });

  it('drawn before the theme answer, takes its brand colour once it lands', () => {
    const saved = { ...appConfig };
    const p = flash(3, { flash_start_date: 1_000_010 });
    renderCard(cardStore(), p, { dataName: 'Flash' });
    act(() => {
      applyThemeSettings({ web_color_code: '#0055aa' }, '');
    });
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
    expect(flat(screen.getByTestId('countdown-upcoming').props.style).color).toBe('#0055aa');
    expect(flat(screen.getByTestId('flash-countdown').props.style).backgroundColor).toBe(
      '#0055aa1A',
    );
    Object.assign(appConfig, saved);
  });

  it('a running sale takes no taps', () => {
    const navigation = recordingNavigation();
    renderCard(cardStore(), flash(60), { dataName: 'Flash', navigation1: navigation });
    fireEvent.press(screen.getByTestId('flash-countdown'));
    expect(navigation.opened).toEqual([]);
  });
});

describe('the box', () => {
  it.each([
    ['a heading', 'column', { text: 'Discount ends in' }, '#3e59021A'],
    ['no heading', 'row', {}, '#1234561A'],
    ['no heading, dark tint', 'row', { color: false }, '#6543211A'],
  ])('with %s is tinted at 10 %% and laid out as a %s', (_case, direction, extra, tint) => {
    const saved = { ...appConfig };
    Object.assign(appConfig, {
      otherBtnsColor: '#3e5902',
      primary: '#123456',
      primaryDark: '#654321',
    });
    const host: CountdownHost = {
      removeWishListProduct: jest.fn(),
      removeRecentItems: jest.fn(),
      removeCardFromCart: jest.fn(),
      removeFlashCard: jest.fn(),
    };
    render(
      <FlashSaleCountdown
        objectArray={flash(600)}
        props={host}
        btnWidth={120}
        languageJson2={undefined}
        {...extra}
      />,
    );
    const box = screen.getByTestId('flash-countdown');
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
    expect(flat(box.props.style)).toMatchObject({ width: 120, backgroundColor: tint });
    if ('text' in extra) expect(screen.getByText('Discount ends in')).toBeTruthy();
    const inner = within(box).getByTestId('countdown-blocks').parent?.parent;
    expect(flat(inner?.props.style).flexDirection).toBe(direction);
    Object.assign(appConfig, saved);
  });
});
