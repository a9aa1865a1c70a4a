// The points history, read once; its rows show whatever the answer lists.
import { useState } from 'react';

import type { JsonRecord } from '../../core/store/types';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { dialogs } from '../../platform/dialogs';
import { listOf, loyaltyRequests } from '../api';

export function usePointTransaction() {
  const mounted = useMounted();
  const [entries, setEntries] = useState<JsonRecord[]>([]);
  const [busy, setBusy] = useState(true);

  useMountEffect(() => {
    void loyaltyRequests.transactions().then((answer) => {
      if (!mounted.current) return;
      setBusy(false);
      if (!answer.readable) {
        dialogs.alert('error');
        return;
      }
      // The history shows whatever the answer lists, refusal or not.
      setEntries(listOf(answer.body, 'data'));
    });
  });

  return {
    entries,
    busy,
  };
}
