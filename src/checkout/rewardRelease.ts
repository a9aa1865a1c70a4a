// Giving back the reward the checkout took: the backend takes its points when it is applied
// and gives them back only when told, so a checkout left without placing releases it.
import { resultBody } from '../core/httpService';
import { getPoint } from '../core/loaders/account';
import { dropHeldReward, heldReward } from '../core/pendingOrder';
import { customerId } from '../core/session';
import type { AppDispatch } from '../core/store';
import { isRefusal, isSuccess } from '../core/success';
import { postRemoveLoyalty } from './api';

/** "released": the points are back; "none": nothing was held; "failed": kept for another try. */
export type ReleaseOutcome = 'released' | 'none' | 'failed';

// One request per held reward, however many callers ask at once (Remove, then leaving).
const inFlight = new Map<string, Promise<ReleaseOutcome>>();

/**
 * Releases the stored held reward. A refusal means the backend holds no such reward (placed
 * or released already): there is nothing left to give back. A lost call keeps the record, so
 * the next checkout tries again.
 */
export function releaseHeldReward(): Promise<ReleaseOutcome> {
  const held = heldReward();
  if (!held) return Promise.resolve('none');
  const running = inFlight.get(held.transactionId);
  if (running) return running;
  const release = (async (): Promise<ReleaseOutcome> => {
    const answer = resultBody(await postRemoveLoyalty(held.transactionId, held.customerId));
    if (isSuccess(answer, 'loose')) {
      dropHeldReward(held.transactionId);
      return 'released';
    }
    if (isRefusal(answer)) dropHeldReward(held.transactionId);
    return 'failed';
  })().finally(() => inFlight.delete(held.transactionId));
  inFlight.set(held.transactionId, release);
  return release;
}

/**
 * The reward a checkout that is gone (a reload, a restart) left held, read as the app starts,
 * before any checkout can open; undefined when there is none.
 */
export function rewardLeftHeld(): string | undefined {
  return heldReward()?.transactionId;
}

/**
 * Releases the reward found held at start, unless it is no longer the one held: a checkout
 * opened meanwhile has released it, or holds one of its own. The request names the customer
 * who took it, so it goes whoever is signed in now; only that customer's points are refreshed.
 */
export async function releaseRewardLeftHeld(
  transactionId: string,
  dispatch: AppDispatch,
): Promise<ReleaseOutcome> {
  const held = heldReward();
  if (held?.transactionId !== transactionId) return 'none';
  const outcome = await releaseHeldReward();
  const signedIn = customerId();
  if (outcome === 'released' && signedIn !== null && String(signedIn) === String(held.customerId))
    await dispatch(getPoint());
  return outcome;
}
