import type { ComponentType } from 'react';

export interface DateFieldProps {
  /** The chosen day (or time); undefined shows `placeholder`. */
  value: Date | undefined;
  onChange(value: Date): void;
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  placeholder?: string;
  /** How the chosen value reads in the field; the platform's local form by default. */
  format?: (value: Date) => string;
  testID?: string;
  disabled?: boolean;
}

/** A field that opens the platform's date (or time) picker: a dialog on phones, a date input on the web. */
export interface DatePicker {
  DateField: ComponentType<DateFieldProps>;
}

/** The local calendar day as "YYYY-MM-DD" (never through UTC, which can be the day before or after). */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A "YYYY-MM-DD" text as that local day at midnight; undefined for anything else. */
export function parseLocalDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

export function localTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
