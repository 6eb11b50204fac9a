import { LAST_FLOOR_KEY_PREFIX } from '../../core/utils/constants';

/** The device key of the floor last chosen in an office on the screen of that route. */
export function lastFloorKey(officeId: string, routeName: string): string {
  return `${LAST_FLOOR_KEY_PREFIX}${officeId}_${routeName}`;
}
