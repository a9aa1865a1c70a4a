/** A loose value as text; a missing one (undefined or null) is the empty text. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
