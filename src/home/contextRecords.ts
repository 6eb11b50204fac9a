import type { Office } from '../core/types/Office';
import type { ResourceType } from '../core/types/ResourceType';
import type { ServerRecord } from '../core/types/ServerRecord';
import { isRecord } from '../core/utils/isRecord';

// The context keeps offices, floors and types as loose server records; these read what the home sheets need.

/** The resource types of `context.resourceTypes.map`, keyed by their type key. */
export function readResourceTypesByType(map: Readonly<Record<string, unknown>>): Record<string, ResourceType> {
  const byType: Record<string, ResourceType> = {};
  for (const entry of Object.values(map)) {
    if (isRecord(entry) && typeof entry.type === 'string') byType[entry.type] = entry as unknown as ResourceType;
  }
  return byType;
}

/** The floors of `context.floors.data`, keyed by `_id`. */
export function readFloorsById(data: readonly unknown[]): Record<string, ServerRecord> {
  const byId: Record<string, ServerRecord> = {};
  for (const entry of data) {
    if (isRecord(entry) && typeof entry._id === 'string') byId[entry._id] = entry as ServerRecord;
  }
  return byId;
}

/** The office of the offices map, if the id names one. */
export function readOffice(officesMap: Readonly<Record<string, unknown>>, officeId: string | undefined): Office | undefined {
  const office = officeId ? officesMap[officeId] : undefined;
  return isRecord(office) && typeof office._id === 'string' ? (office as unknown as Office) : undefined;
}

/** Where a desk is: its office's and its floor's names joined by ", ", the known ones only. */
export function getDeskPlaceText(
  officesMap: Readonly<Record<string, unknown>>,
  floorsMap: Readonly<Record<string, unknown>>,
  desk: { office?: string; room?: string | { _id: string; name?: string } },
): string {
  const officeName = readOffice(officesMap, desk.office)?.name;
  const roomId = typeof desk.room === 'string' ? desk.room : desk.room?._id;
  const floor = roomId ? floorsMap[roomId] : undefined;
  const floorName = isRecord(floor) ? floor.name : undefined;
  return [officeName, floorName].filter((name): name is string => typeof name === 'string' && name !== '').join(', ');
}
