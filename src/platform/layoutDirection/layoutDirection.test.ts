import type { LayoutDirection } from './types';

// The browser's module, beside the phones' one that the test run resolves by default.
const web = (require('./index.ts') as { layoutDirection: LayoutDirection }).layoutDirection;

// The test host has no page: a stand-in document holds the direction.
const page = globalThis as { document?: { documentElement: { dir: string } } };

beforeEach(() => {
  page.document = { documentElement: { dir: '' } };
});

afterEach(() => {
  delete page.document;
});

it.each([
  [true, 'rtl', true],
  [false, 'ltr', false],
])(
  'in the browser, right-to-left %s sets the document to %s, whose rows then run from the right: %s',
  (on, dir, flips) => {
    web.applyAtStart(on);
    expect(page.document?.documentElement.dir).toBe(dir);
    expect(web.flipsRows()).toBe(flips);
  },
);
