// An answer asked for the customer who signed out writes nothing of theirs, whether it lands on a
// signed-out device or after the next customer signed in; the next customer sees her own records.
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createNewcomer } from '../../../devserver/data/delivery';
import { type FakeBackend, type HeldAnswers, installFakeBackend } from '../../../devserver/testing';
import { useAdressesScreen } from '../../account/screens/useAdressesScreen';
import { useDownloadsScreen } from '../../account/screens/useDownloadsScreen';
import { useWalletScreen } from '../../checkout/screens/useWalletScreen';
import { postAddToCart } from '../../core/addToCart';
import { getMemberProfile, getPoint, loadAllAddress } from '../../core/loaders/account';
import { blankPendingOrder, patchPendingOrder } from '../../core/pendingOrder';
import { cartAdded, loadServerCart } from '../../core/serverCart';
import { saveCustomer, setGuest } from '../../core/session';
import { type AppStore, createAppStore } from '../../core/store';
import type { Customer, Product } from '../../core/store/types';
import { getAccountPoint } from '../../loyalty/loyaltyLists';
import { useMemberFamily } from '../../loyalty/memberFamily';
import { useEarnPoints } from '../../loyalty/screens/useEarnPoints';
import { useReferral } from '../../loyalty/screens/useReferral';
import { useReferralHistory } from '../../loyalty/screens/useReferralHistory';
import { useRewardPoints } from '../../loyalty/screens/useRewardPoints';
import { useSubscriptionHistory } from '../../loyalty/screens/useSubscriptionHistory';
import { useTqNotifications } from '../../loyalty/screens/useTqNotifications';
import { signIn } from '../../navigation/testing';
import { useMyOrdersScreen } from '../../orders/screens/useMyOrdersScreen';
import { storage } from '../../platform/storage';
import { EMPTY_DEFAULT_ADDRESS, logOut } from '../../settings/signOut';
import { settleInAct } from '../../testing/waiting';

/**
 * The password is split off so that the record saved on the device at sign-in goes without it. The
 * newcomer is made once, when the module loads, and the cases share that one record.
 */
const { password: _password, ...newcomer } = createNewcomer();

/**
 * The backend and the store are replaced before each test. The wrapper and the loaders below read
 * these variables when they run, not when the tables are built, so they reach the current test's
 * pair.
 */
let backend: FakeBackend;
let store: AppStore;

beforeEach(() => {
  backend = installFakeBackend();
  store = createAppStore();
  signIn();
});
afterEach(() => backend.restore());

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Two fields and a cast stand in for a whole Product. The helper dispatches nothing to the store,
 * so a test that needs the cart on the device runs loadServerCart afterwards.
 */
async function addToCart(productId: number) {
  await postAddToCart({
    product: { products_id: productId, manufacturers_id: 2 } as Product,
    quantity: 1,
    isdelete: 0,
    picks: [],
  });
}

/** Starts the load; the returned reader gives what the device holds of that record. */
type Start = () => Promise<() => unknown>;

const records: [record: string, path: string, start: Start, nothing: unknown][] = [
  [
    'the cart',
    '/api/viewCart',
    async () => {
      // Not awaited: the answer is held until the test releases it, and the test waits for this
      // function before doing so, so awaiting the load here would hang.
      void store.dispatch(loadServerCart());
      return () => [storage.getItem('cartProducts'), storage.getItem('cartProductsCount')];
    },
    [[], 0],
  ],
  [
    'the orders',
    '/api/getorders',
    async () => {
      const { result } = renderHook(() => useMyOrdersScreen(undefined), { wrapper });
      // `result.current` is looked up inside the reader because each render replaces it; a value
      // taken now would be the list as it stood before the sign-out and the late answer.
      return () => result.current.orders;
    },
    [],
  ],
  [
    'the points',
    '/api/getNewProfile',
    async () => {
      void store.dispatch(getPoint());
      // Blank means '' and undefined here, not '0' and '0.00': those are what the newcomer gets
      // from a points load of her own, as the last test shows, and no such load runs in these
      // cases.
      return () => [store.getState().Config.point, store.getState().Config.wallet];
    },
    ['', undefined],
  ],
  [
    'the points history',
    '/api/pointshistory',
    async () => {
      void store.dispatch(getAccountPoint());
      return () => store.getState().sharedData.accountArray;
    },
    [],
  ],
  [
    'the wallet',
    '/api/getWallethistory',
    async () => {
      const { result } = renderHook(() => useWalletScreen({}), { wrapper });
      return () => [result.current.history, result.current.amount, store.getState().Config.wallet];
    },
    [[], '0.00', undefined],
  ],
  [
    'the addresses',
    '/api/getalladdress',
    async () => {
      void store.dispatch(loadAllAddress());
      // The addresses live in three places, two storage keys and one list in the store, so a late
      // write to any one of them fails the case.
      return () => [
        storage.getItem('default_address'),
        storage.getItem('default_addressInfo'),
        store.getState().sharedData.allAddressArray,
      ];
    },
    [EMPTY_DEFAULT_ADDRESS, '', []],
  ],
  [
    'the member profile',
    '/api/getNewProfile',
    async () => {
      // The 'pending' marker tells a load that resolved with undefined from one that has not
      // resolved. The expected undefined therefore also requires the late load to finish.
      let answer: unknown = 'pending';
      void store.dispatch(getMemberProfile()).then((a) => (answer = a));
      return () => [answer, store.getState().Config.userData];
    },
    [undefined, {}],
  ],
];

const afterwards = [
  ['a sign-out', () => undefined],
  [
    "the next customer's sign-in",
    () => {
      // The sign-in is done directly on the session, and it runs after logOut, so the late answer
      // finds a different customer in place rather than an empty device.
      saveCustomer(newcomer as Customer);
      setGuest(false);
    },
  ],
] as const;

/**
 * Crosses the seven records with the two endings, giving 14 cases. The first two items, such as
 * 'the cart' and 'a sign-out', fill the %s marks in the title; the row and the ending's function
 * follow for the test body.
 */
const cases = records.flatMap((r) => afterwards.map((a) => [r[0], a[0], r, a[1]] as const));

describe('an answer for the customer who left', () => {
  it.each(cases)(
    '%s, landing after %s, writes nothing of theirs',
    async (_record, _when, [, path, start, nothing], then) => {
      // The adds go out before the hold, so the customer who leaves has two products in the
      // server's cart and a late cart answer has rows that could be written.
      await addToCart(5);
      await addToCart(26);
      // The hold has to be in place before the load starts, or the request would be answered at
      // once and there would be nothing late to test.
      const held: HeldAnswers = backend.hold('POST', path);
      const read = await start();
      await settleInAct();
      // Proves that the request left while the first customer was still signed in. Without this
      // check, a load that sent nothing would leave the record blank and pass.
      expect(held.count).toBe(1);
      await act(() => logOut({ navigation: undefined, dispatch: store.dispatch, menuStyle: 2 }));
      then();
      // Released only after the sign-out and the ending have run; this order is what makes the
      // answer late. The reader is called after things settle, so it sees whatever the answer
      // wrote.
      held.releaseAll();
      await settleInAct();
      expect(read()).toEqual(nothing);
    },
  );
});

/** Draws a screen's controller; the returned reader gives what the screen shows of the list. */
function shown<T>(hook: () => T, read: (current: T) => unknown, then?: (current: T) => void) {
  // The work is wrapped in a function so that the hook is drawn when the test calls it, after the
  // hold is set. The optional `then` triggers a load by hand, as the address book's refresh does.
  return async () => {
    const { result } = renderHook(hook, { wrapper });
    if (then) await act(async () => then(result.current));
    return () => read(result.current);
  };
}

// Lists a screen keeps to itself: in tab mode a sign-out leaves the screens below it mounted.
const screenLists: [list: string, method: string, path: string, start: Start, nothing: unknown][] =
  [
    [
      "the address book's refresh",
      'POST',
      '/api/getalladdress',
      shown(
        () => useAdressesScreen({}),
        (c) => c.allShippingAddress,
        (c) => c.refresh(),
      ),
      [],
    ],
    [
      "the member card's claimed rewards",
      'POST',
      '/api/viewyourrewards',
      shown(
        () => useMemberFamily(undefined, { lists: true }),
        (c) => c.yourRedeem,
      ),
      [],
    ],
    [
      "the member card's used vouchers",
      'POST',
      '/api/getUseExpiredVoucher',
      shown(
        () => useMemberFamily(undefined, { lists: true }),
        (c) => c.usedRedeem,
      ),
      [],
    ],
    [
      'the referrals',
      'POST',
      '/api/getReferralUser',
      shown(useReferralHistory, (c) => [c.entries, c.total]),
      [[], 0],
    ],
    [
      'the referral levels',
      'POST',
      '/api/getReferralReward',
      shown(useReferral, (c) => c.levels),
      [],
    ],
    [
      'the subscription history',
      'POST',
      '/api/subscriptionHistory',
      shown(useSubscriptionHistory, (c) => c.entries),
      [],
    ],
    [
      'the notices',
      'POST',
      '/api/getUserNotification',
      shown(
        () => useTqNotifications({}),
        (c) => c.notices,
      ),
      [],
    ],
    [
      'the reward points',
      'GET',
      '/api/reactappusers/react_reward_points/',
      shown(
        () => useRewardPoints({}),
        (c) => c.entries,
      ),
      [],
    ],
    [
      'the downloads',
      'POST',
      '/api/getdownloads',
      shown(
        () => useDownloadsScreen({}),
        (c) => c.orders,
      ),
      [],
    ],
    [
      'the games',
      'POST',
      '/api/getGame',
      shown(
        () => useEarnPoints(undefined),
        (c) => c.games,
      ),
      [],
    ],
    [
      'the check-in',
      'POST',
      '/api/userDayCheck',
      shown(
        () => useEarnPoints(undefined),
        (c) => c.checkIn,
      ),
      undefined,
    ],
  ];

// Every list above reads one of these fields.
const lateRow = { id: 'late', address_id: 'late', products_id: 'late', title: 'late' };
/**
 * One body serves all the lists, with the same row under three names. Its count of 1 differs from
 * the blank referral total of 0, so an accepted answer would show there too.
 */
const lateAnswer = {
  success: '1',
  data: [lateRow],
  coupons: [lateRow],
  count: 1,
  points: [lateRow],
};

/**
 * Eleven lists with two endings each give 22 cases, in the same shape as the record cases above.
 */
const screenCases = screenLists.flatMap((r) =>
  afterwards.map((a) => [r[0], a[0], r, a[1]] as const),
);

describe("a screen's own list", () => {
  it.each(screenCases)(
    '%s, answered after %s, shows nothing of the customer who left',
    async (_list, _when, [, method, path, start, nothing], then) => {
      const held = backend.hold(method, path);
      const read = await start();
      await settleInAct();
      // Asks for at least one held request rather than exactly one, so the case does not depend on
      // how many times a screen asks for its list.
      expect(held.count).toBeGreaterThan(0);
      await act(() => logOut({ navigation: undefined, dispatch: store.dispatch, menuStyle: 2 }));
      then();
      held.releaseAll(lateAnswer);
      await settleInAct();
      expect(read()).toEqual(nothing);
    },
  );
});

describe('an add for the customer who left', () => {
  it.each(afterwards)(
    'answered after %s, counts nothing and loads no cart',
    async (_when, then) => {
      const held = backend.hold('POST', '/api/addNewCart');
      // The promise is kept and awaited after the release, since the add cannot finish while its
      // answer is held.
      const sent = postAddToCart({
        product: { products_id: 5, manufacturers_id: 2 } as Product,
        quantity: 1,
        isdelete: 0,
        picks: [],
      });
      await settleInAct();
      await logOut({ navigation: undefined, dispatch: store.dispatch, menuStyle: 2 });
      then();
      held.releaseAll();
      const answer = await sent;
      // The add itself succeeded on the server, so what follows tests how cartAdded treats a good
      // answer, not a failed one.
      expect(answer).toMatchObject({ success: '1' });
      // Cart requests are counted just before cartAdded, so earlier ones do not matter and one
      // more afterwards would mean that it loaded the cart.
      const carts = backend.requests.filter((r) => r.path === '/api/viewCart').length;
      await expect(store.dispatch(cartAdded(answer))).resolves.toEqual({ kind: 'superseded' });
      expect(storage.getItem('cartProductsCount')).toBe(0);
      expect(backend.requests.filter((r) => r.path === '/api/viewCart')).toHaveLength(carts);
    },
  );
});

describe('a sign-in', () => {
  it('that clears the guest flag after its cart load started keeps the answer', async () => {
    await addToCart(5);
    // The flag changes from true to false while the cart request is held, with no logOut and no
    // other customer saved. The load must still give 'rows', and the one product added makes the
    // count 1.
    setGuest(true);
    const held = backend.hold('POST', '/api/viewCart');
    const load = store.dispatch(loadServerCart());
    await settleInAct();
    setGuest(false);
    held.releaseAll();
    await expect(load).resolves.toMatchObject({ kind: 'rows' });
    expect(storage.getItem('cartProductsCount')).toBe(1);
  });
});

describe('the next customer', () => {
  it('sees her own cart, address, pending order and points, none of the one before', async () => {
    await addToCart(5);
    await addToCart(26);
    await store.dispatch(loadServerCart());
    await store.dispatch(loadAllAddress());
    await store.dispatch(getPoint());
    patchPendingOrder({ ...blankPendingOrder(), delivery_street_address: '88 Jalan Ampang' });
    // These two checks show that the first customer's data really reached the device; without them
    // the blank values expected later would prove little.
    expect(storage.getItem('cartProductsCount')).toBe(2);
    expect(store.getState().Config.point).toBe('1250');

    await logOut({ navigation: undefined, dispatch: store.dispatch, menuStyle: 2 });
    saveCustomer(newcomer as Customer);
    setGuest(false);
    // Product 1 is neither 5 nor 26, so the single id expected below can come only from her own
    // add.
    await addToCart(1);
    await store.dispatch(loadServerCart());
    await store.dispatch(loadAllAddress());
    await store.dispatch(getPoint());

    const rows = storage.getItem('cartProducts') as { products_id: unknown }[];
    expect(rows.map((r) => Number(r.products_id))).toEqual([1]);
    expect(storage.getItem('cartProductsCount')).toBe(1);
    expect(storage.getItem('default_address')).toBe(EMPTY_DEFAULT_ADDRESS);
    expect(storage.getItem('default_addressInfo')).toBe('');
    expect(store.getState().sharedData.allAddressArray).toEqual([]);
    expect(storage.getItem('orderDetails')).toEqual(blankPendingOrder());
    // '0' and '0.00' come from her own points load. A leftover from the customer before would show
    // as '1250'.
    expect(store.getState().Config.point).toBe('0');
    expect(store.getState().Config.wallet).toBe('0.00');
  });
});
