import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable function that runs the latest `run` once, `ms` after the last call of a burst;
 * a pending run is dropped when the component goes away.
 */
export function useTrailingDebounce(run: () => void, ms: number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), ms);
  }, [ms]);
}
