// The two loyalty lists of the central store this area owns: the member's claimed rewards
// (`YOUR_REWARDS`) and the points history (`ACCOUNTPOINT`). An empty list is stored as absent;
// an answer whose list is no list counts as empty; a refusal keeps what was stored.
import { sameCustomerCheck } from '../core/session';
import type { AppThunk } from '../core/store';
import { sharedDataActions } from '../core/store/sharedData';
import { eventBus } from '../platform/events';
import { listOf, loyaltyRequests } from './api';

/** Raised after a claim so the claimed-rewards tab reloads. */
export const YOUR_REWARDS_EVENT = 'yourRewards';

const storedList = (body: unknown) => {
  const list = listOf(body, 'data');
  return list.length > 0 ? list : undefined;
};

/** Reloads the claimed rewards; `announce` raises the event first, whatever the answer. */
export function getYourRewardsData(announce = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const forCustomer = sameCustomerCheck();
    const answer = await loyaltyRequests.yourRewards();
    if (announce) eventBus.emit(YOUR_REWARDS_EVENT, 'it works!!!');
    if (answer.ok && forCustomer())
      dispatch(sharedDataActions.yourRewards(storedList(answer.body)));
  };
}

/** Reloads the points history; resolves once its answer, of any kind, has arrived. */
export function getAccountPoint(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const forCustomer = sameCustomerCheck();
    const answer = await loyaltyRequests.pointsHistory();
    if (answer.ok && forCustomer())
      dispatch(sharedDataActions.accountArray(storedList(answer.body)));
  };
}
