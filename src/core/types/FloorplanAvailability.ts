import type { Assignment } from './Assignment';
import type { BookingOccurrence, OccurrenceMember } from './BookingOccurrence';

export type FloorplanAvailabilityStatus = 'available' | 'unavailable' | 'occupied';
export type FloorplanAvailabilityReason = 'capacity_limit_reached' | 'resource_not_bookable';

/** What holds a resource for the asked time, as the floorplan availability reply gives it. */
export interface FloorplanAvailability {
  /** Another text, or none, counts as free. */
  status?: FloorplanAvailabilityStatus | string;
  reason?: FloorplanAvailabilityReason | string;
  occurrence?: BookingOccurrence;
  /** A long-term assignment, its member populated. */
  assignment?: Pick<Assignment, '_id' | 'startDate'> & { member: string | OccurrenceMember };
}
