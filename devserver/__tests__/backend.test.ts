/*
 * Checks the demo backend through the global fetch, which a fake replaces for each test: which
 * signed requests it accepts, what its endpoints answer, and how a test can steer those answers.
 * The helpers at the top build a valid set of headers from the development settings, and a test
 * overrides just the header it is about. The fake also records the requests it receives, so a test
 * can look at both the answer and what arrived. Its overrides and holds belong to one
 * installation, which is restored after the test.
 */
import { createHash } from 'node:crypto';

import { loadDevSettings } from '../config';
import { type FakeBackend, installFakeBackend } from '../testing';

const dev = loadDevSettings();
const md5 = (s: string) => createHash('md5').update(s).digest('hex');
const api = (name: string) => `${dev.url}/api/${name}`;

/**
 * The milliseconds of the second go first, unpadded, then the full time and the random part:
 * 1767225600007 gives 71767225600007-42. The backend refuses a first part that does not match the
 * time behind it.
 */
function nonce(epochMs: number, random = 42): string {
  return `${epochMs % 1000}${epochMs}-${random}`;
}

/** The headers of the main route as the app signs them. */
function mainHeaders(overrides: Record<string, string | undefined> = {}): Record<string, string> {
  const headers: Record<string, string | undefined> = {
    'consumer-key': md5(dev.consumerKey),
    'consumer-secret': md5(dev.consumerSecret),
    'consumer-nonce': nonce(Date.now()),
    'consumer-device-id': 'c0ffee-device || 2.2.1 ',
    'consumer-ip': '192.168.1.23.NA',
    'Content-Type': 'application/json',
    ...overrides,
  };
  // An override of undefined removes its header, which is how the cases below send a request
  // without a device id or an ip. Left in, the value could go out as the text "undefined".
  return Object.fromEntries(Object.entries(headers).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
}

/**
 * Returns the status beside the parsed body, because a refusal shows in both. It parses JSON
 * whatever the status, so it does not suit an answer without a body.
 */
async function post(name: string, body: Record<string, unknown>, headers = mainHeaders()) {
  const res = await fetch(api(name), { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

let fake: FakeBackend;
beforeEach(() => {
  fake = installFakeBackend();
});
afterEach(() => fake.restore());

describe('signature check', () => {
  // Each case spoils one header of an otherwise valid set, so the expected message shows which
  // check refused it. The nonce cases share one time ending in 007: the right first part is 7,
  // while 5 does not match and 007 is padded.
  it.each([
    ['a wrong key digest', { 'consumer-key': md5('not-the-key') }, 'Invalid consumer key'],
    [
      'an upper-case key digest',
      { 'consumer-key': md5(dev.consumerKey).toUpperCase() },
      'Invalid consumer key',
    ],
    [
      'a wrong secret digest',
      { 'consumer-secret': md5(dev.consumerKey) },
      'Invalid consumer secret',
    ],
    [
      'a nonce whose ms part does not match',
      { 'consumer-nonce': `5${1767225600007}-12` },
      'Invalid consumer nonce',
    ],
    [
      'a nonce without its random part',
      { 'consumer-nonce': `7${1767225600007}` },
      'Invalid consumer nonce',
    ],
    [
      'a nonce with a random part of 0',
      { 'consumer-nonce': `7${1767225600007}-0` },
      'Invalid consumer nonce',
    ],
    [
      'a nonce with a padded ms part',
      { 'consumer-nonce': `007${1767225600007}-3` },
      'Invalid consumer nonce',
    ],
    ['no device id', { 'consumer-device-id': undefined }, 'Missing consumer device id'],
    [
      'a device id of another version',
      { 'consumer-device-id': 'abc || 2.1.0 ' },
      'Unknown app version',
    ],
    ['an ip without tag', { 'consumer-ip': '192.168.1.23' }, 'Invalid consumer ip'],
    ['no ip', { 'consumer-ip': undefined }, 'Invalid consumer ip'],
    [
      'a bare device id with a JSON body',
      { 'consumer-device-id': 'c0ffee-device' },
      'Direct requests must send a form body',
    ],
  ])('refuses %s with 401', async (_case, overrides, message) => {
    const res = await post('getcountries', {}, mainHeaders(overrides));
    expect(res).toEqual({ status: 401, body: { success: '0', message } });
    // The fake records a refused request too, with the reason beside it.
    expect(fake.requests[0].refused).toBe(message);
  });

  // The time is fixed at 7 ms past the second, so the unpadded first part is tested on every run
  // and not only when the clock happens to give a small one. 999 is the highest random part the
  // app's range allows.
  it('accepts a nonce read at 12:00:00.007 and a device id whose trailing blank was trimmed', async () => {
    const at = Date.UTC(2027, 0, 1, 12, 0, 0, 7);
    const res = await post(
      'getcountries',
      {},
      mainHeaders({ 'consumer-nonce': nonce(at, 999), 'consumer-device-id': 'abc || 2.2.1' }),
    );
    expect(res.status).toBe(200);
    expect(res.body.success).toBe('1');
  });

  // The counterpart of the last refusal above: a device id without a version is accepted once the
  // body is a form. The fields arrive as a plain object, marked with the kind `form`.
  it('accepts the direct route: bare device id, ms-part tag and a form body', async () => {
    const form = new FormData();
    form.append('phone', '60123456789');
    const headers = mainHeaders({
      'consumer-device-id': 'c0ffee-device',
      'consumer-ip': '192.168.1.23.7',
      'Content-Type': 'multipart/form-data',
    });
    const res = await fetch(api('getcountries'), { method: 'POST', headers, body: form });
    expect(res.status).toBe(200);
    expect(fake.requests[0]).toMatchObject({ bodyKind: 'form', body: { phone: '60123456789' } });
  });

  // Sent without any headers, so a 204 shows that the signature check is skipped for it.
  it('lets the connectivity probe through unsigned', async () => {
    const res = await fetch(api('ping'), { method: 'HEAD' });
    expect(res.status).toBe(204);
  });
});

describe('endpoints', () => {
  it('answers the settings with the production flag and takes patches', async () => {
    // Fetches anew on each call, so the second call sees the patch made in between.
    const get = async () =>
      (await (
        await fetch(api('appSetting'), { headers: mainHeaders({ 'consumer-ip': '10.0.0.2.00' }) })
      ).json()) as { success: string; data: Record<string, unknown> };
    expect(await get()).toMatchObject({
      success: '1',
      data: { environmentt: 'Production', menu_style: '1' },
    });
    fake.setSettings({ environmentt: 'Maintenance' });
    expect((await get()).data.environmentt).toBe('Maintenance');
  });

  it('carries every settings field the app maps', async () => {
    const mapped =
      'voucher_redeem facebook_app_id new_product_duration notification_text notification_title notification_duration google_login default_notification home_style menu_style category_style intro_page my_orders_page package_name latitude longitude news_page wish_list_page invoice_prefix shipping_address_page Loyalty Membertype contact_us_page edit_profile_page facebook_login cancel_order_button address city state zip country tracking_url order_email contact_us_email phone_no cancel_order_hours about_page_id privacy_page_id refund_page_id terms_page_id setting_page cart_button phone_login phone_verificatio_type card_style banner_style footer_button bill_ship_info downloads wpml_enabled external_website_link one_page_checkout wp_multi_currency mvf_enabled geo_fencing delivery_tracking wp_point_reward rate_app Inventory share_app app_icon_image update_order min_order_price web_color_code deliveryboy_rating Vouchercheck environmentt alertsetting website_logo currency currencyCode app_verion delivery_radius wallet';
    const res = await fetch(api('sitesetting'), { headers: mainHeaders() });
    const { data } = (await res.json()) as { data: Record<string, unknown> };
    // Keeps the names the answer lacks, so a failure lists the missing fields instead of just
    // saying that one is. Only their presence is checked, not their values.
    expect(mapped.split(' ').filter((name) => !(name in data))).toEqual([]);
  });

  it('serves the Arabic labels for lang 2 and the English ones otherwise', async () => {
    const labels = async (lang: string) =>
      (await (
        await fetch(`${api('applabels3')}?lang=${lang}`, { headers: mainHeaders() })
      ).json()) as Record<string, string>;
    expect((await labels('1')).Home).toBe('Home');
    expect((await labels('2')).Home).toBe('الرئيسية');
    // 9 is no known language and gets the English labels.
    expect((await labels('9')).Cart).toBe('Cart');
  });

  it('pages the product lists by ten and refuses an empty page', async () => {
    const first = await post('getallproducts', { type: 'top seller', page_number: 0 });
    const rows = first.body.product_data as Array<{ products_ordered: number }>;
    expect(rows).toHaveLength(10);
    // Compares the rows with a sorted copy of themselves, highest order count first. The copy
    // matters: sort works in place and would otherwise change the array it is compared with.
    expect(rows.map((r) => r.products_ordered)).toEqual(
      [...rows.map((r) => r.products_ordered)].sort((a, b) => b - a),
    );
    // Pages count from 0, so page 9 would begin after 90 products, past the end of the list. The
    // empty page reports success 0 and still carries an empty list.
    const late = await post('getallproducts', { type: 'top seller', page_number: 9 });
    expect(late.body).toMatchObject({ success: '0', product_data: [] });
  });

  it('lists only running or upcoming flash sales, and a category with its children', async () => {
    const flash = (await post('getallproducts', { type: 'flashsale', page_number: 0 })).body
      .product_data as Array<Record<string, number>>;
    expect(flash.length).toBeGreaterThan(0);
    // Both times come from the same row, so the check does not depend on the clock of the machine
    // running the test.
    for (const p of flash) expect(p.flash_expires_date).toBeGreaterThan(p.server_time);
    const fruit = (await post('getallproducts', { categories_id: '1', page_number: '0' })).body;
    // The total counts the whole category and not the page: 14 products, though a page holds ten.
    // Id and page number are sent as strings here, and as numbers in other tests.
    expect(fruit.total_record).toBe(14);
  });

  // The price comes back converted, as text with two decimals, and again inside the HTML. An
  // unknown code such as XYZ falls back to the price in MYR.
  it.each([
    ['MYR', '20.00', '<span>20.00</span>'],
    ['USD', '4.26', '<span>4.26</span>'],
    ['XYZ', '20.00', '<span>20.00</span>'],
  ])('prices the products in the requested currency %s', async (code, price, html) => {
    const body = (await post('getallproducts', { products_id: 49, currency_code: code })).body;
    const [product] = body.product_data as Array<Record<string, unknown>>;
    expect(product).toMatchObject({ products_price: price, price_html: html });
  });

  // Both requests name the same customer and differ only in the token, so the refusal can come
  // from nothing else. The exact comparison also shows that no address data goes out with it.
  it('gives the address book only for a matching token', async () => {
    const [customer] = fake.backend.state.customers;
    const good = await post('getalladdress', {
      customers_id: customer.customers_id,
      api_token: customer.api_token,
    });
    expect(good.body.success).toBe('1');
    expect(
      (good.body.data as Array<{ default_address: number }>).filter((a) => a.default_address === 1),
    ).toHaveLength(1);
    const bad = await post('getalladdress', {
      customers_id: customer.customers_id,
      api_token: 'stolen',
    });
    expect(bad.body).toEqual({ success: '0', message: 'Unauthorized customer' });
  });

  it('signs the demo customer in without handing out the password', async () => {
    const [customer] = fake.backend.state.customers;
    const res = await post('processlogin', { email: customer.email, password: customer.password });
    const [user] = res.body.data as Array<Record<string, unknown>>;
    expect(user).toMatchObject({ customers_id: 58, api_token: customer.api_token });
    // Checks that the field is absent, not merely empty.
    expect(user).not.toHaveProperty('password');
    expect(
      (await post('processlogin', { email: customer.email, password: 'wrong' })).body.success,
    ).toBe('0');
  });
});

describe('fake fetch', () => {
  it('fails requests to other hosts like a lost network', async () => {
    await expect(fetch('https://example.com/api/appSetting')).rejects.toThrow(
      'Network request failed',
    );
    // This host begins with the whole development URL, so a plain prefix comparison would take it
    // for the backend. The host has to match in full.
    await expect(fetch(`${dev.url}.evil.test/api/appSetting`)).rejects.toThrow(
      'Network request failed',
    );
  });

  // A later setting for the same method and path replaces the one before, so the steps run in one
  // test without a reset. `fail` with a status gives an ordinary response that is not ok; without
  // one the fetch rejects, as when the network is lost.
  it('overrides, fails and hangs single endpoints', async () => {
    fake.answer('POST', '/api/getcountries', { success: '1', data: [] });
    expect((await post('getcountries', {})).body).toEqual({ success: '1', data: [] });
    fake.fail('POST', '/api/getcountries', 500);
    const res = await fetch(api('getcountries'), {
      method: 'POST',
      headers: mainHeaders(),
      body: '{}',
    });
    expect(res.ok).toBe(false);
    expect(res.status).toBe(500);
    fake.fail('POST', '/api/getcountries');
    await expect(post('getcountries', {})).rejects.toThrow('Network request failed');
    fake.hang('POST', '/api/getcountries');
    // A request that never settles cannot be awaited, so it races a 50 ms timer; the timer winning
    // counts as hanging.
    const settled = await Promise.race([
      post('getcountries', {}).then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('pending'), 50)),
    ]);
    expect(settled).toBe('pending');
  });

  it('records what the backend received', async () => {
    await post('getNewBanners', { customers_id: null, languages_id: '1' });
    expect(fake.requests).toHaveLength(1);
    // The body is recorded parsed, with null kept as null, and the status is the one the backend
    // answered with.
    expect(fake.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/getNewBanners',
      body: { customers_id: null, languages_id: '1' },
      headers: { 'consumer-ip': '192.168.1.23.NA' },
      status: 200,
    });
  });
});

describe('held answers', () => {
  // Drops the status, so that the tests below can compare bodies directly.
  const bodyOf = (answer: Promise<{ body: Record<string, unknown> }>) => answer.then((a) => a.body);

  it('answers in the order the test releases them, with its body or the usual answer', async () => {
    const held = fake.hold('POST', '/api/getallproducts');
    const first = bodyOf(post('getallproducts', { page_number: 0 }));
    const second = bodyOf(post('getallproducts', { page_number: 1 }));
    // Gives both requests a turn of the event loop to reach the hold; counting straight away could
    // come too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(held.count).toBe(2);
    const order: string[] = [];
    void first.then(() => order.push('first'));
    void second.then(() => order.push('second'));
    // The index is the order of arrival, from 0, and stays valid after another release: the second
    // request goes first, and 0 still means the first. A body given here replaces the answer;
    // without one the backend answers as usual.
    held.release(1, { success: '0', message: 'second' });
    await expect(second).resolves.toEqual({ success: '0', message: 'second' });
    held.release(0);
    await expect(first).resolves.toMatchObject({ success: '1' });
    expect(order).toEqual(['second', 'first']);
  });

  it('lets every answer still held go when the backend is restored', async () => {
    fake.hold('POST', '/api/getallproducts');
    const answer = bodyOf(post('getallproducts', { page_number: 0 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    fake.restore();
    await expect(answer).resolves.toMatchObject({ success: '1' });
    // The test has already restored its backend, so it installs another for afterEach to restore.
    fake = installFakeBackend();
  });

  it('answers at once after it ends', async () => {
    const held = fake.hold('POST', '/api/getallproducts');
    const waiting = bodyOf(post('getallproducts', { page_number: 0 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Ending does two things: it lets the waiting request go with the usual answer, and it stops
    // holding, so the next request needs no release.
    held.end();
    await expect(waiting).resolves.toMatchObject({ success: '1' });
    await expect(bodyOf(post('getallproducts', { page_number: 0 }))).resolves.toMatchObject({
      success: '1',
    });
  });
  // The fixed answer is set before the hold and stays in force beneath it. Page 0 does not match
  // the condition and gets that answer at once, while page 1 waits for its release.
  it('holds only the requests it picks; the others get what the test answered before', async () => {
    fake.answer('POST', '/api/getallproducts', { success: '1', product_data: [] });
    const held = fake.hold(
      'POST',
      '/api/getallproducts',
      (req) => (req.body as Record<string, unknown>).page_number === 1,
    );
    const later = bodyOf(post('getallproducts', { page_number: 1 }));
    await expect(bodyOf(post('getallproducts', { page_number: 0 }))).resolves.toEqual({
      success: '1',
      product_data: [],
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the picked request is counted, so page 1 has index 0 although another request went to
    // the same endpoint.
    expect(held.count).toBe(1);
    held.release(0, { success: '0', message: 'late' });
    await expect(later).resolves.toEqual({ success: '0', message: 'late' });
  });
});
