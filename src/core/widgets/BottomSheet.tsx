// The page's one bottom sheet: it rises over a dimmed backdrop and closes on a tap on the
// backdrop or a drag downwards.
import React, { useMemo } from 'react';
import { Dimensions, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '../appConfig';

// Measured once, when this code is first loaded.
const sheetHeight = Math.round(Dimensions.get('window').height) / 2.3;

// A drag further down than this closes the sheet.
const CLOSE_DRAG = 40;

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children?: React.ReactNode;
  testID?: string;
  /** The sheet's name, as a screen reader announces it. */
  label?: string;
}

export function BottomSheet({ visible, onClose, children, testID, label }: BottomSheetProps) {
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          style={[styles.sheet, { backgroundColor: appConfig.backgroundColor }]}
          testID={testID}
          {...drag.panHandlers}
        >
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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

export default BottomSheet;
