// Which web builds get the local demo's SMS stand-in: the same ones as the payment stand-ins.
const settings: Record<string, unknown> = {};
// `getSettings` hands back the one shared object at each call, so a test changes the settings by
// filling that object, not by replacing it.
jest.mock('../buildConfig', () => ({ buildConfig: { getSettings: () => settings } }));

import { phoneSignIn } from './index';

afterEach(() => {
  // The object is emptied key by key because the mock holds on to it; settings left behind would
  // carry into the next row.
  for (const key of Object.keys(settings)) delete settings[key];
  jest.restoreAllMocks();
});

it.each`
  url                           | flag           | called
  ${'https://localhost:8458'}   | ${'devserver'} | ${true}
  ${'https://shop.example.com'} | ${'devserver'} | ${false}
  ${'https://localhost:8458'}   | ${''}          | ${false}
`('$url with "$flag" calls the stand-in: $called', async ({ url, flag, called }) => {
  Object.assign(settings, { url, paymentStandIns: flag });
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify({ session: 's1' })));
  const started = await phoneSignIn.start('+60123456789');
  expect(started.kind).toBe(called ? 'pending' : 'notAvailable');
  expect(fetchSpy.mock.calls.map(([address]) => String(address))).toEqual(
    called ? [`${url}/stand-in/phone-auth/start`] : [],
  );
});
