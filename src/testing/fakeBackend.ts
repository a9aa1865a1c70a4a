// Tests only: the development backend in place of the network for each test of a file.
import { type FakeBackend, installFakeBackend } from '../../devserver/testing';
import { storage } from '../platform/storage';

/**
 * Loads the stored keys once, then installs a fresh backend before each test (with Jest's fake
 * timers when asked) and puts everything back after it. Returns the current test's backend.
 */
export function fakeBackendPerTest(options: { fakeTimers?: boolean } = {}): () => FakeBackend {
  let fake: FakeBackend | undefined;
  beforeAll(() => storage.load());
  beforeEach(() => {
    if (options.fakeTimers) jest.useFakeTimers();
    fake = installFakeBackend();
  });
  afterEach(() => {
    fake?.restore();
    fake = undefined;
    if (options.fakeTimers) jest.useRealTimers();
  });
  return () => {
    if (!fake) throw new Error('The fake backend is installed only while a test runs');
    return fake;
  };
}
