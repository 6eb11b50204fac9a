import type { Office } from '../../core/types/Office';

/** The offices whose name holds the text anywhere, ignoring case; an empty text keeps them all. */
export function filterOfficesByName(offices: readonly Office[], text: string): Office[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [...offices];
  return offices.filter((office) => typeof office.name === 'string' && office.name.toLowerCase().includes(wanted));
}
