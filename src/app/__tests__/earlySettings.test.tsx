import { type FreshStart, freshStart, type StartOptions } from '../testing';

// Each test loads the whole app in a fresh module registry, which is slow on a busy machine.
jest.setTimeout(60000);

jest.mock('../../navigation/RootNavigator', () => require('../testing').rootStandIn());

let app: FreshStart | undefined;

/** A start in which the entry has sent the start-up's settings request before the first draw. */
function startWithEarlyAsk(options: StartOptions, before?: (a: FreshStart) => void) {
  app = freshStart(options);
  before?.(app);
  (
    require('../../core/startup/earlySettings') as typeof import('../../core/startup/earlySettings')
  ).askSettingsEarly();
  return app;
}

const settingsCount = (a: FreshStart) =>
  a.apiRequests().filter((path) => path === '/api/appSetting').length;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await app?.settle();
  app?.rtl.cleanup();
  app?.backend.restore();
  app = undefined;
  jest.restoreAllMocks();
});

describe('the early settings answer', () => {
  it("serves the maintenance check, the theme and a first start's settings with one request", async () => {
    const a = startWithEarlyAsk({ settings: { menu_style: '2', web_color_code: '#aa3300' } });
    const view = a.render();
    await a.settle(() => expect(view.getByTestId('root-stack')).toBeTruthy());
    expect(settingsCount(a)).toBe(1);
    expect(a.appConfig.primary).toBe('#aa3300');
    expect(JSON.parse(String(a.storage.getItem('appSettings'))).menu_style).toBe('2');
  });

  it('shows the maintenance page from it, and "Try Again" asks the backend anew', async () => {
    const a = startWithEarlyAsk({}, (s) =>
      s.backend.answer('GET', '/api/appSetting', {
        success: '1',
        data: { menu_style: '2', environmentt: 'Maintenance' },
      }),
    );
    const view = a.render();
    await a.settle(() => expect(view.getByTestId('maintenance-page')).toBeTruthy());
    expect(settingsCount(a)).toBe(1);
    a.rtl.fireEvent.press(view.getByText('Try Again'));
    await a.settle();
    expect(settingsCount(a)).toBe(2);
  });

  it('is not handed out twice: a start-up after an offline spell asks anew', async () => {
    const a = startWithEarlyAsk({ stored: { appSettings: JSON.stringify({ menu_style: '2' }) } });
    const view = a.render();
    await a.settle(() => expect(view.getByTestId('root-stack')).toBeTruthy());
    const first = settingsCount(a);
    a.rtl.act(() => a.net.setConnected(false));
    a.rtl.act(() => a.net.setConnected(true));
    await a.settle(() => expect(view.getByTestId('root-stack')).toBeTruthy());
    // The new start-up's theme answer comes from the backend.
    expect(settingsCount(a)).toBe(first + 1);
  });
});
