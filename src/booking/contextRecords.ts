import type { Floor } from '../core/types/Floor';
import type { ResourceType } from '../core/types/ResourceType';
import { isRecord } from '../core/utils/isRecord';

// The context keeps floors, types and settings as loose server records; these read what the pages need.

/** The floors of `context.floors.data` that have an id and a name. */
export function readFloors(data: readonly unknown[]): Floor[] {
  return data.filter((entry): entry is Floor => isRecord(entry) && typeof entry._id === 'string' && typeof entry.name === 'string');
}

export function isResourceType(entry: unknown): entry is ResourceType {
  return isRecord(entry) && typeof entry.type === 'string';
}

/** The organisation's IANA zone from its settings. */
export function readOrganizationZone(settings: unknown): string | undefined {
  const calendar = isRecord(settings) ? settings.calendar : undefined;
  return isRecord(calendar) && typeof calendar.timezone === 'string' && calendar.timezone !== '' ? calendar.timezone : undefined;
}
