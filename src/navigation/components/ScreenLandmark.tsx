import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/** Marks a screen's content as the page's main part, so assistive technology can jump to it. */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={{ flex: 1 }}>
      {children}
    </View>
  );
}
