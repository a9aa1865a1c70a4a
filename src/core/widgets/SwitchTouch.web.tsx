// A switch's touch box in the browser. react-native-web draws a switch only as large as its
// track, and a press beside it must not toggle it twice: a label around it passes a press on
// its padding to the switch, as browsers do for a label and its control.
import createElement from 'react-native-web/dist/exports/createElement';

import { touchArea } from '../touchArea';
import type { SwitchTouchProps } from './switchTouchTypes';

export function SwitchTouch({ width, height, testID, children }: SwitchTouchProps) {
  return createElement('label', {
    style: [touchArea(width, height), { cursor: 'pointer' }],
    testID,
    children,
  });
}
