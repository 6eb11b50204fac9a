import type { DedicatedResource } from '../../core/types/DedicatedResource';
import type { WhosInEntry } from '../../core/types/WhosInEntry';
import { idOf } from '../../core/utils/idOf';


/**
 * Whether the member's dedicated desk is theirs to use on the day who's in was loaded for: nobody else has
 * booked it then. Unknown (false) while who's in is loading.
 */
export function hasFreeDedicatedResource(
  dedicated: Pick<DedicatedResource, '_id'> | undefined,
  whosIn: { loading: boolean; members: readonly WhosInEntry[] },
  member: string | undefined,
): boolean {
  if (!dedicated || whosIn.loading) return false;
  return !whosIn.members.some(({ booking }) => idOf(booking.resourceId) === dedicated._id && booking.member !== member);
}
