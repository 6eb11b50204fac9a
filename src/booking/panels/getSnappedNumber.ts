/**
 * Bounds a number; a bound that is 0 or absent is not applied. A value that is no number counts as 0,
 * which the smallest value then lifts, so an edit never ends on a count the rule cannot hold.
 */
export function getSnappedNumber(value: number, minValue?: number, maxValue?: number): number {
  const number = Number.isFinite(value) ? value : 0;
  if (minValue && number < minValue) return minValue;
  if (maxValue && number > maxValue) return maxValue;
  return number;
}

/** The number of a typed text, trimmed; an empty text is 0 and one that is no whole number NaN. */
export function readTypedNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}
