/* global expect, afterEach, afterAll */
// A state update outside act() means a test asserts on a screen that is still changing, or a
// timer outlives its test. Either is a fault: fail the test that printed it.
const offences = [];

function mentionsAct(args) {
  return args.some((arg) => typeof arg === 'string' && arg.includes('act('));
}

for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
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
