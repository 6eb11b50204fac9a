import { useEffect, useMemo, useState } from 'react';

import { useBookingWrites } from '../../core/booking/useBookingWrites';
import { useService } from '../../core/services/useService';
import dayjs from '../../core/time/dayjs';
import type { DedicatedResource } from '../../core/types/DedicatedResource';
import { idOf } from '../../core/utils/idOf';
import { SCHEDULE_DAYS, type OtherMemberBooking } from './scheduleRows';

const BOOKINGS_POPULATE = ['resourceId._id', 'resourceId.name', 'resourceId.room', 'resourceId.type', 'resourceId.office', 'resourceId.bookingPolicy'];
const DESK_SELECT = ['_id', 'member', 'start', 'end', 'timezone'];
const NO_BOOKINGS: OtherMemberBooking[] = [];

/**
 * The member's bookings of the schedule's days, and the other members' bookings of the member's own desk,
 * loaded anew on a pull (`pulls`), for another member and once after each booking write.
 */
export function useScheduleBookings(memberId: string | undefined, dedicatedDesk: Pick<DedicatedResource, '_id'> | undefined, pulls: number) {
  const [bookingsLoading, bookings, bookingsError, fetchBookings] = useService('Booking');
  const [deskLoading, deskReply, deskError, fetchDeskBookings, , resetDeskBookings] = useService('Booking');
  const writes = useBookingWrites();

  // The days start when the loads do: a pull, another member or a changed booking starts them anew.
  const loadKey = `${pulls}|${memberId ?? ''}|${writes}`;
  const [load, setLoad] = useState(() => ({ key: loadKey, start: dayjs() }));
  if (load.key !== loadKey) setLoad({ key: loadKey, start: dayjs() });
  const loadStart = load.start;
  useEffect(() => {
    if (!memberId) return;
    const window = { start: loadStart.toISOString(), end: loadStart.add(SCHEDULE_DAYS, 'day').toISOString() };
    fetchBookings({ filter: { member: memberId, ...window }, populate: BOOKINGS_POPULATE });
    if (dedicatedDesk) fetchDeskBookings({ filter: { resource: dedicatedDesk._id, ...window }, select: DESK_SELECT });
    else resetDeskBookings();
  }, [loadStart, memberId, dedicatedDesk, fetchBookings, fetchDeskBookings, resetDeskBookings]);

  // Without a reply or an error the desk's bookings are still on their way. A failed request counts the
  // desk as free, so the rows are still built and a refresh ends.
  const deskPending = !!dedicatedDesk && (deskLoading || (!deskReply && !deskError));
  const othersBookings = useMemo(
    () => (deskError || !deskReply ? NO_BOOKINGS : deskReply.filter((occurrence) => idOf(occurrence.member) !== memberId)),
    [deskReply, deskError, memberId],
  );

  return { loadStart, bookings, bookingsError, othersBookings, loading: bookingsLoading || deskPending };
}
