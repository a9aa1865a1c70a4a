// The sheet of one order: its stage, a drawing of it and the way on.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../../core/appConfig';
import type { RootState } from '../../../core/store';
import { fixedText } from '../../../core/texts';
import { BottomSheet } from '../../../core/widgets/BottomSheet';
import { sheetAction, stageDrawing, type TrackedOrder } from '../../tracker';
import { ProgressBars } from './ProgressBars';
import { StageDrawing } from './StageDrawing';

/**
 * Everything shown is worked out from the one order on each render: `stageDrawing` picks the
 * drawing, `sheetAction` the button's text, and the bars read the same order as the panel's. The
 * sheet keeps no state, so a changed order passed in shows at once.
 */
export function TrackerSheet({
  order,
  onClose,
  onAction,
}: {
  /**
   * Undefined means closed. There is no separate open flag, so the parent closes the sheet by
   * clearing the order.
   */
  order: TrackedOrder | undefined;
  onClose: () => void;
  /**
   * Pressing the button only reports the order. The sheet does not call `onClose` with it, so a
   * parent that wants it shut must clear `order` itself.
   */
  onAction: (order: TrackedOrder) => void;
}) {
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  // The order is tested twice: once for `visible`, and again around the content, because the
  // helpers and texts inside need a real order. The content therefore goes in the same render that
  // turns `visible` off.
  return (
    <BottomSheet
      visible={order !== undefined}
      onClose={onClose}
      testID="tracker-sheet"
      label="Order Status"
    >
      {order ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: appConfig.primary, fontSize: appConfig.largeSize }]}
          >
            Order Status
          </Text>
          <Text style={{ color: appConfig.textColor }}>Delivery Within 2 - 4 Hours</Text>
          <ProgressBars order={order} testID="tracker-sheet-bars" />
          <StageDrawing stage={stageDrawing(order)} />
          <Text style={[styles.name, { color: appConfig.textColor }]}>
            {fixedText(builtIn, order.orders_status_name)}
          </Text>
          <Text style={[styles.comment, { color: appConfig.textColor }]}>
            {fixedText(builtIn, order.comment)}
          </Text>
          <Pressable
            testID="tracker-sheet-action"
            accessibilityRole="button"
            onPress={() => onAction(order)}
            style={[styles.button, { backgroundColor: appConfig.primary }]}
          >
            <Text style={styles.buttonText}>{fixedText(builtIn, sheetAction(order))}</Text>
          </Pressable>
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The content scrolls, so unlike the panel's texts the status and comment here may wrap over
 * several lines.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 20 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  name: { fontSize: 16, fontWeight: 'bold', marginTop: 4 },
  comment: { textAlign: 'center', paddingHorizontal: 16, marginBottom: 10 },
  button: {
    width: 250,
    height: 35,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
