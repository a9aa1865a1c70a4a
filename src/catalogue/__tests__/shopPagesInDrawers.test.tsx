// The shop screens inside their real filter drawers, opened by route name as the shop tiles,
// cards and search results open them, against the development backend.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { brands, createProducts } from '../../../devserver/data/catalogue';
import { createAddresses } from '../../../devserver/data/customers';
import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { registerScreens } from '../../navigation/screenSlots';
import { stackNavigators } from '../../navigation/stacks/navigators';
import { navigationRef } from '../../navigation/stacks/testHarness';
import { clearChromeKeys, storeWithSettings } from '../../navigation/testing';
import { storage } from '../../platform/storage';
import { expectGone } from '../../testing/waiting';

let fake: FakeBackend;

// Each screen is registered as a loader, so its module is imported when a route first needs it;
// this is one reason the tests wait for screens to appear instead of reading them straight after
// navigating.
beforeAll(() => {
  storage.load();
  registerScreens({
    BrandMenuShop: { load: () => import('../screens/BrandMenuShop') },
    BrandMenuSingleShop: { load: () => import('../screens/BrandMenuSingleShop') },
    FilterDrawer: { load: () => import('../components/FilterDrawer') },
  });
});
beforeEach(() => {
  clearChromeKeys();
  fake = installFakeBackend();
  // The demo customer's default address, in Kuala Lumpur.
  storage.setItem('default_addressInfo', createAddresses()[58][0] as never);
});
afterEach(() => {
  fake.restore();
  storage.removeItem('default_addressInfo');
});

const wait = { timeout: 5000 };
const shop = brands[1];
/**
 * Test ids of the cards that belong to the shop, worked out from the same data the fake backend is
 * built on. They have the form cardsOn returns, so the two can be compared directly.
 */
const ownIds = new Set(
  createProducts(0)
    .filter((p) => p.manufacturers_id === shop.id)
    .map((p) => `product-card-${String(p.id)}`),
);
/** The product cards drawn on the page, each by its product's id. */
async function cardsOn(page: ReturnType<typeof screen.getByTestId>) {
  // Searching within the page leaves out cards drawn elsewhere in the tree. It waits for at least
  // one card and fails if none appears in five seconds.
  const cards = await within(page).findAllByTestId(/^product-card-/, {}, wait);
  return cards.map((c) => String(c.props.testID));
}
/**
 * The same parameters open both shop screens: the chosen shop's row in brandsItem and the full
 * list of shops in brandsData.
 */
const opening = {
  indexValue: 2,
  id: shop.id,
  name: shop.name,
  sortOrder: 'newest',
  brandsItem: shop,
  brandsData: brands,
};

const navigate = (name: string, params: object) =>
  act(() =>
    (navigationRef as unknown as { navigate(n: string, p: object): void }).navigate(name, params),
  );

/**
 * Returns only when the home route is on screen, so the container is mounted and its ref can be
 * used by the navigate calls that follow.
 */
async function renderHome() {
  const Navigator = stackNavigators.StackMenu;
  render(
    <Provider store={storeWithSettings({ menu_style: '2', card_style: '1', cart_button: '1' })}>
      <NavigationContainer ref={navigationRef}>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('route-Home1Screen', {}, wait);
}

const bodiesOf = (path: string) =>
  fake.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

// Columns are the route name, the test id of the page it draws and the endpoint its products come
// from.
it.each([
  ['BrandMenuSingleShop', 'single-shop', '/api/getallproducts'],
  ['BrandMenuShop', 'multi-shop', '/api/getProductsbrand'],
])('%s shows the shop it was opened with and lists its own products', async (route, id, path) => {
  await renderHome();
  navigate(route, opening);
  const page = await screen.findByTestId(id, {}, wait);
  const header = await within(page).findByTestId('shop-header', {}, wait);
  expect(within(header).getByText(shop.name)).toBeTruthy();
  expect(within(header).getByText(shop.city_name)).toBeTruthy();
  // Only the format is fixed, a number with one decimal such as 3.4km away, so the test does not
  // depend on the exact distance.
  expect(within(header).getByTestId('shop-distance')).toHaveTextContent(/^\d+\.\dkm away$/);
  expect(within(header).getByTestId('shop-hours')).toHaveTextContent('09:00 - 21:00');
  expect(within(header).getByText(`Search in ${shop.name}`)).toBeTruthy();
  // Both sides are turned into strings, so the id may travel as a number or as text. If no request
  // was made, the left side reads "undefined" and the comparison fails.
  expect(String(bodiesOf(path)[0]?.brand_id)).toBe(String(shop.id));
  const cards = await cardsOn(page);
  // Without this check an empty page would pass the next line, because filtering no cards also
  // gives an empty array.
  expect(cards.length).toBeGreaterThan(0);
  expect(cards.filter((c) => !ownIds.has(c))).toEqual([]);
});

// Opens the shop once to fill the cache, goes back, then opens it again while the product request
// is kept waiting. Cards equal to the first visit's can then come only from what was stored.
it('the multi-shop screen lists every shop and shows a shop opened before from its cached row', async () => {
  await renderHome();
  navigate('BrandMenuShop', opening);
  const first = await screen.findByTestId('multi-shop', {}, wait);
  for (const each of brands) expect(within(first).getByTestId(`shop-row-${each.id}`)).toBeTruthy();
  expect(within(first).getByTestId(`shop-row-${shop.id}`)).toBeSelected();
  const before = await cardsOn(first);

  act(() => navigationRef.goBack());
  // The first page has to be gone before the second opening, or the lookup by the same test id
  // could find the old one.
  await waitFor(() => expectGone(screen.queryByTestId('multi-shop')), wait);
  // The backend takes its time with the second answer: the stored one shows meanwhile.
  const held = fake.hold('POST', '/api/getProductsbrand');
  navigate('BrandMenuShop', opening);
  const again = await screen.findByTestId('multi-shop', {}, wait);
  expect(await cardsOn(again)).toEqual(before);
  // Showing stored products does not replace the request: the second visit still asks the backend
  // once.
  await waitFor(() => expect(held.count).toBe(1));
  // Lets the held answer go inside act, so the updates it causes are applied before the test ends.
  await act(async () => held.end());
});
