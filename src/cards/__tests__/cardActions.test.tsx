/*
 * Renders product cards against a fake backend and checks what their buttons do: adding to the
 * cart, liking, removing and asking for a sign-in. A press goes through the card to the backend,
 * and its result is read from the requests sent, the store, the storage and the text of toasts and
 * alerts. Alerts are replaced by a spy, so nothing appears and a test answers one by calling the
 * button's handler through pressButton. Customer, badge count and home page mode are shared
 * through storage, so they are set before the press and reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { clearLikes } from '../../core/likes';
import { clearCustomer, saveCustomer } from '../../core/session';
import type { Customer } from '../../core/store/types';
import { storage } from '../../platform/storage';
import { expectGone } from '../../testing/waiting';
import { resetCountdowns } from '../countdown';
import {
  cardStore,
  type FakeBackend,
  installFakeBackend,
  product,
  renderCard,
  renderCards,
  resetStoredKeys,
  signInDemo,
} from '../testing';

let backend: FakeBackend;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  backend = installFakeBackend();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// Restoring the mocks gives Alert and Toast back. The stored keys, countdowns and likes are kept
// outside the store each test builds, so a new store alone would not reset them.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  resetStoredKeys();
  resetCountdowns();
  clearLikes();
});

/** A demo product as the backend lists it (Red Apples, shop 1). */
function apples() {
  return product({ products_id: 1, id: 1, manufacturers_id: 1, products_name: 'Red Apples' });
}
/** A product of another shop (Bananas, shop 2). */
function bananas() {
  return product({ products_id: 2, id: 2, manufacturers_id: 2, products_name: 'Bananas' });
}

/**
 * Bodies of the add requests in sending order, so index 2 is the third attempt, counting refused
 * ones.
 */
const addBodies = () =>
  backend.requests
    .filter((r) => r.path === '/api/addNewCart')
    .map((r) => r.body as Record<string, string>);

/**
 * The buttons are the third argument of Alert.alert, and by default the latest alert is answered.
 * A title that does not exist is passed over silently, so a wrong one shows up only when the
 * following wait fails. The handler runs inside act because it may update the card.
 */
function pressButton(title: string, call = alert.mock.calls.length - 1) {
  const buttons = alert.mock.calls[call][2] as AlertButton[];
  act(() => buttons.find((b) => b.text === title)?.onPress?.());
}

// The busy overlay's animation keeps the test renderer busy, so its answers land later.
const overlayWait = { timeout: 5000 };

/**
 * Texts of all toasts so far in order, which lets a test check both the starting message and the
 * final one.
 */
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

describe('adding one unit', () => {
  it('sends the form, stores the count for the badge and adds the local line', async () => {
    signInDemo();
    const store = cardStore();
    renderCard(store, apples());
    fireEvent.press(screen.getByTestId('card-add-to-cart'));
    // The in-cart body appears only once the answer has been handled, so the checks below can read
    // the results directly.
    await waitFor(() => expect(screen.getByTestId('card-body-in-cart')).toBeTruthy());
    // The form carries text throughout: product id 1 goes out as '1'. A first attempt always has
    // isdelete '0'.
    expect(addBodies()).toEqual([
      {
        customers_id: '58',
        products_id: '1',
        brand_id: '1',
        type: 'multiple',
        isdelete: '0',
        quantity: '1',
      },
    ]);
    expect(storage.getItem('cartProductsCount')).toBe(1);
    expect(store.getState().cartItems.cartProductArray).toEqual([
      expect.objectContaining({ products_id: 1, customers_basket_quantity: 1 }),
    ]);
    expect(toasts()).toEqual(['Adding to cart..', 'Added to cart']);
  });

  it('ignores presses while its request runs', async () => {
    signInDemo();
    renderCard(cardStore(), apples());
    const button = screen.getByTestId('card-add-to-cart');
    fireEvent.press(button);
    // The presses follow each other without a wait, so the second and third arrive while the first
    // request is still running.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('card-body-in-cart')).toBeTruthy());
    expect(addBodies()).toHaveLength(1);
  });

  // The second column runs between the request and its answer, so the answer belongs to a customer
  // who is no longer signed in.
  it.each([
    ['a sign-out', () => clearCustomer()],
    ["the next customer's sign-in", () => saveCustomer({ customers_id: 77 } as Customer)],
  ])('answered after %s, says nothing and adds no line', async (_when, then) => {
    signInDemo();
    const store = cardStore();
    const held = backend.hold('POST', '/api/addNewCart');
    renderCard(store, apples());
    fireEvent.press(screen.getByTestId('card-add-to-cart'));
    // Makes sure the request left under the first customer before that customer is replaced.
    await waitFor(() => expect(held.count).toBe(1));
    act(then);
    await act(async () => held.releaseAll({ success: '1', count: 3 }));
    // The button is enabled again only after the late answer has been dealt with, so the negative
    // checks below do not pass too early.
    await waitFor(() => expect(screen.getByTestId('card-add-to-cart')).toBeEnabled());
    expect(toasts()).toEqual(['Adding to cart..']);
    expect(store.getState().cartItems.cartProductArray).toEqual([]);
    // Only the late answer carries a count of 3. The check is about that number alone and allows
    // whatever the change of customer itself left in storage.
    expect(storage.getItem('cartProductsCount')).not.toBe(3);
  });

  it('adds nothing while the product is in the cart', async () => {
    signInDemo();
    renderCard(cardStore(), apples());
    fireEvent.press(screen.getByTestId('card-add-to-cart'));
    await waitFor(() => expect(screen.getByTestId('card-body-in-cart')).toBeTruthy());
    // This press finds the product already in the cart, so the total stays at the one request from
    // the first press.
    fireEvent.press(screen.getByTestId('card-add-to-cart'));
    await waitFor(() => expect(screen.getByTestId('card-add-to-cart')).toBeTruthy());
    expect(addBodies()).toHaveLength(1);
  });

  it('offers to remove the other shop\'s items, and "Remove" repeats the add with isdelete 1', async () => {
    signInDemo();
    const store = cardStore();
    renderCards(store, [apples(), bananas()]);
    fireEvent.press(screen.getAllByTestId('card-add-to-cart')[0]);
    // The first add must be finished before the second starts, because the backend can only report
    // a conflict once its cart holds the other shop's product.
    await waitFor(() => expect(storage.getItem('cartProductsCount')).toBe(1));

    fireEvent.press(screen.getAllByTestId('card-add-to-cart')[1]);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Remove your previous items?',
      'Your cart holds products of another shop. Remove them to add this product?',
    ]);
    // The refused add must not touch the badge while the question is still open.
    expect(storage.getItem('cartProductsCount')).toBe(1);

    pressButton('Remove');
    // Three requests in all: the apples, the refused bananas and the bananas again, this time with
    // isdelete '1'.
    await waitFor(() => expect(addBodies()).toHaveLength(3));
    expect(addBodies()[2]).toMatchObject({ products_id: '2', brand_id: '2', isdelete: '1' });
    await waitFor(() => expect(store.getState().cartItems.cartProductArray).toHaveLength(2));
    expect(storage.getItem('cartProductsCount')).toBe(1);
  });

  it('"No" leaves the cart and the badge as they were', async () => {
    signInDemo();
    const store = cardStore();
    // A success value of '0' is what brings up the question, so one card is enough here and no
    // second shop is needed.
    backend.answer('POST', '/api/addNewCart', { success: '0', message: 'Another shop' });
    renderCard(store, apples());
    fireEvent.press(screen.getByTestId('card-add-to-cart'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    pressButton('No');
    // The button stays busy while the question is open, so its return marks the end of the add
    // after "No".
    await waitFor(() =>
      expect(screen.getByTestId('card-add-to-cart').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    expect(addBodies()).toHaveLength(1);
    expect(storage.getItem('cartProductsCount')).toBeUndefined();
    expect(store.getState().cartItems.cartProductArray).toEqual([]);
  });

  // A second refusal must not ask the same question again. Another '0' shows its message as the
  // alert's title, and a '2' goes to a toast.
  it.each([
    ['a confirmed add refused again', { success: '0', message: 'Still not possible' }, 'alert'],
    ['a confirmed add refused otherwise', { success: '2', message: 'Out of stock' }, 'toast'],
  ])('%s shows the message as a plain %s', async (_case, second, where) => {
    signInDemo();
    // Tells the attempts apart: the first request gets the conflict, and each later one gets the
    // answer of the current row.
    let calls = 0;
    backend.answer('POST', '/api/addNewCart', () => {
      calls += 1;
      return { status: 200, body: calls === 1 ? { success: '0', message: 'Conflict' } : second };
    });
    renderCard(cardStore(), apples());
    fireEvent.press(screen.getByTestId('card-add-to-cart'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    pressButton('Remove');
    await waitFor(() => expect(calls).toBe(2));
    await waitFor(() => {
      if (where === 'alert') expect(alert.mock.lastCall?.[0]).toBe(second.message);
      else expect(toasts()).toContain(second.message);
    });
    // Test ids given as text match in full, so this finds only the body of a card that is not in
    // the cart.
    expect(screen.getByTestId('card-body')).toBeTruthy();
  });

  // The backend's message is shown when there is one, and a fixed text otherwise. For a lost
  // connection the text is left undefined, which skips the comparison below and checks only that a
  // toast came.
  it.each([
    [
      'any other refusal',
      () =>
        backend.answer('POST', '/api/addNewCart', {
          success: '2',
          message: 'Product is out of stock',
        }),
      'Product is out of stock',
    ],
    [
      'a refusal without a message',
      () => backend.answer('POST', '/api/addNewCart', { success: 'x' }),
      'Could not add to cart',
    ],
    ['a lost connection', () => backend.fail('POST', '/api/addNewCart'), undefined],
  ])('%s: a toast, no line, no badge, the button on again', async (_case, arrange, message) => {
    signInDemo();
    arrange();
    const store = cardStore();
    renderCard(store, apples());
    fireEvent.press(screen.getByTestId('card-add-to-cart'));
    // The first toast is "Adding to cart.." and the second reports the failure, so the message to
    // compare is at index 1.
    await waitFor(() => expect(toasts().length).toBe(2));
    if (message) expect(toasts()[1]).toBe(message);
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().cartItems.cartProductArray).toEqual([]);
    expect(storage.getItem('cartProductsCount')).toBeUndefined();
    await waitFor(() =>
      expect(screen.getByTestId('card-add-to-cart').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
  });
});

describe('the sign-in gate', () => {
  // Only a stored home page of 1, as number or text, opens the drawer's LOGIN route and sets the
  // drawerLogin flag. With 2 or nothing stored LoginScreen opens and the flag stays unset.
  it.each([
    ['drawer mode', 1, 'LOGIN', true],
    ['drawer mode, stored as text', '1', 'LOGIN', true],
    ['stack mode', 2, 'LoginScreen', undefined],
    ['nothing stored', undefined, 'LoginScreen', undefined],
  ])('%s: "Please Login", then OK opens %s', async (_case, homePage, route, drawerLogin) => {
    const store = cardStore();
    // Clears the key first, so the row without a stored value really starts without one.
    storage.removeItem('currentHomePage');
    if (homePage !== undefined) storage.setItem('currentHomePage', homePage);
    const { navigation } = renderCard(store, apples());
    fireEvent.press(screen.getByTestId('card-add-to-cart'));
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'Please Login',
      [expect.objectContaining({ text: 'OK' })],
      {
        cancelable: false,
      },
    );
    pressButton('OK');
    expect(navigation.opened.map((o) => o.name)).toEqual([route]);
    expect(storage.getItem('drawerLogin')).toBe(drawerLogin);
    // The add is not sent after the sign-in page opens either.
    expect(addBodies()).toEqual([]);
  });

  it('a guest counts as signed out', () => {
    // The record has a customer id, so the guest flag alone must be what leads to the login
    // question.
    storage.setItem('customerData', { customers_id: 58 });
    storage.setItem('gustLogin', true);
    renderCard(cardStore(), apples());
    fireEvent.press(screen.getByTestId('card-add-to-cart'));
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'Please Login',
      expect.anything(),
      expect.anything(),
    );
  });
});

describe('like and unlike', () => {
  // Covers both paths in one list, so an exact comparison also fails when a like is followed by an
  // unwanted unlike.
  const likeRequests = () =>
    backend.requests
      .filter((r) => r.path === '/api/likeproduct' || r.path === '/api/unlikeproduct')
      .map((r) => [r.path, r.body]);

  it('likes, fills the heart and adds the product to the stored wish list', async () => {
    signInDemo();
    const store = cardStore();
    renderCard(store, apples());
    fireEvent.press(screen.getByTestId('card-heart-outline'));
    // Checked right after the press, before the answer, because the overlay exists only while the
    // request runs.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('card-heart-filled')).toBeTruthy(), overlayWait);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The ids go out as numbers here, unlike the add form, which sends text.
    expect(likeRequests()).toEqual([
      ['/api/likeproduct', { liked_customers_id: 58, liked_products_id: 1 }],
    ]);
    expect(store.getState().cartItems.wishListProducts).toEqual([
      expect.objectContaining({ id: 1 }),
    ]);
    // The list is kept twice, in the store and in storage, and both have to hold the product.
    expect(storage.getItem('wishListProducts')).toEqual([expect.objectContaining({ id: 1 })]);
  });

  it('unlikes a product the backend marked liked; every card of it follows', async () => {
    signInDemo();
    const store = cardStore();
    // An isLiked of '1' makes the heart start filled without any like in this session.
    const liked = { ...apples(), isLiked: '1' };
    renderCards(store, [liked, liked]);
    // Presses the second of two cards for the same product; the wait below ends only when the
    // first heart has emptied too.
    fireEvent.press(screen.getAllByTestId('card-heart-filled')[1]);
    await waitFor(() => expectGone(screen.queryAllByTestId('card-heart-filled')), overlayWait);
    expect(screen.getAllByTestId('card-heart-outline')).toHaveLength(2);
    expect(likeRequests()).toEqual([
      ['/api/unlikeproduct', { liked_customers_id: 58, liked_products_id: 1 }],
    ]);
  });

  // A null answer stands for a failed connection. The success value counts as a refusal both as
  // the text '0' and as the number 0.
  it.each([
    ['a refused unlike', 'unlike', { success: '0', message: 'No' }],
    ['a failed unlike', 'unlike', null],
    ['a refused like', 'like', { success: 0 }],
  ])('%s closes the overlay and leaves the heart as it was', async (_case, which, answer) => {
    signInDemo();
    const path = which === 'like' ? '/api/likeproduct' : '/api/unlikeproduct';
    if (answer) backend.answer('POST', path, answer);
    else backend.fail('POST', path);
    // The card starts in the state opposite to the one requested, so a heart that changed despite
    // the failure would no longer be found under its starting id.
    const start = which === 'like' ? apples() : { ...apples(), isLiked: '1' };
    renderCard(cardStore(), start);
    const heart = which === 'like' ? 'card-heart-outline' : 'card-heart-filled';
    fireEvent.press(screen.getByTestId(heart));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expectGone(screen.queryByTestId('loading-overlay')), overlayWait);
    expect(screen.getByTestId(heart)).toBeTruthy();
  });

  // Unlike the cart button, the heart opens the login route directly, with no alert to confirm,
  // and leaves drawerLogin unset even in drawer mode.
  it.each([
    ['drawer mode', 1, 'LOGIN'],
    ['stack mode', 2, 'LoginScreen'],
  ])('signed out in %s, the heart opens %s and sends nothing', (_case, homePage, route) => {
    const store = cardStore();
    storage.setItem('currentHomePage', homePage);
    const { navigation } = renderCard(store, apples());
    fireEvent.press(screen.getByTestId('card-heart-outline'));
    expect(navigation.opened.map((o) => o.name)).toEqual([route]);
    expect(storage.getItem('drawerLogin')).toBeUndefined();
    expect(likeRequests()).toEqual([]);
  });
});

describe('remove buttons', () => {
  it('the recently viewed Remove takes the product off the stored list', () => {
    const store = cardStore();
    // Fills the list through the store first. The removal is purely local, so this test needs no
    // sign-in and no wait, and both the store and the stored copy are checked at once.
    store.dispatch({ type: 'ADD_RECENT', product: apples() });
    renderCard(store, apples(), { recent: true });
    fireEvent.press(screen.getByTestId('card-remove'));
    expect(store.getState().cartItems.recentViewedProducts).toEqual([]);
    expect(storage.getItem('recentViewedProducts')).toEqual([]);
  });

  it('the wish list Remove unlikes the product', async () => {
    signInDemo();
    const store = cardStore();
    // Puts the product on the wish list directly, without a like request. Its removal goes through
    // the backend, so the test signs in and waits for the list to empty.
    store.dispatch({ type: 'ADD_WISHLIST_PRODUCTS', product: apples() });
    renderCard(store, apples(), { removeButton: true });
    fireEvent.press(screen.getByTestId('card-remove'));
    await waitFor(() => expect(store.getState().cartItems.wishListProducts).toEqual([]));
  });
});
