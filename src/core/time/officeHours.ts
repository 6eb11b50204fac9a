import type { OfficesById } from '../slices/contextSlice';
import type { BusinessHours } from '../types/BusinessHours';
import type { OrganizationBusinessHours } from '../types/Organization';
import { isRecord } from '../utils/isRecord';
import { organizationDefaultHours } from './mergeBusinessHours';

export function isBusinessHours(value: unknown): value is BusinessHours {
  return isRecord(value) && typeof value.openTime === 'number' && typeof value.closeTime === 'number';
}

/**
 * The office's own hours, or the organisation's default hours (`settings.businessHours`, bounded to the
 * day as every office's hours are built on them) when the office is unknown or has none.
 */
export function officeBusinessHours(
  officesMap: OfficesById,
  officeId: string | undefined,
  organizationHours: unknown,
): BusinessHours {
  const hours: unknown = officeId ? officesMap[officeId]?.businessHours : undefined;
  if (isBusinessHours(hours)) return hours;
  return organizationDefaultHours(isRecord(organizationHours) ? (organizationHours as OrganizationBusinessHours) : undefined);
}
