/*
 * Draws React Native's status bar in the given colours, opaque and visible unless the props say
 * otherwise.
 */
import React from 'react';
import { StatusBar } from 'react-native';

import type { StatusBarViewProps } from './types';

export function StatusBarView({
  backgroundColor,
  barStyle,
  translucent = false,
  hidden = false,
}: StatusBarViewProps) {
  return (
    <StatusBar
      backgroundColor={backgroundColor}
      barStyle={barStyle}
      translucent={translucent}
      hidden={hidden}
    />
  );
}
