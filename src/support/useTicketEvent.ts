import { useEffect, useRef } from 'react';

import { eventBus } from '../platform/events';
import { TICKET_EVENT } from './ticketApi';

/** Runs `listener` on every ticket event while the component is mounted. */
export function useTicketEvent(listener: () => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = eventBus.addListener(TICKET_EVENT, () => latest.current());
    return () => subscription.remove();
  }, []);
}
