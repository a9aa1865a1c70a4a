import type { DevResponse } from '../../../devserver/types';
import { type FreshStart, freshStart } from '../testing';

// Each test loads the whole app in a fresh module registry, which is slow on a busy machine.
jest.setTimeout(60000);

// The stand-in root counts its mounts: the root drawn beneath the splash must be the one kept.
let mockRootMounts = 0;
// Jest lifts this call above the imports and lets the factory use an outside variable if its name
// starts with "mock", hence mockRootMounts. React is required inside so that it comes from the
// same module registry as the app drawing the root.
jest.mock('../../navigation/RootNavigator', () => {
  const React = require('react') as typeof import('react');
  const Root = require('../testing').rootStandIn() as () => React.ReactElement;
  return function CountedRoot() {
    // The empty dependency list counts mounts, not renders: a root thrown away and drawn again
    // would bring the count to 2.
    React.useEffect(() => {
      mockRootMounts += 1;
    }, []);
    return React.createElement(Root);
  };
});

// Fake timers for the whole file, switched on once: switching them off and on again between
// tests leaves React's act waiting forever.
let a: FreshStart;

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Faked before freshStart loads the app, so that code which takes hold of a timer function while
  // loading gets the faked one.
  jest.useFakeTimers();
  a = freshStart({
    stored: {
      appSettings: JSON.stringify({ menu_style: '2' }),
      languageJson: { Home: 'Home' },
      languageCode: 'en',
      appStartFirstTime: 'started',
      currentColor: '#aa3300',
    },
  });
});

afterAll(() => {
  a.backend.restore();
  jest.useRealTimers();
});

afterEach(() => {
  mockRootMounts = 0;
  a.rtl.cleanup();
  a.backend.backend.override('GET', '/api/appSetting', undefined);
});

async function advance(ms: number) {
  // The async timer call lets promise callbacks run between timers, and act applies the React
  // updates they cause, so an expect after it sees the resulting tree.
  await a.rtl.act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it.each<[string, DevResponse]>([
  ['an answer without success', { status: 200, body: { success: '0', message: 'No' } }],
  [
    'a success given as another number',
    { status: 200, body: { success: 2, data: { web_color_code: '#00aa00' } } },
  ],
  ['a failed request', { status: 500, body: 'Server error' }],
  ['an answer without a settings record', { status: 200, body: { success: '1', data: 'x' } }],
])('ends at once after %s, and leaves the colours as they were', async (_case, answer) => {
  a.backend.answer('GET', '/api/appSetting', () => answer);
  // Read rather than written out, because the storage is shared and another test may have stored a
  // different colour.
  const colour = a.storage.getItem('currentColor');
  const view = a.rtl.render(a.element());
  expect(view.getByTestId('splash')).toBeTruthy();
  // One millisecond is far below the 500 ms hold of a successful answer, so the splash going here
  // shows that no hold was applied.
  await advance(1);
  expect(view.queryByTestId('splash')).toBeNull();
  expect(view.getByTestId('root-stack')).toBeTruthy();
  expect(a.storage.getItem('currentColor')).toBe(colour);
  expect(a.appConfig.primary).toBe(colour);
});

it.each([
  ['the text "1"', '1'],
  ['the number 1', 1],
])('ends 500 ms after a successful answer whose success is %s', async (_case, success) => {
  a.backend.answer('GET', '/api/appSetting', {
    success,
    data: { web_color_code: '#00aa00', menu_style: '2' },
  });
  const view = a.rtl.render(a.element());
  await advance(1);
  expect(a.storage.getItem('currentColor')).toBe('#00aa00');
  expect(a.appConfig.primary).toBe('#00aa00');
  // 1 + 480 = 481 ms, still inside the hold; the 30 ms that follow make 511 ms, just past it.
  await advance(480);
  expect(view.queryByTestId('splash')).not.toBeNull();
  await advance(30);
  expect(view.queryByTestId('splash')).toBeNull();
  expect(view.getByTestId('root-stack')).toBeTruthy();
});

it('draws the root beneath the held splash, out of reach until the splash ends', async () => {
  a.backend.answer('GET', '/api/appSetting', {
    success: '1',
    data: { web_color_code: '#00aa00', menu_style: '2' },
  });
  const view = a.rtl.render(a.element());
  await advance(1);
  expect(view.getByTestId('splash')).toBeTruthy();
  // Mounted, but hidden from screen readers and touches while covered.
  expect(view.getByTestId('root-stack', { includeHiddenElements: true })).toBeTruthy();
  expect(mockRootMounts).toBe(1);
  // The same query without the option finds nothing, which shows that the root is mounted yet
  // hidden.
  expect(view.queryByTestId('root-stack')).toBeNull();
  await advance(510);
  expect(view.queryByTestId('splash')).toBeNull();
  expect(view.getByTestId('root-stack')).toBeTruthy();
  // Still 1: a second mount as the splash ends would lose whatever state the root had built up.
  expect(mockRootMounts).toBe(1);
});

it('ends after the client time-out when the theme request hangs', async () => {
  a.backend.hang('GET', '/api/appSetting');
  const view = a.rtl.render(a.element());
  await advance(29_000);
  expect(view.queryByTestId('splash')).not.toBeNull();
  // Nothing is drawn beneath a splash whose theme has not answered.
  expect(view.queryByTestId('root-stack', { includeHiddenElements: true })).toBeNull();
  // 29,000 + 1,100 = 30,100 ms, so the time-out must fall between 29 and 30.1 seconds.
  await advance(1_100);
  expect(view.queryByTestId('splash')).toBeNull();
  expect(view.getByTestId('root-stack')).toBeTruthy();
});

describe('what the root waits for beneath the splash', () => {
  const laterStart = {
    appSettings: JSON.stringify({ menu_style: '2' }),
    languageJson: { Home: 'Home' },
    languageCode: 'en',
    appStartFirstTime: 'started',
  };
  // The missing appSettings is what causes the extra settings load; appStartFirstTime is set here
  // as well.
  const firstStart = { appStartFirstTime: 'started', languageJson: { Home: 'Home' } };
  const live = { success: '1', data: { web_color_code: '#00aa00', menu_style: '2' } };

  // A start of its own, for stored keys other than the file's.
  async function withStart(
    stored: Record<string, unknown>,
    body: (b: FreshStart, step: (ms: number) => Promise<void>) => Promise<void>,
  ) {
    const b = freshStart({ stored });
    // Built on b's own act, since advance is bound to the shared app and its copy of React.
    const step = (ms: number) =>
      b.rtl.act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    // afterEach cleans up the shared app only, so this start must be undone here, even when an
    // expect in the body throws.
    try {
      await body(b, step);
    } finally {
      b.rtl.cleanup();
      b.backend.restore();
    }
  }

  // The settings requests arrive as: the shell's maintenance check, the theme, a first start's load.
  it.each([
    ['the maintenance check', laterStart, 2, 0],
    ["a first start's settings load", firstStart, 3, 2],
  ])('mounts nothing before %s has answered', async (_case, stored, requests, late) => {
    await withStart(stored, async (b, step) => {
      const held = b.backend.hold('GET', '/api/appSetting');
      const view = b.render();
      await step(1);
      expect(held.count).toBe(requests);
      // Releases all requests but the late one: with 3 and 2, numbers 0 and 1 are answered and
      // number 2 stays open.
      for (let i = 0; i < requests; i++) if (i !== late) held.release(i, live);
      await step(200);
      expect(view.getByTestId('splash')).toBeTruthy();
      expect(mockRootMounts).toBe(0);
      held.release(late, live);
      await step(1);
      expect(mockRootMounts).toBe(1);
      expect(view.getByTestId('splash')).toBeTruthy();
      // The clock is now about 701 ms past the first answers and 501 ms past the late one, beyond
      // the 500 ms hold counted from either.
      await step(500);
      expect(view.queryByTestId('splash')).toBeNull();
      expect(view.getByTestId('root-stack')).toBeTruthy();
    });
  });

  it('shows the maintenance page, with no root drawn first, when the check answers late', async () => {
    await withStart(laterStart, async (b, step) => {
      const held = b.backend.hold('GET', '/api/appSetting');
      const view = b.render();
      await step(1);
      // Number 1 is the theme. The maintenance check, number 0, stays open, so the root must keep
      // waiting although the theme is known.
      held.release(1, live);
      await step(200);
      held.release(0, { success: '1', data: { ...live.data, environmentt: 'Maintenance' } });
      await step(600);
      expect(view.getByTestId('maintenance-page')).toBeTruthy();
      expect(mockRootMounts).toBe(0);
    });
  });
});
