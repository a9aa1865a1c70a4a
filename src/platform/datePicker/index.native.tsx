// Phones: a field that opens the system picker (a dialog on Android, a spinner sheet on iOS).
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DateFieldProps, DatePicker } from './types';

export type { DateFieldProps, DatePicker } from './types';
export { localDay, localTime, parseLocalDay } from './types';

function DateField({
  value,
  onChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  placeholder,
  format,
  testID,
  disabled,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const shown = value
    ? format
      ? format(value)
      : mode === 'date'
        ? value.toLocaleDateString()
        : value.toLocaleTimeString()
    : (placeholder ?? '');
  return (
    <>
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.field}
        accessibilityRole="button"
      >
        <Text style={value ? styles.value : styles.placeholder}>{shown}</Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          value={value ?? new Date()}
          mode={mode}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date: Date) => {
            setOpen(false);
            onChange(date);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
  },
  value: { fontSize: 14, color: '#000' },
  placeholder: { fontSize: 14, color: '#707070' },
});

export const datePicker = { DateField } satisfies DatePicker;
