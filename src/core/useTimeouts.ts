// Timeouts a screen starts, all cleared when it unmounts so none fires on a closed screen.
import { type MutableRefObject, useEffect, useRef } from 'react';

export function useTimeouts(): MutableRefObject<ReturnType<typeof setTimeout>[]> {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const list = timers.current;
    return () => list.forEach(clearTimeout);
  }, []);
  return timers;
}
