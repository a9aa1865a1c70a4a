/*
 * Exercises the wallet endpoints of an in-process backend, following a top-up from its opening
 * through payment to the balance and history. Calls under /api/ go through postSignedForm, while
 * the payment pages are fetched with no headers because the signature check covers only /api/
 * paths. One backend serves all the tests and is reset before each, so every test can count on the
 * demo balance of 85.50.
 */
import { createBackend } from '../app';
import { postSignedForm } from '../testing';

const backend = createBackend();
beforeEach(() => backend.reset());

const get = (path: string) =>
  backend.handle({ method: 'GET', path, query: {}, headers: {}, bodyKind: 'none' });

const post = (path: string, body: Record<string, unknown>) => postSignedForm(backend, path, body);

const me = { customer_id: '58', api_token: 'dev-token-58-7f3c2a91' };
const balance = async () => (await post('/api/getWallethistory', me)).wallet_amount;

it.each([
  ['/wallet/ipayappcheckout/', 'ipay88', 'pay'],
  ['/wallet_app/', 'paytm', 'pay'],
])('a top-up paid on %s raises the balance once', async (page, type) => {
  expect(await balance()).toBe('85.50');
  const opened = await post('/api/addWallet', { customer_id: '58', amount: '150', type });
  const id = String(opened.payment_id);
  // Not paid yet: not listed, no status, no balance.
  expect((await post('/api/getWalletStatus', { payment_id: id })).success).toBe('0');
  expect(await balance()).toBe('85.50');
  // This visit is what settles the top-up: 85.50 + 150 gives the 235.50 expected below, and the
  // page answers with a redirect.
  expect((await get(`${page}${id}/pay`)).status).toBe(302);
  expect((await post('/api/getWalletStatus', { payment_id: id })).success).toBe('1');
  expect(await balance()).toBe('235.50');
  expect(await balance()).toBe('235.50');
  // Opening the paid page again must not credit a second 150, which would show as 385.50.
  await get(`${page}${id}/pay`);
  expect(await balance()).toBe('235.50');
});

it.each([
  [{ customer_id: '58', amount: '149', type: 'paytm' }, 'Please enter an amount from 150 to 6500'],
  [{ customer_id: '58', amount: '200', type: '' }, 'Please choose a top-up method'],
  [{ customer_id: '58', amount: '200', type: 'stripe' }, 'Please choose a top-up method'],
  [{ customer_id: '999', amount: '200', type: 'paytm' }, 'Unauthorized customer'],
])('refuses the top-up %p', async (body, message) => {
  expect(await post('/api/addWallet', body)).toMatchObject({ success: '0', message });
});

it('a bank-transfer top-up waits for its receipt, then for review', async () => {
  const opened = await post('/api/addWallet', {
    customer_id: '58',
    amount: '300',
    type: 'banktransfer',
  });
  const rows = (await post('/api/getWallethistory', me)).data as Record<string, unknown>[];
  // Relies on the history putting the newest top-up first, so row 0 is the one just opened.
  const row = rows[0];
  expect(row).toMatchObject({ payment_method: 'banktransfer', status: 3, amount: '300.00' });
  expect(opened.payment_id).toBeTruthy();
  expect((await post('/api/uploadBankbill', { id: String(row.id) })).success).toBe('0');
  expect((await post('/api/uploadBankbill', { id: String(row.id), bankimage: 'x' })).success).toBe(
    '1',
  );
  const after = (await post('/api/getWallethistory', me)).data as Record<string, unknown>[];
  // The receipt moves the row from status 3 to 4 but credits nothing, so the balance stays at
  // 85.50 rather than 385.50.
  expect(after[0].status).toBe(4);
  expect(await balance()).toBe('85.50');
});

it('lists the top-up methods with active as a number and as text', async () => {
  const data = (await post('/api/viewWalletPayment', {})).data as { active: unknown }[];
  expect(data.map((m) => typeof m.active)).toEqual(expect.arrayContaining(['number', 'string']));
});
