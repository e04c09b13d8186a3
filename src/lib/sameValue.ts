/**
 * Loose equality for values the backend and the device hand back as texts or
 * numbers alike: ids, amounts and the fields of a saved-search summary.
 */

function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Equal as text or as numbers ("1" and 1, "1.0" and 1). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b || String(a) === String(b)) return true;
  const x = numeric(a);
  return x !== null && x === numeric(b);
}

/** Like `sameValue`, with a missing value (undefined or null) equal to the empty text. */
export function sameOrBothEmpty(a: unknown, b: unknown): boolean {
  return sameValue(a ?? '', b ?? '');
}
