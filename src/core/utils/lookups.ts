import type { OfficesById } from '../slices/contextSlice';
import type { Amenity } from '../types/Amenity';
import type { BookingPolicyRule } from '../types/BookingPolicyRule';
import type { ServiceSlots } from '../types/ServiceSlots';
import { ResourceTypeTarget } from '../storage/valueSets';

type IdOrRecord = string | { _id: string } | null | undefined;

const idOf = (value: IdOrRecord): string | undefined => (typeof value === 'string' ? value : value?._id);

/** The name of the office with that id, or "Unknown". */
export function getOfficeName(officeId: string | null | undefined, officesMap: OfficesById): string {
  return (officeId ? officesMap[officeId]?.name : undefined) ?? 'Unknown';
}

/** A team's id, from the id itself or a team record. */
export function getTeamId(team: string | { _id: string }): string;
export function getTeamId(team: IdOrRecord): string | undefined;
export function getTeamId(team: IdOrRecord): string | undefined {
  return idOf(team);
}

/** Whether the booking is the signed-in member's own. */
export function isPersonalBooking(
  booking: { member?: IdOrRecord } | null | undefined,
  userContext: { member?: string } | null | undefined,
): boolean {
  const member = idOf(booking?.member);
  // Two missing ids are no match.
  return !!member && member === userContext?.member;
}

/** Minutes kept free around a time booking when the policy forbids back-to-back bookings; else none. */
export function getServiceSlotsForResource(
  rule: BookingPolicyRule | null | undefined,
  timeMode: boolean,
): ServiceSlots {
  if (rule?.disallowBackToBack && timeMode) return { before: rule.beforeSlot ?? 0, after: rule.afterSlot ?? 0 };
  return { before: 0, after: 0 };
}

/** The first floorplan page that shows the resource type. */
export function findFloorplanPage<P extends { type?: string; options?: { resourceTypes?: readonly string[] } }>(
  pages: readonly P[] | null | undefined,
  resourceType: string,
): P | undefined {
  return pages?.find((page) => page.type === 'floorplan' && !!page.options?.resourceTypes?.includes(resourceType));
}

/** The icon of each amenity id; nothing for an id missing from the map. */
export function getAmenityIcons(
  ids: readonly string[],
  amenitiesMap: Readonly<Record<string, Pick<Amenity, 'icon'> | undefined>>,
): (string | undefined)[] {
  return ids.map((id) => amenitiesMap[id]?.icon);
}

export interface PrivacyPreferences {
  privateDeskBookings?: { enabled?: boolean };
  privateSpaceBookings?: { enabled?: boolean };
}

/** Whether a new booking of the type starts private: the desk or the space preference. */
export function getPrivacyPreference(
  resourceType: { target?: string } | null | undefined,
  privacy: PrivacyPreferences | null | undefined,
): boolean | undefined {
  return resourceType?.target === ResourceTypeTarget.desk
    ? privacy?.privateDeskBookings?.enabled
    : privacy?.privateSpaceBookings?.enabled;
}
