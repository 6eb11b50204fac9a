import type { Floor } from '../../core/types/Floor';

export type FloorOption = { value: string; label: string };

/** The office's open floors by floor number, lowest first; floors without a number come last. */
export function mapFloorsToOptions(floors: readonly Floor[], officeId: string | undefined): FloorOption[] {
  return floors
    .filter((floor) => floor.isOpen === true && floor.office === officeId)
    .sort((a, b) => (a.floor ?? Infinity) - (b.floor ?? Infinity))
    .map((floor) => ({ value: floor._id, label: floor.name }));
}
