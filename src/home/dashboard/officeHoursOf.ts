import type { BusinessHours } from '../../core/types/BusinessHours';
import type { Office } from '../../core/types/Office';

/** The hours of the office in the map, else the organisation's. */
export function officeHoursOf(
  officesMap: Readonly<Record<string, unknown>>,
  officeId: string | undefined,
  fallback?: BusinessHours | null,
): BusinessHours | undefined {
  const office = officeId ? officesMap[officeId] : undefined;
  const own = typeof office === 'object' && office !== null ? (office as Partial<Office>).businessHours : undefined;
  return own ?? fallback ?? undefined;
}
