import { installFakeBackend } from '../../devserver/testing';
import type * as ClockModule from '../platform/clock';
import type * as ConfigModule from './appConfig';
import type * as DirectModule from './directRequest';

// 12:00:00.007 UTC when the module loads; random 0.5 draws 500.
const LOADED_AT = Date.UTC(2027, 0, 1, 12, 0, 0, 7);

let direct: typeof DirectModule;
let config: typeof ConfigModule;

function answer(status: number, body: string) {
  const fetchMock = jest.fn((_url: string, _init: RequestInit) =>
    Promise.resolve({
      status,
      statusText: '',
      headers: undefined,
      text: () => Promise.resolve(body),
    }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

beforeEach(() => {
  jest.isolateModules(() => {
    const clockModule = require('../platform/clock') as typeof ClockModule;
    clockModule.setClock({ now: () => LOADED_AT, random: () => 0.5 });
    config = require('./appConfig');
    direct = require('./directRequest');
    // Later readings must not change the route's nonce.
    clockModule.setClock({ now: () => LOADED_AT + 123456, random: () => 0 });
  });
  config.appConfig.deviceId = 'dev-1';
  config.appConfig.ipAdress = '10.0.0.9';
});

it('carries the nonce and IP tag of the load-time reading and the bare device id', () => {
  expect(direct.getDirectHeaders()).toEqual({
    'consumer-key': '6052e03ccb3b3dea04294fbc05402126',
    'consumer-secret': '4e70c44cc41768ebe93d532a5579bba9',
    'consumer-nonce': `7${LOADED_AT}-500`,
    'consumer-device-id': 'dev-1',
    'consumer-ip': '10.0.0.9.7',
    'Content-Type': 'multipart/form-data',
  });
});

it('posts the form to the base address and resolves to the JSON answer', async () => {
  const fetchMock = answer(200, '{"success":"1","data":[{"countries_id":1}]}');
  const form = new FormData();
  form.append('transaction_id', '42');
  await expect(direct.directPost('/api/getpaymentstatus', form)).resolves.toEqual({
    success: '1',
    data: [{ countries_id: 1 }],
  });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('https://localhost:8443/api/getpaymentstatus');
  expect(init.method).toBe('POST');
  expect(init.body).toBe(form);
  const headers = init.headers as Record<string, string>;
  // fetch adds the multipart type with its boundary.
  expect(headers).not.toHaveProperty('Content-Type');
  expect(headers['consumer-nonce']).toBe(`7${LOADED_AT}-500`);
  expect(headers['consumer-ip']).toBe('10.0.0.9.7');
});

it('without a form sends no body and names the multipart type itself', async () => {
  const fetchMock = answer(200, '{"success":"1","data":[]}');
  await direct.directPost('/api/getcountries');
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('https://localhost:8443/api/getcountries');
  expect(init.body).toBeUndefined();
  expect((init.headers as Record<string, string>)['Content-Type']).toBe('multipart/form-data');
});

it.each([
  ['a text answer', 200, 'Fatal error'],
  ['a bare null', 200, 'null'],
  ['an error status', 500, '{"success":"1"}'],
])('%s reaches the failure step', async (_label, status, body) => {
  answer(status, body);
  const res = await direct.directPost('/api/getcountries');
  expect(res).not.toHaveProperty('success');
  expect(res).toHaveProperty('message');
});

describe('against the development backend', () => {
  it.each([
    ['without a form', undefined],
    ['with a form', { transaction_id: '42' }],
  ])('a direct request %s passes the signature check', async (_label, fields) => {
    const backend = installFakeBackend();
    try {
      let form: FormData | undefined;
      if (fields) {
        form = new FormData();
        for (const [name, value] of Object.entries(fields)) form.append(name, value);
      }
      const res = await direct.directPost('/api/getcountries', form);
      expect(res).toMatchObject({ success: '1' });
      const [request] = backend.requests;
      expect(request.headers['consumer-device-id']).toBe('dev-1');
      expect(request.headers['consumer-ip']).toBe('10.0.0.9.7');
    } finally {
      backend.restore();
    }
  });
});
