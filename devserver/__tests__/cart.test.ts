import { installFakeBackend, type FakeBackend } from '../testing';
import { apiClient, getUrl } from '../../src/core/httpService';

let fake: FakeBackend;
beforeEach(() => {
  fake = installFakeBackend();
});
afterEach(() => fake.restore());

async function add(fields: Record<string, unknown>) {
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
    expect(await add({ products_id: 1, brand_id: 1 })).toMatchObject({ success: '1', count: 2 });
  });

  it('refuses another shop with "0" until asked to remove the previous items', async () => {
    await add({ products_id: 1, brand_id: 1 });
    const refused = await add({ products_id: 2, brand_id: 2 });
    expect(refused).toMatchObject({
      success: '0',
      message: expect.stringContaining('another shop'),
    });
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
    expect(await add(fields)).toEqual({ success: '2', message });
  });
});
