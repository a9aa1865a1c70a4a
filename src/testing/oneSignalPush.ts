// Tests only: the push facility as the phones build it, over a fake OneSignal SDK. For a
// jest.mock factory: `jest.requireActual<typeof import(...)>(...).oneSignalPushModule()`.
import { createOneSignalPush } from '../platform/push/oneSignal';
import { type FakeOneSignal, fakeOneSignal } from '../platform/push/testing';

export function oneSignalPushModule(): {
  push: ReturnType<typeof createOneSignalPush>;
  fake: FakeOneSignal;
} {
  const fake = fakeOneSignal();
  return { push: createOneSignalPush(fake.sdk), fake };
}
