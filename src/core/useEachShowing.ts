import { useEffect, useRef } from 'react';

/** The part of a screen's navigation handle that tells when the screen shows. */
export interface Showable {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `show` each time the screen comes into view, the first time included. Drawer items and
 * screens under another stay mounted, so server state shown there is loaded again on every
 * showing; a focus already counted does not run it twice.
 */
export function useEachShowing(navigation: Showable | undefined, show: () => void): void {
  const latest = useRef(show);
  latest.current = show;
  useEffect(() => {
    let shown = false;
    const onFocus = () => {
      if (shown) return;
      shown = true;
      latest.current();
    };
    if (navigation?.isFocused() ?? true) onFocus();
    const offFocus = navigation?.addListener('focus', onFocus);
    const offBlur = navigation?.addListener('blur', () => {
      shown = false;
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
}
