import type React from 'react';

export type SwitchTouchProps = {
  /** The switch's laid-out size (before any scaling of its drawing). */
  width: number;
  height: number;
  testID?: string;
  /** The switch. */
  children: React.ReactNode;
};
