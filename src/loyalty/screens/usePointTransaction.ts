// The points history and the balance above it, both loaded each time the screen shows: an order
// cancelled or a reward claimed elsewhere changes them while this screen stays in the stack.
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getPoint } from '../../core/loaders';
import { startRequest } from '../../core/loaders/request';
import type { AppDispatch, RootState } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { type Showable, useEachShowing } from '../../core/useEachShowing';
import { useMounted } from '../../core/useMounted';
import { dialogs } from '../../platform/dialogs';
import { listOf, loyaltyRequests } from '../api';
import { pointsFigure } from '../rules';

export function usePointTransaction(navigation: Showable | undefined, handed: unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const stored = useSelector((s: RootState) => s.Config.point);
  const [entries, setEntries] = useState<JsonRecord[]>([]);
  const [busy, setBusy] = useState(true);

  useEachShowing(navigation, () => {
    const newest = startRequest('pointTransactions', 'customer');
    void dispatch(getPoint());
    void loyaltyRequests.transactions().then((answer) => {
      if (!mounted.current || !newest()) return;
      setBusy(false);
      if (!answer.readable) {
        dialogs.alert('error');
        return;
      }
      // The history shows whatever the answer lists, refusal or not.
      setEntries(listOf(answer.body, 'data'));
    });
  });

  // The opener's figure stands until the profile has given one.
  const point = stored === '' || stored === undefined || stored === null ? handed : stored;

  return {
    entries,
    busy,
    balance: `${pointsFigure(point)} Pts`,
  };
}
