// The bottom sheet in the browser. react-native-web's Modal marks its layer aria-modal whether
// or not it is the dialog on top, and gives it the dialog role only once its opening animation
// has ended, so screen readers and checkers meet a modal without a dialog. This one is a dialog
// only while it is shown and leaves nothing in the page while it is hidden.
import React, { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { View, type ViewStyle } from 'react-native';

import { appConfig } from '../appConfig';
import {
  type BottomSheetProps,
  SheetBackdrop,
  sheetStyles as styles,
  useCloseDrag,
} from './bottomSheetParts';

export type { BottomSheetProps };

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

// Above the page, as react-native-web's own overlays are.
const layer = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 9999,
} as unknown as ViewStyle;

// The sheet rises from the bottom edge (react-native-web's keyframe styles).
const rise = {
  animationDuration: '250ms',
  animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  animationKeyframes: [{ '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'none' } }],
} as unknown as ViewStyle;

const elementOf = (ref: React.RefObject<View | null>) =>
  ref.current as unknown as HTMLElement | null;

export function BottomSheet({ visible, onClose, children, testID, label }: BottomSheetProps) {
  const drag = useCloseDrag(onClose);
  const root = useRef<View>(null);
  const sheet = useRef<View>(null);
  const close = useRef(onClose);
  close.current = onClose;

  // While shown: focus moves into the sheet and stays there, Escape closes it, and on closing
  // focus goes back to where it was.
  useEffect(() => {
    if (!visible) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    elementOf(sheet)?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    const keepInside = (event: FocusEvent) => {
      const inside = elementOf(root);
      if (inside && event.target instanceof Node && !inside.contains(event.target))
        (elementOf(sheet)?.querySelector<HTMLElement>(FOCUSABLE) ?? inside).focus();
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      close.current();
    };
    document.addEventListener('focusin', keepInside);
    document.addEventListener('keyup', escape);
    return () => {
      document.removeEventListener('focusin', keepInside);
      document.removeEventListener('keyup', escape);
      if (before?.isConnected) before.focus();
    };
  }, [visible]);

  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <View ref={root} style={[layer, styles.root]}>
      <SheetBackdrop onClose={onClose} testID={testID} />
      <View
        ref={sheet}
        role="dialog"
        aria-modal
        aria-label={label}
        style={[styles.sheet, rise, { backgroundColor: appConfig.backgroundColor }]}
        testID={testID}
        {...drag.panHandlers}
      >
        <View style={styles.handle} />
        {children}
      </View>
    </View>,
    document.body,
  );
}

export default BottomSheet;
