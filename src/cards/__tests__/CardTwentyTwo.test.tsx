import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { clearLikes } from '../../core/likes';
import { cartActions } from '../../core/store/cartItems';
import type { Product } from '../../core/store/types';
import type { NavigationLike } from '../../navigation/navigateTo';
import { deviceEvents } from '../../platform/events';
import { storage } from '../../platform/storage';
import { resetCountdowns } from '../countdown';
import { currentPrice as twentyTwoAmount } from '../parts/SinglePrice';
import { twentyTwoControl } from '../styles/twentyTwoBody';
import {
  cardStore,
  type FakeBackend,
  installFakeBackend,
  product,
  recordingNavigation,
  renderCard,
  resetStoredKeys,
  signInDemo,
} from '../testing';

let backend: FakeBackend;
let alert: jest.SpyInstance;

beforeEach(() => {
  backend = installFakeBackend();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  resetStoredKeys();
  resetCountdowns();
  clearLikes();
});

const style22 = (settings: Record<string, unknown> = {}) =>
  cardStore({ card_style: '22', ...settings });
const addRequests = () => backend.requests.filter((r) => r.path === '/api/addNewCart');

describe('style 22 control rules', () => {
  it.each([
    ['a simple product', {}, '1', 'stepper'],
    ['a simple product with button type 4', { button_type: 4 }, '1', 'none'],
    ['type 2 with button type 4', { products_type: 2, button_type: '4' }, '1', 'details'],
    ['type 1', { products_type: '1' }, '1', 'details'],
    ['type 5', { products_type: 5 }, '1', 'none'],
    ['tracked, counted stock at 0', { defaultStock: 0, stock_status: 1 }, '1', 'outOfStock'],
    ['stock below 0 as text', { defaultStock: '-2', stock_status: '1' }, 1, 'outOfStock'],
    ['stock at 0, stock_status not 1', { defaultStock: 0, stock_status: 0 }, '1', 'stepper'],
    ['stock at 0, no stock_status', { defaultStock: 0 }, '1', 'stepper'],
    ['stock at 0, store not tracking', { defaultStock: 0, stock_status: 1 }, '0', 'stepper'],
    ['stock left', { defaultStock: 3, stock_status: 1 }, '1', 'stepper'],
    ['type 1 at stock 0', { products_type: 1, defaultStock: 0, stock_status: 1 }, '1', 'details'],
    [
      'out of stock with button type 4',
      { defaultStock: 0, stock_status: 1, button_type: 4 },
      '1',
      'outOfStock',
    ],
  ])('%s', (_case, fields, inventory, expected) => {
    expect(twentyTwoControl(product(fields as Partial<Product>), inventory)).toBe(expected);
  });

  it.each([
    ['the list price without a discount', {}, '120.00'],
    ['the discount price', { discount_price: '99.00' }, '99.00'],
    [
      'the flash price over the discount',
      { discount_price: '99.00', flash_price: '80.00' },
      '80.00',
    ],
    ['no flash price when it is null', { flash_price: null, discount_price: '99.00' }, '99.00'],
  ])('shows %s', (_case, fields, amount) => {
    expect(twentyTwoAmount(product(fields as Partial<Product>))).toBe(amount);
  });
});

const parts = [
  'card-plus-plus',
  'card-plus-count',
  'card-details',
  'card-out-of-stock',
  'card-heart-outline',
  'card-heart-filled',
  'card-remove',
  'card-remove-over',
  'flash-countdown',
  'card-in-cart-layer',
  'card-manufacturer',
  'card-badge-discount',
  'card-badge-featured',
  'card-badge-new',
];
const shownParts = () => parts.filter((id) => screen.queryAllByTestId(id).length > 0);
const flash = {
  flash_price: '80.00',
  flash_start_date: 100,
  flash_expires_date: 5000,
  server_time: 1000,
};
const withCategory = {
  categories: [{ categories_name: 'Fruit' }],
  manufacturer_name: 'Farm Fresh',
};

describe('CardTwentyTwo over the product table', () => {
  it.each([
    ['a normal product', {}, {}, false, ['card-plus-plus', 'card-heart-outline']],
    [
      'a discounted, featured, new product with categories',
      { discount_price: '60.00', is_feature: 1, is_new: 1, ...withCategory },
      {},
      false,
      [
        'card-plus-plus',
        'card-heart-outline',
        'card-manufacturer',
        'card-badge-discount',
        'card-badge-featured',
        'card-badge-new',
      ],
    ],
    [
      'a flash product in a Flash strip',
      flash,
      { dataName: 'Flash' },
      false,
      ['card-plus-plus', 'flash-countdown'],
    ],
    [
      'a liked product in the wish list',
      { isLiked: '1' },
      { removeButton: true },
      false,
      ['card-plus-plus', 'card-heart-filled', 'card-remove'],
    ],
    [
      'a recently viewed product',
      {},
      { recent: true },
      false,
      ['card-plus-plus', 'card-heart-outline', 'card-remove'],
    ],
    [
      'a product in the cart',
      {},
      {},
      true,
      ['card-plus-plus', 'card-heart-outline', 'card-in-cart-layer'],
    ],
    [
      'a product in the cart on the wish list',
      { isLiked: '1' },
      { removeButton: true },
      true,
      [
        'card-plus-plus',
        'card-heart-filled',
        'card-remove',
        'card-remove-over',
        'card-in-cart-layer',
      ],
    ],
    [
      'a product of type 2',
      { products_type: 2 },
      {},
      false,
      ['card-details', 'card-heart-outline'],
    ],
  ])('%s', (_case, fields, host, inCart, expected) => {
    const store = style22();
    const item = product(fields as Partial<Product>);
    if (inCart) store.dispatch(cartActions.addToCarts(item, [], 1));
    renderCard(store, item, host);
    expect(shownParts()).toEqual(expected);
  });

  it.each([
    ['a light palette', '#3e5902', '#fdfdfd'],
    ['the dark brand', '#212529', '#222831'],
  ])('draws "+" in the brand colour under %s', (_case, brand, background) => {
    const before = { primary: appConfig.primary, backgroundColor: appConfig.backgroundColor };
    storage.setItem('currentColor', brand);
    storage.setItem('backgroundColor', background);
    Object.assign(appConfig, { primary: brand, backgroundColor: background });
    try {
      renderCard(style22(), product());
      expect(screen.getByTestId('card-plus-round')).toHaveStyle({ backgroundColor: brand });
    } finally {
      Object.assign(appConfig, before);
    }
  });

  it('shows one price, not struck through, and no "new" picture', () => {
    renderCard(
      style22(),
      product({ discount_price: '99.00', date_created: '2999-01-01 00:00:00' }),
    );
    const price = within(screen.getByTestId('card-price'));
    expect(price.getByText(/99\.00/)).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(price.queryByText(/120\.00/)).toBeNull();
    expect(screen.queryByTestId('card-new-picture')).toBeNull();
  });

  it.each([
    ['an empty categories list', { categories: [], manufacturer_name: 'Farm Fresh' }, null],
    ['categories without a manufacturer', { categories: [{ categories_name: 'Fruit' }] }, ''],
    ['categories and a manufacturer', withCategory, 'Farm Fresh'],
  ])('manufacturer line for %s', (_case, fields, line) => {
    renderCard(style22(), product(fields as Partial<Product>));
    const node = screen.queryByTestId('card-manufacturer');
    if (line === null) expect(node).toBeNull();
    else expect(node).toHaveTextContent(line);
  });
});

describe('style 22 "+"', () => {
  it('adds one unit, never shows a count, and covers the card with the check-mark layer', async () => {
    signInDemo();
    const { navigation } = renderCard(
      style22(),
      product({ products_id: 1, id: 1, products_name: 'Red Apples' }),
    );
    fireEvent.press(screen.getByTestId('card-plus-plus'));
    fireEvent.press(screen.getByTestId('card-plus-plus'));
    await waitFor(() => expect(screen.getByTestId('card-in-cart-layer')).toBeTruthy());
    expect(addRequests()).toHaveLength(1);
    expect(addRequests()[0].body).toMatchObject({ products_id: '1', quantity: '1', isdelete: '0' });
    expect(screen.queryByTestId('card-plus-count')).toBeNull();

    fireEvent.press(screen.getByTestId('card-in-cart-layer'));
    expect(navigation.opened).toEqual([
      {
        name: 'ProductDetails',
        params: { objectArray: expect.objectContaining({ products_id: 1 }) },
      },
    ]);
  });

  it('opens the product page from the round "+" of a product with options', () => {
    const { navigation } = renderCard(style22(), product({ products_type: 3 }));
    fireEvent.press(screen.getByTestId('card-details'));
    expect(navigation.opened.map((o) => o.name)).toEqual(['ProductDetails']);
  });
});

/** A navigation one screen deep in a stack of ours, recording what it is asked to do. */
function deepNavigation() {
  const opened = recordingNavigation();
  const back = jest.fn();
  const navigation: NavigationLike = {
    getId: () => 'StackMenu',
    getState: () => ({
      key: 'stack-menu',
      index: 1,
      routes: [{ name: 'Home1Screen' }, { name: 'NewestScreen' }],
      routeNames: ['Home1Screen', 'NewestScreen', 'LOGIN'],
    }),
    getParent: () => undefined,
    dispatch: opened.dispatch,
    goBack: back,
  };
  return { navigation, opened: opened.opened, back };
}

describe('style 22 sign-in alerts', () => {
  const pressOk = () => {
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons.find((b) => b.text === 'OK')?.onPress?.());
  };

  it.each([
    [
      'the general card in drawer mode',
      undefined,
      1,
      ['', 'Please login to order with tovanta'],
      'drawer',
    ],
    [
      'the general card in stack mode',
      undefined,
      2,
      ['', 'Please login to order with tovanta'],
      'tab',
    ],
    ['the shop card in drawer mode', 'restaurant', 1, ['Alert', 'Please Login'], 'tab'],
    ['the shop card in stack mode', 'restaurant', 2, ['Alert', 'Please Login'], 'tab'],
  ])('%s', (_case, isfrom, homePage, texts, expected) => {
    jest.useFakeTimers();
    try {
      const store = style22();
      // After the settings, which store the menu mode of their own.
      storage.setItem('currentHomePage', homePage);
      const forced = jest.fn();
      const subscription = deviceEvents.addListener('handleForceLoginPage', forced);
      // In drawer mode the card's screen reaches the side drawer's items.
      const drawer = recordingNavigation();
      const { navigation, opened, back } =
        expected === 'drawer'
          ? { navigation: drawer, opened: drawer.opened, back: jest.fn() }
          : deepNavigation();
      renderCard(store, product(), { navigation1: navigation, isfrom });

      fireEvent.press(screen.getByTestId('card-plus-plus'));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(texts);
      expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
      expect(alert.mock.calls[0][2]).toHaveLength(1);
      pressOk();

      if (expected === 'drawer') {
        expect(storage.getItem('drawerLogin')).toBe(true);
        expect(opened.map((o) => o.name)).toEqual(['LOGIN']);
        expect(forced).not.toHaveBeenCalled();
      } else {
        expect(forced).toHaveBeenCalledTimes(1);
        expect(storage.getItem('drawerLogin')).toBeUndefined();
        act(() => jest.advanceTimersByTime(999));
        expect(back).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(back).toHaveBeenCalledTimes(1);
      }
      subscription.remove();
      expect(addRequests()).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the chooser at style 22', () => {
  it.each([
    ['no isfrom', undefined, 'general'],
    ['a shop list', 'restaurant', 'restaurant'],
    ['any other list', 'search', 'style 1'],
  ])('%s: the %s card', (_case, isfrom, expected) => {
    renderCard(style22(), product(withCategory), { isfrom });
    const name = screen.queryByTestId('card-name');
    if (expected === 'style 1') {
      expect(screen.getByTestId('card-add-to-cart')).toBeTruthy();
      expect(screen.queryByTestId('card-plus-plus')).toBeNull();
      return;
    }
    expect(screen.getByTestId('card-plus-plus')).toBeTruthy();
    expect(name?.props.numberOfLines).toBe(expected === 'restaurant' ? 2 : 1);
    expect(!!screen.queryByTestId('card-manufacturer')).toBe(expected === 'general');
  });
});
