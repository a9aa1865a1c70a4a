/*
 * Drives a fake backend through the app's own HTTP client to check what a flash sale does to
 * prices, from the cart through the quote to the placed order. A new backend is installed before
 * each test and takes its time from the shared `clock`, so changing that variable moves the sales
 * along. `buy` leaves one product in the cart and returns its row and quote; `placeAndRead` turns
 * that row into an order and reads it back, and the price tests chain the two. The second suite
 * looks at what the product endpoints send once a sale is over.
 */
import { apiClient, createFormBody, getUrl } from '../../src/core/httpService';
import { storage } from '../../src/platform/storage';
import { type FakeBackend, installFakeBackend } from '../testing';

// The clock is the test's, so a sale can run out between two requests.
let clock = Date.now();
let fake: FakeBackend;
const TOKEN = 'dev-token-58-7f3c2a91';
const me = { customers_id: 58, api_token: TOKEN };

beforeAll(() => storage.load());
beforeEach(() => {
  // Set again before the backend is built, so the two minutes that one test adds do not carry over
  // into the next.
  clock = Date.now();
  // `now` reads the variable on each call instead of holding a copied number, so a later `clock
  // +=` reaches the backend already installed.
  fake = installFakeBackend({ now: () => clock });
});
afterEach(() => fake.restore());

type Body = Record<string, unknown>;

const post = async (endpoint: string, body: unknown): Promise<Body> => {
  const result = await apiClient.postHttp(`${getUrl()}/api/${endpoint}`, body as never);
  // A result without `data` becomes an empty object, so the failure shows in the caller's
  // assertion and not here.
  return (result as { data?: Body }).data ?? {};
};
/**
 * Anything but an array reads as an empty list, so loops over a missing field simply find nothing.
 */
const records = (value: unknown) => (Array.isArray(value) ? (value as Body[]) : []);

function productNamed(name: string): Body {
  // Products are found by name, which keeps the tests free of product ids; an unknown name throws
  // with that name in the message.
  const found = fake.backend.state.products.find((p) => p.products_name === name);
  if (!found) throw new Error(`no demo product ${name}`);
  return found;
}

/** The option value's id, by its text ("Pack of 3"). */
function valueId(product: Body, text: string): number {
  // Searches the options in order and stops at the first matching text, so a text shared by two
  // options gives the earlier one's id.
  for (const option of records(product.attributes))
    for (const value of records(option.values))
      if (value.value === text) return Number(value.products_attributes_id);
  throw new Error(`no value ${text}`);
}

/** Adds the product to the demo customer's emptied cart; answers its cart row and quote. */
async function buy(name: string, quantity: number, pick: string | null, currency: string) {
  const product = productNamed(name);
  // Emptying the cart first is what makes the first row of `viewCart` below the product just
  // added.
  await post('clearallCart', { customer_id: 58 });
  await post(
    'addNewCart',
    createFormBody([
      ['customers_id', 58],
      ['products_id', Number(product.products_id)],
      ['brand_id', Number(product.manufacturers_id)],
      ['quantity', quantity],
      ['isdelete', 0],
      ...(pick === null ? [] : [['attributeid[]', valueId(product, pick)] as [string, number]]),
    ]),
  );
  const cart = await post(
    'viewCart',
    createFormBody([...Object.entries(me), ['currency_code', currency]]),
  );
  const [row] = records(cart.data);
  // The quote is asked for that one row and in the cart's currency, so the two amounts can be
  // compared directly.
  const quote = await post('getTqRate', {
    ...me,
    cartid: String(row.customers_basket_id),
    user_latitude: 3.2,
    currency_code: currency,
  });
  return { row, quote };
}

async function placeAndRead(basket: string, total: string, currency: string) {
  const placed = await post(
    'addtoorder',
    createFormBody([
      ...Object.entries(me),
      ['cart_id[0]', basket],
      ['totalPrice', total],
      ['payment_method', 'cod'],
      ['currency_code', currency],
    ]),
  );
  // The order is looked up in the order book by the id the placement answered. If it is not there
  // the result is undefined, which is why callers write `order?.data`.
  const book = await post('getorders', { ...me, currency_code: currency });
  return records(book.data).find((o) => o.orders_id === placed.orders_id);
}

describe('flash prices in the cart, the quote and the placed order', () => {
  // `unit` is the price expected for one piece. The ended sale expects 38.00, the cake's ordinary
  // price, so its dates must have been checked against the clock.
  it.each`
    case                               | name                    | quantity | pick           | unit
    ${'a running sale'}                | ${'Watermelon'}         | ${1}     | ${null}        | ${'9.90'}
    ${'a running sale with an option'} | ${'Festive Cookie Tin'} | ${1}     | ${'Pack of 3'} | ${'29.00'}
    ${'a sale that has ended'}         | ${'Durian Crepe Cake'}  | ${2}     | ${null}        | ${'38.00'}
    ${'a sale still to come'}          | ${'Bananas'}            | ${1}     | ${null}        | ${'4.50'}
  `('prices $case at $unit a unit', async ({ name, quantity, pick, unit }) => {
    const { row, quote } = await buy(name, quantity, pick, 'MYR');
    // Two cakes at 38.00 give "76.00"; `toFixed` is needed because the answers are compared as
    // strings with two decimals.
    const total = (Number(unit) * quantity).toFixed(2);
    expect(row).toMatchObject({ final_price: unit, subtotal: total, total });
    expect((quote.gift as Body).purchased_amount).toBe(total);
    const order = await placeAndRead(String(row.customers_basket_id), total, 'MYR');
    // An order line's `final_price` covers the whole quantity, while the cart row's is for one
    // unit: 38.00 in the cart becomes 76.00 here.
    expect(records(order?.data)[0]).toMatchObject({ final_price: total });
  });

  it('charges the flash price in dollars as the product lists it in dollars', async () => {
    const listed = await post('getallproducts', {
      products_id: productNamed('Watermelon').products_id,
      currency_code: 'USD',
    });
    const flash = Number(records(listed.product_data)[0].flash_price);
    // Makes sure the two prices differ in dollars; if they were equal, the checks below could not
    // tell which one was charged.
    expect(flash).toBeLessThan(Number(records(listed.product_data)[0].products_price));
    const { row, quote } = await buy('Watermelon', 2, null, 'USD');
    // Compared with a tolerance of half a cent, since the listed price and the charged one may be
    // rounded at different steps.
    expect(Number(row.final_price)).toBeCloseTo(flash, 2);
    expect(Number((quote.gift as Body).purchased_amount)).toBeCloseTo(flash * 2, 2);
    const order = await placeAndRead(String(row.customers_basket_id), String(flash * 2), 'USD');
    expect(Number(records(order?.data)[0].final_price)).toBeCloseTo(flash * 2, 2);
  });

  it('a line in the cart goes back to the list price once its sale runs out', async () => {
    const before = await buy('Mooncake Box', 1, null, 'MYR');
    expect(before.row.final_price).toBe('32.00');
    // Two minutes in milliseconds, enough for this sale to end. The row stays in the cart and is
    // priced again when viewed, so 32.00 becomes 42.00.
    clock += 120_000;
    const cart = await post('viewCart', createFormBody(Object.entries(me)));
    expect(records(cart.data)[0].final_price).toBe('42.00');
  });
});

describe('a sale that has ended, as the product answers give it', () => {
  // A function, because the backend does not exist until `beforeEach` has run; the `ask` cells of
  // the table are functions for the same reason.
  const ended = () => productNamed('Durian Crepe Cake');
  const findIn = (list: unknown) =>
    records(list).find((p) => p.products_name === 'Durian Crepe Cake');

  // The three endpoints nest their products differently (a flat list, a list under `products`, and
  // groups that hold lists), so every row brings its own `pick`.
  it.each`
    endpoint              | ask                                               | pick
    ${'getallproducts'}   | ${() => ({ products_id: ended().products_id })}   | ${(b: Body) => findIn(b.product_data)}
    ${'getsearchdata'}    | ${() => ({ searchValue: 'durian' })}              | ${(b: Body) => findIn((b.product_data as Body).products)}
    ${'getProductsbrand'} | ${() => ({ brand_id: ended().manufacturers_id })} | ${(b: Body) => findIn(records(b.data).flatMap((g) => records(g.products)))}
  `('$endpoint sends no flash price nor sale dates', async ({ endpoint, ask, pick }) => {
    const found = (pick as (b: Body) => Body | undefined)(
      await post(endpoint as string, (ask as () => Body)()),
    );
    // The nulls must really be in the answer: `toMatchObject` fails when one of these keys is left
    // out.
    expect(found).toMatchObject({
      products_price: '38.00',
      flash_price: null,
      flash_start_date: null,
      flash_expires_date: null,
    });
  });

  it('is not in the flash strip; a running one is', async () => {
    const strip = await post('getallproducts', { type: 'flashsale', page_number: 0 });
    const names = records(strip.product_data).map((p) => p.products_name);
    expect(names).not.toContain('Durian Crepe Cake');
    // An empty strip would also pass the check above, so the running sale has to be there to show
    // that the strip was filled.
    expect(names).toContain('Watermelon');
  });
});
