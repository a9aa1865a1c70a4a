// The customer's subscription history, read once.
import { useState } from 'react';

import { isHttpFailure } from '../../core/httpService';
import { recordOf, recordsOf } from '../../core/records';
import { sameCustomerCheck } from '../../core/session';
import type { JsonRecord } from '../../core/store/types';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { dialogs } from '../../platform/dialogs';
import { postSubscriptionHistory } from '../membership';

export function useSubscriptionHistory() {
  const mounted = useMounted();
  const [entries, setEntries] = useState<JsonRecord[]>([]);
  const [busy, setBusy] = useState(true);

  useMountEffect(() => {
    const forCustomer = sameCustomerCheck();
    void postSubscriptionHistory().then((answer) => {
      if (!mounted.current) return;
      setBusy(false);
      if (!forCustomer()) return;
      if (isHttpFailure(answer) || !recordOf(answer)) {
        dialogs.alert('Alert', 'error');
        return;
      }
      // The rows of `data` show whatever the answer's `success`.
      setEntries(recordsOf(recordOf(answer)?.data));
    });
  });

  return {
    entries,
    busy,
  };
}
