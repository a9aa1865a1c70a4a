/*
 * Calls the backend's `handle` directly, without a network or the app's HTTP client, to check post
 * codes, payment pages, phone confirmation and saved addresses. One backend is created for all the
 * tests and reset before each, so payment ids and addresses can be reused. `get` plays the browser
 * opening a payment page, while `post` sends form fields with signed headers unless told
 * otherwise. Some results are checked in the answers and others directly in the backend's state.
 */
import { createBackend } from '../app';
import { demoPlaces } from '../data/account';
import { demoPhones, refusedPostcode, refusedPostcodes, uncheckedPostcode } from '../data/delivery';
import { signedFormHeaders } from '../testing';
import type { DevRequest } from '../types';

const backend = createBackend();
beforeEach(() => backend.reset());

const get = (path: string) =>
  backend.handle({ method: 'GET', path, query: {}, headers: {}, bodyKind: 'none' });

/**
 * The phone confirmation calls pass `signed = false` and go out with no headers at all, so those
 * two routes have to work without a signature.
 */
const post = (path: string, body: Record<string, unknown>, signed = true) =>
  backend.handle({
    method: 'POST',
    path,
    query: {},
    headers: signed ? signedFormHeaders() : {},
    body,
    bodyKind: 'form',
  } as DevRequest);

describe('the area check', () => {
  it.each([
    [demoPlaces[0].postal_code, { success: '1' }],
    [
      refusedPostcode,
      { success: '0', message: `Sorry, we do not deliver to post code ${refusedPostcode} yet.` },
    ],
    ['10200', { success: '0', message: refusedPostcodes['10200'] }],
    [uncheckedPostcode, { message: 'Post code not checked' }],
    ['', { success: '0' }],
  ])('post code %j answers %j', async (pincode, expected) => {
    // Country and state are the same in each case, so the post code alone decides the answer. An
    // empty one is refused like an undeliverable one.
    const answer = await post('/api/geofencing', { pincode, country_id: '132', state_id: '1' });
    expect(answer.body).toMatchObject(expected);
  });
});

describe('the stand-in gateway pages and the payment status', () => {
  it.each([
    ['/appcheckout/ipay88/T1/pay', '/ipayappwalletresponse/T1', '1'],
    ['/appcheckout/ipay88/T1/pay-return', '/appcheckout/ipay88/success/T1', '1'],
    ['/appcheckout/ipay88/T1/fail', '/appcheckout/ipay88/failure/T1', '0'],
    ['/premierpay/app/T1/pay', '/premierpay/app/success/T1', '1'],
    ['/premierpay/app/T1/fail', '/premierpay/app/thankyou/T1', '0'],
    ['/store_app/T1/pay', '/store_app/T1/thankyou', '1'],
    ['/wallet/ipayappcheckout/T1/pay', '/ipayappwalletresponse/T1', '1'],
  ])('%s ends on %s and the status answers %s', async (button, location, success) => {
    // T1 must start out unpaid, which holds for each row only because of the reset. It also shows
    // that a later '1' was caused by opening the page.
    const before = await post('/api/getpaymentstatus', { transaction_id: 'T1' });
    expect(before.body).toMatchObject({ success: '0' });
    const page = await get(button);
    expect(page.status).toBe(302);
    expect(page.headers?.location).toBe(location);
    // The landing address does not reveal the outcome by its name: one `thankyou` page follows a
    // failure and another a success. The status asked by transaction id is what settles it.
    const status = await post('/api/getpaymentstatus', { transaction_id: 'T1' });
    expect(status.body).toMatchObject({ success });
    // The wallet status uses another field name, `payment_id`, but must report the same outcome
    // for the same id.
    const wallet = await post('/api/getWalletStatus', { customer_id: 59, payment_id: 'T1' });
    expect(wallet.body).toMatchObject({ success });
  });

  it('the response page is the result text alone in a bare body', async () => {
    await get('/appcheckout/ipay88/T2/pay');
    expect(String((await get('/ipayappwalletresponse/T2')).body)).toContain(
      '<body>TXN_SUCCESS</body>',
    );
    // T3 was never paid, and an id without a recorded success reads as a failure.
    expect(String((await get('/ipayappwalletresponse/T3')).body)).toContain(
      '<body>TXN_FAILURE</body>',
    );
  });

  it('a page for an id that is no id says so', async () => {
    expect(String((await get('/appcheckout/ipay88/%3Cscript%3E')).body)).toContain(
      'Payment not found',
    );
  });
});

it('the SMS stand-in takes a possible number and accepts only the development code', async () => {
  expect((await post('/stand-in/phone-auth/start', { phone: '12' }, false)).body).toMatchObject({
    success: '0',
  });
  const started = (
    await post('/stand-in/phone-auth/start', { phone: demoPhones.international }, false)
  ).body as { session: string };
  const confirm = (code: string, session = started.session) =>
    post('/stand-in/phone-auth/confirm', { session, code }, false).then((a) => a.body);
  // A wrong code does not use up the session, since the right code is accepted in it afterwards.
  // The right code with an unknown session is refused, so both have to match.
  expect(await confirm('0000')).toMatchObject({ confirmed: false });
  expect(await confirm('1234', 'sms-99')).toMatchObject({ confirmed: false });
  expect(await confirm('1234')).toMatchObject({ confirmed: true });
});

it('a new address saved with is_default 1 becomes the only default', async () => {
  const save = (fields: Record<string, unknown>) =>
    post('/api/addshippingaddress', {
      customers_id: 58,
      entry_firstname: 'A',
      entry_lastname: 'B',
      entry_street_address: 'Street',
      entry_postcode: demoPlaces[0].postal_code,
      ...fields,
    });
  await save({ is_default: 1 });
  const book = backend.state.addresses[58];
  // Exactly one default may remain, and it is the last entry because a new address is appended to
  // the book. Any earlier default must have been cleared by the save.
  expect(book.filter((a) => a.default_address === 1)).toEqual([book[book.length - 1]]);
  await save({ is_default: 0 });
  expect(backend.state.addresses[58].at(-1)?.default_address).toBe(0);
});
