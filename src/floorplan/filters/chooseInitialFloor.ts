import type { FloorOption } from './mapFloorsToOptions';

/**
 * The floor the filters start on: a preselected one as given, else the stored one while it is still among
 * the options, else the first option.
 */
export function chooseInitialFloor(
  preselectedFloor: string | undefined,
  storedFloor: unknown,
  options: readonly FloorOption[],
): string | undefined {
  if (preselectedFloor) return preselectedFloor;
  const stored = options.find((option) => option.value === storedFloor);
  return stored?.value ?? options[0]?.value;
}
