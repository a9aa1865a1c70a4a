/*
 * Checks when the settings check writes fresh server settings to storage. The store is first
 * filled with what the backend serves, then a row changes the backend's answer, and the check is
 * dispatched. Only a successful answer that differs from the store leaves a stored text behind.
 */
import { getHttp, getUrl } from '../../core/httpService';
import { storeWithSettings } from '../../navigation/testing';
import { storage } from '../../platform/storage';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import { checkingNewSettingsFromServer } from '../settingsCheck';

const backend = fakeBackendPerTest();
afterEach(() => storage.removeItem('appSettings'));

describe('the settings check', () => {
  // Each prepare is a function because the backend can only be asked for inside a running test. A
  // success given as the number 1 counts as a refusal.
  it.each`
    name                     | prepare                                                                                | stored
    ${'same settings'}       | ${() => undefined}                                                                     | ${false}
    ${'different settings'}  | ${() => backend().setSettings({ home_style: '9' })}                                    | ${true}
    ${'refused'}             | ${() => backend().answer('GET', '/api/sitesetting', { success: '0', data: { a: 1 } })} | ${false}
    ${'success as a number'} | ${() => backend().answer('GET', '/api/sitesetting', { success: 1, data: { a: 1 } })}   | ${false}
    ${'no record'}           | ${() => backend().answer('GET', '/api/sitesetting', { success: '1' })}                 | ${false}
    ${'failed'}              | ${() => backend().fail('GET', '/api/sitesetting')}                                     | ${false}
  `('$name: stored $stored', async ({ prepare, stored }) => {
    // This has to come before prepare; otherwise the store would already hold the changed settings
    // and no difference would be found.
    const store = storeWithSettings(await currentSettings());
    // Clearing the key makes its presence afterwards proof that the check wrote it.
    storage.removeItem('appSettings');
    prepare();
    await store.dispatch(checkingNewSettingsFromServer());
    const text = storage.getItem<string>('appSettings');
    expect(text !== undefined).toBe(stored);
    if (stored) expect(JSON.parse(text ?? '')).toMatchObject({ home_style: '9' });
  });
});

/** The backend's current settings, as start-up would have mapped them. */
async function currentSettings(): Promise<Record<string, unknown>> {
  // The outer data is the response body, the inner one the settings record inside it.
  const response = (await getHttp(`${getUrl()}/api/sitesetting`, {})) as {
    data: { data: Record<string, unknown> };
  };
  return response.data.data;
}
