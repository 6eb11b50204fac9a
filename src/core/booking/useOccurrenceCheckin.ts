import { useEffect } from 'react';

import { useService } from '../services/useService';

/** The occurrence whose check-in is read: its booking and its own start and end. */
export interface CheckinQuery {
  bookingId: string;
  start: string;
  end: string;
}

export interface OccurrenceCheckin {
  loading: boolean;
  /** Whether the member has checked in to the occurrence; false until the record is in. */
  hasCheckin: boolean;
}

/**
 * The member's check-in record of one occurrence, read when a query is given (a booking whose policy asks
 * for check-in) and again only for another occurrence.
 */
export function useOccurrenceCheckin(query: CheckinQuery | undefined): OccurrenceCheckin {
  const [loading, checkins, , fetchCheckins] = useService('Booking', { method: 'getCheckinForOccurrence' });
  const asked = query !== undefined;
  const { bookingId = '', start = '', end = '' } = query ?? {};
  useEffect(() => {
    if (asked) fetchCheckins({ bookingId, start: { dateTime: start }, end: { dateTime: end } });
  }, [asked, bookingId, start, end, fetchCheckins]);
  return { loading, hasCheckin: (checkins?.length ?? 0) > 0 };
}
