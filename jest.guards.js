/* global expect, afterEach, afterAll, beforeAll, globalThis, jest */
// A state update outside act() means a test asserts on a screen that is still changing, or a
// timer outlives its test. Either is a fault: fail the test that printed it.
const offences = [];

// Notices the libraries print about what the app does on purpose; each is dropped by its start.
const knownNotices = [
  // react-native-drawer-layout still schedules its work through InteractionManager.
  'InteractionManager has been deprecated',
  // The route tables give some nested stacks the name of the screen they open, as the app opens them.
  'Found screens with the same name nested inside one another',
  // Screens hand each other callbacks (onGoBack, refresh) among their parameters.
  'Non-serializable values were found in the navigation state',
];

function isKnownNotice(args) {
  return typeof args[0] === 'string' && knownNotices.some((notice) => args[0].startsWith(notice));
}

function mentionsAct(args) {
  return args.some((arg) => typeof arg === 'string' && arg.includes('act('));
}

for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    if (isKnownNotice(args)) return;
    if (mentionsAct(args)) {
      const where = expect.getState().currentTestName ?? 'outside any test';
      const text = require('node:util')
        .format(...args)
        .split('\n')[0];
      offences.push(`${where}: ${text}`);
    }
    original.apply(console, args);
  };
}

function report() {
  if (offences.length === 0) return;
  const found = offences.splice(0);
  throw new Error(`Updates outside act():\n${found.join('\n')}`);
}

afterEach(report);
afterAll(report);

// React Native loads each component the first time it is drawn, its renderer the first time an
// animation drives a view, and Expo its URL and text globals the first time one is read; with an
// empty transform cache each is compiled then: seconds of a file's first drawing test, past its
// limit on a loaded machine. A file that draws (a .tsx test) loads them before its tests, under
// this hook's own limit, so that a test's limit measures the test.
beforeAll(() => {
  if (!expect.getState().testPath?.endsWith('.tsx')) return;
  const RN = require('react-native');
  for (const part of [
    'ActivityIndicator',
    'Alert',
    'Animated',
    'FlatList',
    'Image',
    'ImageBackground',
    'KeyboardAvoidingView',
    'Modal',
    'PanResponder',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'StatusBar',
    'Switch',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'View',
  ])
    void RN[part];
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
  void [globalThis.URL, globalThis.URLSearchParams, globalThis.TextDecoder, globalThis.fetch];
}, 120000);

// A waiting assertion passes as soon as it holds; a loaded machine (CI runs every suite at once)
// must not fail one that would hold a moment later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// A list renders its further rows from a timer of its own (50 ms batches). Under the test renderer
// that timer must run inside act(), as a user-visible update would; the batching is unchanged.
{
  const { act } = require('react');
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct() {
    const pending = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const started = this._updateCellsToRenderTimeoutID;
    if (started == null || started === pending) return;
    clearTimeout(started);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      // While a waiting assertion polls, the test library turns act() off itself.
      if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => this._updateCellsToRender());
      else this._updateCellsToRender();
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}

// The preset's native animation driver ends every animation 16 ms after it starts, whatever its
// length, and records every call. A looping placeholder then restarts sixty times a second, and a
// file that steps through minutes of fake time keeps millions of recorded calls: gigabytes of
// heap, and a worker that cannot exit in time. Here an animation runs as long as its frames (an
// endless loop until it is stopped; the stop reports its own end), and no call is recorded.
{
  const { NativeAnimatedModule: driver } =
    require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const FRAME_MS = 1000 / 60;
  const running = new Map();
  const cancel = (id) => {
    const entry = running.get(id);
    if (!entry) return;
    running.delete(id);
    entry.clear(entry.timer);
  };
  for (const name of Object.keys(driver)) {
    if (jest.isMockFunction(driver[name])) driver[name] = () => undefined;
  }
  driver.startAnimatingNode = (id, _node, config, onEnd) => {
    const iterations = config.iterations ?? 1;
    if (iterations < 0) return;
    const once = config.type === 'frames' ? (config.frames.length - 1) * FRAME_MS : FRAME_MS;
    // The clock that started it (fake or real) is the one that cancels it.
    const clear = clearTimeout;
    const timer = setTimeout(() => {
      running.delete(id);
      onEnd?.({ finished: true });
    }, once * iterations);
    running.set(id, { timer, clear });
  };
  driver.stopAnimation = cancel;
  // What a file leaves running ends with it, not inside the next file.
  afterAll(() => [...running.keys()].forEach(cancel));
}
