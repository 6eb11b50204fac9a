import { organizationDefaultHours } from '../core/time/mergeBusinessHours';
import type { BusinessHours } from '../core/types/BusinessHours';
import type { Floor } from '../core/types/Floor';
import type { Office } from '../core/types/Office';
import type { OrganizationBusinessHours } from '../core/types/Organization';
import { isRecord } from '../core/utils/isRecord';

// The context keeps offices, floors and types as loose server records; these read what the home sheets need.

/** The office of the offices map, if the id names one. */
export function readOffice(officesMap: Readonly<Record<string, unknown>>, officeId: string | undefined): Office | undefined {
  const office = officeId ? officesMap[officeId] : undefined;
  return isRecord(office) && typeof office._id === 'string' ? (office as unknown as Office) : undefined;
}

export function isBusinessHours(value: unknown): value is BusinessHours {
  return isRecord(value) && typeof value.openTime === 'number' && typeof value.closeTime === 'number';
}

/** The office's own hours, or the organisation's default hours (`settings.businessHours`) when the office has none. */
export function officeBusinessHours(
  officesMap: Readonly<Record<string, unknown>>,
  officeId: string | undefined,
  organizationHours: unknown,
): BusinessHours {
  const hours = readOffice(officesMap, officeId)?.businessHours;
  if (isBusinessHours(hours)) return hours;
  return organizationDefaultHours(isRecord(organizationHours) ? (organizationHours as OrganizationBusinessHours) : undefined);
}

/** The office's own hours, else the given fallback; none when neither is known. */
export function officeHoursOf(
  officesMap: Readonly<Record<string, unknown>>,
  officeId: string | undefined,
  fallback?: BusinessHours | null,
): BusinessHours | undefined {
  return readOffice(officesMap, officeId)?.businessHours ?? fallback ?? undefined;
}

/** Where a desk is: its office's and its floor's names joined by ", ", the known ones only. */
export function getDeskPlaceText(
  officesMap: Readonly<Record<string, unknown>>,
  floorsMap: Readonly<Record<string, Pick<Floor, 'name'> | undefined>>,
  desk: { office?: string; room?: string | { _id: string; name?: string } },
): string {
  const officeName = readOffice(officesMap, desk.office)?.name;
  const roomId = typeof desk.room === 'string' ? desk.room : desk.room?._id;
  const floorName = roomId ? floorsMap[roomId]?.name : undefined;
  return [officeName, floorName].filter((name): name is string => typeof name === 'string' && name !== '').join(', ');
}
