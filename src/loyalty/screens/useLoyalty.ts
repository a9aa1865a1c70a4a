// The programme's rules, read once: the ways to earn points and the rewards they buy.
import { useState } from 'react';

import type { JsonRecord } from '../../core/store/types';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { listOf, loyaltyRequests } from '../api';

export function useLoyalty() {
  const mounted = useMounted();
  const [earnData, setEarnData] = useState<JsonRecord[]>([]);
  const [redeemData, setRedeemData] = useState<JsonRecord[]>([]);
  const [busy, setBusy] = useState(true);
  const [index, setIndex] = useState(0);

  useMountEffect(() => {
    void loyaltyRequests.loyalty().then((answer) => {
      if (!mounted.current) return;
      if (answer.ok) {
        setEarnData(listOf(answer.body, 'earn_points'));
        setRedeemData(listOf(answer.body, 'redeem_points'));
      }
      setBusy(false);
    });
  });

  return {
    earnData,
    redeemData,
    busy,
    index,
    setIndex,
  };
}
