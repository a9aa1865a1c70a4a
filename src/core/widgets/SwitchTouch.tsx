// A switch's touch box on a phone: the system switch already takes presses in a box of the
// platform's size, so it is drawn as it is.
import React from 'react';
import { View } from 'react-native';

import type { SwitchTouchProps } from './switchTouchTypes';

export function SwitchTouch({ testID, children }: SwitchTouchProps) {
  return <View testID={testID}>{children}</View>;
}
