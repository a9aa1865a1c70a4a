// A switch's touch box in the browser. react-native-web draws a switch only as large as its
// track, and a press beside it must not toggle it twice: a label around it passes a press on
// its padding to the switch, as browsers do for a label and its control.
import { useLayoutEffect, useRef } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';

import { touchArea } from '../touchArea';
import type { SwitchTouchProps } from './switchTouchTypes';

/**
 * The switch's own element (an input without a look of its own) stretched over the whole label,
 * so that what assistive technology and pointers find as the switch is the 44-point box too.
 */
function coverLabel(label: HTMLElement): void {
  const input = label.querySelector<HTMLInputElement>('input[role="switch"]');
  const track = input?.parentElement;
  if (!input || !track || track.offsetWidth === 0) return;
  const outer = label.getBoundingClientRect();
  const inner = track.getBoundingClientRect();
  // The switch may be drawn scaled: lengths inside it are in its own units.
  const scale = inner.width / track.offsetWidth || 1;
  Object.assign(input.style, {
    left: `${(outer.left - inner.left) / scale}px`,
    top: `${(outer.top - inner.top) / scale}px`,
    width: `${outer.width / scale}px`,
    height: `${outer.height / scale}px`,
  });
}

export function SwitchTouch({ width, height, testID, children }: SwitchTouchProps) {
  const label = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = label.current;
    if (!element) return undefined;
    coverLabel(element);
    // A screen drawn while hidden has no size yet: measure again once it shows.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => coverLabel(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return createElement('label', {
    ref: label,
    style: [touchArea(width, height), { cursor: 'pointer' }],
    testID,
    children,
  });
}
