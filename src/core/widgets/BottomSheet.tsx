// The page's one bottom sheet: it rises over a dimmed backdrop and closes on a tap on the
// backdrop or a drag downwards.
import React from 'react';
import { Modal, View } from 'react-native';

import { appConfig } from '../appConfig';
import {
  type BottomSheetProps,
  SheetBackdrop,
  sheetStyles as styles,
  useCloseDrag,
} from './bottomSheetParts';

export type { BottomSheetProps };

export function BottomSheet({ visible, onClose, children, testID, label }: BottomSheetProps) {
  const drag = useCloseDrag(onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.root}>
        <SheetBackdrop onClose={onClose} testID={testID} />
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

export default BottomSheet;
