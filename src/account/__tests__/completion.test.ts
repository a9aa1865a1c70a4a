/*
 * Runs what follows a successful sign-in, code check or sign-up, and checks what is stored, which
 * requests start and where the customer lands. A completion function takes its input and a host,
 * and its result is dispatched into a fresh store. The effects are read from device storage, the
 * fake backend's request log, the host's recorded calls and the mocked toast. Requests continue
 * after the dispatch returns, so tests that depend on them wait with settle first. The setup
 * plants an old cart and default address, so that leftovers can be told from values written by the
 * flow.
 */
import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { getUrl, postHttp } from '../../core/httpService';
import { type AppStore, createAppStore } from '../../core/store';
import { configActions } from '../../core/store/config';
import { eventBus } from '../../platform/events';
import { storage } from '../../platform/storage';
import { demoCustomer } from '../../testing/demoCustomer';
import {
  completeCodeCheck,
  completeSignIn,
  completeSignUp,
  completeSocialSignIn,
  type CompletionHost,
} from '../completion';
import type { LeaveEffect } from '../leaving';

// Jest lifts this call above the imports, so the completion code loads with the mock in place. The
// next line fetches the same mock to read its calls.
jest.mock('../../core/widgets/Toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../core/widgets/Toast') as { showToast: jest.Mock };

let backend: FakeBackend;
let store: AppStore;

/**
 * The undefined phone and the null avatar make the fallbacks visible: the sign-in flows must store
 * the phone as an empty text and leave the avatar out.
 */
const record = { ...demoCustomer, phone: undefined, avatar: null };
/**
 * Storage is shared by all tests here, unlike the store and the backend, which are made anew. A
 * key that a flow writes has to be listed, or its value would leak into the next test. The
 * spelling "gustLogin" is the key the flows really use.
 */
const keys = [
  'customerData',
  'gustLogin',
  'cartProducts',
  'cartProductsCount',
  'cartScreen',
  'drawerLogin',
  'default_address',
  'default_addressInfo',
];

/**
 * Both arrays are held by the callbacks as well as by the host, so a copy made with spread still
 * records into the arrays it exposes.
 */
function makeHost() {
  const navigated: LeaveEffect[] = [];
  const busy: boolean[] = [];
  const host: CompletionHost & { navigated: LeaveEffect[]; busy: boolean[] } = {
    navigated,
    busy,
    setBusy: (on) => busy.push(on),
    navigate: (effects) => navigated.push(...effects),
    isMounted: () => true,
    clearFields: jest.fn(),
    updateCart: jest.fn(),
  };
  return host;
}

/** Waits until every started request has been answered and handled. */
async function settle() {
  // Waits 20 short turns, about 100 ms or more, instead of one: an answer may start the next
  // request, which needs turns of its own. It relies on real timers and would hang with faked
  // ones.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * A function rather than a value, because the backend is replaced before each test.
 */
const apiPaths = () => backend.requests.map((r) => r.path);

beforeEach(() => {
  backend = installFakeBackend();
  store = createAppStore();
  store.dispatch(configActions.languageJson2());
  for (const key of keys) storage.removeItem(key);
  // These old values must come after the loop above, which would otherwise remove them again.
  storage.setItem('cartProducts', [{ products_id: 99 }]);
  storage.setItem('cartProductsCount', 1);
  storage.setItem('default_addressInfo', { address_id: 1 });
  showToast.mockClear();
});
afterEach(() => backend.restore());

describe('what each flow starts and stores', () => {
  // The complete list is compared, so order and repeats count. A password sign-in reloads cart and
  // address and asks for products five times. The social one puts the currencies in front of that.
  // The phone code flow asks for products once and leaves cart and address alone.
  it.each([
    [
      'password',
      (host: CompletionHost) => completeSignIn('password', record, host),
      [
        '/api/viewCart',
        '/api/getalladdress',
        '/api/allcategories',
        '/api/getbanners',
        '/api/getallproducts',
        '/api/getallproducts',
        '/api/getallproducts',
        '/api/getallproducts',
        '/api/getallproducts',
        '/api/registerdevicesnew',
      ],
    ],
    [
      'social',
      (host: CompletionHost) => completeSocialSignIn(record, 'google', host),
      [
        '/api/getcurrencies',
        '/api/viewCart',
        '/api/getalladdress',
        '/api/allcategories',
        '/api/getbanners',
        '/api/getallproducts',
        '/api/getallproducts',
        '/api/getallproducts',
        '/api/getallproducts',
        '/api/getallproducts',
        '/api/registerdevicesnew',
      ],
    ],
    [
      'phone code',
      (host: CompletionHost) => completeSignIn('phoneCode', record, host),
      ['/api/getallproducts', '/api/registerdevicesnew'],
    ],
  ])('%s sign-in', async (_name, start, paths) => {
    store.dispatch(start(makeHost()));
    await settle();
    expect(apiPaths()).toEqual(paths);
    const stored = storage.getItem<Record<string, unknown>>('customerData');
    expect(stored).toMatchObject({ customers_id: 58, phone: '', customers_telephone: '' });
    // Asks for the key itself, since a stored null would also have to count as a failure.
    expect(stored && 'avatar' in stored).toBe(false);
    expect(storage.getItem('gustLogin')).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Successfully Login');
    expect(store.getState().sharedData.products?.length).toBeGreaterThan(0);
  });

  it('reloads the cart mirror and the default address after a password sign-in', async () => {
    // The product comes from the fake's own state, so the cart request names one that it knows.
    // The reloaded cart must then hold this product instead of the planted 99.
    const product = backend.backend.state.products[0];
    const added = await postHttp(`${getUrl()}/api/addNewCart`, {
      customers_id: 58,
      products_id: product.products_id,
      quantity: 1,
    });
    expect(added).toMatchObject({ success: '1', count: 1 });
    backend.requests.length = 0;
    store.dispatch(completeSignIn('password', record, makeHost()));
    await settle();
    expect(storage.getItem('cartProductsCount')).toBe(1);
    expect(storage.getItem<{ products_id: number }[]>('cartProducts')?.[0].products_id).toBe(
      product.products_id,
    );
    // The planted address has the id 1, so 301 can only come from the reload.
    expect(storage.getItem('default_addressInfo')).toMatchObject({ address_id: 301 });
    expect(storage.getItem('cartProductsCount')).toBe(1);
  });

  // The starters are functions so that each runs inside its test, after the setup has made the
  // store and backend.
  it.each([
    [
      'a code check',
      () =>
        completeCodeCheck(
          { phone: '0123456789', countryCode: '60', dataCustomer: record, type: 'email' },
          { customers_id: 58 },
          makeHost(),
        ),
    ],
    ['a verified sign-up', () => completeSignUp(record, makeHost())],
  ])('%s leaves no trace of the previous cart or address', async (_name, start) => {
    store.dispatch(start());
    await settle();
    // The old values are overwritten with empty ones, not removed: a removed key would read as
    // undefined.
    expect(storage.getItem('cartProducts')).toEqual([]);
    expect(storage.getItem('cartProductsCount')).toBe(0);
    expect(storage.getItem('default_addressInfo')).toBe('');
    // No cart or address request went out, so the emptiness is the flow's own work and not the
    // server's answer.
    expect(apiPaths()).not.toContain('/api/viewCart');
    expect(apiPaths()).not.toContain('/api/getalladdress');
  });

  it('a verified sign-up writes the guest flag false, registers the device without the token, and shows no toast', async () => {
    // Starts from true, so that false afterwards proves the flow wrote it.
    storage.setItem('gustLogin', true);
    store.dispatch(completeSignUp(record, makeHost()));
    await settle();
    expect(storage.getItem('gustLogin')).toBe(false);
    expect(apiPaths()).toEqual(['/api/registerdevicesnew']);
    const body = backend.requests[0].body as Record<string, string>;
    // The customer's data travels as text in the location field behind this prefix, which is why
    // the access token is looked for in that same field.
    expect(body.location.startsWith('Already verified:')).toBe(true);
    expect(body.location).not.toContain(String(demoCustomer.api_token));
    expect(body.ram).toBe('Normal');
    expect(showToast).not.toHaveBeenCalled();
  });

  // This flow ends early: the device is still registered, but the customer is not stored and the
  // phone entry screen is pushed instead.
  it('sends a social customer whose phone is not verified to the phone entry, storing nothing', async () => {
    const host = makeHost();
    store.dispatch(completeSocialSignIn({ ...record, phone_verified: 0 }, 'fb', host));
    await settle();
    expect(storage.getItem('customerData')).toBeUndefined();
    expect(apiPaths()).toEqual(['/api/registerdevicesnew']);
    expect(host.navigated).toEqual([expect.objectContaining({ kind: 'push', name: 'PhoneEntry' })]);
  });

  // There is no wait before the checks, so the customer must be stored during the dispatch itself.
  // The id 12 in the record must lose to the 58 of the check answer.
  it('the e-mail code check takes the id from the check answer and writes no login type', () => {
    store.dispatch(
      completeCodeCheck(
        {
          phone: '0123456789',
          countryCode: '60',
          dataCustomer: { ...record, id: 12 },
          type: 'email',
        },
        { customers_id: 58 },
        makeHost(),
      ),
    );
    expect(storage.getItem('customerData')).toMatchObject({
      customers_id: 58,
      country_code: '60',
      phone: '0123456789',
    });
    expect(storage.getItem<Record<string, unknown>>('customerData')).not.toHaveProperty(
      'login_type',
    );
  });

  it('clears the busy state and stores nothing when the record is missing', () => {
    const host = makeHost();
    // The dispatch hands back false for a missing record, and the busy state is switched off
    // exactly once, so the form can be used again.
    expect(store.dispatch(completeSignIn('password', undefined, host))).toBe(false);
    expect(host.busy).toEqual([false]);
    expect(storage.getItem('customerData')).toBeUndefined();
  });
});

describe('where the customer lands', () => {
  // The columns are menu style (1 drawer, 2 stack), stored flags, kinds of navigation, whether the
  // menu event is sent, and drawerLogin afterwards. A pending cart wins: the customer goes back
  // and drawerLogin stays true. Otherwise a true drawerLogin turns false. Stack mode makes no
  // navigation call and sends the event instead.
  it.each<[string, number, Record<string, unknown>, string[], boolean, unknown]>([
    ['cart asked, drawer mode', 1, { cartScreen: 1, drawerLogin: true }, ['back'], false, true],
    [
      'drawer item, drawer mode',
      1,
      { drawerLogin: true },
      ['reset', 'navigate', 'reset'],
      false,
      false,
    ],
    ['drawer item, stack mode', 2, { drawerLogin: true }, [], true, false],
    ['tab gate, stack mode', 2, {}, [], true, undefined],
    ['a sign-in screen, drawer mode', 1, {}, ['reset', 'navigate', 'reset'], false, undefined],
  ])('password sign-in from %s', async (_name, menuStyle, stored, kinds, emits, drawerAfter) => {
    store.dispatch({ type: 'siteSetting2', payload: { menu_style: String(menuStyle) } });
    for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
    const heard = jest.fn();
    // Listening has to begin before the dispatch, or the event could be missed. The listener is
    // removed before the checks, so a failing one does not leave it behind for the next test.
    const sub = eventBus.addListener('menusyn', heard);
    const host = makeHost();
    store.dispatch(completeSignIn('password', record, host));
    await settle();
    sub.remove();
    expect(host.navigated.map((e) => e.kind)).toEqual(kinds);
    expect(heard).toHaveBeenCalledTimes(emits ? 1 : 0);
    if (emits) expect(heard).toHaveBeenCalledWith('it works!!!');
    expect(storage.getItem('drawerLogin')).toBe(drawerAfter);
    expect(host.clearFields).toHaveBeenCalled();
  });

  it('changes no navigation once the screen has closed, but still signs in', async () => {
    // A closed screen blocks the navigation alone. The guest flag below still turns false, so the
    // sign-in itself is completed.
    const host = { ...makeHost(), isMounted: () => false };
    store.dispatch(completeSignIn('password', record, host));
    await settle();
    expect(host.navigated).toEqual([]);
    expect(storage.getItem('gustLogin')).toBe(false);
  });

  it('leaves even when the product request fails, storing the list as absent', async () => {
    backend.fail('POST', '/api/getallproducts');
    const host = makeHost();
    store.dispatch(completeSignIn('phoneCode', record, host));
    await settle();
    expect(host.navigated.map((e) => e.kind)).toEqual(['reset']);
    // A failed request gives undefined rather than an empty list, so readers of the products must
    // allow for both. The customer still leaves the screen, with the cart request reset to 0.
    expect(store.getState().sharedData.products).toBeUndefined();
    expect(storage.getItem('cartScreen')).toBe(0);
  });
});
