// Phones: the app takes the whole window.
import React from 'react';

import type { AppFrame } from './types';

export const appFrame = {
  Frame: ({ children }) => React.createElement(React.Fragment, null, children),
  maxWidth: undefined,
} satisfies AppFrame;

export type { AppFrame } from './types';
