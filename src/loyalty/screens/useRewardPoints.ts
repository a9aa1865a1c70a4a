// The reward points list: read once, then again on a pull; an empty refresh keeps what was shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { sameCustomerCheck } from '../../core/session';
import type { RootState } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import { loyaltyRequests } from '../api';

type Props = Partial<ScreenProps<'RewardPoints'>>;

export function useRewardPoints({ navigation }: Props) {
  const mounted = useMounted();
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  const label = (key: string) => t(labels, key);
  const [entries, setEntries] = useState<JsonRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);

  useEffect(() => {
    navigation?.setParams({ headerTitle: t(labels, 'Reward Points') });
  }, [navigation, labels]);

  useMountEffect(() => {
    const forCustomer = sameCustomerCheck();
    void loyaltyRequests.rewardPoints().then((list) => {
      if (!mounted.current) return;
      if (list && list.length > 0 && forCustomer()) setEntries((current) => [...current, ...list]);
      setLoading(false);
    });
  });

  const refresh = useCallback(() => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    const forCustomer = sameCustomerCheck();
    void loyaltyRequests.rewardPoints().then((list) => {
      refreshingNow.current = false;
      if (!mounted.current) return;
      // An empty or failed refresh keeps what was shown.
      if (list && list.length > 0 && forCustomer()) setEntries(list);
      setRefreshing(false);
    });
  }, [mounted]);

  const empty = entries.length === 0 && !loading && !refreshing;

  return {
    label,
    entries,
    loading,
    refreshing,
    refresh,
    empty,
  };
}
