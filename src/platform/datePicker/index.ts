// Web: the browser's own date or time input.
import { createElement } from 'react';

import type { DateFieldProps, DatePicker } from './types';
import { localDay, localTime, parseLocalDay } from './types';

export type { DateFieldProps, DatePicker } from './types';
export { localDay, localTime, parseLocalDay } from './types';

function DateField({
  value,
  onChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  placeholder,
  testID,
  disabled,
}: DateFieldProps) {
  const text = value ? (mode === 'date' ? localDay(value) : localTime(value)) : '';
  return createElement('input', {
    type: mode,
    value: text,
    min: minimumDate ? localDay(minimumDate) : undefined,
    max: maximumDate ? localDay(maximumDate) : undefined,
    placeholder,
    disabled,
    'data-testid': testID,
    'aria-label': placeholder,
    style: {
      fontSize: 14,
      padding: 8,
      border: '1px solid #ccc',
      borderRadius: 4,
      width: '100%',
      boxSizing: 'border-box',
    },
    onChange: (event: { target: { value: string } }) => {
      const raw = event.target.value;
      if (mode === 'date') {
        const day = parseLocalDay(raw);
        if (day) onChange(day);
        return;
      }
      const match = /^(\d{2}):(\d{2})$/.exec(raw);
      if (!match) return;
      const next = new Date(value ?? Date.now());
      next.setHours(Number(match[1]), Number(match[2]), 0, 0);
      onChange(next);
    },
  });
}

export const datePicker = { DateField } satisfies DatePicker;
