// Whether the installed app is older than the version the store announces.

/** A part's leading digits as a whole number; a missing part counts as 0, a part without digits as none. */
function partNumber(part: string | undefined): number | undefined {
  if (part === undefined) return 0;
  const digits = /^\d+/.exec(part.trim());
  return digits ? Number(digits[0]) : undefined;
}

/** -1 when `a` is older than `b`, 1 when newer, 0 when no position differs. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = partNumber(left[i]);
    const y = partNumber(right[i]);
    // A part that is no number is neither smaller nor larger: that position counts as equal.
    if (x === undefined || y === undefined) continue;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}

/** The notice shows when a store version is stored and the installed one is older. */
export function needsUpdate(installed: unknown, stored: unknown): boolean {
  if (typeof stored !== 'string' && typeof stored !== 'number') return false;
  const announced = String(stored).trim();
  if (announced === '' || typeof installed !== 'string') return false;
  return compareVersions(installed, announced) < 0;
}
