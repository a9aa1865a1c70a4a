import { signedFormHeaders } from '../../../devserver/testing';
import { demoCustomer as customer } from '../../testing/demoCustomer';
import { type FreshStart, freshStart } from '../testing';

// Each test loads the whole app in a fresh module registry, which is slow on a busy machine.
jest.setTimeout(60000);

jest.mock('../../navigation/RootNavigator', () => require('../testing').rootStandIn());

let app: FreshStart | undefined;

afterEach(async () => {
  await app?.settle();
  app?.rtl.cleanup();
  app?.backend.restore();
  app = undefined;
});

const laterStart = {
  appSettings: JSON.stringify({ menu_style: '2', home_style: '3' }),
  languageJson: { Home: 'Home' },
  languageCode: 'en',
  appStartFirstTime: 'started',
  customerData: customer,
  gustLogin: false,
};

/** A reward taken on the backend by an earlier run's checkout; its points are held. */
async function takeReward(a: FreshStart): Promise<string> {
  const answer = await a.backend.backend.handle({
    method: 'POST',
    path: '/api/applyredeempoints',
    query: {},
    headers: signedFormHeaders(),
    bodyKind: 'form',
    body: { redeemid: '41', customers_id: String(customer.customers_id), total: '28.00' },
  });
  const id = String((answer.body as { transaction_id?: unknown }).transaction_id);
  a.backend.requests.length = 0;
  return id;
}

const releases = (a: FreshStart) =>
  a.backend.requests.filter((r) => r.path === '/api/removeloyalty');

describe('a reward a gone checkout left held', () => {
  it.each([
    ['is given back after the first screen, and the card shows the points again', 'ok'],
    ['is kept for another try when its release is lost', 'lost'],
  ] as const)('%s', async (_case, release) => {
    const a = (app = freshStart({ stored: laterStart }));
    const transactionId = await takeReward(a);
    a.storage.setItem('heldReward', { transactionId, customerId: customer.customers_id });
    if (release === 'lost') a.backend.fail('POST', '/api/removeloyalty');
    const view = a.render();
    await a.settle(() => view.getByTestId('root-stack'));
    await a.settle(() => expect(releases(a)).toHaveLength(1));
    const paths = a.apiRequests();
    // The start-up's requests have all left before it.
    expect(paths.indexOf('/api/removeloyalty')).toBeGreaterThan(
      paths.indexOf('/api/getallproducts'),
    );
    expect(releases(a)[0].body).toEqual({
      customers_id: customer.customers_id,
      transaction_id: transactionId,
    });
    if (release === 'ok') {
      await a.settle(() => expect(String(a.store.getState().Config.point)).toBe('1250'));
      expect(a.storage.getItem('heldReward')).toBeUndefined();
    } else {
      expect(a.storage.getItem('heldReward')).toEqual({
        transactionId,
        customerId: customer.customers_id,
      });
    }
  });

  it('with nothing held, the start sends no release', async () => {
    const a = (app = freshStart({ stored: laterStart }));
    const view = a.render();
    await a.settle(() => view.getByTestId('root-stack'));
    await a.settle();
    expect(a.apiRequests()).not.toContain('/api/removeloyalty');
    expect(a.apiRequests()).not.toContain('/api/getNewProfile');
  });
});
