// Which builds get the development stand-ins: only those pointed at a backend on this machine
// that ask for them. Every other build answers "not available" and calls nothing.
const settings: Record<string, unknown> = {};
jest.mock('../buildConfig', () => ({ buildConfig: { getSettings: () => settings } }));

import { cardTokens } from '../cardTokens/index';
import { paymentSheet } from '../paymentSheet/index';
import { standInsEnabled } from './index';

const sheet = {
  description: 'd',
  image: '',
  currency: 'MYR',
  key: 'k',
  amount: 1250,
  name: 'n',
  prefill: { email: '', contact: '', name: '' },
  theme: { color: '#000' },
};

afterEach(() => {
  for (const key of Object.keys(settings)) delete settings[key];
});

describe('the payment stand-ins', () => {
  it.each`
    url                              | flag           | enabled
    ${'https://localhost:8443'}      | ${'devserver'} | ${true}
    ${'https://127.0.0.1:8454'}      | ${'devserver'} | ${true}
    ${'https://shop.example.com'}    | ${'devserver'} | ${false}
    ${'https://localhost.evil.test'} | ${'devserver'} | ${false}
    ${'https://localhost:8443'}      | ${''}          | ${false}
  `('$url with "$flag": $enabled', ({ url, flag, enabled }) => {
    Object.assign(settings, { url, paymentStandIns: flag });
    expect(standInsEnabled()).toBe(enabled);
  });

  it('a production build answers not available and sends nothing', async () => {
    Object.assign(settings, { url: 'https://shop.example.com', paymentStandIns: 'devserver' });
    const fetchSpy = jest.fn();
    const g = globalThis as { fetch?: unknown };
    const previous = g.fetch;
    g.fetch = fetchSpy;
    try {
      await expect(cardTokens.createToken()).resolves.toEqual({ kind: 'notAvailable' });
      await expect(paymentSheet.open(sheet)).resolves.toEqual({ kind: 'notAvailable' });
      expect(cardTokens.available()).toBe(false);
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      g.fetch = previous;
    }
  });
});
