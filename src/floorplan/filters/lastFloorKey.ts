/** The device key of the floor last chosen in an office on the screen of that route. */
export function lastFloorKey(officeId: string, routeName: string): string {
  return `last_floor_${officeId}_${routeName}`;
}
