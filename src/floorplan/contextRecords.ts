import type { Amenity } from '../core/types/Amenity';
import type { Floor } from '../core/types/Floor';
import type { ResourceType } from '../core/types/ResourceType';
import { isRecord } from '../core/utils/isRecord';

// The context keeps the organisation's floors, types and amenities as loose server records; these read
// them as the floorplan needs them, skipping entries without the fields it relies on.

/** The resource types of `context.resourceTypes.map`, in the map's order. */
export function readResourceTypes(map: Readonly<Record<string, unknown>>): ResourceType[] {
  return Object.values(map).filter((entry): entry is ResourceType => isRecord(entry) && typeof entry.type === 'string');
}

/** The amenities of `context.amenities.map`. */
export function readAmenities(map: Readonly<Record<string, unknown>>): Amenity[] {
  return Object.values(map).filter((entry): entry is Amenity => isRecord(entry) && typeof entry._id === 'string');
}

/** The floors of `context.floors.data` that have a name. */
export function readFloors(data: readonly unknown[]): Floor[] {
  return data.filter((entry): entry is Floor => isRecord(entry) && typeof entry._id === 'string' && typeof entry.name === 'string');
}
