// Start-up's push set-up and device registration over the phones' OneSignal layer, with a fake
// of the SDK in place of the device.
import type { FakeOneSignal } from '../../platform/push/testing';
import { storage } from '../../platform/storage';
import { demoCustomer } from '../../testing/demoCustomer';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import { buildSettings } from '../buildSettings';
import type { DeviceInfo } from '../store/types';
import { EMPTY_DEVICE_FACTS, storeDeviceInfoPush } from './deviceRegistration';
import { initPush } from './pushSetup';

jest.mock('../../platform/push', () =>
  jest
    .requireActual<typeof import('../../testing/oneSignalPush')>('../../testing/oneSignalPush')
    .oneSignalPushModule(),
);

const fake = (jest.requireMock('../../platform/push') as { fake: FakeOneSignal }).fake;
const backend = fakeBackendPerTest();

/** Start-up's two steps: the set-up, then the registration with the id it read. */
async function startUp(): Promise<DeviceInfo[]> {
  const kept: DeviceInfo[] = [];
  const playerId = await initPush();
  if (playerId !== undefined)
    await storeDeviceInfoPush({ ...EMPTY_DEVICE_FACTS, device_id: playerId }, (info) =>
      kept.push(info),
    );
  return kept;
}

const registrations = () =>
  backend()
    .requests.filter((r) => r.path === '/api/registerdevicesnew')
    .map((r) => (r.body as Record<string, string>).device_id);

beforeEach(() => {
  storage.setItem('customerData', { ...demoCustomer });
  storage.setItem('gustLogin', false);
  fake.calls.length = 0;
});
afterEach(() => {
  storage.removeItem('customerData');
  storage.removeItem('gustLogin');
});

it('initialises the SDK with the build setting app id', async () => {
  await startUp();
  expect(fake.calls[0]).toBe(`initialize(${JSON.stringify(buildSettings.pushAppId)})`);
});

it.each`
  subscription                                     | sent
  ${{ id: 'sub-42', token: 'tok', optedIn: true }} | ${'sub-42'}
  ${{ id: null, token: null, optedIn: false }}     | ${''}
`(
  'a subscription id of $subscription.id registers the device with "$sent"',
  async ({ subscription, sent }) => {
    fake.subscription = subscription;
    const kept = await startUp();
    expect(kept.map((k) => k.device_id)).toEqual([sent]);
    expect(registrations()).toEqual([sent]);
  },
);

it('stores and sends nothing when the SDK cannot tell its state', async () => {
  fake.subscription = new Error('not ready');
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const kept = await startUp();
  expect(error).toHaveBeenCalledWith('Push device state could not be read:', 'not ready');
  error.mockRestore();
  expect(kept).toEqual([]);
  expect(registrations()).toEqual([]);
});
