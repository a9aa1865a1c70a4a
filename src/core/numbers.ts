/** Backend records carry numbers as numbers or as text; these read them without throwing. */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number, or undefined for a missing or non-numeric value. */
export function toNumberOrNone(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return undefined;
    // Decimal text only: Number() would also read "0x10" or "0b1" as numbers.
    if (DECIMAL.test(text)) return Number(text);
    const lead = parseFloat(text);
    return Number.isFinite(lead) ? lead : undefined;
  }
  return undefined;
}

/** A decimal number, with `fallback` (0) for a missing or non-numeric value. */
export function toNumber(value: unknown, fallback = 0): number {
  return toNumberOrNone(value) ?? fallback;
}

/** A whole number (the digits before any decimal point), or undefined. */
export function toWholeNumberOrNone(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') {
    const n = parseInt(value.trim(), 10);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** True when the value is the number `n` or its decimal text (records often carry numbers as text). */
export function isNumberLike(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim()) === n;
  return false;
}
