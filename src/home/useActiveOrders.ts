// Layout 1's tracker state: one fetch at mount, the poll while the page is in view, the sheet.
import { useCallback, useRef, useState } from 'react';

import { useMounted } from '../core/useMounted';
import { useMountEffect } from '../core/useMountEffect';
import { navigateTo, type NavigationLike } from '../navigation/navigateTo';
import { deviceEvents } from '../platform/events';
import {
  OrderPoll,
  readTrackerAnswer,
  sheetAction,
  storeWarning,
  type TrackedOrder,
  trackerSignedIn,
} from './tracker';

export function useActiveOrders(navigation: NavigationLike | undefined) {
  const mounted = useMounted();
  const [orders, setOrders] = useState<TrackedOrder[]>([]);
  const [redAlert, setRedAlert] = useState('');
  const [selected, setSelected] = useState<TrackedOrder | undefined>(undefined);
  const pollRef = useRef<OrderPoll | undefined>(undefined);
  if (!pollRef.current) {
    pollRef.current = new OrderPoll((body) => {
      if (!mounted.current) return;
      const answer = readTrackerAnswer(body);
      if (answer.kind === 'unusable') {
        setOrders([]);
        return;
      }
      storeWarning(answer);
      setOrders(answer.orders);
      setRedAlert(answer.warning);
    });
  }
  const poll = pollRef.current;

  useMountEffect(() => {
    if (trackerSignedIn()) poll.fetchOnce();
    // The tab home reports each tab change: the Home tab polls, any other stops it.
    const tabs = deviceEvents.addListener('handleHomeFocusTab', (index: unknown) => {
      if (Number(index) === 0 && trackerSignedIn()) poll.start();
      else poll.stop();
    });
    return () => {
      tabs.remove();
      poll.stop();
    };
  });

  const onFocus = useCallback(() => {
    if (trackerSignedIn()) poll.start();
  }, [poll]);
  const onBlur = useCallback(() => poll.stop(), [poll]);

  const open = useCallback((order: TrackedOrder) => setSelected(order), []);
  const close = useCallback(() => setSelected(undefined), []);
  const act = useCallback(
    (order: TrackedOrder) => {
      setSelected(undefined);
      if (sheetAction(order) === 'Track Rider') {
        navigateTo(navigation, 'TrackLocationScreen' as never, { data: order } as never);
      } else {
        // The tab home shows its Orders tab; in drawer mode nothing listens.
        deviceEvents.emit('handleForceOrderPage');
      }
    },
    [navigation],
  );

  return { orders, redAlert, selected, open, close, act, onFocus, onBlur, poll };
}
