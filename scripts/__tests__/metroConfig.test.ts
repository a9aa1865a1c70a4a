/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** Metro's cache version as a build with these environment changes would read it. */
function cacheVersion(changes: Record<string, string> = {}): string {
  const env: NodeJS.ProcessEnv = { ...process.env, ...changes };
  // A setting left over from the calling shell would hide the change under test.
  for (const name of Object.keys(env))
    if (name.startsWith('ALTIVO_') && !(name in changes)) delete env[name];
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"],
    { cwd: root, env, encoding: 'utf8' },
  );
}

describe('the bundler cache of a build', () => {
  let base: string;
  beforeAll(() => {
    base = cacheVersion();
  });

  it.each([
    ['ALTIVO_URL', 'https://shop.example.test'],
    ['ALTIVO_CONSUMER_KEY', 'store-key'],
    ['ALTIVO_CONSUMER_SECRET', 'store-secret'],
    ['ALTIVO_CHECKOUT_LOGO', 'https://shop.example.test/logo.png'],
    ['ALTIVO_PAYMENT_STAND_INS', 'none'],
  ])('is another when %s changes', (name, value) => {
    expect(cacheVersion({ [name]: value })).not.toBe(base);
  });

  it('is the same when no setting changes', () => {
    expect(cacheVersion()).toBe(base);
    expect(cacheVersion({ SOME_OTHER_VARIABLE: 'x' })).toBe(base);
    // An override equal to the committed value builds the same app.
    expect(cacheVersion({ ALTIVO_URL: 'https://localhost:8443' })).toBe(base);
  });

  it('keeps apart two backends that differ only in their address', () => {
    const first = cacheVersion({ ALTIVO_URL: 'http://aaa.example.test' });
    const second = cacheVersion({ ALTIVO_URL: 'http://bbb.example.test' });
    expect(first).not.toBe(second);
    expect(cacheVersion({ ALTIVO_URL: 'http://aaa.example.test' })).toBe(first);
  });
});
