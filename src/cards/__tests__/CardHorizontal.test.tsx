import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { clearLikes } from '../../core/likes';
import { cartActions } from '../../core/store/cartItems';
import { storage } from '../../platform/storage';
import { rowControl } from '../styles/CardHorizontal';
import { cardStore, product, renderCard, resetStoredKeys } from '../testing';

afterEach(() => {
  resetStoredKeys();
  clearLikes();
  jest.restoreAllMocks();
});

const row = { cardStyle: 101, width: 300 };

describe('the third line of a product row', () => {
  it.each([
    ['a simple product', {}, 1, true, undefined, 'addToCart'],
    ['tracked stock at 0', { defaultStock: 0, stock_status: 1 }, 1, true, undefined, 'outOfStock'],
    [
      'stock at 0, this product not tracked',
      { defaultStock: 0, stock_status: 0 },
      1,
      true,
      undefined,
      'addToCart',
    ],
    [
      'stock at 0, the store not tracking',
      { defaultStock: 0, stock_status: 1 },
      0,
      true,
      undefined,
      'addToCart',
    ],
    ['type 1', { products_type: 1 }, 1, true, undefined, 'details'],
    ['type 3, add button off', { products_type: 3 }, 1, false, undefined, 'none'],
    ['simple, add button off', {}, 1, false, undefined, 'addToCart'],
    ['type 4', { products_type: 4 }, 1, true, undefined, 'none'],
    ['button_type 4', { button_type: 4 }, 1, true, undefined, 'none'],
    ['type 2 from the search screens', { products_type: 2 }, 1, true, false, 'details'],
    ['type 2 with addToCart set', { products_type: 2 }, 1, true, true, 'addToCart'],
  ])('%s: %s', (_case, fields, inventory, cartButton, addToCart, expected) => {
    expect(rowControl(product(fields), inventory, cartButton, addToCart)).toBe(expected);
  });
});

describe('a product row', () => {
  it('shows the discount label beside a name cut to 70 %, and both prices', () => {
    storage.setItem('currency', 'RM');
    storage.setItem('currencyPos', 'left');
    renderCard(cardStore(), product({ discount_price: '99.00' }), row);
    expect(screen.getByText('17% OFF')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Bananas').props.style).width).toBe('70%');
    expect(screen.getAllByText(/^RM/).map((n) => n.props.children)).toEqual([
      'RM120.00',
      'RM99.00',
    ]);
  });

  it('a flash product keeps its heart and shows no countdown', () => {
    renderCard(
      cardStore(),
      product({ flash_price: '50', flash_expires_date: 99, server_time: 1 }),
      {
        ...row,
        dataName: 'Flash',
      },
    );
    expect(screen.getByTestId('card-heart-outline')).toBeTruthy();
    expect(screen.queryByTestId('flash-countdown')).toBeNull();
  });

  it('in the cart: dimmed under the check mark, heart and details inert, the texts still open it', () => {
    const store = cardStore();
    const p = product({ products_type: 1 });
    store.dispatch(cartActions.addToCarts(p, [], 1));
    const { navigation } = renderCard(store, p, row);
    expect(StyleSheet.flatten(screen.getByTestId('card-body-in-cart').props.style).opacity).toBe(
      0.1,
    );
    fireEvent.press(screen.getByTestId('card-details'));
    expect(screen.getByTestId('card-heart-outline').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('card-row-open'));
    fireEvent.press(screen.getByTestId('card-in-cart-mark'));
    expect(navigation.opened.map((o) => o.name)).toEqual(['ProductDetails', 'ProductDetails']);
  });

  it('a product without a picture still opens on a tap', () => {
    const { navigation } = renderCard(
      cardStore(),
      product({ products_image: null as unknown as string }),
      row,
    );
    fireEvent.press(screen.getByTestId('card-row-open'));
    expect(navigation.opened).toEqual([
      {
        name: 'ProductDetails',
        params: { objectArray: expect.objectContaining({ products_id: 7 }) },
      },
    ]);
  });

  it('signed out, "Add to Cart" asks to sign in, and opens nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = renderCard(cardStore(), product(), row);
    // The button sits beside the row's open button, not inside it.
    expect(
      within(screen.getByTestId('card-row-open')).queryByTestId('card-add-to-cart'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('card-add-to-cart'));
    expect(alert).toHaveBeenCalledWith('Alert', 'Please Login', expect.anything(), {
      cancelable: false,
    });
    expect(navigation.opened).toEqual([]);
  });

  it.each([
    ['the usual brand colour', '#3e5902', '#fdfdfd', '#3e5902'],
    ['a near-black brand on the dark palette', '#000000', '#222831', '#FFFFFF'],
  ])('the heart takes %s', (_case, brand, background, colour) => {
    storage.setItem('currentColor', brand);
    storage.setItem('backgroundColor', background);
    const saved = appConfig.primary;
    appConfig.primary = brand;
    renderCard(cardStore(), product(), row);
    const icon = screen.getByTestId('card-heart-outline').findByProps({ color: colour });
    expect(icon).toBeTruthy();
    appConfig.primary = saved;
  });
});

describe('a shop row', () => {
  const shop = (status: string) => ({
    id: 3,
    name: 'Green Basket',
    image: 'images/brands/green-basket.png',
    city_name: 'Shah Alam',
    shop_status: status,
  });

  it.each([
    ['open', 'green'],
    ['close', 'red'],
  ])('status %s shows in %s over the city, with no heart and no button', (status, colour) => {
    renderCard(cardStore(), shop(status), row);
    expect(StyleSheet.flatten(screen.getByText(status).props.style).color).toBe(colour);
    expect(screen.getByText('Shah Alam')).toBeTruthy();
    expect(screen.queryAllByTestId(/card-heart|card-add|card-details/)).toHaveLength(0);
  });

  it('opens the shop screen', () => {
    const record = shop('open');
    const { navigation } = renderCard(cardStore(), record, row);
    fireEvent.press(screen.getByTestId('card-row-open'));
    expect(navigation.opened).toEqual([
      {
        name: 'BrandMenuSingleShop',
        params: {
          indexValue: 0,
          id: 3,
          name: 'Green Basket',
          sortOrder: 'newest',
          brandsItem: record,
        },
      },
    ]);
  });
});
