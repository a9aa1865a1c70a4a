/*
 * Checks that a reward still held when the app starts is given back once, and that a newer one is
 * left alone. The held reward lives in storage, so the release at start and the release by a
 * checkout work on the same entry.
 */
import {
  type FakeBackend,
  installFakeBackend,
  resetStoredKeys,
  signInDemo,
} from '../../cards/testing';
import { holdReward } from '../../core/pendingOrder';
import { recordOf } from '../../core/records';
import { createAppStore } from '../../core/store';
import { storage } from '../../platform/storage';
import { postApplyRedeem } from '../api';
import { releaseHeldReward, releaseRewardLeftHeld } from '../rewardRelease';

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  signInDemo();
});

afterEach(() => {
  backend.restore();
  resetStoredKeys();
  storage.removeItem('heldReward');
});

/**
 * Redeems on the fake backend first, because the held entry needs the transaction id from that
 * answer.
 */
async function take(): Promise<string> {
  const id = String(recordOf(await postApplyRedeem(41, '28.00', 0))?.transaction_id);
  holdReward({ transactionId: id, customerId: 58 });
  return id;
}

const releases = () => backend.requests.filter((r) => r.path === '/api/removeloyalty');

describe('the release of a reward found held at start', () => {
  it('with a checkout releasing it at the same moment, sends one request', async () => {
    const id = await take();
    // Both calls start before either is awaited, so they overlap. Each reports released, yet one
    // request must serve both.
    const outcomes = await Promise.all([
      releaseRewardLeftHeld(id, createAppStore().dispatch),
      releaseHeldReward(),
    ]);
    expect(outcomes).toEqual(['released', 'released']);
    expect(releases()).toHaveLength(1);
  });

  it('leaves alone a reward a checkout opened since has taken', async () => {
    const found = await take();
    await releaseHeldReward();
    const live = await take();
    // Empties the log in place, so the release of the first reward a few lines up is not counted
    // below.
    backend.requests.length = 0;
    await expect(releaseRewardLeftHeld(found, createAppStore().dispatch)).resolves.toBe('none');
    expect(releases()).toHaveLength(0);
    // The id found at start no longer matches the stored one, so the newer entry must survive
    // unchanged.
    expect(storage.getItem('heldReward')).toEqual({ transactionId: live, customerId: 58 });
  });
});
