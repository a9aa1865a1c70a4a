/*
 * Covers how an app link opens a product: taking the id from the address, looking the product up
 * and reporting through hooks. On Android the step reads the opening address, on iOS it starts
 * listening for link events, and the store remembers that it has run. The hooks only record their
 * calls, so the tests compare the recorded overlay changes and product ids.
 */
import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { createAppStore } from '../../core/store';
import { appLinks } from '../../platform/linking';
import { storage } from '../../platform/storage';
import { linkProductId, openingLinkStep, openLinkedProduct } from '../openingLink';

describe('the product id of an app link', () => {
  it.each([
    ['https://shop.example/p/42', '42'],
    ['https://shop.example/p/42/', '42'],
    ['myshop://product/17', '17'],
    ['intent://https://shop.example/item/9', '9'],
    ['myshop://42', undefined],
    ['myshop://', undefined],
    ['https://shop.example//', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (url, id) => {
    expect(linkProductId(url)).toBe(id);
  });
});

describe('the opening link, once per run', () => {
  let fake: FakeBackend;
  beforeAll(() => storage.load());
  beforeEach(() => {
    fake = installFakeBackend();
  });
  afterEach(() => {
    fake.restore();
    jest.restoreAllMocks();
  });

  // Each call stands for one home page with its own records, which lets a test tell the calls of a
  // first page from those of a second. The page counts as mounted throughout.
  function page() {
    const overlay: boolean[] = [];
    const opened: unknown[] = [];
    const listening: true[] = [];
    const hooks = {
      setSpinner: (on: boolean) => overlay.push(on),
      open: (product: { products_id?: unknown }) => opened.push(product.products_id),
      isMounted: () => true,
      listen: () => listening.push(true),
    };
    return { overlay, opened, listening, hooks };
  }

  // An address without an id never raises the overlay. Product 987654 has an id but is not found,
  // so the overlay goes up and down and nothing opens.
  it.each([
    // opening address, overlay raised and lowered, products opened
    ['https://shop.example/p/1/', [true, false], [1]],
    ['https://shop.example/p/1', [true, false], [1]],
    ['myshop://1', [], []],
    ['https://shop.example/p/987654', [true, false], []],
    [null, [], []],
  ])('%p: overlay %p, opens %p', async (url, overlay, opened) => {
    jest.spyOn(appLinks, 'getInitialURL').mockResolvedValue(url);
    const store = createAppStore();
    const first = page();
    await store.dispatch(openingLinkStep(first.hooks, 'android'));
    expect(first.overlay).toEqual(overlay);
    expect(first.opened).toEqual(opened);
    // A second home page in the same run tries nothing.
    const second = page();
    // The address is still there to be read, so the empty records come from the flag in the shared
    // store. The flag is set even when there was no address at all.
    await store.dispatch(openingLinkStep(second.hooks, 'android'));
    expect(second.overlay).toEqual([]);
    expect(second.opened).toEqual([]);
    expect(store.getState().sharedData.deepTemp).toBe(true);
  });

  it('a failed lookup lowers the overlay and opens nothing', async () => {
    jest.spyOn(appLinks, 'getInitialURL').mockResolvedValue('https://shop.example/p/1');
    fake.fail('POST', '/api/getallproducts');
    const { overlay, opened, hooks } = page();
    await createAppStore().dispatch(openingLinkStep(hooks, 'android'));
    // The false at the end matters most: without it the overlay would stay up after a failed
    // request.
    expect(overlay).toEqual([true, false]);
    expect(opened).toEqual([]);
  });

  it('asks in language 1 whatever language is stored', async () => {
    jest.spyOn(appLinks, 'getInitialURL').mockResolvedValue('https://shop.example/p/1');
    // Language 2 is stored so that the "1" in the request cannot have come from storage.
    storage.setItem('langId', '2');
    await createAppStore().dispatch(openingLinkStep(page().hooks, 'android'));
    storage.removeItem('langId');
    const lookup = fake.requests.find((r) => r.path === '/api/getallproducts');
    expect(lookup?.body).toMatchObject({ language_id: '1', products_id: '1' });
  });

  it('on iOS listens to the links that reach the app, once per run, and reads no opening address', async () => {
    const initial = jest.spyOn(appLinks, 'getInitialURL');
    const store = createAppStore();
    const first = page();
    // Both pages use one store, and that is what limits the listening to the first of them.
    const second = page();
    await store.dispatch(openingLinkStep(first.hooks, 'ios'));
    await store.dispatch(openingLinkStep(second.hooks, 'ios'));
    expect(first.listening).toHaveLength(1);
    expect(second.listening).toHaveLength(0);
    expect(initial).not.toHaveBeenCalled();
  });

  it.each([
    ['https://shop.example/p/1', [true, false], [1]],
    ['myshop://', [], []],
  ])('a link event %p: overlay %p, opens %p', async (url, overlay, opened) => {
    const shown = page();
    // Called directly and without a store, so the rule of once per run plays no part for link
    // events.
    await openLinkedProduct(url, shown.hooks);
    expect(shown.overlay).toEqual(overlay);
    expect(shown.opened).toEqual(opened);
  });
});
