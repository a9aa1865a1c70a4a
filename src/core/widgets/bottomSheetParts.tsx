// What the phone and browser bottom sheets share: their props, the drag that closes them, the
// backdrop and their look.
import React, { useMemo } from 'react';
import { Dimensions, PanResponder, Pressable, StyleSheet } from 'react-native';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children?: React.ReactNode;
  testID?: string;
  /** The sheet's name, as a screen reader announces it. */
  label?: string;
}

// A drag further down than this closes the sheet.
const CLOSE_DRAG = 40;

/** Handlers that close the sheet on a drag downwards. */
export function useCloseDrag(onClose: () => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
}

/** The dimmed page behind the sheet; a tap on it closes the sheet. */
export function SheetBackdrop({ onClose, testID }: { onClose: () => void; testID?: string }) {
  return (
    <Pressable
      style={sheetStyles.backdrop}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID ? `${testID}-backdrop` : undefined}
    />
  );
}

// Measured once, when this code is first loaded.
const sheetHeight = Math.round(Dimensions.get('window').height) / 2.3;

export const sheetStyles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.2)',
  },
  sheet: {
    height: sheetHeight,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#c0c0c0',
    marginVertical: 8,
  },
});
