/*
 * Runs the home loaders against a fake backend and a real store, and checks what each layout
 * leaves in the shared data when a request goes wrong. Every test starts with a new backend and
 * store whose product slots are already filled, so a kept, a cleared and an overwritten slot can
 * be told apart. The settings loader reports through callbacks, and there the order of the calls
 * is checked as well.
 */
import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { type AppStore, createAppStore } from '../../core/store';
import { sharedDataActions } from '../../core/store/sharedData';
import { storage } from '../../platform/storage';
import { homeLoaders } from '../homeLoaders';

let fake: FakeBackend;
let store: AppStore;

beforeAll(() => storage.load());
beforeEach(() => {
  fake = installFakeBackend();
  store = createAppStore();
  const held = [{ id: 1 }];
  store.dispatch(sharedDataActions.flashSaleProducts(held));
  store.dispatch(sharedDataActions.tab1(held));
  store.dispatch(sharedDataActions.tab3(held));
});
afterEach(() => fake.restore());

const held = [{ id: 1 }];
type Answer = 'refused' | 'failed' | 'empty';
/**
 * Three ways to come back without products: a request that fails outright, an answer with success
 * "0", and a successful answer with an empty list.
 */
const answerWith = (path: string, kind: Answer) => {
  if (kind === 'failed') fake.fail('POST', path);
  else
    fake.answer(
      'POST',
      path,
      kind === 'refused' ? { success: '0' } : { success: '1', product_data: [] },
    );
};

describe('what a failure stores, per layout', () => {
  // The results differ by layout and loader and must not be unified: after a failed request layout
  // 1 clears its flash sale slot, layout 3 keeps the old products, and getMostLikedData of layout
  // 1 stores an empty string.
  it.each([
    // layout, loader, slot, answer, stored
    [1, 'getFlashData', 'flashSaleProducts', 'refused', undefined],
    [1, 'getFlashData', 'flashSaleProducts', 'failed', undefined],
    [1, 'getFlashData', 'flashSaleProducts', 'empty', undefined],
    [3, 'getFlashData', 'flashSaleProducts', 'refused', held],
    [3, 'getFlashData', 'flashSaleProducts', 'failed', held],
    [7, 'getFlashData', 'flashSaleProducts', 'empty', undefined],
    [1, 'getTopSeller', 'tab1', 'failed', held],
    [6, 'getTopSeller', 'tab1', 'empty', undefined],
    [1, 'getMostLikedData', 'tab3', 'failed', ''],
    [8, 'getMostLikedData', 'tab3', 'empty', undefined],
  ] as const)(
    'layout %p %s, slot %s, %s answer: stores %p',
    async (layout, loader, slot, kind, stored) => {
      answerWith('/api/getallproducts', kind);
      const loaders = homeLoaders(layout);
      await store.dispatch(loaders[loader]());
      expect(store.getState().sharedData[slot]).toEqual(stored);
    },
  );

  it.each([
    [1, '/api/getNewBanners', 'POST'],
    [2, '/api/getbanners', 'GET'],
  ])('layout %p asks %s for its banners; a refusal stores none', async (layout, path, method) => {
    // Filled first, so that undefined at the end shows the refusal cleared the slot.
    store.dispatch(sharedDataActions.banners(held));
    fake.answer(method, path, { success: '0' });
    await store.dispatch(homeLoaders(layout).getBannersData());
    expect(fake.requests.map((r) => r.path)).toContain(path);
    expect(store.getState().sharedData.banners).toBeUndefined();
  });

  it.each([
    [1, '/api/appSetting', 'Maintenance', true],
    [4, '/api/sitesetting', 'Maintenance', true],
    [9, '/api/sitesetting', 'Production', false],
  ])(
    'layout %p reads %s and sets the maintenance flag for %p',
    async (layout, path, environmentt, shown) => {
      fake.setSettings({ environmentt });
      const calls: [string, boolean][] = [];
      const loaders = homeLoaders(layout, {
        setSpinner: (on) => calls.push(['spinner', on]),
        setMaintain: (on) => calls.push(['maintain', on]),
      });
      await store.dispatch(loaders.siteSetting2());
      expect(fake.requests.map((r) => r.path)).toContain(path);
      // The overlay goes down before the maintenance flag is set, and the flag is reported even
      // when it is false.
      expect(calls).toEqual([
        ['spinner', true],
        ['spinner', false],
        ['maintain', shown],
      ]);
    },
  );

  it('a failed settings request only lowers the overlay', async () => {
    fake.fail('GET', '/api/sitesetting');
    const calls: string[] = [];
    const loaders = homeLoaders(5, {
      setSpinner: (on) => calls.push(`spinner ${on}`),
      setMaintain: () => calls.push('maintain'),
    });
    await store.dispatch(loaders.siteSetting2());
    // setMaintain is not called at all, so a page keeps whatever maintenance state it had.
    expect(calls).toEqual(['spinner true', 'spinner false']);
  });
});
