/*
 * Checks what the shell shows, the running app, the no-internet page or the maintenance page, and
 * how it moves between them. A test builds the app with start, sets the connection or the settings
 * answer, renders, waits with settle and then inspects the tree. Leaving either page without a
 * restart has to go through a complete new start-up, seen as the splash followed by the root. The
 * last group sends the settings request before rendering and counts requests to show who shares
 * its answer. The app under test sits in one shared variable, which afterEach uses to tear it
 * down.
 */
import { expectGone } from '../../testing/waiting';
import { type FreshStart, freshStart, type StartOptions } from '../testing';

// Each test loads the whole app in a fresh module registry, which is slow on a busy machine.
jest.setTimeout(60000);

jest.mock('../../navigation/RootNavigator', () => require('../testing').rootStandIn());

let app: FreshStart | undefined;

function start(options: StartOptions = {}) {
  // The options are spread last, so a stored record passed by a test replaces this one whole
  // instead of being merged into it: stored: {} means that nothing is stored.
  app = freshStart({
    stored: {
      appSettings: JSON.stringify({ menu_style: '2' }),
      languageJson: { Home: 'Home' },
      languageCode: 'en',
    },
    ...options,
  });
  return app;
}

beforeEach(() => {
  // Repeated before each test, because restoreAllMocks in afterEach takes the spy away again.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Lets pending work end while the tree and the faked backend still stand; both are taken down
  // afterwards.
  await app?.settle();
  app?.rtl.cleanup();
  app?.backend.restore();
  app = undefined;
  jest.restoreAllMocks();
});

// Pressable hands a function style to its view; both forms reach the same record.
function styleOf(node: { props: { style?: unknown } }): Record<string, unknown> {
  const { StyleSheet } = require('react-native') as typeof import('react-native');
  // A function style is asked for its unpressed look, so the colours compared are those of a
  // button at rest.
  const style =
    typeof node.props.style === 'function'
      ? (node.props.style as (s: object) => unknown)({ pressed: false })
      : node.props.style;
  // Flattening merges nested style lists into one record in which later entries win, as they do on
  // screen.
  return StyleSheet.flatten(style as never) as Record<string, unknown>;
}

/**
 * The fields come last and can replace the defaults. Success is a separate argument because the
 * tests vary its type and value apart from the data.
 */
const settingsAnswer = (fields: Record<string, unknown>, success: unknown = '1') => ({
  success,
  data: { menu_style: '2', web_color_code: '#3e5902', ...fields },
});

describe('No internet', () => {
  it('shows the page with its three lines while the device is offline, and "Try Again" restarts the app', async () => {
    const a = start({ connected: false });
    const view = a.render();
    await a.settle(() => view.getByTestId('no-internet-page'));
    const page = view.getByTestId('no-internet-page');
    // The three lines are one text with line breaks, so a single comparison covers the wording and
    // the order.
    expect(a.rtl.within(page).getByTestId('no-internet-page-text').props.children).toBe(
      'No internet\nTry:\nReconnecting to Wi-Fi',
    );
    expect(view.queryByTestId('splash')).toBeNull();
    a.rtl.fireEvent.press(view.getByText('Try Again'));
    expect(a.restart).toHaveBeenCalledTimes(1);
  });

  it('shows when the connection is reported but our own check gets no answer', async () => {
    const a = start();
    // The device still counts as connected here; the failed ping alone must bring up the page. The
    // check goes out as HEAD, although the failure is registered under GET.
    a.backend.fail('GET', '/api/ping');
    const view = a.render();
    await a.settle(() => expect(view.getByTestId('no-internet-page')).toBeTruthy());
    expect(a.backend.requests.some((r) => r.method === 'HEAD' && r.path === '/api/ping')).toBe(
      true,
    );
  });

  it('replaces the running app when the connection drops and goes away by itself when it returns, with a new start-up', async () => {
    const a = start();
    const view = a.render();
    await a.settle(() => expect(view.getByTestId('root-stack')).toBeTruthy());
    a.rtl.act(() => a.net.setConnected(false));
    // Checked with no settle in between: the page must replace the app in the same update that
    // reports the lost connection.
    expect(view.getByTestId('no-internet-page')).toBeTruthy();
    expect(view.queryByTestId('root-stack')).toBeNull();
    // Taken before the connection returns, so that the slice below holds the new start-up's
    // requests and not those of the first.
    const before = a.apiRequests().length;
    a.rtl.act(() => a.net.setConnected(true));
    await a.settle(() => {
      expectGone(view.queryByTestId('no-internet-page'));
      // Seeing the splash again shows that the app starts anew instead of bringing the old tree
      // back.
      expect(view.getByTestId('splash')).toBeTruthy();
    });
    await a.settle(() => expect(view.getByTestId('root-stack')).toBeTruthy());
    expect(a.apiRequests().slice(before)).toContain('/api/appSetting');
    expect(a.restart).not.toHaveBeenCalled();
  });

  it('colours the button with the stored brand colour, or a visible one while only the white built-in one is known', async () => {
    const a = start({ connected: false, stored: { currentColor: '#aa3300' } });
    const view = a.render();
    await a.settle(() =>
      expect(styleOf(view.getByTestId('no-internet-page-try-again')).backgroundColor).toBe(
        '#aa3300',
      ),
    );
    // The first app is torn down by hand, since the shared variable is about to point at the
    // second and afterEach would no longer reach the first.
    a.rtl.cleanup();
    a.backend.restore();
    const b = (app = freshStart({ connected: false }));
    const other = b.render();
    await b.settle(() => expect(other.getByTestId('no-internet-page')).toBeTruthy());
    // Waits for storage, so that the colour checked is the final one and not just the state before
    // stored values are known.
    await b.rtl.act(() => b.storage.whenLoaded());
    // The label is white, so the white built-in brand colour gives way to the loading-indicator colour.
    expect(styleOf(other.getByTestId('no-internet-page-try-again')).backgroundColor).toBe(
      '#3e5902',
    );
  });
});

describe('connectivity alert', () => {
  it('warns on Android when the device is offline at start', async () => {
    const a = start({ connected: false, platform: 'android' });
    a.render();
    await a.settle(() =>
      expect(a.alert).toHaveBeenCalledWith(
        'Please connect to the internet',
        undefined,
        undefined,
        undefined,
      ),
    );
  });

  it('warns on iOS only at the first change that reports no connection', async () => {
    const a = start({ connected: false, platform: 'ios' });
    const view = a.render();
    await a.settle(() => expect(view.getByTestId('no-internet-page')).toBeTruthy());
    // Once storage has loaded, an alert raised at start would have had its chance to appear, so
    // its absence means something.
    await a.rtl.act(() => a.storage.whenLoaded());
    expect(a.alert).not.toHaveBeenCalled();
    // The device was offline already; a repeated report of no connection is enough to raise the
    // alert.
    a.rtl.act(() => a.net.setConnected(false));
    expect(a.alert).toHaveBeenCalledTimes(1);
    expect(a.alert.mock.calls[0][0]).toBe('Please connect to the internet');
    // Going online and offline again must not warn a second time, so the count stays at 1.
    a.rtl.act(() => a.net.setConnected(true));
    a.rtl.act(() => a.net.setConnected(false));
    expect(a.alert).toHaveBeenCalledTimes(1);
  });

  it('stays silent on Android when the device is online', async () => {
    const a = start({ platform: 'android' });
    const view = a.render();
    // Waiting for the root gives the start time to finish before the silence is checked.
    await a.settle(() => expect(view.getByTestId('root-stack')).toBeTruthy());
    expect(a.alert).not.toHaveBeenCalled();
  });
});

describe('maintenance', () => {
  // The answer may carry success as text or as a number, and both must count.
  it.each([
    ['the text "1"', '1'],
    ['the number 1', 1],
  ])('shows the maintenance page for "Maintenance" when success is %s', async (_case, success) => {
    const a = start();
    a.backend.answer(
      'GET',
      '/api/appSetting',
      settingsAnswer({ environmentt: 'Maintenance' }, success),
    );
    const view = a.render();
    await a.settle(() => view.getByTestId('maintenance-page-text'));
    const text = view.getByTestId('maintenance-page-text');
    expect(text.props.children).toBe('Stop\nSite In Maintenance Mood\nPlease Come Back Later!');
    expect(styleOf(text).textAlign).toBe('center');
    expect(view.queryByTestId('splash')).toBeNull();
  });

  // The flag has to match exactly: another case, or 'Maintenance ' with its trailing space, leaves
  // the app running.
  it.each(['maintenance', 'MAINTENANCE', 'Maintenance ', 'Live', ''])(
    'keeps the app for environmentt %p',
    async (flag) => {
      const a = start();
      a.backend.answer('GET', '/api/appSetting', settingsAnswer({ environmentt: flag }));
      const view = a.render();
      await a.settle(() => expect(view.getByTestId('root-stack')).toBeTruthy());
      expect(view.queryByTestId('maintenance-page')).toBeNull();
    },
  );

  it('keeps the app when the answer says maintenance without success', async () => {
    const a = start();
    a.backend.answer(
      'GET',
      '/api/appSetting',
      settingsAnswer({ environmentt: 'Maintenance' }, '0'),
    );
    const view = a.render();
    await a.settle(() => expect(view.getByTestId('root-stack')).toBeTruthy());
    expect(view.queryByTestId('maintenance-page')).toBeNull();
  });

  it('"Try Again" re-checks under the overlay: still in maintenance keeps the page, otherwise a complete start-up follows', async () => {
    const a = start();
    const maintenance = settingsAnswer({ environmentt: 'Maintenance' });
    a.backend.answer('GET', '/api/appSetting', maintenance);
    const view = a.render();
    await a.settle(() => expect(view.getByTestId('maintenance-page')).toBeTruthy());
    const { LoadingOverlay } =
      require('../../core/widgets/LoadingOverlay') as typeof import('../../core/widgets/LoadingOverlay');
    // Searches inside the maintenance page, and getByTestId throws if that page is gone, so each
    // use also confirms that it is still there.
    const overlays = () =>
      a.rtl.within(view.getByTestId('maintenance-page')).UNSAFE_queryAllByType(LoadingOverlay);
    expect(overlays()).toHaveLength(0);

    // Held only after the first check was answered, so number 0 is the request sent by the press
    // below.
    const held = a.backend.hold('GET', '/api/appSetting');
    a.rtl.fireEvent.press(view.getByText('Try Again'));
    // Expected straight after the press, while the held request is still open.
    expect(overlays()).toHaveLength(1);
    await a.rtl.act(async () => held.release(0, maintenance));
    await a.settle(() => expectGone(overlays()));
    expect(view.getByTestId('maintenance-page')).toBeTruthy();

    a.backend.answer('GET', '/api/appSetting', settingsAnswer({ environmentt: 'Live' }));
    a.rtl.fireEvent.press(view.getByText('Try Again'));
    // The splash has to come before the root: leaving maintenance runs the start-up from the
    // beginning instead of just uncovering the app.
    await a.settle(() => expect(view.getByTestId('splash')).toBeTruthy());
    await a.settle(() => expect(view.getByTestId('root-stack')).toBeTruthy());
    expect(a.restart).not.toHaveBeenCalled();
  });

  it('"Try Again" with a failed check hides the overlay and keeps the page', async () => {
    const a = start();
    a.backend.answer('GET', '/api/appSetting', settingsAnswer({ environmentt: 'Maintenance' }));
    const view = a.render();
    await a.settle(() => expect(view.getByTestId('maintenance-page')).toBeTruthy());
    // Changed once the page is up, so the failure hits the repeated check and not the one that
    // brought the page.
    a.backend.fail('GET', '/api/appSetting');
    a.rtl.fireEvent.press(view.getByText('Try Again'));
    const { LoadingOverlay } =
      require('../../core/widgets/LoadingOverlay') as typeof import('../../core/widgets/LoadingOverlay');
    await a.settle(() =>
      expectGone(
        a.rtl.within(view.getByTestId('maintenance-page')).UNSAFE_queryAllByType(LoadingOverlay),
      ),
    );
    // A failed check says nothing about maintenance being over, so the page must stay.
    expect(view.getByTestId('maintenance-page')).toBeTruthy();
  });
});

describe('the settings request sent as the code loads', () => {
  // The entry sends it before the app is drawn.
  const askEarly = () =>
    (
      require('../../core/startup/earlySettings') as typeof import('../../core/startup/earlySettings')
    ).askSettingsEarly();
  const settingsCount = (a: FreshStart) =>
    a.apiRequests().filter((path) => path === '/api/appSetting').length;

  it("serves the maintenance check, the theme and a first start's settings with one request", async () => {
    const a = start({ stored: {}, settings: { menu_style: '2', web_color_code: '#aa3300' } });
    askEarly();
    const view = a.render();
    await a.settle(() => expect(view.getByTestId('root-stack')).toBeTruthy());
    // Without the early request such a start asks three times: for the maintenance check, the
    // theme and the missing settings. Here all three are served by one.
    expect(settingsCount(a)).toBe(1);
    expect(a.appConfig.primary).toBe('#aa3300');
    expect(JSON.parse(String(a.storage.getItem('appSettings'))).menu_style).toBe('2');
  });

  it('shows the maintenance page from it, and "Try Again" asks the backend anew', async () => {
    const a = start();
    a.backend.answer('GET', '/api/appSetting', settingsAnswer({ environmentt: 'Maintenance' }));
    askEarly();
    const view = a.render();
    await a.settle(() => expect(view.getByTestId('maintenance-page')).toBeTruthy());
    expect(settingsCount(a)).toBe(1);
    a.rtl.fireEvent.press(view.getByText('Try Again'));
    await a.settle();
    // One early request plus one from the press. A count still at 1 would mean that the old
    // maintenance answer was used again and the page could never go away.
    expect(settingsCount(a)).toBe(2);
  });

  it('is handed out once: the start-up after an offline spell asks anew', async () => {
    const a = start();
    askEarly();
    const view = a.render();
    await a.settle(() => expect(view.getByTestId('root-stack')).toBeTruthy());
    // The count is read once the first start-up is complete. The exact + 1 below also shows that
    // the maintenance check is not repeated on reconnecting, which would make it + 2.
    const first = settingsCount(a);
    a.rtl.act(() => a.net.setConnected(false));
    a.rtl.act(() => a.net.setConnected(true));
    await a.settle(() => expect(view.getByTestId('root-stack')).toBeTruthy());
    // The new start-up's theme answer comes from the backend.
    expect(settingsCount(a)).toBe(first + 1);
  });
});
