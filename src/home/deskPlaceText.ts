import type { OfficesById } from '../core/slices/contextSlice';
import type { Floor } from '../core/types/Floor';
import { idOf } from '../core/utils/idOf';

/** Where a desk is: its office's and its floor's names joined by ", ", the known ones only. */
export function getDeskPlaceText(
  officesMap: OfficesById,
  floorsMap: Readonly<Record<string, Pick<Floor, 'name'> | undefined>>,
  desk: { office?: string; room?: string | { _id: string; name?: string } },
): string {
  const officeName = desk.office ? officesMap[desk.office]?.name : undefined;
  const roomId = idOf(desk.room);
  const floorName = roomId ? floorsMap[roomId]?.name : undefined;
  return [officeName, floorName].filter((name): name is string => typeof name === 'string' && name !== '').join(', ');
}
