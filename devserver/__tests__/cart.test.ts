/*
 * Exercises the cart endpoints through the app's own HTTP client while a fake backend answers the
 * requests. A fresh backend is installed before each test and restored after it, so the expected
 * counts can start from an empty cart. The `add` helper places products, and the option tests read
 * the stored lines back through `viewCart`. Option ids are looked up in the product answer before
 * a line with a pick is added.
 */
import { apiClient, getUrl } from '../../src/core/httpService';
import { type FakeBackend, installFakeBackend } from '../testing';

let fake: FakeBackend;
beforeEach(() => {
  fake = installFakeBackend();
});
afterEach(() => fake.restore());

async function add(fields: Record<string, unknown>) {
  // Fields spread last win over these defaults, which is how a case can pass `customers_id:
  // undefined` to take customer 58 away.
  const answer = await apiClient.postHttp(`${getUrl()}/api/addNewCart`, {
    customers_id: 58,
    type: 'multiple',
    isdelete: 0,
    quantity: 1,
    ...fields,
  });
  return (answer as { data: Record<string, unknown> }).data;
}

describe('/api/addNewCart', () => {
  it('counts the cart rows; the same product again adds no row', async () => {
    expect(await add({ products_id: 1, brand_id: 1 })).toMatchObject({ success: '1', count: 1 });
    expect(await add({ products_id: 4, brand_id: 1 })).toMatchObject({ success: '1', count: 2 });
    // `count` is the number of rows, not pieces: products 1 and 4 make two rows, and a second
    // product 1 leaves it at 2, not 3.
    expect(await add({ products_id: 1, brand_id: 1 })).toMatchObject({ success: '1', count: 2 });
  });

  it('refuses another shop with "0" until asked to remove the previous items', async () => {
    await add({ products_id: 1, brand_id: 1 });
    const refused = await add({ products_id: 2, brand_id: 2 });
    expect(refused).toMatchObject({
      success: '0',
      message: expect.stringContaining('another shop'),
    });
    // With `isdelete: 1` the row from shop 1 goes and only the new one remains, hence a count of 1
    // and not 2.
    expect(await add({ products_id: 2, brand_id: 2, isdelete: 1 })).toMatchObject({
      success: '1',
      count: 1,
    });
  });

  it.each([
    ['no customer', { customers_id: undefined, products_id: 1 }, 'Please login first'],
    ['an unknown customer', { customers_id: 999, products_id: 1 }, 'Please login first'],
    ['an unknown product', { products_id: 9999 }, 'Product not found'],
    ['a product out of stock', { products_id: 45 }, 'Product is out of stock'],
  ])('answers %s with another refusal', async (_case, fields, message) => {
    // `toEqual` also rules out extra fields such as `count`. Code '2' keeps these refusals apart
    // from the '0' that can be overcome with `isdelete`.
    expect(await add(fields)).toEqual({ success: '2', message });
  });
});

describe('options on the cart lines', () => {
  const view = async () => {
    const answer = await apiClient.postHttp(`${getUrl()}/api/viewCart`, {
      customers_id: 58,
      api_token: 'dev-token-58-7f3c2a91',
    });
    return (answer as unknown as { data: { data: Record<string, unknown>[] } }).data.data;
  };
  // Full Cream Milk (id 15, 7.20): Size Regular +0, Large +2, Small -1.
  const sizeIds = async () => {
    const products = (
      (await apiClient.postHttp(`${getUrl()}/api/getallproducts`, {
        products_id: 15,
        language_id: 1,
      })) as { data: { product_data: { attributes: { values: Record<string, number>[] }[] }[] } }
    ).data.product_data;
    return products[0].attributes[0].values.map((v) => v.products_attributes_id);
  };

  it.each([
    ['Large', 1, '9.20', 2, '18.40'],
    ['Small', 2, '6.20', 3, '18.60'],
    ['Regular', 0, '7.20', 1, '7.20'],
  ])(
    'keeps the pick %s with its price and sub-total',
    async (name, index, price, qty, subtotal) => {
      const ids = await sizeIds();
      // The sub-total is the picked unit price times the quantity: Large is 7.20 + 2.00 = 9.20,
      // and two of them give 18.40.
      await add({ products_id: 15, brand_id: 3, quantity: qty, 'attributeid[]': [ids[index]] });
      const [row] = await view();
      expect(row).toMatchObject({
        attributes: [{ attribute_value: `Size: ${name}` }],
        final_price: price,
        subtotal,
      });
    },
  );

  it('holds the same product with other picks as lines of their own, and refuses a foreign id', async () => {
    const ids = await sizeIds();
    await add({ products_id: 15, brand_id: 3, 'attributeid[]': [ids[1]] });
    await add({ products_id: 15, brand_id: 3, 'attributeid[]': [ids[1]] });
    // No pick is sent here, yet the line reads back as Regular, the value at index 0, and stays
    // apart from the two merged Large ones.
    await add({ products_id: 15, brand_id: 3 });
    const rows = await view();
    expect(rows.map((r) => [r.attributes, r.customers_basket_quantity])).toEqual([
      [[{ attribute_value: 'Size: Large' }], 2],
      [[{ attribute_value: 'Size: Regular' }], 1],
    ]);
    expect(await add({ products_id: 15, brand_id: 3, 'attributeid[]': [1] })).toMatchObject({
      success: '2',
    });
  });
});
