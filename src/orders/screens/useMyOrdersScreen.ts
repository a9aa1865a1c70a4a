// The order list's state: the orders of the last good answer, the load flags, and the ways out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isHttpFailure } from '../../core/httpService';
import { siteSetting2 } from '../../core/loaders';
import { recordOf, recordsOf } from '../../core/records';
import { sameCustomerCheck } from '../../core/session';
import type { AppDispatch } from '../../core/store';
import { isRefusal, isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { navigateTo, type NavigationLike } from '../../navigation/navigateTo';
import { postGetOrders } from '../api';
import type { Order } from '../rules';

/** The handle the list is given: a route's, or the tab home's when it is the Orders tab. */
export type ListNavigation = NavigationLike & {
  setParams?(params: object): void;
  addListener?(event: 'focus', listener: () => void): () => void;
};

export function useMyOrdersScreen(navigation: ListNavigation | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const [orders, setOrders] = useState<Order[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);

  const getOrders = useCallback(async () => {
    const mine = ++generation.current;
    const forCustomer = sameCustomerCheck();
    const answer = await postGetOrders();
    // The newest load wins; a list that closed, or whose customer left, changes nothing.
    if (!mounted.current || mine !== generation.current || !forCustomer()) return;
    setFirstLoad(false);
    setRefreshing(false);
    if (!isHttpFailure(answer) && isSuccess(answer, 'text')) {
      setOrders(recordsOf<Order>(recordOf(answer)?.data));
      setFailed(false);
    } else if (isRefusal(answer)) {
      // The backend's way of saying that this customer has no orders.
      setOrders([]);
      setFailed(false);
    } else {
      setFailed(true);
    }
  }, [mounted]);

  const onRefreshTemp = useCallback(() => {
    setRefreshing(true);
    void getOrders();
  }, [getOrders]);

  useMountEffect(() => {
    void getOrders();
    // Coming back does not reload the list; it reads the settings again (review switch, prefix).
    const off = navigation?.addListener?.('focus', () => void dispatch(siteSetting2()));
    return () => off?.();
  });

  const openOrder = useCallback(
    (order: Order) => navigateTo(navigation, 'OrderDetail', { data: order, refresh: getOrders }),
    [navigation, getOrders],
  );

  const openReview = useCallback(
    (order: Order) =>
      navigateTo(navigation, 'RatingAndReviewScreen', {
        ratingCountArray: 0,
        averageRatingArray: 0,
        objectArray: [],
        isOrderReview: true,
        orderData: order,
      }),
    [navigation],
  );

  const explore = useCallback(
    () => navigateTo(navigation, 'NewestScreen', { sortOrder: 'Newest' }),
    [navigation],
  );

  return {
    orders,
    firstLoad,
    refreshing,
    // With no orders to show: a good answer or a refusal says the list is empty, a failed one says so.
    shows:
      orders.length > 0 || firstLoad
        ? ('list' as const)
        : refreshing
          ? ('list' as const)
          : failed
            ? ('failed' as const)
            : ('empty' as const),
    getOrders,
    onRefreshTemp,
    openOrder,
    openReview,
    explore,
  };
}

/** Sets the list's title, and again when the language's texts change. */
export function useListTitle(navigation: ListNavigation | undefined, texts: unknown): void {
  const title = t(texts, 'Customer Orders');
  useEffect(() => {
    navigation?.setParams?.({ headerTitle: title });
  }, [navigation, title]);
}
