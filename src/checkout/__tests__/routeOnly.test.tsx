// The pickers and the shipping-method list: reached by route name only.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { patchPendingOrder } from '../../core/pendingOrder';
import { storage } from '../../platform/storage';
import {
  deliveryStore,
  focusedParams,
  newcomerDeliverySuite,
  openOnStackMenu,
  registerDeliveryScreens,
  stackRoutes,
} from '../deliveryTesting';
import { cartWeight } from '../shippingMethods';

beforeAll(() => {
  storage.load();
  registerDeliveryScreens();
});
const { backend } = newcomerDeliverySuite();
// The editShipping pick stores its country under this key. The zone test further down compares the
// whole entry with toEqual, so fields left over from an earlier test could make it fail.
afterEach(() => storage.removeItem('tempdata'));

const requests = (path: string) => backend().requests.filter((r) => r.path === path);
const search = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('the country picker', () => {
  // The search ignores case and matches anywhere in the name, as 'ndi' inside India shows. Row 132
  // must disappear, which proves that the list was filtered and not just shown in full.
  it.each(['ind', 'IND', 'ndi'])('finds India and Indonesia by %j', async (text) => {
    await openOnStackMenu(deliveryStore(), 'SearchFilterClass', {}, 'country-picker');
    expect(focusedParams().headerTitle).toBe('Search');
    search('country-picker-search', text);
    expect(screen.getByTestId('country-picker-row-101')).toBeTruthy();
    expect(screen.queryByTestId('country-picker-row-132')).toBeNull();
  });

  // The page parameter selects both the storage key and the field prefix: shipping writes
  // delivery_ fields, editShipping writes entry_ fields to a separate entry, and no page means
  // billing. In each case the zone is set to null, because a zone belongs to the country chosen
  // before.
  it.each<[string | undefined, string, Record<string, unknown>]>([
    [
      'shipping',
      'orderDetails',
      {
        delivery_country: 'India',
        delivery_country_id: 101,
        delivery_country_code: 101,
        delivery_zone: null,
        delivery_state: null,
      },
    ],
    [
      'editShipping',
      'tempdata',
      {
        entry_country_id: 101,
        entry_country_name: 'India',
        entry_country_code: 101,
        entry_zone: null,
      },
    ],
    [
      undefined,
      'orderDetails',
      {
        billing_country: 'India',
        billing_country_id: 101,
        billing_zone: null,
        billing_state: null,
      },
    ],
  ])('a pick for page %s writes %s, hands it back and goes back', async (page, key, fields) => {
    // Both zones start out filled, so the null expected in orderDetails shows that the pick really
    // cleared an old value.
    patchPendingOrder({ delivery_zone: 'Kerala', billing_zone: 'Goa' });
    const onGoBack = jest.fn();
    await openOnStackMenu(
      deliveryStore(),
      'SearchFilterClass',
      { page, onGoBack, onSelectionBase: 'base' },
      'country-picker',
    );
    fireEvent.press(screen.getByTestId('country-picker-row-101'));
    expect(storage.getItem(key)).toMatchObject(fields);
    // The second argument is the onSelectionBase parameter handed back untouched, and the last one
    // tells a caller that shares one callback between both pickers which of them answered.
    expect(onGoBack).toHaveBeenCalledWith('India', 'base', 101, 'country');
    // Going back takes effect some time after the press, so the focused route is waited for.
    await waitFor(() => expect(stackRoutes().focused).toBe('Home1Screen'));
  });
});

describe('the zone picker', () => {
  // The "other" row appears only while no zone is listed: it is absent with the full list and
  // comes up once 'zzz' matches nothing.
  it('lists the country zones and offers "other" when the search finds none', async () => {
    await openOnStackMenu(deliveryStore(), 'SearchFilterZone', { id: 101 }, 'zone-picker');
    // The id route parameter is sent as zone_country_id, and the exact comparison shows that
    // nothing else goes along.
    expect(requests('/api/getzones')[0].body).toEqual({ zone_country_id: 101 });
    expect(screen.getByTestId('zone-picker-row-6')).toBeTruthy();
    expect(screen.queryByTestId('zone-picker-other')).toBeNull();
    search('zone-picker-search', 'zzz');
    expect(screen.getByTestId('zone-picker-other')).toBeTruthy();
  });

  // Country 100 has no zones, so "other" is on offer without a search.
  it('"other" for a country without zones clears the tax zone', async () => {
    const onGoBack = jest.fn();
    await openOnStackMenu(
      deliveryStore(),
      'SearchFilterZone',
      { id: 100, page: 'shipping', onGoBack },
      'zone-picker',
    );
    fireEvent.press(screen.getByTestId('zone-picker-other'));
    // The word goes into both the zone and the state field. The tax zone becomes null because
    // "other" has no zone id that could stand in for it.
    expect(storage.getItem('orderDetails')).toMatchObject({
      delivery_zone: 'other',
      delivery_state: 'other',
      tax_zone_id: null,
    });
    // The base is undefined because the route got no onSelectionBase, and the id is undefined
    // because "other" is not a row of the zone list.
    expect(onGoBack).toHaveBeenCalledWith('other', undefined, undefined, 'zone');
  });

  it('a zone for the address forms goes to the pending picks', async () => {
    await openOnStackMenu(
      deliveryStore(),
      'SearchFilterZone',
      { id: 101, page: 'editShipping' },
      'zone-picker',
    );
    fireEvent.press(screen.getByTestId('zone-picker-row-7'));
    // Unlike the shipping page, the address forms get the zone's name and id under entry_ names,
    // and the pending order is not where they go.
    expect(storage.getItem('tempdata')).toEqual({ entry_zone: 'Karnataka', entry_zone_id: 7 });
  });

  it('a failed load ends as an empty list with "other"', async () => {
    // The failure must be set before the screen opens, as the zones are requested on opening. A
    // customer can then still go on with "other" instead of facing an empty picker.
    backend().fail('POST', '/api/getzones');
    await openOnStackMenu(deliveryStore(), 'SearchFilterZone', { id: 101 }, 'zone-picker');
    expect(screen.getByTestId('zone-picker-other')).toBeTruthy();
  });
});

describe('the shipping-method list', () => {
  // The rows weigh 0.5 kg × 2 = 1000 g and 200 g × 3 = 600 g, which makes the 1600 g expected in
  // the request. The image of the first row is there to show that it is not sent.
  const cart = [
    {
      products_id: 5,
      customers_basket_quantity: 2,
      final_price: 14,
      price: 14,
      total: 28,
      unit: 'kg',
      weight: '0.5',
      image: 'x',
    },
    {
      products_id: 26,
      customers_basket_quantity: 3,
      final_price: 45,
      price: 45,
      total: 135,
      unit: 'g',
      weight: '200',
    },
  ];

  // Weights are text and are multiplied by the quantity: 0.5 kg × 2 gives 1000. A unit of lb gets
  // no factor, so 0.5 × 2 stays 1, and a weight that is no number counts as 0 instead of turning
  // the sum into NaN.
  it.each([
    [[{ weight: '0.5', unit: 'kg', customers_basket_quantity: 2 }], 1000],
    [[{ weight: '0.5', unit: 'lb', customers_basket_quantity: 2 }], 1],
    [[{ weight: 'x', unit: 'kg', customers_basket_quantity: 2 }], 0],
  ])('cart weight of %j is %d g', (rows, grams) => {
    expect(cartWeight(rows)).toBe(grams);
  });

  it('asks for the pending address and the cart, and a chosen service goes into the pending order', async () => {
    // The cart and the address must be stored before the screen opens, because its rate request is
    // built from both.
    storage.setItem('cartProducts', cart);
    patchPendingOrder({
      tax_zone_id: '1',
      delivery_city: 'Kuala Lumpur',
      delivery_country_id: '132',
      delivery_postcode: '50450',
      delivery_zone: 'Kuala Lumpur',
      delivery_street_address: 'Jalan Ampang',
    });
    await openOnStackMenu(deliveryStore(), 'ShippingMethodScreen', {}, 'shipping-methods');
    expect(focusedParams().headerTitle).toBe('Shipping Method');
    const body = requests('/api/getrate')[0].body as Record<string, unknown>;
    // Comparing the key list with toEqual fixes the order of the fields as well as their names, so
    // an added, dropped or moved field fails here.
    expect(Object.keys(body)).toEqual([
      'tax_zone_id',
      'city',
      'country_id',
      'postcode',
      'zone',
      'street_address',
      'products_weight',
      'products_weight_unit',
      'products',
      'language_id',
      'currency_code',
    ]);
    expect(body).toMatchObject({
      products_weight: 1600,
      products_weight_unit: 'g',
      country_id: '132',
    });
    // Only these seven fields of a cart row are sent; toEqual would fail if image came along.
    expect((body.products as object[])[0]).toEqual({
      customers_basket_quantity: 2,
      final_price: 14,
      price: 14,
      products_id: 5,
      total: 28,
      unit: 'kg',
      weight: '0.5',
    });
    // The tax from the rate answer is stored as soon as the list loads, before any service is
    // chosen.
    expect(storage.getItem('orderDetails')).toMatchObject({ total_tax: '12.50' });
    // The pick-up group has no services: no heading.
    expect(screen.queryByText('Pick up')).toBeNull();
    expect(screen.getByText('Same day ---- 90.00 MYR')).toBeTruthy();
    // Looked up anew at each use, so the props read are those of the latest render.
    const nextButton = () => screen.getByTestId('shipping-methods-next');
    expect(nextButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('shipping-service-1-1'));
    expect(storage.getItem('orderDetails')).toMatchObject({
      shipping_cost: '60.00',
      shipping_method: 'Next day(express_nextday)',
    });
    expect(screen.getByTestId('shipping-service-1-0').props.accessibilityState.checked).toBe(true);
    // A service from another group replaces the earlier choice: the stored cost goes from 60.00 to
    // 40.00 instead of adding up.
    fireEvent.press(screen.getByTestId('shipping-service-0-0'));
    expect(storage.getItem('orderDetails')).toMatchObject({ shipping_cost: '40.00' });
    expect(screen.getByTestId('shipping-service-1-0').props.accessibilityState.checked).toBe(false);
    fireEvent.press(nextButton());
    await waitFor(() => expect(stackRoutes().focused).toBe('OrderScreen'));
  });

  it('a refused answer leaves the list empty, the tax as it was and Next off', async () => {
    patchPendingOrder({ total_tax: '3' });
    await openOnStackMenu(deliveryStore(), 'ShippingMethodScreen', {}, 'shipping-methods');
    expect(screen.getByTestId('shipping-methods-empty')).toBeTruthy();
    // The exact comparison shows that the refused answer wrote nothing: the earlier tax of 3 is
    // still there and no shipping field was added.
    expect(storage.getItem('orderDetails')).toEqual({ total_tax: '3' });
    expect(screen.getByTestId('shipping-methods-next').props.accessibilityState.disabled).toBe(
      true,
    );
  });
});
