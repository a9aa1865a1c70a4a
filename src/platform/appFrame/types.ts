import type { ComponentType, ReactNode } from 'react';

/** Where the app draws inside the device's window. */
export interface AppFrame {
  /** Wraps the whole app. */
  Frame: ComponentType<{ children: ReactNode }>;
  /** The widest the app draws, in points; undefined where it takes the whole window. */
  maxWidth: number | undefined;
}
