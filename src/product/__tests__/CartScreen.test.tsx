/*
 * Drives the cart screen against a fake backend, from the first load through quantity steps and
 * deletion to the checkout. seedCart signs in and fills the server cart, open renders the screen
 * with a stub navigation, and openLoaded joins the two and waits until the steppers are on. The
 * tests then compare what is drawn, what the stored mirror holds, which requests went out and
 * which toasts were shown. Stored keys, appConfig and the backend are shared state, so the hooks
 * set them up before each test and put them back afterwards.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  cardStore,
  type FakeBackend,
  type HeldAnswers,
  installFakeBackend,
  resetStoredKeys,
  signInDemo,
} from '../../cards/testing';
import { postAddToCart } from '../../core/addToCart';
import { appConfig } from '../../core/appConfig';
import { fetchAppSettings, getListOfCurrency } from '../../core/loaders/settings';
import { fetchProductById } from '../../core/products';
import type { AppStore } from '../../core/store';
import type { ServerCartRow } from '../../core/store/types';
import { storage } from '../../platform/storage';
import CartScreen from '../screens/CartScreen';
import { CART_CHANGED } from '../screens/useCartScreen';

let backend: FakeBackend;
let toast: jest.SpyInstance;
/**
 * Read once when the module loads, before a test overwrites the setting, so that afterEach can put
 * it back.
 */
const storeMinimum = appConfig.storeMinOrdePrice;

beforeEach(() => {
  backend = installFakeBackend();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The symbol is stored as an HTML entity, so the '$244.80' expected below also shows that the
  // screen decodes it.
  storage.setItem('currency', '&#36;');
  storage.setItem('currencyPos', 'left');
});

/**
 * Set by holdViewCart and released in afterEach. Tests that hold another path keep a local
 * variable instead and release it themselves.
 */
let held: HeldAnswers | undefined;

/** The cart load waits until the test ends, then answers a screen that is gone. */
function holdViewCart(): void {
  held = backend.hold('POST', '/api/viewCart');
}

afterEach(async () => {
  // The order matters: the screen is unmounted first, then the held answers are released, and the
  // zero timeout lets their callbacks run while the fake backend and the mocked toast are still in
  // place.
  cleanup();
  held?.releaseAll({ success: '0', message: 'late' });
  held = undefined;
  await new Promise((resolve) => setTimeout(resolve, 0));
  backend.restore();
  jest.restoreAllMocks();
  resetStoredKeys();
  // A default address left behind would change the route that Proceed takes in a later test.
  for (const key of ['cartScreen', 'default_addressInfo', 'orderDetails']) storage.removeItem(key);
  appConfig.storeMinOrdePrice = storeMinimum;
});

/**
 * Reported by the stub's getState as the routes its navigator knows. There is no parent navigator
 * to ask for others, since getParent returns undefined.
 */
const ROUTES = [
  'CartScreen',
  'ProductDetails',
  'LoginScreen',
  'OrderScreen',
  'ShippingAddressScreen',
  'NewestScreen',
];

/**
 * Stands in for the navigation object. Dispatched actions that name a route are recorded in
 * `opened`, in order, and listeners are kept so that showAgain can call them. Nothing really
 * navigates, so the cart stays mounted after a route has been opened.
 */
function stubNavigation() {
  const opened: { name: string; params?: unknown }[] = [];
  const listeners: [string, () => void][] = [];
  return {
    opened,
    getState: () => ({
      key: 'stack',
      index: 1,
      routes: [{ name: 'Home' }, { name: 'CartScreen' }],
      routeNames: ROUTES,
    }),
    getParent: () => undefined,
    dispatch(action: { payload?: { name?: string; params?: unknown } }) {
      if (action.payload?.name)
        opened.push({ name: action.payload.name, params: action.payload.params });
    },
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener(event: string, listener: () => void) {
      listeners.push([event, listener]);
      return () => undefined;
    },
    isFocused: () => true,
    /** The screen leaves view and shows again, as a drawer item does. */
    showAgain() {
      // Every blur listener runs before the first focus listener, the order in which a screen
      // leaves and comes back.
      for (const name of ['blur', 'focus'])
        for (const [event, listener] of listeners) if (event === name) listener();
    },
  };
}

/**
 * Returns without waiting for the cart load, so a caller first sees the rows of the stored mirror.
 * The default argument is evaluated on each call, which gives each test its own cardStore().
 */
function open(store: AppStore = cardStore()) {
  const nav = stubNavigation();
  render(
    <Provider store={store}>
      <CartScreen navigation={nav} route={{ key: 'cart', name: 'CartScreen' }} />
    </Provider>,
  );
  return { nav, store };
}

/**
 * The text1 of each toast in call order, so an empty list means that none was shown.
 */
const toasts = () => toast.mock.calls.map(([o]) => (o as { text1: string }).text1);
const requests = (path: string) => backend.requests.filter((r) => r.path === path);
const stored = () => storage.getItem<ServerCartRow[]>('cartProducts');
/**
 * The number drawn in the stepper. The step tests check it against customers_basket_quantity in
 * the mirror, because both must move and go back together.
 */
const count = (row: number) => screen.getByTestId(`cart-row-${row}-stepper-count`).props.children;

// Watermelon (stock 10) and Chocolate Cake (stock 5) of the same shop.
async function seedCart(): Promise<void> {
  signInDemo();
  for (const [id, quantity] of [
    [5, 2],
    [26, 5],
  ]) {
    // The posts run one after the other, Watermelon first. The tests below count on it being row 0
    // with the basket key 9001, and on the cake being row 1.
    await postAddToCart({
      product: { products_id: id, manufacturers_id: 2 },
      quantity,
      isdelete: 0,
    });
  }
}

async function openLoaded() {
  await seedCart();
  const view = open();
  await waitFor(() => expect(screen.getByText('Watermelon')).toBeTruthy());
  // The name alone does not prove that the load is over, since stored rows are drawn before the
  // backend answers. The plus button comes on only with the row keys of the first answer.
  await waitFor(() =>
    expect(screen.getByTestId('cart-row-0-stepper-plus').props.accessibilityState.disabled).toBe(
      false,
    ),
  );
  return view;
}

describe('the load', () => {
  // One stored row against the two that seedCart puts on the server, so the number of rows tells
  // which side won: 2 after an answer, 0 after a refusal, 1 after a lost connection.
  const mirrorRow = {
    customers_basket_id: 1,
    products_id: 5,
    products_name: 'Kept',
    final_price: '2',
    customers_basket_quantity: 1,
  };

  it.each([
    ['an answer fills rows, mirror and badge', 'answer', 2, 2],
    ['a refusal empties them', 'refuse', 0, 0],
    ['a lost connection keeps the mirror', 'fail', 1, 1],
  ])('%s', async (_name, outcome, rows, stored_) => {
    await seedCart();
    // Written after seedCart, so this row is what the mirror holds when the screen opens, whatever
    // the posts stored before.
    storage.setItem('cartProducts', [mirrorRow]);
    storage.setItem('cartProductsCount', 1);
    if (outcome === 'refuse')
      backend.answer('POST', '/api/viewCart', { success: '0', message: 'No' });
    if (outcome === 'fail') backend.fail('POST', '/api/viewCart');
    open();
    await waitFor(() => expect(requests('/api/viewCart')).toHaveLength(1));
    await waitFor(() => expect(stored()).toHaveLength(stored_));
    await waitFor(() => expect(storage.getItem('cartProductsCount')).toBe(rows));
    // getAllByTestId throws when nothing matches, so an empty cart is recognised by its own view.
    // The anchored pattern counts whole rows and leaves out IDs such as cart-row-0-stepper-plus.
    if (rows === 0) expect(screen.getByTestId('cart-empty')).toBeTruthy();
    else expect(screen.getAllByTestId(/^cart-row-\d+$/)).toHaveLength(rows);
    // Expected after all three outcomes, so the flag must not depend on a successful load.
    expect(storage.getItem('cartScreen')).toBe(1);
  });

  it('sends the customer and token, and shows the total with the decoded symbol', async () => {
    await openLoaded();
    expect(requests('/api/viewCart')[0].body).toMatchObject({
      customers_id: '58',
      api_token: 'dev-token-58-7f3c2a91',
    });
    // 2 × 9.90 (Watermelon's flash price) + 5 × 45.00
    expect(screen.getByTestId('cart-total-amount').props.children).toBe('$244.80');
    expect(screen.getByText('Size: Regular')).toBeTruthy();
  });

  it('keeps steps off until the first answer brings the row keys', async () => {
    signInDemo();
    // This row has no customers_basket_id, which a quantity update has to send. With the load held
    // nothing can supply it, so the plus button must stay off.
    storage.setItem('cartProducts', [
      { products_id: 5, products_name: 'Local', final_price: 1, customers_basket_quantity: 1 },
    ]);
    holdViewCart();
    open();
    expect(screen.getByTestId('cart-row-0-stepper-plus').props.accessibilityState.disabled).toBe(
      true,
    );
  });
});

describe('steps', () => {
  // Watermelon starts at 2 and the cake at 5, its whole stock. The accepted plus gives 3, the
  // refused plus returns to 5 and the lost minus returns to 2.
  it.each([
    ['an accepted step stands', 'Watermelon', 0, 'plus', 3, undefined],
    [
      'a refused step goes back with the message',
      'Chocolate Cake',
      1,
      'plus',
      5,
      'Only 5 of Chocolate Cake are in stock',
    ],
    [
      'a lost step goes back with a fixed text',
      'Watermelon',
      0,
      'minus',
      2,
      'The quantity could not be changed. Please try again.',
    ],
  ])('%s', async (_name, _product, row, button, shown, message) => {
    await openLoaded();
    // The expected text picks the case: only the lost step breaks the connection. The stock
    // refusal needs no set-up here, as the fake backend gives it by itself.
    if (message?.startsWith('The quantity')) backend.fail('POST', '/api/updateCartQuantity');
    fireEvent.press(screen.getByTestId(`cart-row-${row}-stepper-${button}`));
    await waitFor(() => expect(requests('/api/updateCartQuantity')).toHaveLength(1));
    await waitFor(() =>
      expect(
        screen.getByTestId(`cart-row-${row}-stepper-plus`).props.accessibilityState.disabled,
      ).toBe(false),
    );
    expect(count(row)).toBe(shown);
    expect(stored()?.[row].customers_basket_quantity).toBe(shown);
    if (message) expect(toasts()).toContain(message);
    else expect(toasts()).toEqual([]);
  });

  // Three presses make two requests. The first carries 2 + 1 = 3; the next two only move the
  // wanted quantity to 5, which is sent as one step once the first has been accepted.
  it('sends the row key, token and new quantity; presses during a step end at the last one', async () => {
    await openLoaded();
    const held = backend.hold('POST', '/api/updateCartQuantity');
    const ok = { success: '1', message: 'ok' };
    fireEvent.press(screen.getByTestId('cart-row-0-stepper-plus'));
    // The presses during the first request stay on and show at once.
    expect(screen.getByTestId('cart-row-0-stepper-plus').props.accessibilityState.disabled).toBe(
      false,
    );
    fireEvent.press(screen.getByTestId('cart-row-0-stepper-plus'));
    fireEvent.press(screen.getByTestId('cart-row-0-stepper-plus'));
    expect(count(0)).toBe(5);
    await waitFor(() => expect(requests('/api/updateCartQuantity')).toHaveLength(1));
    // Held requests are released by index in order of arrival. The async act lets the screen take
    // in the answer before the next check.
    await act(async () => held.release(0, ok));
    await waitFor(() => expect(requests('/api/updateCartQuantity')).toHaveLength(2));
    await act(async () => held.release(1, ok));
    expect(requests('/api/updateCartQuantity').map((r) => r.body)).toEqual([
      expect.objectContaining({
        customers_basket_id: '9001',
        api_token: 'dev-token-58-7f3c2a91',
        quantity: '3',
      }),
      expect.objectContaining({ quantity: '5' }),
    ]);
    expect(count(0)).toBe(5);
    expect(stored()?.[0].customers_basket_quantity).toBe(5);
    // The subtotal follows the last quantity: 5 × 9.90 = 49.50. It is compared as a list because
    // the label and the amount are separate children of one text.
    expect(screen.getByTestId('cart-row-0-subtotal').props.children).toEqual([
      'Sub Total : ',
      '$49.50',
    ]);
  });

  it('a refusal after presses during a step goes back to what the backend holds', async () => {
    await openLoaded();
    const held = backend.hold('POST', '/api/updateCartQuantity');
    fireEvent.press(screen.getByTestId('cart-row-0-stepper-plus'));
    fireEvent.press(screen.getByTestId('cart-row-0-stepper-plus'));
    await waitFor(() => expect(requests('/api/updateCartQuantity')).toHaveLength(1));
    await act(async () => held.release(0, { success: '1', message: 'ok' }));
    await waitFor(() => expect(requests('/api/updateCartQuantity')).toHaveLength(2));
    // The step to 3 was accepted and only the one to 4 is refused, so the row returns to 3,
    // neither to the opening 2 nor to the pressed 4.
    await act(async () => held.release(1, { success: '0', message: 'Only 3 left' }));
    expect(count(0)).toBe(3);
    expect(stored()?.[0].customers_basket_quantity).toBe(3);
    expect(toasts()).toContain('Only 3 left');
  });

  // The stepper itself answers a press at its limits of 1 and 50, so the toast can be read
  // straight after the press without a wait.
  it.each([
    ['"-" at 1', 'minus', 1, 'Your order count is greater than or equa to 1'],
    ['"+" at 50', 'plus', 50, 'Your order count is less than or equa to 50'],
  ])(
    'the stepper refuses %s with its toast and sends nothing',
    async (_name, button, quantity, text) => {
      signInDemo();
      // A fixed answer puts the row exactly on the limit under test, so no cart has to be seeded.
      backend.answer('POST', '/api/viewCart', {
        success: '1',
        cus_min_order_price: '0',
        data: [
          {
            customers_basket_id: 7,
            products_id: 1,
            products_name: 'Edge',
            final_price: 1,
            customers_basket_quantity: quantity,
          },
        ],
      });
      open();
      await waitFor(() =>
        expect(
          screen.getByTestId('cart-row-0-stepper-plus').props.accessibilityState.disabled,
        ).toBe(false),
      );
      fireEvent.press(screen.getByTestId(`cart-row-0-stepper-${button}`));
      expect(toasts()).toEqual([text]);
      expect(requests('/api/updateCartQuantity')).toHaveLength(0);
    },
  );
});

describe('delete and clear', () => {
  it.each([
    ['an accepted delete removes the row and reloads', 'answer', 1],
    ['a refused delete keeps the row', 'refuse', 2],
    ['a lost delete keeps the row', 'fail', 2],
  ])('%s', async (_name, outcome, left) => {
    await openLoaded();
    if (outcome === 'refuse')
      backend.answer('POST', '/api/deleteCart', { success: '0', message: 'Locked' });
    if (outcome === 'fail') backend.fail('POST', '/api/deleteCart');
    fireEvent.press(screen.getByTestId('cart-row-0-delete'));
    await waitFor(() => expect(requests('/api/deleteCart')).toHaveLength(1));
    // The row is named by its basket key alone, sent as text under `id`. toEqual would fail if
    // another field with a value went along.
    expect(requests('/api/deleteCart')[0].body).toEqual({ id: '9001' });
    await waitFor(() => expect(screen.getAllByTestId(/^cart-row-\d+$/).length).toBe(left));
    await waitFor(() => expect(stored()).toHaveLength(left));
    if (outcome === 'refuse') expect(toasts()).toContain('Locked');
  });

  it('clears with the singular customer field, no token, and shows the empty view', async () => {
    const { nav } = await openLoaded();
    // The stub draws no header, so the button is taken from the options. The last call is used
    // because its handler belongs to the latest update of the screen.
    const header = nav.setOptions.mock.calls[nav.setOptions.mock.calls.length - 1][0] as {
      headerRight: () => React.ReactElement<{ onPress: () => void }>;
    };
    act(() => header.headerRight().props.onPress());
    fireEvent.press(await screen.findByTestId('cart-clear'));
    await screen.findByTestId('cart-empty');
    // An exact match, so an added api_token would fail it. This request takes customer_id, whereas
    // viewCart takes customers_id.
    expect(requests('/api/clearallCart')[0].body).toEqual({ customer_id: '58' });
    expect(stored()).toEqual([]);
    expect(storage.getItem('cartProductsCount')).toBe(0);
  });
});

describe('rows added elsewhere', () => {
  // Leaves the screen showing one row while the server holds two. The second post has to come
  // after Watermelon is drawn, or the first load could already bring the cake.
  async function openWithWatermelon() {
    signInDemo();
    await postAddToCart({
      product: { products_id: 5, manufacturers_id: 2 },
      quantity: 2,
      isdelete: 0,
    });
    const view = open();
    await waitFor(() => expect(screen.getByText('Watermelon')).toBeTruthy());
    // Another screen (or device) puts a line in the server cart meanwhile.
    await postAddToCart({
      product: { products_id: 26, manufacturers_id: 2 },
      quantity: 1,
      isdelete: 0,
    });
    return view;
  }

  it('show when the cart shows again', async () => {
    const { nav } = await openWithWatermelon();
    // Shows that the post alone does not redraw the mounted cart, so the cake found below must
    // have come with showAgain.
    expect(screen.queryByText('Chocolate Cake')).toBeNull();
    act(() => nav.showAgain());
    await waitFor(() => expect(screen.getByText('Chocolate Cake')).toBeTruthy());
    expect(stored()).toHaveLength(2);
    expect(storage.getItem('cartProductsCount')).toBe(2);
  });

  // The first press finds a row the customer has not seen yet, so it shows the row with
  // CART_CHANGED and opens nothing. The second finds the cart unchanged and opens the checkout.
  it('show before Proceed hands the cart on; the next Proceed goes on with every row', async () => {
    storage.setItem('default_addressInfo', { firstname: 'Aisyah', street: 'S' });
    const { nav } = await openWithWatermelon();
    fireEvent.press(screen.getByTestId('cart-proceed'));
    await waitFor(() => expect(screen.getByText('Chocolate Cake')).toBeTruthy());
    expect(toasts()).toContain(CART_CHANGED);
    expect(nav.opened).toEqual([]);
    fireEvent.press(screen.getByTestId('cart-proceed'));
    await waitFor(() => expect(nav.opened.map((o) => o.name)).toEqual(['OrderScreen']));
    // sort() without a comparer orders numbers as text, which puts 26 before 5.
    expect(
      stored()
        ?.map((r) => r.products_id)
        .sort(),
    ).toEqual([26, 5]);
  });
});

describe('proceed', () => {
  it('shows the minimum toast below the store and customer minimums', async () => {
    // Set before the screen opens. The seeded cart comes to $244.80, which is short of the minimum
    // worked out below.
    appConfig.storeMinOrdePrice = '300';
    await openLoaded();
    fireEvent.press(screen.getByTestId('cart-proceed'));
    // 300 + the demo customer's 5.50
    expect(toasts()).toContain('Minimum Order Amount is $305.50');
  });

  describe('in US dollars', () => {
    // Drops the picked currency again, so that the tests after this block count in the plain
    // amounts of the fake shop.
    afterEach(() => {
      for (const key of ['currencyCode', 'currencyPicked', 'currencyRate'] as const)
        storage.removeItem(key);
    });

    // The store's RM20 and the demo customer's RM5.50 are $4.26 and $1.17.
    it.each<[string, [number, number][], string | undefined]>([
      // Watermelon is on flash sale: $2.11 a unit.
      ['two Watermelons ($4.22) are refused', [[5, 2]], 'Minimum Order Amount is $5.43'],
      ['three Watermelons ($6.33) go on', [[5, 3]], undefined],
      [
        'two Watermelons and a Chocolate Cake ($13.80) go on',
        [
          [5, 2],
          [26, 1],
        ],
        undefined,
      ],
    ])('%s', async (_name, lines, refusal) => {
      // With a default address stored, a Proceed that passes the minimum ends at OrderScreen and
      // not at the address step.
      storage.setItem('default_addressInfo', { firstname: 'Aisyah', street: 'S' });
      // US Dollar picked: the code is stored, and the currency list gives its symbol and rate.
      storage.setItem('currencyCode', 'USD');
      storage.setItem('currencyPicked', true);
      // Has to follow the stored code, because the list supplies the symbol of the picked
      // currency: the '&#36;' from beforeEach becomes '$'.
      await getListOfCurrency();
      expect(storage.getItem('currency')).toBe('$');
      // The start-up reads the settings without a currency: the minimum in the store's own.
      const settings = await fetchAppSettings();
      appConfig.storeMinOrdePrice = (settings?.data as { min_order_price: string }).min_order_price;
      // The setting stays at the unconverted 20, and the cart turns it into $4.26 when it checks
      // the minimum. A value already in dollars would be converted twice.
      expect(appConfig.storeMinOrdePrice).toBe('20');
      signInDemo();
      // A listing names the customer's currency, as the home's do; the cart then answers in it.
      await fetchProductById(5);
      for (const [id, quantity] of lines)
        await postAddToCart({
          product: { products_id: id, manufacturers_id: 2 },
          quantity,
          isdelete: 0,
        });
      const { nav } = open();
      // The rows come with the load, and with them the customer's minimum.
      await waitFor(() => expect(screen.getByText('Watermelon')).toBeTruthy());
      fireEvent.press(screen.getByTestId('cart-proceed'));
      // The two minimums add up to 4.26 + 1.17 = 5.43. Two Watermelons at 2.11 make 4.22 and fall
      // short; three make 6.33 and pass.
      if (refusal) {
        expect(toasts()).toEqual([refusal]);
        expect(nav.opened).toEqual([]);
      } else {
        await waitFor(() => expect(nav.opened.map((o) => o.name)).toEqual(['OrderScreen']));
        expect(toasts()).toEqual([]);
      }
    });
  });

  it.each([
    [
      'with a default address opens the checkout',
      { firstname: 'Aisyah', street: 'S' },
      'OrderScreen',
    ],
    ['without one opens the address step', '', 'ShippingAddressScreen'],
  ])('%s', async (_name, address, route) => {
    storage.setItem('default_addressInfo', address);
    const { nav } = await openLoaded();
    fireEvent.press(screen.getByTestId('cart-proceed'));
    await waitFor(() => expect(nav.opened.map((o) => o.name)).toEqual([route]));
    if (route === 'OrderScreen') {
      // The stored address has only a first name and a street, so the city shows that the order
      // details are completed from another source.
      expect(storage.getItem('orderDetails')).toMatchObject({
        delivery_firstname: 'Aisyah',
        delivery_city: 'Kuala Lumpur',
      });
    }
  });

  it.each([
    ['an accepted one goes on to the checkout', undefined, 3, 'OrderScreen'],
    ['a refused one stops with the row put back', { success: '0', message: 'Only 2 left' }, 2, ''],
  ])(
    'Proceed right after a step waits for its answer: %s',
    async (_name, answer, quantity, route) => {
      storage.setItem('default_addressInfo', { firstname: 'Aisyah', street: 'S' });
      const { nav } = await openLoaded();
      const step = backend.hold('POST', '/api/updateCartQuantity');
      fireEvent.press(screen.getByTestId('cart-row-0-stepper-plus'));
      // Pressed while the step is still held, so Proceed cannot yet know whether the quantity is 3
      // or back at 2.
      fireEvent.press(screen.getByTestId('cart-proceed'));
      await waitFor(() => expect(step.count).toBe(1));
      // The accepted case passes undefined and so prescribes no answer; the expected quantity of 3
      // shows that the step then goes through.
      await act(async () => step.release(0, answer));
      // A refused step opens nothing, so its toast is the sign that the answer has been handled.
      // Only then does the check for an empty `opened` mean something.
      if (route) await waitFor(() => expect(nav.opened.map((o) => o.name)).toEqual([route]));
      else await waitFor(() => expect(toasts()).toContain('Only 2 left'));
      expect(nav.opened.map((o) => o.name)).toEqual(route ? [route] : []);
      // The customer's own step changes the cart as well, and it must not be taken for a change
      // made elsewhere.
      expect(toasts()).not.toContain(CART_CHANGED);
      expect(count(0)).toBe(quantity);
      expect(stored()?.[0].customers_basket_quantity).toBe(quantity);
    },
  );

  it('asks for a missing e-mail; Update stays off until the trimmed address is valid', async () => {
    await openLoaded();
    // Copying the other fields keeps the customer signed in with just the e-mail missing. The
    // write tells the store's subscribers about the change, so it runs inside act while the screen
    // is mounted.
    act(() =>
      storage.setItem('customerData', {
        ...(storage.getItem('customerData') as object),
        email: '',
      }),
    );
    fireEvent.press(screen.getByTestId('cart-proceed'));
    const update = await screen.findByTestId('cart-email-update');
    fireEvent.changeText(screen.getByTestId('cart-email-input'), 'not an address');
    expect(screen.getByTestId('cart-email-update').props.accessibilityState.disabled).toBe(true);
    // The spaces at both ends must neither keep the button off nor be sent: the request and the
    // stored customer both carry the trimmed address.
    fireEvent.changeText(screen.getByTestId('cart-email-input'), '  new@altivo-demo.test ');
    expect(update.props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('cart-email-update'));
    await waitFor(() => expect(requests('/api/updateMyEmail')).toHaveLength(1));
    expect(requests('/api/updateMyEmail')[0].body).toMatchObject({ email: 'new@altivo-demo.test' });
    // toContain on a list needs an exactly equal entry, so the leading space is part of the
    // expected text.
    await waitFor(() => expect(toasts()).toContain(' Your email address has been updated'));
    expect(storage.getItem('customerData')).toMatchObject({ email: 'new@altivo-demo.test' });
  });

  it('sends a signed-out visitor to sign-in with cartScreen set', async () => {
    storage.setItem('cartProducts', [
      {
        customers_basket_id: 1,
        products_id: 5,
        products_name: 'Kept',
        final_price: '2',
        customers_basket_quantity: 1,
      },
    ]);
    // Holding the load keeps its answer from replacing the stored row before the press. Sign-in
    // opens without waiting for the backend, so the route is checked at once.
    holdViewCart();
    const { nav } = open();
    fireEvent.press(screen.getByTestId('cart-proceed'));
    expect(nav.opened.map((o) => o.name)).toEqual(['LoginScreen']);
    expect(storage.getItem('cartScreen')).toBe(1);
  });
});
