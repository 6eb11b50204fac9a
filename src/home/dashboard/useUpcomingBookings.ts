import { useCallback, useEffect } from 'react';

import { useBookingWrites } from '../../core/booking/useBookingWrites';
import { useService } from '../../core/services/useService';

const UPCOMING_POPULATE = [
  'resourceId.name',
  'resourceId.image',
  'resourceId.color',
  'resourceId.size',
  'resourceId.type',
  'resourceId.rate',
  'resourceId.target',
  'resourceId.allDay',
  'resourceId.parent',
  'resourceId.timezone',
  'resourceId.bookingPolicy',
];

/**
 * The member's upcoming bookings with their resources, as the dashboard's schedule reads them: loaded on
 * showing and once again after each booking write. The member is the one of the first drawing.
 */
export function useUpcomingBookings(member: string | undefined) {
  const [loading, bookings, error, fetchUpcoming] = useService('Booking', {
    method: 'upcoming',
    params: { filter: { member }, populate: UPCOMING_POPULATE },
    inBackground: true,
  });
  const reload = useCallback(() => fetchUpcoming(), [fetchUpcoming]);
  const writes = useBookingWrites();
  useEffect(reload, [reload, writes]);
  return { loading, bookings, error, reload };
}
