/*
 * Drives the product page against a fake backend and a stub navigator, from picking options
 * through the add sheet to the cart request and what its answer changes. The page is mounted by
 * `open`, and tests read the outcome from recorded requests, toast and alert spies, dispatched
 * navigation actions, the store and key-value storage. Backend, spies and storage are shared by
 * the whole file, so they are set up before each test and undone after it. Requests that are held
 * back let a test unmount the page or change the customer before the answer arrives. Further
 * groups cover the sign-in gate, the heart, stock notices, the discount badge and the flash sale
 * band.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { percentOff } from '../../../devserver/currency';
import { createProducts } from '../../../devserver/data/catalogue';
import {
  cardStore,
  type FakeBackend,
  installFakeBackend,
  resetCountdowns,
  resetStoredKeys,
  signInDemo,
} from '../../cards/testing';
import { clearLikes } from '../../core/likes';
import { fetchProductById } from '../../core/products';
import { clearCustomer, saveCustomer } from '../../core/session';
import type { AppStore } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import type { Customer, Product } from '../../core/store/types';
import { deviceEvents } from '../../platform/events';
import { storage } from '../../platform/storage';
import { settleInAct, waitInAct } from '../../testing/waiting';
import ProductDetails from '../screens/ProductDetails';

/**
 * Reassigned before each test; the helpers below read them at call time, so they see the current
 * test's requests and calls.
 */
let backend: FakeBackend;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  backend = installFakeBackend();
  // The spies swallow the call, so no dialog or toast is drawn; tests read the recorded arguments
  // and press alert buttons through `pressAlert`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Totals such as RM24.00 rely on this symbol and its position on the left.
  storage.setItem('currency', 'RM');
  storage.setItem('currencyPos', 'left');
});

// Storage and likes outlive a rendered page, so whatever stayed behind here would leak into the
// next test.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  resetStoredKeys();
  storage.removeItem('cartScreen');
  clearLikes();
});

/**
 * Builds the catalogue around the current second, since sale periods depend on the time, and
 * returns a JSON copy that a test can alter without touching the catalogue object. An unknown name
 * throws with that name, which makes a renamed product easy to spot.
 */
const demo = (name: string): Product => {
  const found = createProducts(Math.floor(Date.now() / 1000)).find((p) => p.products_name === name);
  if (!found) throw new Error(name);
  return JSON.parse(JSON.stringify(found)) as Product;
};

interface StubNavigation {
  dispatched: { type: string; payload?: { name?: string; routes?: { name: string }[] } }[];
  setParams: jest.Mock;
  setOptions: jest.Mock;
}

/** A stack handle of `stack` (a catalogue name) inside the side drawer. */
function stubNavigation(stack: string, routes: string[]) {
  // The stack and its parent drawer push into this one array, so a test sees the actions in order,
  // whichever of the two received them.
  const dispatched: StubNavigation['dispatched'] = [];
  const drawer = {
    getState: () => ({
      key: 'drawer',
      type: 'drawer',
      index: 0,
      routeNames: ['HOME', 'LOGIN'],
      routes: [{ name: 'HOME' }, { name: 'LOGIN' }],
    }),
    getParent: () => undefined,
    getId: () => undefined,
    dispatch: (a: StubNavigation['dispatched'][number]) => dispatched.push(a),
  };
  return {
    dispatched,
    // The last route is the focused one, so with the default routes the index is 1 and the page
    // has a screen beneath it to go back to.
    getState: () => ({
      key: 'stack',
      index: routes.length - 1,
      routes: routes.map((name) => ({ name })),
    }),
    getParent: () => drawer,
    // The stack's catalogue name is exposed as the navigator id; the sign-in tests pass a
    // different one along with different routes.
    getId: () => stack,
    dispatch: (a: StubNavigation['dispatched'][number]) => dispatched.push(a),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: () => () => undefined,
    isFocused: () => true,
  };
}

/**
 * Mounts the page with the product passed as the `objectArray` route parameter. Nobody is signed
 * in unless the test called `signInDemo` first, and a store can be passed in to start with cart or
 * wish list lines.
 */
function open(
  product: Product,
  store: AppStore = cardStore(),
  nav = stubNavigation('StackMenu', ['Home1Screen', 'ProductDetails']),
) {
  const view = render(
    <Provider store={store}>
      <ProductDetails
        navigation={nav}
        route={{ key: 'pd', name: 'ProductDetails', params: { objectArray: product } }}
      />
    </Provider>,
  );
  return { ...view, nav, store };
}

const toasts = () => toast.mock.calls.map(([o]) => (o as { text1: string }).text1);
const addRequests = () => backend.requests.filter((r) => r.path === '/api/addNewCart');
/**
 * Takes the buttons from the latest alert, as the third argument of `Alert.alert` is the button
 * list. The handler runs inside act because it may update state. A title that is not found presses
 * nothing, so the failure shows up in the expectation that follows.
 */
const pressAlert = (title: string) => {
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  act(() => buttons.find((b) => b.text === title)?.onPress?.());
};
/**
 * Either action type counts as leaving the page, so the tests do not depend on which one the page
 * dispatches.
 */
const backs = (nav: StubNavigation) =>
  nav.dispatched.filter((a) => a.type === 'GO_BACK' || a.type === 'POP');

describe('options and the sheet total', () => {
  it('follows the picks and sends the groups in pick order', async () => {
    signInDemo();
    const { nav } = open(demo('Bagel Sandwich'));
    // Large (+4) on the pick-one option, then two extras of the pick-several one.
    fireEvent.press(screen.getByText('Large'));
    // Picking an option asks the backend for its stock; the button label is checked after this
    // request has gone out.
    await waitFor(() =>
      expect(backend.requests.some((r) => r.path === '/api/getproductQuantity')).toBe(true),
    );
    // Large turns the button into the stock notice, and picking Regular brings the add button
    // back. Regular also replaces Large in the pick-one option, which is why Large is missing from
    // the names sent below.
    await waitFor(() => expect(screen.getByText('NOTIFY ME')).toBeTruthy());
    fireEvent.press(screen.getByText('Regular'));
    await waitFor(() => expect(screen.getByText('Add to Cart')).toBeTruthy());
    // Each extra is followed by a wait for the add button, so the next press does not land while
    // the label still shows something else.
    fireEvent.press(screen.getByText('Cream Cheese'));
    await waitFor(() => expect(screen.getByText('Add to Cart')).toBeTruthy());
    fireEvent.press(screen.getByText('Smoked Salmon'));
    await waitFor(() => expect(screen.getByText('Add to Cart')).toBeTruthy());

    fireEvent.press(screen.getByTestId('product-action'));
    expect(screen.getByTestId('sheet-total')).toHaveTextContent('RM24.00');
    // The sheet opens at quantity 1, so one step up doubles the total from 24.00 to 48.00.
    fireEvent.press(screen.getByTestId('sheet-increment'));
    expect(screen.getByTestId('sheet-total')).toHaveTextContent('RM48.00');

    // The picks and Submit are one button.
    fireEvent.press(screen.getByRole('button', { name: /Submit/ }));
    await waitFor(() => expect(backs(nav)).toHaveLength(1));
    // Repeated form fields are recorded as lists. The order of `option_name[]` is the order of the
    // picks, while field 3 holds the single pick of the first option and field 4 the two extras.
    const sent = addRequests()[0];
    expect(sent.body).toMatchObject({ quantity: '2', isdelete: '0', type: 'multiple' });
    expect(sent.fieldLists?.['option_name[]']).toEqual([
      'Regular',
      'Cream Cheese',
      'Smoked Salmon',
    ]);
    expect(sent.fieldLists?.['3']).toHaveLength(1);
    expect(sent.fieldLists?.['4']).toHaveLength(2);
    // Two units of one product went out, yet the stored count is 1: it follows cart lines and not
    // units.
    expect(storage.getItem('cartProductsCount')).toBe(1);
    expect(toasts()).toEqual(expect.arrayContaining(['Adding to cart..', 'Added to cart']));
  });

  it('keeps the sheet shut until a required option is picked', () => {
    signInDemo();
    open(demo('Bagel Sandwich'));
    fireEvent.press(screen.getByTestId('product-action'));
    // An exact match, so a second toast would fail the test too.
    expect(toasts()).toEqual(['Please select the option']);
    expect(screen.queryByTestId('add-sheet')).toBeNull();
  });

  it('refuses "+" past the stock limit', () => {
    signInDemo();
    // The sheet starts at 1 and the limit is 2: the first press reaches 2, the second leaves the
    // quantity there and shows the toast.
    open({ ...demo('Kaya Jam'), button_type: 1, products_max_stock: 2 });
    fireEvent.press(screen.getByTestId('product-action'));
    fireEvent.press(screen.getByTestId('sheet-increment'));
    fireEvent.press(screen.getByTestId('sheet-increment'));
    expect(screen.getByTestId('sheet-quantity')).toHaveTextContent('2');
    expect(toasts()).toContain('Only 2 quantity allowed in one order');
  });
});

describe('the add answers', () => {
  const plain = () => demo('Tomatoes');

  // Each row holds the test name, the backend's answer, the toasts that must appear and how many
  // times the page goes back.
  it.each<[string, unknown, string[], number]>([
    ['"1" adds and goes back', { success: '1', count: 3 }, ['Added to cart'], 1],
    [
      'another answer shows its message and stays',
      { success: '2', message: 'Shop closed' },
      ['Shop closed'],
      0,
    ],
    [
      'a message-less failure shows the fixed text',
      { success: 'x' },
      ['Something went wrong, please try again'],
      0,
    ],
  ])('%s', async (_name, answer, shown, goneBack) => {
    signInDemo();
    backend.answer('POST', '/api/addNewCart', answer);
    const { nav } = open(plain());
    fireEvent.press(screen.getByTestId('product-action'));
    fireEvent.press(screen.getByTestId('sheet-submit'));
    // Other toasts, such as the one shown when the request starts, may appear as well, so the list
    // is matched as a subset.
    await waitFor(() => expect(toasts()).toEqual(expect.arrayContaining(shown)));
    expect(backs(nav)).toHaveLength(goneBack);
  });

  it('asks on a shop conflict and repeats with isdelete 1 after "Remove"', async () => {
    signInDemo();
    const { nav } = open(demo('Red Apples'));
    // A line of another shop in the backend cart first.
    backend.answer('POST', '/api/addNewCart', { success: '0', message: 'Another shop' });
    fireEvent.press(screen.getByText('Single'));
    fireEvent.press(screen.getByTestId('product-action'));
    fireEvent.press(screen.getByTestId('sheet-submit'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Remove your previous items?',
        'Another shop',
        expect.anything(),
        { cancelable: false },
      ),
    );
    // The new answer has to be in place before "Remove" is pressed, because that press sends the
    // second request. With the old answer still set, the page would be told of a conflict again.
    backend.answer('POST', '/api/addNewCart', { success: '1', count: 1 });
    pressAlert('Remove');
    await waitFor(() => expect(backs(nav)).toHaveLength(1));
    expect(addRequests().map((r) => (r.body as Record<string, string>).isdelete)).toEqual([
      '0',
      '1',
    ]);
    // The repeated request must still carry the picked option, not just the changed `isdelete`
    // flag.
    expect(addRequests()[1].fieldLists?.['option_name[]']).toEqual(['Single']);
  });

  it('ignores Submit while the request runs, and an answer after closing navigates nowhere', async () => {
    signInDemo();
    // The held request stays unanswered until it is released, which keeps the page in its sending
    // state for the second Submit.
    const held = backend.hold('POST', '/api/addNewCart');
    const { nav, unmount } = open(plain());
    fireEvent.press(screen.getByTestId('product-action'));
    fireEvent.press(screen.getByTestId('sheet-submit'));
    await waitFor(() => expect(addRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('product-action'));
    fireEvent.press(screen.getByTestId('sheet-submit'));
    expect(addRequests()).toHaveLength(1);
    unmount();
    // The page is already unmounted when the answer comes. The stored cart line and count are
    // still updated, since the server has taken the line, but no back action may be dispatched
    // from a closed page.
    await act(async () => held.release(0));
    // The badge and the mirror follow the server cart the line went into.
    await waitFor(() => expect(storage.getItem('cartProducts')).toHaveLength(1));
    expect(storage.getItem('cartProductsCount')).toBe(1);
    expect(backs(nav)).toHaveLength(0);
  });

  // The customer changes between request and answer. An answer meant for the earlier customer must
  // not reach the cart, the stored count or the navigation of whoever is there now.
  it.each([
    ['a sign-out', () => clearCustomer()],
    ["the next customer's sign-in", () => saveCustomer({ customers_id: 77 } as Customer)],
  ])('an answer after %s says nothing, adds no line and stays', async (_when, then) => {
    signInDemo();
    const held = backend.hold('POST', '/api/addNewCart');
    const { nav, store } = open(plain());
    fireEvent.press(screen.getByTestId('product-action'));
    fireEvent.press(screen.getByTestId('sheet-submit'));
    await waitFor(() => expect(held.count).toBe(1));
    act(then);
    // The answer is a success with a count of 3, a number chosen to be recognisable: finding 3 in
    // storage below would mean the late answer had been applied.
    await act(async () => held.releaseAll({ success: '1', count: 3 }));
    // The checks below expect that nothing happened, and they would pass too early if pending work
    // had not run first.
    await settleInAct();
    expect(toasts()).not.toContain('Added to cart');
    expect(store.getState().cartItems.cartProductArray).toEqual([]);
    expect(storage.getItem('cartProductsCount')).not.toBe(3);
    expect(backs(nav)).toHaveLength(0);
  });

  it('gives an existing local line the sheet quantity instead of adding to it', async () => {
    signInDemo();
    const store = cardStore();
    const item = plain();
    // The store starts with 5 of this product and the sheet submits 2, so the line must end at 2;
    // adding the two together would give 7.
    store.dispatch(cartActions.addToCarts(item, [], 5));
    open(item, store);
    fireEvent.press(screen.getByTestId('product-action'));
    fireEvent.press(screen.getByTestId('sheet-increment'));
    fireEvent.press(screen.getByTestId('sheet-submit'));
    await waitFor(() => expect(toasts()).toContain('Added to cart'));
    const lines = store.getState().cartItems.cartProductArray;
    expect(lines).toHaveLength(1);
    expect(lines[0].customers_basket_quantity).toBe(2);
  });
});

describe('the sign-in gate', () => {
  it('resets to the tab home and opens its member tab a second later', () => {
    // Fake time lets the one-second delay be checked to the millisecond: nothing is heard at 999
    // ms, and the event fires at 1000 ms.
    jest.useFakeTimers();
    try {
      const heard = jest.fn();
      const sub = deviceEvents.addListener('handleForceLoginPage', heard);
      // No description: the HTML renderer times its updates, and fake time stands still.
      const { nav } = open({ ...demo('Tomatoes'), products_description_new: '' });
      fireEvent.press(screen.getByTestId('product-action'));
      expect(alert).toHaveBeenCalledWith('Alert', 'Please Login', expect.anything(), {
        cancelable: false,
      });
      pressAlert('OK');
      // The reset is dispatched as soon as OK is pressed; the event that opens the member tab
      // follows on the timer.
      expect(nav.dispatched.at(-1)).toMatchObject({
        type: 'RESET',
        payload: { routes: [{ name: 'HomeMenuScreen' }] },
      });
      act(() => jest.advanceTimersByTime(999));
      expect(heard).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(heard).toHaveBeenCalledTimes(1);
      sub.remove();
    } finally {
      // Runs even when an expectation throws, so later tests that wait in real time do not hang on
      // a frozen clock.
      jest.useRealTimers();
    }
  });

  it('opens the drawer sign-in item from a stack without the tab home', () => {
    const { nav } = open(
      demo('Tomatoes'),
      cardStore(),
      stubNavigation('HomeStack', ['Home', 'ProductDetails']),
    );
    fireEvent.press(screen.getByTestId('product-action'));
    pressAlert('OK');
    // Here the page navigates to LOGIN, a route name listed by the drawer stub, rather than
    // resetting the stack.
    expect(nav.dispatched.at(-1)).toMatchObject({ type: 'NAVIGATE', payload: { name: 'LOGIN' } });
  });
});

describe('heart and stock notice', () => {
  // The stub navigator draws no header, so the heart is rendered on its own from the options the
  // page set. The last `setOptions` call is used because an earlier one may hold handlers from an
  // older render.
  const heart = (nav: ReturnType<typeof stubNavigation>) => {
    const options = nav.setOptions.mock.calls.at(-1)[0] as {
      headerRight: () => React.ReactElement;
    };
    return render(options.headerRight());
  };

  it.each<[string, unknown, number]>([
    ['an accepted unlike takes it off the wish list', { success: '1', message: 'Unliked' }, 0],
    ['a refused unlike keeps it', { success: '0', message: 'No' }, 1],
  ])('%s', async (_name, answer, left) => {
    signInDemo();
    backend.answer('POST', '/api/unlikeproduct', answer);
    const item = { ...demo('Mango'), isLiked: '1' };
    const store = cardStore();
    // The wish list starts with this one product, so the expected length is 0 after an accepted
    // unlike and 1 after a refused one.
    store.dispatch(cartActions.addWishlistProduct(item));
    const { nav } = open(item, store);
    const header = heart(nav);
    fireEvent.press(header.getByTestId('product-heart'));
    header.unmount();
    // Allows 2000 ms instead of the library's default of 1000 ms for the request to appear.
    await waitFor(
      () => expect(backend.requests.some((r) => r.path === '/api/unlikeproduct')).toBe(true),
      { timeout: 2000 },
    );
    // A refused unlike changes nothing that could be waited for, so a short real pause gives the
    // answer time to be handled before the list is checked.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(store.getState().cartItems.wishListProducts).toHaveLength(left);
  });

  it('keeps the sheet and shows the message when a notice is refused', async () => {
    signInDemo();
    backend.answer('POST', '/api/notifyme_product', { success: '2', message: 'Already asked' });
    open(demo('Cold Brew Coffee'));
    fireEvent.press(screen.getByText('NOTIFY ME'));
    // Submit is off while the address is empty, "ann" brings up the error text, and an address
    // with a plus sign and a three-part domain is accepted.
    expect(screen.getByTestId('notify-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('notify-email'), 'ann');
    expect(screen.getByTestId('notify-invalid')).toHaveTextContent(
      'The email address is not valid',
    );
    fireEvent.changeText(screen.getByTestId('notify-email'), 'ann+shop@mail.example.info');
    fireEvent.press(screen.getByTestId('notify-submit'));
    await waitFor(() => expect(toasts()).toContain('Already asked'));
    // The form stays open after a refusal, so the customer can read the message and try again.
    expect(screen.getByTestId('notify-form')).toBeTruthy();
    expect(backend.requests.find((r) => r.path === '/api/notifyme_product')?.body).toMatchObject({
      email: 'ann+shop@mail.example.info',
    });
  });
});

describe('the badge in another currency', () => {
  afterEach(() => {
    storage.removeItem('currencyCode');
    storage.removeItem('currencyPicked');
  });

  // Small dollar prices: whole units would give Red Apples (1.90, 1.47) "0% OFF".
  it.each([['Red Apples'], ['Mango'], ['Carrots']])(
    "%s keeps the percentage of the store's own prices",
    async (name) => {
      // Storage decides the currency of the backend's answer, so these keys must be set before the
      // product is fetched.
      storage.setItem('currency', '$');
      storage.setItem('currencyPos', 'left');
      storage.setItem('currencyCode', 'USD');
      storage.setItem('currencyPicked', true);
      const own = demo(name);
      const answer = (await fetchProductById(own.products_id)) as { product_data: Product[] };
      const [inDollars] = answer.product_data;
      // Confirms that the answer really was converted; with unconverted prices the badge check
      // below would prove nothing.
      expect(Number(inDollars.products_price)).toBeLessThan(Number(own.products_price));
      open(inDollars);
      // The expected figure comes from the store's own prices, because rounding converted prices
      // to cents can shift the percentage.
      const percent = percentOff(Number(own.products_price), Number(own.discount_price));
      // The page's on-demand parts (pictures, the entity table) arrive inside act.
      await waitInAct(() =>
        expect(screen.getByTestId('product-badge').props.children).toBe(`${percent}% OFF`),
      );
    },
  );
});

describe('the flash band', () => {
  // The running sale's countdown ticks on a shared timer of its own.
  afterEach(() => resetCountdowns());
  // Gives the product as the backend answers it, whereas `demo` gives the raw catalogue entry. The
  // difference matters for an ended sale, which the raw entry still carries.
  const asAnswered = async (name: string) => {
    const answer = (await fetchProductById(demo(name).products_id)) as { product_data: Product[] };
    return answer.product_data[0];
  };

  // The products are functions because the table is built before `beforeEach` has installed the
  // fake backend; each fetch therefore happens inside its own test. The raw entry with an ended
  // sale checks that the page itself leaves the band out.
  it.each`
    case                                        | product                                             | band     | shown               | hidden
    ${'a running sale'}                         | ${() => asAnswered('Mooncake Box')}                 | ${true}  | ${/42\.00.*32\.00/} | ${null}
    ${'an ended sale, as the store answers'}    | ${() => asAnswered('Durian Crepe Cake')}            | ${false} | ${/RM38\.00/}       | ${/29\.00/}
    ${'a product still carrying an ended sale'} | ${() => Promise.resolve(demo('Durian Crepe Cake'))} | ${false} | ${/38\.00/}         | ${null}
  `('$case: band $band', async ({ product, band, shown, hidden }) => {
    open(await (product as () => Promise<Product>)());
    // A missing band is checked straight after this, so pending updates have to finish first.
    await settleInAct();
    expect(screen.queryByTestId('flash-countdown') !== null).toBe(band);
    const prices = screen.getByTestId('product-prices');
    expect(prices).toHaveTextContent(shown as RegExp);
    if (hidden) expect(prices).not.toHaveTextContent(hidden as RegExp);
  });
});
