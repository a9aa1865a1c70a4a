// The support hub's first load, its tab and the notices loaded when their tab opens; coming
// back into view reloads the notices and products.
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useText } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import type { ScreenProps } from '../../navigation/routeParams';
import {
  type Dispatch,
  loadNotices,
  loadProducts,
  noticesWithEvent,
  ticketsScreenLoad,
} from '../ticketApi';

type Props = Partial<ScreenProps<'Tickets'>>;

export function useTickets({ navigation }: Props) {
  const dispatch = useDispatch() as Dispatch;
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [index, setIndex] = useState(0);
  const loadingRef = useRef(true);

  const title = useText('Tickets') || 'Tickets';
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  useEffect(() => {
    void ticketsScreenLoad(dispatch, () => {
      loadingRef.current = false;
      if (mounted.current) setLoading(false);
    });
  }, [dispatch, mounted]);

  // Coming back from a conversation or a policy page: the notices and products again.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (loadingRef.current) return;
        void noticesWithEvent(dispatch);
        void loadProducts(dispatch, 'empty form');
      }),
    [navigation, dispatch],
  );

  const choose = (next: number) => {
    setIndex(next);
    if (next !== 3) return;
    setBusy(true);
    void loadNotices(dispatch).finally(() => {
      if (mounted.current) setBusy(false);
    });
  };

  return {
    loading,
    busy,
    index,
    choose,
  };
}
