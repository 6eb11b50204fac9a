import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import { isRecord } from '../../core/utils/isRecord';

/** The id of the booking policy of the booking's resource, whether the resource is populated or not. */
export function bookingPolicyId(booking: BookingOccurrence): string | undefined {
  const resource = booking.resourceId;
  if (typeof resource !== 'object' || resource === null) return undefined;
  const policy: unknown = resource.bookingPolicy;
  if (typeof policy === 'string') return policy;
  return isRecord(policy) && typeof policy._id === 'string' ? policy._id : undefined;
}
