// Loose JSON (backend answers, stored values, build settings) is told apart here, below every
// layer that reads it.

/** A plain record: an object that is neither null nor a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
