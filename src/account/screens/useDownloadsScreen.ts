// The downloads list: loaded once on opening, refreshed by a pull.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { apiToken, customerId, sameCustomerCheck } from '../../core/session';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { type DownloadEntry, getDownloads } from '../api';

/**
 * Fetches the signed-in customer's downloads on opening and again on refresh, both through the
 * same load function. Two flags keep the first fetch and later refreshes apart. An answer is
 * dropped if the screen has gone or the customer check no longer holds.
 */
type Props = Partial<ScreenProps<'DownloadsScreen'>>;

export function useDownloadsScreen({ navigation }: Props) {
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  const args = useSelector((s: RootState) => s.Config.productsArguments);
  const [orders, setOrders] = useState<DownloadEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const mounted = useMounted();
  // Mirrors the newest arguments on each render. That lets load keep an empty dependency list, and
  // so stay one function that triggers the opening fetch once, yet still read current arguments
  // when called.
  const argsRef = useRef(args);
  argsRef.current = args;

  const load = useCallback(() => getDownloads(argsRef.current, customerId(), apiToken()), []);

  const title = t(labels, 'Downloads');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  useEffect(() => {
    const forCustomer = sameCustomerCheck();
    void load().then((list) => {
      if (!mounted.current) return;
      // The opening fetch appends to a list that starts out empty, whereas a refresh replaces it.
      if (forCustomer()) setOrders((before) => [...before, ...list]);
      setLoading(false);
    });
  }, [load, mounted]);

  const refresh = async () => {
    if (isRefreshing) return;
    setIsRefreshing(true);
    const forCustomer = sameCustomerCheck();
    const list = await load();
    if (!mounted.current) return;
    // An empty answer keeps what is shown.
    if (list.length > 0 && forCustomer()) setOrders(list);
    // Cleared also when the answer was empty or dropped, so the refresh indicator does not stay
    // on.
    setIsRefreshing(false);
  };

  return {
    labels,
    orders,
    loading,
    isRefreshing,
    refresh: () => void refresh(),
    explore: () => navigateTo(navigation, 'NewestScreen', { sortOrder: 'Newest' }),
  };
}
