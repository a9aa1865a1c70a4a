import { setClock } from '../../platform/clock';
import * as http from '../httpService';
import {
  askSettingsEarly,
  dropEarlySettings,
  EARLY_SETTINGS_MAX_AGE_MS,
  takeEarlySettings,
} from './earlySettings';

const ok = { data: { success: '1', data: { menu_style: '2' } }, status: 200 };

function answerWith(response: unknown) {
  return jest
    .spyOn(http, 'getHttp')
    .mockResolvedValue(response as Awaited<ReturnType<typeof http.getHttp>>);
}

let now = 1_000;
beforeEach(() => {
  now = 1_000;
  setClock({ now: () => now });
});

afterEach(() => {
  dropEarlySettings();
  jest.restoreAllMocks();
});

describe('early settings', () => {
  it('hands the one answer to each start-up reader once', async () => {
    const get = answerWith(ok);
    askSettingsEarly();
    const answers = await Promise.all(
      (['maintenance', 'theme', 'settings'] as const).map((taker) => takeEarlySettings(taker)),
    );
    expect(get).toHaveBeenCalledTimes(1);
    expect(answers.map((answer) => answer?.success)).toEqual(['1', '1', '1']);
    expect(takeEarlySettings('theme')).toBeUndefined();
  });

  it.each([
    ['a refusal', { data: { success: '0' }, status: 200 }],
    ['a failed request', { failure: 'network', message: 'Network request failed' }],
  ])('keeps nothing after %s', async (_case, response) => {
    answerWith(response);
    askSettingsEarly();
    await expect(takeEarlySettings('maintenance')).resolves.toBeUndefined();
    expect(takeEarlySettings('theme')).toBeUndefined();
  });

  it('hands out nothing once it is older than the limit', async () => {
    answerWith(ok);
    askSettingsEarly();
    now += EARLY_SETTINGS_MAX_AGE_MS + 1;
    expect(takeEarlySettings('theme')).toBeUndefined();
  });
});
