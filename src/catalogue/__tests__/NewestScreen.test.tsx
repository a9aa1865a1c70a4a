// The listing inside its real filter drawer, with the panel, against the development backend.
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { getAllCategories } from '../../core/loaders';
import type { AppStore } from '../../core/store';
import { configActions } from '../../core/store/config';
import { registerScreens } from '../../navigation/screenSlots';
import { clearChromeKeys, storeWithSettings } from '../../navigation/testing';
import { storage } from '../../platform/storage';
import { openOnStackMenu } from '../../testing/stackScreens';

let fake: FakeBackend;
let store: AppStore;

// Loading storage and registering the screens is done once for the file; the store and the backend
// are made anew for each test.
beforeAll(() => {
  storage.load();
  // As the app's registry has them.
  registerScreens({
    NewestScreen: { load: () => import('../screens/NewestScreen') },
    FilterDrawer: { load: () => import('../components/FilterDrawer') },
  });
});
// Order matters: the stored keys are cleared before the store is built, and the backend is
// installed before the categories are loaded through it.
beforeEach(async () => {
  clearChromeKeys();
  fake = installFakeBackend();
  store = storeWithSettings({ menu_style: '2', card_style: '1', cart_button: '1' });
  store.dispatch(configActions.languageJson2());
  await store.dispatch(getAllCategories());
});
afterEach(() => fake.restore());

/**
 * Bodies of the listing requests, oldest first. Index 0 is the page asked for on opening, so index
 * 1 is the first request a test causes itself.
 */
const pageBodies = () =>
  fake.requests
    .filter((r) => r.path === '/api/getallproducts')
    .map((r) => r.body as Record<string, unknown>);

/** StackMenu with the listing opened on top, as a strip or a category tile opens it. */
async function openListing(params: Record<string, unknown>) {
  await openOnStackMenu(store, 'NewestScreen', params, 'newest-screen');
  // The first page and the filter list have landed and been published.
  await waitFor(() => expect(screen.getAllByTestId(/^listing-cell-/).length).toBeGreaterThan(0));
  // Tests press filter rows straight after this, so the panel must have its values. Any replaced
  // filter answer has to include a "Size" value "Large", or this wait fails.
  await screen.findByTestId('filter-value-Size-Large');
}

// The opener's parameters reach the request as `categories_id` and `type`. Row 21 is checked as
// well, to show that the mark stays on row 2 alone.
it('lists the category, marks its rail row, and switches between grid and list', async () => {
  await openListing({ id: 2, sortOrder: 'special' });
  expect(pageBodies()[0]).toMatchObject({ categories_id: 2, type: 'special', page_number: 0 });
  expect(screen.getByTestId('rail-row-2')).toBeSelected();
  expect(screen.getByTestId('rail-row-21')).not.toBeSelected();
  expect(screen.getByTestId('product-grid-grid')).toBeTruthy();
  fireEvent.press(screen.getByTestId('listing-view-toggle'));
  expect(await screen.findByTestId('product-grid-list')).toBeTruthy();
  fireEvent.press(screen.getByTestId('listing-view-toggle'));
  expect(await screen.findByTestId('product-grid-grid')).toBeTruthy();
});

// Choices gather in the panel until Apply sends them: opening makes one request, Apply the second
// and Reset the third. The second body holds both the value and the range, so neither was sent
// separately.
it('the panel applies a value and a price range, then resets', async () => {
  await openListing({ id: 2, sortOrder: 'newest' });
  // Limits the searches to the drawer, leaving out matches elsewhere on the screen.
  const panel = within(screen.getByTestId('filter-drawer'));
  // Nothing is filtered yet: Reset is off.
  expect(panel.getByTestId('filter-reset')).toBeDisabled();

  fireEvent.press(panel.getByTestId('filter-value-Size-Large'));
  await waitFor(() =>
    expect(
      within(panel.getByTestId('filter-value-Size-Large')).getByTestId('radio-on'),
    ).toBeTruthy(),
  );
  // The slider reports the range only when a marker is let go.
  const slider = screen.UNSAFE_getByType(MultiSlider);
  // The untouched slider spans the whole range, 0 to 19, so the 4 and 12 in the later request can
  // come only from the change below.
  expect(slider.props).toMatchObject({ min: 0, max: 19, values: [0, 19] });
  // Calls the slider's handler directly in place of a drag; `act` lets the new range reach the
  // panel before Apply is pressed.
  act(() => slider.props.onValuesChangeFinish([4, 12]));
  fireEvent.press(panel.getByTestId('filter-apply'));
  await waitFor(() => expect(pageBodies()).toHaveLength(2));
  expect(pageBodies()[1]).toMatchObject({
    filters: [{ name: 'Size', value: 'Large' }],
    price: { minPrice: 4, maxPrice: 12 },
    brand_id: '',
  });
  // Reset becomes available only once a filter is in force, and goes off again after it has been
  // used.
  await waitFor(() => expect(panel.getByTestId('filter-reset')).toBeEnabled());
  await screen.findAllByTestId(/^listing-cell-/);

  fireEvent.press(panel.getByTestId('filter-reset'));
  await waitFor(() => expect(pageBodies()).toHaveLength(3));
  expect(pageBodies()[2]).not.toHaveProperty('filters');
  await waitFor(() => expect(panel.getByTestId('filter-reset')).toBeDisabled());
  // Lets the listing and the filter list finish redrawing before the test ends and the backend is
  // restored.
  await screen.findAllByTestId(/^listing-cell-/);
  await screen.findByTestId('filter-value-Size-Large');
});

// Apply is never pressed here: the shop row itself sends the request, carrying the value chosen
// just before together with the shop's id.
it('a shop row lists that shop with the chosen values', async () => {
  await openListing({ id: 2, sortOrder: 'newest' });
  const panel = within(screen.getByTestId('filter-drawer'));
  fireEvent.press(panel.getByTestId('filter-value-Size-Regular'));
  fireEvent.press(panel.getByTestId('filter-shop-3'));
  await waitFor(() => expect(pageBodies()).toHaveLength(2));
  expect(pageBodies()[1]).toMatchObject({
    filters: [{ name: 'Size', value: 'Regular' }],
    brand_id: 3,
  });
  await screen.findAllByTestId(/^listing-cell-/);
});

// Each row pairs a position in the sheet with the `type` it must send. The sheet has nine options,
// 0 to 8, and 8 is "Cancel".
it.each([
  [1, 'a to z'],
  [7, 'most liked'],
])('on iOS the sheet option %i asks for "%s"; "Cancel" asks for nothing', async (option, type) => {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
  await openListing({ id: 2, sortOrder: 'newest' });
  // The button shows the opener's order by its built-in text.
  expect(within(screen.getByTestId('listing-sort-button')).getByText('Newest ')).toBeTruthy();
  // Stands in for the native sheet for one opening and answers at once with the chosen position.
  sheet.mockImplementationOnce((_options, pick) => pick(option));
  fireEvent.press(screen.getByTestId('listing-sort-button'));
  expect(sheet.mock.calls[0][0]).toMatchObject({ title: 'Sort Products', cancelButtonIndex: 8 });
  expect(sheet.mock.calls[0][0].options).toHaveLength(9);
  await waitFor(() => expect(pageBodies()).toHaveLength(2));
  expect(pageBodies()[1]).toMatchObject({ type, page_number: 0 });
  expect(pageBodies()[1]).not.toHaveProperty('filters');
  await screen.findAllByTestId(/^listing-cell-/);

  // The second opening picks "Cancel". The request count must still be 2 after the pause, one for
  // opening and one for the earlier choice.
  sheet.mockImplementationOnce((_options, pick) => pick(8));
  fireEvent.press(screen.getByTestId('listing-sort-button'));
  // Let the redraw the choice causes land before looking.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(pageBodies()).toHaveLength(2);
  // Removes the spy, so the next row of the table starts with no recorded calls and
  // `mock.calls[0]` is again its own first opening.
  sheet.mockRestore();
});

it('an empty answer shows "No Products Found"', async () => {
  fake.answer('POST', '/api/getallproducts', {
    success: '0',
    message: 'No products found',
    product_data: [],
  });
  // `openListing` is not used because it waits for product cells, which an empty answer never
  // brings. No `id` is passed either, so the request must leave out `categories_id`.
  await openOnStackMenu(store, 'NewestScreen', { sortOrder: 'Newest' }, 'newest-screen');
  expect(await screen.findByText('No Products Found', {}, { timeout: 5000 })).toBeTruthy();
  await screen.findByTestId('filter-value-Size-Large');
  expect(pageBodies()[0]).not.toHaveProperty('categories_id');
});

it('draws the rows of a huge filter answer as the panel scrolls, not all at once', async () => {
  // The first value is "Large" because `openListing` waits for that row; the others only add bulk.
  const values = Array.from({ length: 2000 }, (_, i) => ({
    value_id: i + 1,
    value: i === 0 ? 'Large' : `Value ${i + 1}`,
  }));
  fake.answer('POST', '/api/getfilters', {
    success: '1',
    filters: [{ option: { id: 1, name: 'Size' }, values }],
    brand: Array.from({ length: 2000 }, (_, i) => ({
      brandvalues: { brand_id: i + 1, brand_name: `Shop ${i + 1}` },
    })),
    maxPrice: 100,
  });
  await openListing({ id: 2, sortOrder: 'newest' });
  const panel = within(screen.getByTestId('filter-drawer'));
  // Counts value and shop rows together: the answer holds 4000 of them, and fewer than 100 may be
  // drawn at first. The check for more than zero keeps an empty panel from passing.
  const drawn = panel.queryAllByTestId(/^filter-(value|shop)-/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
});
