/** True for an absent text or one that is empty after trimming. */
export function isBlankString(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}

/** The first characters of the name's words, as written, cut to maximum. */
export function getNameInitials(name: string | null | undefined, maximum = 3): string {
  if (!name) return '';
  const initials = name
    .split(' ')
    .filter((word) => word !== '')
    // Whole code points, so an initial that is an emoji or astral letter is not cut in half.
    .map((word) => Array.from(word)[0]);
  return initials.slice(0, maximum).join('');
}

/** Case-insensitive substring test. */
export function stringContains(text = '', part = ''): boolean {
  return text.toLowerCase().includes(part.toLowerCase());
}

/** Locale-aware order with numbers by value, case and accents ignored. */
export function naturalCompare(a: string, b: string): number {
  try {
    return a.localeCompare(b, undefined, { numeric: true, sensitivity: 'base' });
  } catch {
    return a.localeCompare(b);
  }
}
