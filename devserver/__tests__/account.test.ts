/*
 * Checks what the demo backend keeps for a customer between requests: her address book, wallet and
 * points. The requests go through the app's own HTTP service as form bodies and are answered by a
 * fake backend installed for each test. Most tests sign up a new customer first and pass her id
 * and token to the later calls, so they start from an empty account. The results are read back
 * through the endpoints the app would use, not from the backend's state.
 */
import { apiUrl, createFormBody, type FormEntry, postHttp } from '../../src/core/httpService';
import { storage } from '../../src/platform/storage';
import { type FakeBackend, installFakeBackend } from '../testing';

let backend: FakeBackend;

beforeAll(() => storage.load());
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const post = async (endpoint: string, fields: FormEntry[]) =>
  (await postHttp(apiUrl(endpoint), createFormBody(fields))) as Record<string, unknown>;

/** A new customer, as the sign-up creates one: her id and token. */
async function signUp(): Promise<{ id: unknown; token: unknown }> {
  const answer = await post('processregistration', [
    ['customers_firstname', 'Nur'],
    ['customers_lastname', 'Aziz'],
    ['email', 'nur.aziz@altivo-demo.test'],
    ['password', 'secret123'],
    ['customers_telephone', '0198765432'],
    ['country_code', '60'],
  ]);
  const [record] = answer.data as Record<string, unknown>[];
  return { id: record.id, token: record.api_token };
}

/**
 * Without `isDefault` the is_default field is left out of the form altogether, which is a case of
 * its own: the backend then has to choose the default itself.
 */
const address = (customersId: unknown, street: string, isDefault?: string): FormEntry[] => [
  ['customers_id', customersId as string],
  ['entry_firstname', 'Nur'],
  ['entry_lastname', 'Aziz'],
  ['entry_street_address', street],
  ['entry_postcode', '50450'],
  ...(isDefault === undefined ? [] : [['is_default', isDefault] as FormEntry]),
];

/**
 * Reduces each address to a pair of street and default flag, in the order the backend lists them,
 * so a test can compare the whole book at once.
 */
async function book(id: unknown, token: unknown) {
  const answer = await post('getalladdress', [
    ['customers_id', id as string],
    ['api_token', token as string],
  ]);
  return (answer.data as { street: string; default_address: unknown }[]).map((a) => [
    a.street,
    a.default_address,
  ]);
}

describe('a new customer’s address book', () => {
  it('makes her first address the default, as the number 1', async () => {
    const { id, token } = await signUp();
    expect(await book(id, token)).toEqual([]);
    await post('addshippingaddress', address(id, 'Jalan Ampang'));
    expect(await book(id, token)).toEqual([['Jalan Ampang', 1]]);
  });

  // The last column holds the default flags of the first and second address: [0, 1] means that the
  // new one took the default over and the old one lost it.
  it.each([
    ['without is_default keeps the first as the default', undefined, [1, 0]],
    ['with is_default 1 becomes the default', '1', [0, 1]],
  ])('a second address %s', async (_name, isDefault, defaults) => {
    const { id, token } = await signUp();
    await post('addshippingaddress', address(id, 'Jalan Ampang'));
    await post('addshippingaddress', address(id, 'Jalan Tun Razak', isDefault));
    expect((await book(id, token)).map(([, d]) => d)).toEqual(defaults);
  });

  // Uses a customer the backend already has, and compares with the book read beforehand, so the
  // test does not depend on how many addresses she starts with.
  it('leaves the default of a customer who has addresses where it was', async () => {
    const [customer] = backend.backend.state.customers;
    const before = await book(customer.customers_id, customer.api_token);
    await post('addshippingaddress', address(customer.customers_id, 'Jalan Ampang'));
    const after = await book(customer.customers_id, customer.api_token);
    expect(after).toEqual([...before, ['Jalan Ampang', 0]]);
  });
});

describe('a new customer’s wallet and points', () => {
  const profile = async (id: unknown, token: unknown) =>
    post('getNewProfile', [
      ['customers_id', id as string],
      ['api_token', token as string],
    ]);

  it('start empty, and move: a paid top-up raises the balance once, a check-in earns', async () => {
    const { id, token } = await signUp();
    expect(await profile(id, token)).toMatchObject({
      success: '1',
      data: { loyalty_points: '0', wallet_amount: '0.00' },
    });

    const opened = await post('addWallet', [
      ['customer_id', id as string],
      ['amount', '200'],
      ['type', 'ipay88'],
    ]);
    const page = `/wallet/ipayappcheckout/${String(opened.payment_id)}/pay`;
    // Opening the top-up credits nothing by itself; this visit to its pay page stands for the
    // payment. It goes straight to the backend, as a browser page and not an API call.
    await backend.backend.handle({ method: 'GET', path: page, query: {}, headers: {} } as never);
    const wallet = () =>
      post('getWallethistory', [
        ['customer_id', id as string],
        ['api_token', token as string],
      ]);
    expect((await wallet()).wallet_amount).toBe('200.00');
    // The second read shows that asking for the history does not credit the payment again: the
    // balance stays at 200.00.
    expect((await wallet()).wallet_amount).toBe('200.00');

    await post('userCheckin', [
      ['api_token', token as string],
      ['point', '10'],
    ]);
    expect(await profile(id, token)).toMatchObject({
      data: { loyalty_points: '10', cumulative_point: '10', wallet_amount: '200.00' },
    });
  });
});
