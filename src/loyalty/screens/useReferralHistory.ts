// The customer's referrals and their count, read once.
import { useState } from 'react';

import { recordsOf } from '../../core/records';
import { sameCustomerCheck } from '../../core/session';
import type { JsonRecord } from '../../core/store/types';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { dialogs } from '../../platform/dialogs';
import { loyaltyRequests } from '../api';

export function useReferralHistory() {
  const mounted = useMounted();
  const [entries, setEntries] = useState<JsonRecord[]>([]);
  const [total, setTotal] = useState<unknown>(0);
  const [busy, setBusy] = useState(true);

  useMountEffect(() => {
    const forCustomer = sameCustomerCheck();
    void loyaltyRequests.referrals().then((answer) => {
      if (!mounted.current) return;
      setBusy(false);
      if (!forCustomer()) return;
      if (!answer.readable) {
        dialogs.alert('error');
        return;
      }
      setEntries(recordsOf(answer.body?.data));
      if (answer.ok) setTotal(answer.body?.count ?? 0);
    });
  });

  return {
    entries,
    total,
    busy,
  };
}
