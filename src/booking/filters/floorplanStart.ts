import dayjs, { type DateInput } from '../../core/time/dayjs';
import { memberDayIn } from '../../core/time/memberDay';
import { snapToCurrentIntervalInMinutesMoment } from '../../core/time/snapToInterval';
import type { Floor } from '../../core/types/Floor';
import type { ResourceListFilter } from '../../core/types/ResourceListFilter';

/** Office `_id` ("" without an office) to the floor last shown in the floorplan view. */
export type LastFloorplans = Record<string, string>;

const SLOT_MINUTES = 30;

/** The floor to show: the one last shown for the office, else the office's first (any office's without one). */
export function getDefaultFloor(stored: unknown, officeKey: string, floors: readonly Floor[]): string | undefined {
  const remembered = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>)[officeKey] : undefined;
  // A floor removed since it was shown is not offered again.
  if (typeof remembered === 'string' && floors.some((floor) => floor._id === remembered)) return remembered;
  return (officeKey === '' ? floors[0] : floors.find((floor) => floor.office === officeKey))?._id;
}

/** The stored map with the office's floor set. */
export function rememberFloor(stored: unknown, officeKey: string, floor: string): LastFloorplans {
  const previous = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as LastFloorplans) : {};
  return { ...previous, [officeKey]: floor };
}

/**
 * The range the floorplan view opens with: the filter's when it has both ends; else for all-day types the
 * member's today as that one day in the page's zone; else the half hour that holds now.
 */
export function floorplanStartRange(
  filter: Pick<ResourceListFilter, 'availableFrom' | 'availableTo'>,
  allDay: boolean,
  zone: string | undefined,
  now: DateInput = Date.now(),
): { availableFrom: string; availableTo: string } {
  if (filter.availableFrom && filter.availableTo) return { availableFrom: filter.availableFrom, availableTo: filter.availableTo };
  if (allDay) {
    const { start, end } = memberDayIn(now, zone);
    return { availableFrom: start, availableTo: end };
  }
  const start = snapToCurrentIntervalInMinutesMoment(SLOT_MINUTES, dayjs(now));
  return { availableFrom: start.toISOString(), availableTo: start.add(SLOT_MINUTES, 'minute').toISOString() };
}
