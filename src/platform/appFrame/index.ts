// The browser: a wide window draws the app in a centred column of phone width. The screens size
// themselves from the window's width, so the width they read is the column's. Imported first of
// all by the entry, before any module reads the window's size.
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { AppFrame } from './types';

const MAX_WIDTH = 480;

type Sizes = { window: { width: number } };

/** react-native-web hands out its own record of the window's size: the column is that wide. */
function narrow(sizes: Sizes): void {
  if (sizes.window.width > MAX_WIDTH) sizes.window.width = MAX_WIDTH;
}

narrow({ window: Dimensions.get('window') });
Dimensions.addEventListener('change', (sizes: Sizes) => narrow(sizes));

function Frame({ children }: { children: React.ReactNode }) {
  return React.createElement(
    View,
    { style: styles.outside },
    React.createElement(View, { style: styles.column }, children),
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', backgroundColor: '#d9dcd6' },
  column: { flex: 1, width: '100%', maxWidth: MAX_WIDTH, overflow: 'hidden' },
});

export const appFrame = { Frame, maxWidth: MAX_WIDTH } satisfies AppFrame;

export type { AppFrame } from './types';
