import type { OfficesById } from '../core/slices/contextSlice';
import { organizationDefaultHours } from '../core/time/mergeBusinessHours';
import type { BusinessHours } from '../core/types/BusinessHours';
import type { Floor } from '../core/types/Floor';
import type { OrganizationBusinessHours } from '../core/types/Organization';
import { isRecord } from '../core/utils/isRecord';

// What the home sheets read of an office: its hours and where a desk is.

export function isBusinessHours(value: unknown): value is BusinessHours {
  return isRecord(value) && typeof value.openTime === 'number' && typeof value.closeTime === 'number';
}

/** The office's own hours, or the organisation's default hours (`settings.businessHours`) when the office has none. */
export function officeBusinessHours(
  officesMap: OfficesById,
  officeId: string | undefined,
  organizationHours: unknown,
): BusinessHours {
  const hours = officeId ? officesMap[officeId]?.businessHours : undefined;
  if (isBusinessHours(hours)) return hours;
  return organizationDefaultHours(isRecord(organizationHours) ? (organizationHours as OrganizationBusinessHours) : undefined);
}

/** The office's own hours, else the given fallback; none when neither is known. */
export function officeHoursOf(
  officesMap: OfficesById,
  officeId: string | undefined,
  fallback?: BusinessHours | null,
): BusinessHours | undefined {
  return (officeId ? officesMap[officeId]?.businessHours : undefined) ?? fallback ?? undefined;
}

/** Where a desk is: its office's and its floor's names joined by ", ", the known ones only. */
export function getDeskPlaceText(
  officesMap: OfficesById,
  floorsMap: Readonly<Record<string, Pick<Floor, 'name'> | undefined>>,
  desk: { office?: string; room?: string | { _id: string; name?: string } },
): string {
  const officeName = desk.office ? officesMap[desk.office]?.name : undefined;
  const roomId = typeof desk.room === 'string' ? desk.room : desk.room?._id;
  const floorName = roomId ? floorsMap[roomId]?.name : undefined;
  return [officeName, floorName].filter((name): name is string => typeof name === 'string' && name !== '').join(', ');
}
