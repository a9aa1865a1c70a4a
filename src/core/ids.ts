// Backend ids arrive as numbers or as numeric text, depending on the endpoint and on whether
// they went through the key-value store; 12 and "12" name the same record.

const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/**
 * The id as comparable text, or undefined for a value that names nothing (absent, "", NaN, a
 * record, a list, a flag). Numeric text is read by its value, so "012" and 12 are one id; text
 * beyond the exact range of numbers is kept as written, so two long ids never blur into one.
 */
export function idKey(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (trimmed === '') return undefined;
  if (DECIMAL.test(trimmed)) {
    const n = Number(trimmed);
    if (Math.abs(n) <= Number.MAX_SAFE_INTEGER) return String(n);
  }
  return trimmed;
}

/** True when both values name the same id; a value without an id equals nothing, itself included. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idKey(a);
  return left !== undefined && left === idKey(b);
}
