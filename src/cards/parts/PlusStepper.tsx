// The compact stepper of card style 22: the count (while above zero) and a round "+".
import React, { memo } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { appConfig } from '../../core/appConfig';
import { type StepperRef, type StepperValue, useStepperCount } from '../stepperCount';

export interface PlusStepperProps {
  initialValue?: number;
  minimumValue?: number;
  /** The count's box is this + 4 wide. */
  width?: number;
  /** Told the new count after each press of "+" (undefined for a stepper without a count). */
  onIncrement?: (count: StepperValue) => void;
  innerRef?: StepperRef;
  // Taken for the full stepper's sake; this one has no "-" and a fixed height.
  onDecrement?: (count: StepperValue) => void;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Turns "+" off, e.g. while the host's request for the last press runs. */
  disabled?: boolean;
  testID?: string;
}

function PlusStepperBase({
  initialValue,
  minimumValue,
  width = 0,
  onIncrement,
  innerRef,
  disabled,
  testID = 'plus-stepper',
}: PlusStepperProps) {
  const { count, operations } = useStepperCount({ initialValue, minimumValue, innerRef });
  const press = () => onIncrement?.(operations.increment());

  return (
    <View style={styles.row} testID={testID}>
      {count !== undefined && count > 0 ? (
        <View
          testID={`${testID}-count`}
          style={[styles.box, { width: width + 4, backgroundColor: appConfig.backgroundColor }]}
        >
          <Text style={{ color: appConfig.textColor, fontSize: appConfig.mediumSize }}>
            {count}
          </Text>
        </View>
      ) : null}
      <TouchableOpacity
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel="Add one"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={press}
        style={styles.touch}
      >
        <View
          testID={`${testID}-round`}
          style={[styles.round, { backgroundColor: appConfig.primary }]}
        >
          <Text style={[styles.plus, { fontSize: appConfig.largeSize }]}>+</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** Redrawn only when a parameter or its own count changes. */
export const PlusStepper = memo(PlusStepperBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  touch: { width: 56, height: 25, alignItems: 'flex-end', justifyContent: 'center' },
  round: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      web: { boxShadow: '0px 1px 2px rgba(0,0,0,0.25)' },
      default: {
        elevation: 2,
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 1.5,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  plus: { color: '#FFFFFF', lineHeight: 20 },
});

export default PlusStepper;
