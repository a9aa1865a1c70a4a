// The app's one toast: screens call showToast, and ToastHost is mounted once at the root.
import React from 'react';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { readableText } from '../../platform/dialogs';

export type ToastOptions = {
  /** The look; "info" when left out. */
  type?: 'success' | 'error' | 'info';
  /** "bottom" when left out. */
  position?: 'top' | 'bottom';
  /** Distance from the chosen edge, in points. */
  offset?: number;
  /** How long it stays, in milliseconds (3000 when left out). */
  duration?: number;
  /** A second, smaller line under the text. */
  detail?: string;
};

const DEFAULT_DURATION = 3000;

/** Shows `text` briefly; a new toast replaces the one on screen. */
export function showToast(text: string, options: ToastOptions = {}): void {
  const position = options.position ?? 'bottom';
  Toast.show({
    type: options.type ?? 'info',
    text1: readableText(text),
    text2: readableText(options.detail),
    position,
    visibilityTime: options.duration ?? DEFAULT_DURATION,
    ...(options.offset === undefined
      ? {}
      : position === 'top'
        ? { topOffset: options.offset }
        : { bottomOffset: options.offset }),
  });
}

/** Hides the toast on screen, if any. */
export function hideToast(): void {
  Toast.hide();
}

const accents = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;

// Backend messages can be long, so lines wrap; a toast that slid away stays mounted off screen,
// so it is hidden from screen readers until shown again.
function drawToast(accent: string) {
  return function DrawnToast({ text1, text2, isVisible, onPress }: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        text1={text1}
        text2={text2}
        onPress={onPress}
        style={{ borderLeftColor: accent }}
        text1NumberOfLines={3}
        text2NumberOfLines={3}
        touchableContainerProps={{
          // Off screen it must not take keyboard focus either.
          focusable: isVisible,
          accessibilityElementsHidden: !isVisible,
          importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
          'aria-hidden': !isVisible,
        }}
      />
    );
  };
}

const config: ToastConfig = {
  success: drawToast(accents.success),
  error: drawToast(accents.error),
  info: drawToast(accents.info),
};

/** Draws the toasts; mounted once, above every screen. */
export function ToastHost() {
  return <Toast config={config} />;
}
