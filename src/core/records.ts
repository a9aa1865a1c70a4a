// Backend answers and stored values are loose JSON: these tell a record from anything else.
import { isPlainRecord } from '../platform/values';
import type { JsonRecord } from './store/types';

export function isRecord(value: unknown): value is JsonRecord {
  return isPlainRecord(value);
}

/** The value as a record, or undefined when it is not one. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? (value as Record<string, unknown>) : undefined;
}

/** The records of a list, skipping any other entries; anything but a list gives none. */
export function recordsOf<T = JsonRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
