import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearLikes } from '../../core/likes';
import { cartActions } from '../../core/store/cartItems';
import { storage } from '../../platform/storage';
import { resetCountdowns } from '../countdown';
import { cardStore, product, renderCard, resetStoredKeys, signInDemo } from '../testing';

afterEach(() => {
  resetStoredKeys();
  resetCountdowns();
  clearLikes();
});

const controls = [
  'card-add-to-cart',
  'card-details',
  'card-out-of-stock',
  'card-remove',
  'flash-countdown',
];

function shownControls(): string[] {
  return controls.filter((id) => screen.queryAllByTestId(id).length > 0);
}

describe('CardOne bottom control', () => {
  it.each([
    ['a simple product', {}, {}, {}, ['card-add-to-cart']],
    ['products_type 1', { products_type: 1 }, {}, {}, ['card-details']],
    ['products_type 3 as text', { products_type: '3' }, {}, {}, ['card-details']],
    ['products_type 4', { products_type: 4 }, {}, {}, []],
    ['tracked stock at 0', { defaultStock: 0 }, {}, {}, ['card-out-of-stock']],
    [
      'stock at 0, stock not tracked',
      { defaultStock: 0 },
      {},
      { Inventory: '0' },
      ['card-add-to-cart'],
    ],
    ['no stock given', { defaultStock: undefined }, {}, {}, ['card-add-to-cart']],
    ['the add button switched off', {}, {}, { cart_button: '0' }, []],
    ['the wish list', {}, { removeButton: true }, {}, ['card-remove']],
    [
      'the wish list, add button off',
      {},
      { removeButton: true },
      { cart_button: '0' },
      ['card-remove'],
    ],
    ['the recently viewed strip', {}, { recent: true }, {}, ['card-remove']],
    [
      'recently viewed, add button off',
      {},
      { recent: true },
      { cart_button: '0' },
      ['card-remove'],
    ],
    [
      'a running flash sale in a Flash list',
      { flash_price: '99.00', flash_start_date: 100, flash_expires_date: 5000, server_time: 1000 },
      { dataName: 'Flash' },
      {},
      ['flash-countdown'],
    ],
    [
      'a flash product out of stock in a Flash list',
      { flash_price: '99.00', flash_expires_date: 5000, server_time: 1000, defaultStock: 0 },
      { dataName: 'Flash' },
      {},
      ['card-out-of-stock'],
    ],
    [
      'a Flash list with the add button off',
      { flash_price: '99.00', flash_expires_date: 5000, server_time: 1000 },
      { dataName: 'Flash' },
      { cart_button: '0' },
      [],
    ],
  ])('%s', (_case, fields, host, settings, expected) => {
    renderCard(cardStore(settings), product(fields), host);
    expect(shownControls()).toEqual(expected);
  });
});

describe('CardOne badges and heart', () => {
  it.each([
    ['nothing special', {}, [], true],
    ['on sale', { discount_price: '99.00' }, ['17% OFF'], true],
    ['is_feature as the text "0"', { is_feature: '0' }, ['FEATURED'], true],
    ['is_feature the number 0', { is_feature: 0 }, [], true],
    ['is_new and is_feature', { is_new: 1, is_feature: true }, ['FEATURED', 'NEW'], true],
    [
      'all three',
      { discount_price: '99', is_new: 'yes', is_feature: 1 },
      ['17% OFF', 'FEATURED', 'NEW'],
      true,
    ],
    ['a flash product', { flash_price: '50', flash_expires_date: 9, server_time: 1 }, [], false],
  ])('%s', (_case, fields, badges, heart) => {
    renderCard(cardStore(), product(fields));
    const shown = ['card-badge-discount', 'card-badge-featured', 'card-badge-new']
      .flatMap((id) => screen.queryAllByTestId(id))
      .map((node) => within(node).getByText(/./).props.children as string);
    expect(shown).toEqual(badges);
    expect(screen.queryAllByTestId(/card-heart-/).length > 0).toBe(heart);
  });

  it('stacks the badges in steps of 20 points', () => {
    renderCard(cardStore(), product({ discount_price: '99', is_new: 1, is_feature: 1 }));
    const tops = ['card-badge-discount', 'card-badge-featured', 'card-badge-new'].map(
      (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).top,
    );
    expect(tops).toEqual([0, 20, 40]);
  });
});

describe('CardOne prices', () => {
  it.each([
    ['the list price alone', {}, ['120.00$']],
    ['struck list price and the discount price', { discount_price: '99' }, ['120.00$', '99.00$']],
    [
      'struck list price and the flash price',
      { flash_price: '80', discount_price: '99' },
      ['120.00$', '80.00$'],
    ],
  ])('%s', (_case, fields, prices) => {
    storage.setItem('currency', '&#36;');
    renderCard(cardStore(), product(fields));
    const line = screen.getByTestId('card-price-line');
    expect(screen.getAllByText(/\d+\.\d\d/).map((n) => n.props.children)).toEqual(prices);
    expect(line).toBeTruthy();
  });
});

describe('CardOne in the cart', () => {
  it('fades the card, shows the check mark and leaves the heart inert', () => {
    const store = cardStore();
    store.dispatch(cartActions.addToCarts(product({ products_id: '7' }), [], 1));
    const { navigation } = renderCard(store, product({ products_id: 7 }));
    expect(screen.getByTestId('card-body-in-cart')).toBeTruthy();
    expect(screen.getByTestId('card-heart-outline').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('card-in-cart-mark'));
    expect(navigation.opened).toEqual([
      {
        name: 'ProductDetails',
        params: { objectArray: expect.objectContaining({ products_id: 7 }) },
      },
    ]);
  });

  it.each([
    ['wish list', { removeButton: true }],
    ['recently viewed', { recent: true }],
  ])('lays a full-opacity Remove over a faded %s card', (_case, host) => {
    signInDemo();
    const store = cardStore();
    store.dispatch(cartActions.addToCarts(product(), [], 1));
    renderCard(store, product(), host);
    expect(screen.getByTestId('card-remove-over')).toBeTruthy();
  });
});
