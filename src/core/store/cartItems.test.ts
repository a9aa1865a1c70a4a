import { storage } from '../../platform/storage';
import { cartActions, cartItemsReducer, createCartItemsInitialState } from './cartItems';
import type { AppStore } from './index';
import { createAppStore } from './index';
import type { Product } from './types';

const STORED_KEYS = [
  'cartProducts',
  'cartProductsCount',
  'currency',
  'wishListProducts',
  'recentViewedProducts',
];

let store: AppStore;

beforeAll(async () => {
  await storage.load();
});

beforeEach(() => {
  for (const key of STORED_KEYS) storage.removeItem(key);
  store = createAppStore();
});

const cart = () => store.getState().cartItems;

const option = (prefix: string, price: unknown, weight: unknown = 0) => ({
  products_options_id: 4,
  products_options: 'Size',
  products_options_values_id: 9,
  options_values_price: price,
  price_prefix: prefix,
  products_options_values: 'Large',
  products_weight: weight,
  name: 'Large',
});

describe('ADD_TO_CARTS', () => {
  it.each([
    {
      name: 'discount price with a "+" option and quantity 3',
      product: { products_id: 5, products_price: 10, discount_price: 8, flash_price: null },
      attributes: [option('+', 1.5)],
      quantity: 3,
      expected: { price: 8, final_price: 9.5, subtotal: 28.5, total: 28.5, on_sale: true },
    },
    {
      name: 'flash price wins over the discount and the line stays on sale',
      product: { products_id: 5, products_price: 10, discount_price: 8, flash_price: 6 },
      attributes: [],
      quantity: 2,
      expected: { price: 6, final_price: 6, subtotal: 12, on_sale: true },
    },
    {
      name: 'flash price alone does not mark the line on sale',
      product: { products_id: 5, products_price: 10, discount_price: null, flash_price: 7 },
      attributes: [],
      quantity: 1,
      expected: { price: 7, final_price: 7, on_sale: false },
    },
    {
      name: 'whole-number product weight plus option weights',
      product: { products_id: 5, products_price: 10, products_weight: 1.5 },
      attributes: [option('+', 0, 0.25)],
      quantity: 1,
      expected: { order_weight: 1.25 },
    },
    {
      name: 'prices and weights given as text, option with "-"',
      product: {
        products_id: '5',
        products_price: '10',
        discount_price: '9',
        products_weight: '2.9',
      },
      attributes: [option('-', '1.5', '0.5')],
      quantity: '2',
      expected: { price: '9', final_price: 7.5, subtotal: 15, order_weight: 2.5, on_sale: true },
    },
    {
      name: 'missing price and weights never give NaN',
      product: { products_id: 5 },
      attributes: [option('+', undefined, 'n/a')],
      quantity: 2,
      expected: { final_price: 0, subtotal: 0, order_weight: 0 },
    },
    {
      name: 'no quantity counts one unit',
      product: { products_id: 5, products_price: 4 },
      attributes: [],
      quantity: undefined,
      expected: { customers_basket_quantity: 1, subtotal: 4, total: 4 },
    },
  ])('$name', ({ product, attributes, quantity, expected }) => {
    store.dispatch({ type: 'ADD_TO_CARTS', product, attributes, productQuantity: quantity });
    expect(cart().cartProductArray).toHaveLength(1);
    expect(cart().cartProductArray[0]).toMatchObject(expected);
  });

  it('numbers each line from the product id and the lines before it', () => {
    for (let i = 0; i < 3; i += 1) {
      store.dispatch({ type: 'ADD_TO_CARTS', product: { products_id: 8 }, attributes: [] });
    }
    store.dispatch({ type: 'ADD_TO_CARTS', product: { products_id: 57 }, attributes: [] });
    expect(cart().cartProductArray.map((line) => line.cart_id)).toEqual([80, 81, 82, 573]);
  });

  it("takes each option's first value when no options are chosen", () => {
    storage.setItem('currency', 'RM');
    const product: Product = {
      products_id: 3,
      products_price: 10,
      attributes: [
        {
          option: { id: 11, name: 'Size' },
          values: [
            { id: 21, value: 'Large', price: 2, price_prefix: '+', weight: 0.5 },
            { id: 22, value: 'Small', price: 1, price_prefix: '-', weight: 0 },
          ],
        },
        { option: { id: 12, name: 'Empty' }, values: [] },
      ],
    };
    store.dispatch({ type: 'ADD_TO_CARTS', product, attributes: [], productQuantity: 1 });
    const line = cart().cartProductArray[0];
    expect(line.attributes).toEqual([
      {
        products_weight: 0.5,
        products_options_id: 11,
        products_options: 'Size',
        products_options_values_id: 21,
        options_values_price: 2,
        price_prefix: '+',
        products_options_values: 'Large',
        name: 'Large +2 RM',
      },
    ]);
    expect(line.final_price).toBe(12);
  });

  it('with an empty product list adds no line and recounts the weight from the mirror', () => {
    storage.setItem('cartProductsCount', 4);
    storage.setItem('cartProducts', [{ order_weight: '1.5' }, { order_weight: 2 }]);
    store.dispatch({ type: 'ADD_TO_CARTS', product: [], attributes: [], productQuantity: 1 });
    expect(cart().cartProductArray).toEqual([]);
    expect(cart().totalOrederWeight).toBe(3.5);
  });
});

describe('badge recount', () => {
  it('reads the stored mirror, not the local lines', () => {
    store.dispatch({
      type: 'ADD_TO_CARTS',
      product: { products_id: 1, order_weight: 9 },
      attributes: [],
    });
    storage.setItem('cartProductsCount', 2);
    storage.setItem('cartProducts', [{ order_weight: '0.75' }, { order_weight: 'x' }, null]);
    store.dispatch({ type: 'CART_TOTAL_ITEMS' });
    expect(cart().totalOrederWeight).toBe(0.75);
  });

  it.each([
    ['nothing stored', undefined, undefined],
    ['a null mirror from the first start', null, undefined],
    ['a mirror that is not a list', 'oops', null],
  ])('gives weight 0 with %s', (_label, mirror, count) => {
    if (mirror !== undefined) storage.setItem('cartProducts', mirror);
    if (count !== undefined) storage.setItem('cartProductsCount', count);
    store.dispatch({ type: 'CART_TOTAL_ITEMS' });
    expect(cart().totalOrederWeight).toBe(0);
  });
});

describe('cart lines', () => {
  it('SAVE_LOCAL_DATA_INTO_ARRAYS copies the stored rows and recounts', () => {
    const rows = [
      { customers_basket_id: 1, products_id: 7, customers_basket_quantity: 2, order_weight: 1 },
      { customers_basket_id: 2, products_id: 9, customers_basket_quantity: 1, order_weight: 2 },
    ];
    storage.setItem('cartProducts', rows);
    storage.setItem('cartProductsCount', 2);
    store.dispatch({ type: 'SAVE_LOCAL_DATA_INTO_ARRAYS' });
    expect(cart().cartProductArray).toEqual(rows);
    expect(cart().totalOrederWeight).toBe(3);
  });

  it('SAVE_LOCAL_DATA_INTO_ARRAYS with no stored mirror leaves no lines and no recount', () => {
    store.dispatch({ type: 'ADD_TO_CARTS', product: { products_id: 1 }, attributes: [] });
    storage.setItem('cartProducts', null);
    store.dispatch({ type: 'SAVE_LOCAL_DATA_INTO_ARRAYS' });
    expect(cart().cartProductArray).toEqual([]);
    expect(cart().totalOrederWeight).toBe(0);
  });

  it('the end of a flash sale removes every line of that product, whatever its options', () => {
    store.dispatch({
      type: 'ADD_TO_CARTS',
      product: { products_id: 41 },
      attributes: [option('+', 1)],
    });
    store.dispatch({ type: 'ADD_TO_CARTS', product: { products_id: 42 }, attributes: [] });
    store.dispatch({
      type: 'ADD_TO_CARTS',
      product: { products_id: 41 },
      attributes: [option('-', 2)],
    });
    store.dispatch({ type: 'REMOVE_CARD_FROM_CART', product: { products_id: 41 } });
    expect(cart().cartProductArray.map((line) => line.products_id)).toEqual([42]);
  });

  it('CLEAR_CART empties the lines', () => {
    store.dispatch({ type: 'ADD_TO_CARTS', product: { products_id: 1 }, attributes: [] });
    storage.setItem('cartProductsCount', 5);
    store.dispatch({ type: 'CLEAR_CART' });
    expect(cart().cartProductArray).toEqual([]);
  });

  it('OUT_OF_STOCK_PRODUCT sets the notice and SET_CHECK clears it', () => {
    store.dispatch({
      type: 'OUT_OF_STOCK_PRODUCT',
      productDeleteId: 12,
      msg: 'Sold out',
      check: true,
    });
    expect(cart()).toMatchObject({ productDeleteId: 12, productErrorMsg: 'Sold out', check: true });
    store.dispatch({ type: 'SET_CHECK' });
    expect(cart().check).toBe(false);
  });
});

describe('wish list and recently viewed', () => {
  const shoe = { id: 1, products_id: 101, products_name: 'Shoe' };
  const hat = { id: 2, products_id: 102, products_name: 'Hat' };

  it('adds each product not listed yet by id and stores the whole list', () => {
    store.dispatch({ type: 'ADD_WISHLIST_PRODUCTS', product: shoe });
    store.dispatch({ type: 'ADD_WISHLIST_PRODUCTS', product: { ...shoe, id: '1' } });
    store.dispatch({ type: 'ADD_WISHLIST_PRODUCTS' });
    store.dispatch({ type: 'ADD_WISHLIST_PRODUCTS', product: hat });
    expect(cart().wishListProducts).toEqual([shoe, hat]);
    expect(storage.getItem('wishListProducts')).toEqual([shoe, hat]);
  });

  it('removes the entries with the product id and stores the rest', () => {
    store.dispatch({ type: 'ADD_WISHLIST_PRODUCTS', product: shoe });
    store.dispatch({ type: 'ADD_WISHLIST_PRODUCTS', product: hat });
    store.dispatch({ type: 'REMOVE_WISHLIST_PRODUCTS', product: { id: 1 } });
    expect(cart().wishListProducts).toEqual([hat]);
    expect(storage.getItem('wishListProducts')).toEqual([hat]);
  });

  it('removing a product that is not listed stores nothing', () => {
    store.dispatch({ type: 'REMOVE_WISHLIST_PRODUCTS', product: { id: 9 } });
    expect(storage.has('wishListProducts')).toBe(false);
  });

  it('keeps one recent entry per id and stores the products_id values in order', () => {
    store.dispatch({ type: 'ADD_RECENT', product: shoe });
    store.dispatch({ type: 'ADD_RECENT', product: hat });
    store.dispatch({ type: 'ADD_RECENT', product: { ...shoe } });
    expect(cart().recentViewedProducts).toEqual([shoe, hat]);
    expect(storage.getItem('recentViewedProducts')).toEqual([101, 102]);

    store.dispatch({ type: 'REMOVE_RECENT', product: shoe });
    expect(cart().recentViewedProducts).toEqual([hat]);
    expect(storage.getItem('recentViewedProducts')).toEqual([102]);
  });
});

describe('ids given as numbers or as text', () => {
  const listed = [
    { id: 1, products_id: 101 },
    { id: '2', products_id: '102' },
    { products_id: 103 },
  ];

  it.each<[string, unknown, unknown[]]>([
    ['the same number', 1, ['2', undefined]],
    ['a number for an id listed as text', 2, [1, undefined]],
    ['text for an id listed as a number', ' 1', ['2', undefined]],
    ['an id nobody has', 3, [1, '2', undefined]],
    ['no id', undefined, [1, '2', undefined]],
    ['an empty id', '', [1, '2', undefined]],
  ])('a wish-list and a recent removal with %s', (_label, id, kept) => {
    for (const product of listed) {
      store.dispatch(cartActions.addWishlistProduct(product));
      store.dispatch(cartActions.addRecent(product));
    }
    store.dispatch(cartActions.removeWishlistProduct({ id }));
    store.dispatch(cartActions.removeRecent({ id }));
    expect(cart().wishListProducts.map((entry) => (entry as { id?: unknown }).id)).toEqual(kept);
    // The product without an id was never taken into the recent list.
    expect(cart().recentViewedProducts.map((entry) => entry.id)).toEqual(
      kept.filter((entry) => entry !== undefined),
    );
  });

  it('keeps one recent entry for 1 and "1", and leaves out a product without an id', () => {
    store.dispatch(cartActions.addRecent({ id: 1, products_id: 101 }));
    store.dispatch(cartActions.addRecent({ id: '1', products_id: 101 }));
    store.dispatch(cartActions.addRecent({ products_id: 103 }));
    store.dispatch(cartActions.addRecent({ id: '', products_id: 104 }));
    expect(cart().recentViewedProducts).toEqual([{ id: 1, products_id: 101 }]);
    expect(storage.getItem('recentViewedProducts')).toEqual([101]);
  });

  it.each<[string, unknown, unknown[]]>([
    ['the id as text', '41', [42]],
    ['the id as a number', 41, [42]],
    ['no id', undefined, [41, 42, 41]],
  ])('the cart removal of a product with %s', (_label, id, kept) => {
    for (const productId of [41, 42, '41']) {
      store.dispatch(cartActions.addToCarts({ products_id: productId }, []));
    }
    store.dispatch(cartActions.removeCardFromCart({ products_id: id }));
    expect(cart().cartProductArray.map((line) => Number(line.products_id))).toEqual(kept);
  });

  it('a quantity step finds its line by cart id given as text', () => {
    store.dispatch(cartActions.addToCarts({ products_id: 7 }, []));
    const line = cart().cartProductArray[0];
    store.dispatch(cartActions.addToCartsQuantity({ cart_id: String(line.cart_id) }));
    store.dispatch(cartActions.addToCartsQuantity({ cart_id: String(line.cart_id) }));
    store.dispatch(cartActions.removeToCartsQuantity({ cart_id: line.cart_id }));
    expect(cart().cartProductArray[0].quantity).toBe(1);
    store.dispatch(cartActions.addToCartsQuantity({}));
    expect(cart().cartProductArray[0].quantity).toBe(1);
  });
});

describe('publishing', () => {
  it('a handled action publishes a new slice that shares the unchanged lists', () => {
    const before = cart();
    store.dispatch({ type: 'ADD_RECENT', product: { id: 1, products_id: 1 } });
    const after = cart();
    expect(after).not.toBe(before);
    expect(after.recentViewedProducts).not.toBe(before.recentViewedProducts);
    expect(after.wishListProducts).toBe(before.wishListProducts);
    expect(after.cartProductArray).toBe(before.cartProductArray);
    expect(after.couponArray).toBe(before.couponArray);
  });
});

describe('the reducer on its own', () => {
  const start = createCartItemsInitialState();

  it('recounts as if nothing were stored, whatever the key-value store holds', () => {
    storage.setItem('cartProductsCount', 4);
    storage.setItem('cartProducts', [{ order_weight: 2 }]);
    const after = cartItemsReducer(start, { type: 'CART_TOTAL_ITEMS' });
    expect(after.totalOrederWeight).toBe(0);
    expect(
      cartItemsReducer(start, { type: 'SAVE_LOCAL_DATA_INTO_ARRAYS' }).cartProductArray,
    ).toEqual([]);
  });

  it('adds a line with default options and no currency', () => {
    storage.setItem('currency', 'RM');
    const product: Product = {
      products_id: 3,
      attributes: [{ option: { id: 11, name: 'Size' }, values: [{ id: 21, value: 'L' }] }],
    };
    const after = cartItemsReducer(start, { type: 'ADD_TO_CARTS', product, attributes: [] });
    expect(after.cartProductArray[0].attributes).toMatchObject([{ name: 'L  ' }]);
  });

  it('keeps the lists but stores nothing', () => {
    const product = { id: 1, products_id: 101 };
    const wished = cartItemsReducer(start, { type: 'ADD_WISHLIST_PRODUCTS', product });
    const viewed = cartItemsReducer(start, { type: 'ADD_RECENT', product });
    expect(wished.wishListProducts).toEqual([product]);
    expect(viewed.recentViewedProducts).toEqual([product]);
    expect(storage.has('wishListProducts')).toBe(false);
    expect(storage.has('recentViewedProducts')).toBe(false);
  });
});

describe('stored before anyone hears of the change', () => {
  it('a subscriber already finds the new wish list and recent ids stored', () => {
    const seen: unknown[] = [];
    store.subscribe(() => {
      seen.push([storage.getItem('wishListProducts'), storage.getItem('recentViewedProducts')]);
    });
    const shoe = { id: 1, products_id: 101 };
    store.dispatch({ type: 'ADD_WISHLIST_PRODUCTS', product: shoe });
    store.dispatch({ type: 'ADD_RECENT', product: shoe });
    expect(seen).toEqual([
      [[shoe], undefined],
      [[shoe], [101]],
    ]);
  });
});
