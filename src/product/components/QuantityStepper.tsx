// The "-" / count / "+" control of the cart rows. It keeps the count between its bounds and
// says in a toast why a press was refused; the owner decides what a change means.
import React, { memo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type StepperRef, useStepperCount } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { touchArea } from '../../core/touchArea';
import { showToast } from '../../core/widgets/Toast';

export interface QuantityStepperProps {
  initialValue: number;
  minimumValue: number;
  /** 0 means no upper bound. */
  maximumValue: number;
  onIncrement?: (count: number) => void;
  onDecrement?: (count: number) => void;
  /** Width of each button; the count box is 6 wider. */
  width: number;
  /** Vertical inner spacing of each button. */
  height: number;
  innerRef?: StepperRef;
  /** Both buttons off, e.g. while the owner's request for the last press runs. */
  disabled?: boolean;
  testID?: string;
}

/** Whether "-" may go below `count`; otherwise the toast says why not. */
export function decrementRefusal(count: number, minimumValue: number): string | undefined {
  return minimumValue < count
    ? undefined
    : `Your order count is greater than or equa to ${minimumValue}`;
}

/** Whether "+" may go above `count` (0 = no bound); otherwise the toast says why not. */
export function incrementRefusal(count: number, maximumValue: number): string | undefined {
  return maximumValue === 0 || maximumValue > count
    ? undefined
    : `Your order count is less than or equa to ${maximumValue}`;
}

function QuantityStepperBase({
  initialValue,
  minimumValue,
  maximumValue,
  onIncrement,
  onDecrement,
  width,
  height,
  innerRef,
  disabled,
  testID = 'quantity-stepper',
}: QuantityStepperProps) {
  const { count, operations } = useStepperCount({ initialValue, minimumValue, innerRef });
  const shown = count ?? initialValue;

  const minus = () => {
    const refused = decrementRefusal(shown, minimumValue);
    if (refused) return showToast(refused);
    const next = operations.decrement();
    if (next !== undefined) onDecrement?.(next);
  };
  const plus = () => {
    const refused = incrementRefusal(shown, maximumValue);
    if (refused) return showToast(refused);
    const next = operations.increment();
    if (next !== undefined) onIncrement?.(next);
  };

  const button = [
    styles.button,
    { width, paddingVertical: height, backgroundColor: appConfig.otherBtnsColor },
    disabled ? styles.off : null,
  ];
  const label = [
    styles.label,
    { color: appConfig.otherBtnsText, fontSize: appConfig.largeSize + 1 },
  ];

  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel="One less"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={minus}
        style={STEP_TOUCH}
      >
        <View style={button}>
          <Text style={label}>-</Text>
        </View>
      </TouchableOpacity>
      <View style={[styles.box, { width: width + 6, backgroundColor: appConfig.backgroundColor }]}>
        <Text
          testID={`${testID}-count`}
          style={{ color: appConfig.textColor, fontSize: appConfig.mediumSize }}
        >
          {shown}
        </Text>
      </View>
      <TouchableOpacity
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel="One more"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={plus}
        style={STEP_TOUCH}
      >
        <View style={button}>
          <Text style={label}>+</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export const QuantityStepper = memo(QuantityStepperBase);

// The drawn buttons are about 24 × 22 points; the touch box around each is 44 × 44.
const STEP_TOUCH = touchArea(24, 22);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      web: { boxShadow: '0px 1px 2px rgba(0,0,0,0.2)' },
      default: {
        elevation: 1,
        shadowColor: '#000',
        shadowOpacity: 0.15,
        shadowRadius: 1,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  off: { opacity: 0.5 },
  label: { fontWeight: 'bold', textAlign: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default QuantityStepper;
