// The code screens' 60-second wait before a resend. Its one repeating timer is cleared when
// the count reaches zero and when the screen closes, whichever comes first.
import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_WAIT_SECONDS = 60;

/** "00 : 60" … "00 : 01". */
export function countdownText(seconds: number): string {
  return `00 : ${String(seconds).padStart(2, '0')}`;
}

export function useCountdown(from = RESEND_WAIT_SECONDS) {
  const [seconds, setSeconds] = useState(from);
  const [done, setDone] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    let left = from;
    setDone(false);
    setSeconds(left);
    timer.current = setInterval(() => {
      if (left > 0) left -= 1;
      setSeconds(left);
      if (left === 0) {
        stop();
        setDone(true);
      }
    }, 1000);
  }, [from, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  return { seconds, done, restart: start };
}
