/*
 * Sends the loyalty requests to a fake backend and pins which answers count as success, what the
 * customer reads on failure and what body goes out. One endpoint table feeds both the success
 * tests and the failure tests, so a new row runs through both. A test arranges an answer on the
 * fake by path, sends the request, then reads the result or the requests the fake recorded.
 * Customer and fake are set anew before each test, so the tables hold functions that reach for the
 * fake only when called.
 */
import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { storage } from '../../platform/storage';
import { demoCustomer } from '../../testing/demoCustomer';
import { listOf, loyaltyRequests } from '../api';

let fake: FakeBackend;
// The hook returns what load gives, so a promise is awaited before the first setItem.
beforeAll(() => storage.load());
beforeEach(() => {
  storage.setItem('customerData', demoCustomer);
  fake = installFakeBackend();
});
afterEach(() => fake.restore());

const record = { id: 11, qrcode: 'QR-501', voucher_id: 501 };

// Each endpoint keeps its own success test: only the text "1", except the gift list.
const endpoints: [string, string, () => Promise<{ ok: boolean }>, boolean][] = [
  ['/api/getloyalty', 'getloyalty', () => loyaltyRequests.loyalty(), false],
  ['/api/viewyourrewards', 'viewyourrewards', () => loyaltyRequests.yourRewards(), false],
  [
    '/api/getUseExpiredVoucher',
    'getUseExpiredVoucher',
    () => loyaltyRequests.usedVouchers(),
    false,
  ],
  ['/api/pointshistory', 'pointshistory', () => loyaltyRequests.pointsHistory(), false],
  ['/api/activeredeempoint', 'activeredeempoint', () => loyaltyRequests.activateReward(11), false],
  ['/api/redeemPointCoupon', 'redeemPointCoupon', () => loyaltyRequests.promoCode(record), false],
  ['/api/getMemberType', 'getMemberType', () => loyaltyRequests.tiers(), false],
  ['/api/getGame', 'getGame', () => loyaltyRequests.games(), false],
  ['/api/playGame', 'playGame', () => loyaltyRequests.playGame('spin-wheel'), false],
  ['/api/userDayCheck', 'userDayCheck', () => loyaltyRequests.checkInState(), false],
  ['/api/userCheckin', 'userCheckin', () => loyaltyRequests.checkIn(5, 3), false],
  ['/api/getUserNotification', 'getUserNotification', () => loyaltyRequests.notices(), false],
  ['/api/getReferralReward', 'getReferralReward', () => loyaltyRequests.referralLevels(), false],
  ['/api/getReferralUser', 'getReferralUser', () => loyaltyRequests.referrals(), false],
  ['/api/pointshistory', 'pointshistory (direct)', () => loyaltyRequests.transactions(), false],
  ['/api/getallproducts', 'free gifts', () => loyaltyRequests.freeGifts(), true],
];

describe('success tests per endpoint', () => {
  // Two rows share /api/pointshistory because two methods post there; the name column tells them
  // apart in the output.
  it.each(endpoints)('%s (%s): the text "1" succeeds', async (path, _name, send) => {
    fake.answer('POST', path, { success: '1', data: [] });
    expect((await send()).ok).toBe(true);
  });

  it.each(endpoints)(
    '%s (%s): the number 1 succeeds only where loose: %p',
    async (path, _n, send, loose) => {
      // The same body with a number instead of text: fifteen rows must refuse it, and only
      // freeGifts, the row marked true, accepts it.
      fake.answer('POST', path, { success: 1, data: [] });
      expect((await send()).ok).toBe(loose);
    },
  );

  // A lost connection must resolve with ok false; a rejected promise would throw at the await and
  // fail the test.
  it.each(endpoints)('%s (%s): a refusal or a lost connection fails', async (path, _n, send) => {
    fake.answer('POST', path, { success: '0', message: 'No' });
    expect((await send()).ok).toBe(false);
    fake.fail('POST', path);
    expect((await send()).ok).toBe(false);
  });
});

describe("failures in the customer's words", () => {
  // Each row arranges through a function, because this table is built while the describe body
  // runs, before beforeEach has installed the fake.
  const failures: [string, (path: string) => void, RegExp][] = [
    ['a dropped connection', (path) => fake.fail('POST', path), /check your connection/],
    ['a 500', (path) => fake.fail('POST', path, 500), /on our side/],
    [
      'an HTML error page',
      (path) =>
        fake.answer('POST', path, () => ({
          status: 502,
          body: '<html><body>Bad gateway</body></html>',
        })),
      /on our side/,
    ],
    ['text where a record belongs', (path) => fake.answer('POST', path, 'busy'), /on our side/],
  ];
  // Crosses every endpoint with every failure: 16 rows times 4 kinds give 64 cases.
  const cases = endpoints.flatMap(([path, name, send]) =>
    failures.map(([kind, arrange, text]) => [name, kind, path, send, arrange, text] as const),
  );

  it.each(cases)('%s, %s', async (_name, _kind, path, send, arrange, text) => {
    arrange(path);
    // The table's type promises only ok, so the cast is what makes the message readable here.
    const answer = (await send()) as { ok: boolean; message: string };
    expect(answer.ok).toBe(false);
    expect(answer.message).toMatch(text);
    // The match ignores case, so markup from the 502 page or a raw client error in the message
    // fails the case.
    expect(answer.message).not.toMatch(/status code|Simulated|Failed to fetch|html/i);
  });

  // Unlike the failures above, this answer arrived and carries its own message, which goes through
  // unchanged.
  it("a refusal keeps the backend's message", async () => {
    fake.answer('POST', '/api/playGame', { success: '0', message: 'No plays left today' });
    expect((await loyaltyRequests.playGame('spin-wheel')).message).toBe('No plays left today');
  });
});

describe('the forms the backend receives', () => {
  // Takes the latest request to the path; with none recorded it gives undefined, and the
  // comparison fails.
  const last = (path: string) => fake.requests.filter((r) => r.path === path).pop()?.body;

  it('sends the check-in with the fixed device fields', async () => {
    await loyaltyRequests.checkIn('5', '3');
    expect(last('/api/userCheckin')).toEqual({
      api_token: demoCustomer.api_token,
      point: '5',
      day: '3',
      country: 'IN',
      device_type: 'iOS',
      device_ip: '192.168.1.1',
      device_os: 'iOS',
    });
  });

  // The two rows differ only in api_token, which goes out when the argument is true.
  it.each([
    [false, { customers_id: '58', language_id: '1' }],
    [true, { customers_id: '58', api_token: demoCustomer.api_token, language_id: '1' }],
  ])('asks for the claimed rewards with the token: %p', async (withToken, body) => {
    await loyaltyRequests.yourRewards(withToken);
    expect(last('/api/viewyourrewards')).toEqual(body);
  });

  it('asks for the free gifts with the gift type, page 0 and the stored currency', async () => {
    // Stored before the request, since the body's currency_code is expected to come from here.
    storage.setItem('currencyCode', 'MYR');
    const answer = await loyaltyRequests.freeGifts();
    expect(last('/api/getallproducts')).toEqual({
      language_id: '1',
      categories_id: '',
      brand_id: '',
      page_number: '0',
      type: 'free',
      currency_code: 'MYR',
    });
    // No answer is arranged, so these ids are the fake's own gifts; the list sits under
    // product_data, not data.
    expect(listOf(answer.body, 'product_data').map((g) => g.products_id)).toEqual([801, 802, 803]);
  });

  it('reads the reward points through the signed client', async () => {
    // This method gives the list itself rather than an answer with ok, so it has no row in the
    // endpoint table.
    const list = await loyaltyRequests.rewardPoints();
    const request = fake.requests.find((r) => r.path.startsWith('/api/reactappusers'));
    expect(request?.query).toMatchObject({ insecure: 'cool', user_id: '58' });
    expect(request?.headers['consumer-key']).toMatch(/^[0-9a-f]{32}$/);
    expect(list).toHaveLength(2);
  });
});

describe('lists that are not lists', () => {
  // Each value has its own array because it.each spreads a row into arguments.
  it.each([[null], ['none'], [{ a: 1 }], [7]])('a list field of %p reads as empty', (value) => {
    expect(listOf({ data: value }, 'data')).toEqual([]);
  });
});
