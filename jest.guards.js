/* global expect, afterEach, afterAll */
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

// A waiting assertion passes as soon as it holds; a loaded machine (CI runs every suite at once)
// must not fail one that would hold a moment later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
