import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import { idOf } from '../../core/utils/idOf';

/** The id of the booking policy of the booking's resource, whether the resource is populated or not. */
export function bookingPolicyId(booking: BookingOccurrence): string | undefined {
  const resource = booking.resourceId;
  if (typeof resource !== 'object' || resource === null) return undefined;
  return idOf(resource.bookingPolicy);
}
