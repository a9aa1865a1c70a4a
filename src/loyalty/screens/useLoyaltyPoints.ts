// The loyalty points screen's state: the programme lists of the screen, the two store lists,
// the loading view until the points history answers, and claiming a reward. The member's two
// lists load again each time the screen shows once more: a cancel or a check-in elsewhere
// changes them while it stays mounted.
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { type Showable, useEachShowing } from '../../core/useEachShowing';
import { useMounted } from '../../core/useMounted';
import { showToast } from '../../core/widgets/Toast';
import { listOf, loyaltyRequests } from '../api';
import { getAccountPoint, getYourRewardsData } from '../loyaltyLists';

export function useLoyaltyPoints(navigation?: Showable) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const [earnData, setEarnData] = useState<JsonRecord[]>([]);
  const [redeemData, setRedeemData] = useState<JsonRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [claiming, setClaiming] = useState(false);
  const running = useRef(false);
  const shownBefore = useRef(false);

  useEachShowing(navigation, () => {
    // The programme's rules do not change with the member's doings: read once.
    if (!shownBefore.current)
      void loyaltyRequests.loyalty().then((answer) => {
        if (!mounted.current || !answer.ok) return;
        setEarnData(listOf(answer.body, 'earn_points'));
        setRedeemData(listOf(answer.body, 'redeem_points'));
      });
    shownBefore.current = true;
    void dispatch(getYourRewardsData());
    void dispatch(getAccountPoint()).then(() => {
      if (mounted.current) setLoading(false);
    });
  });

  const claim = useCallback(
    async (reward: JsonRecord) => {
      if (running.current) return;
      running.current = true;
      setClaiming(true);
      const answer = await loyaltyRequests.activateReward(reward.id);
      running.current = false;
      if (!mounted.current) return;
      setClaiming(false);
      showToast(answer.message || 'Something went wrong. Please try again', {
        position: 'top',
        type: answer.ok ? 'success' : 'error',
      });
      if (answer.ok) {
        void dispatch(getYourRewardsData(true));
        void dispatch(getAccountPoint());
      }
    },
    [dispatch, mounted],
  );

  return { earnData, redeemData, loading, claiming, claim };
}
