import { useCallback, useEffect, useMemo } from 'react';

import { useService } from '../../core/services/useService';
import { useAppSelector } from '../../core/store/hooks';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { occurrencesOf } from './bookingReplies';
import { buildDaySections } from './buildDaySections';
import { pastBookingRow } from './pastBookingRow';
import { PastBookingsList } from './PastBookingsList';

// The booking id names each row, so it is asked for beside the fields the row shows.
const SELECT = ['bookingId', 'start', 'end', 'team', 'member', 'office', 'fees', 'resourceId', 'reference', 'timezone'];
const POPULATE = ['resourceId.name', 'resourceId.image', 'resourceId.color', 'resourceId.size'];
const LOAD_FAILED = 'Your past bookings could not be loaded.';

/** The member's bookings of the last three months that have ended, loaded each time the list is chosen. */
export function PastBookings() {
  const member = useAppSelector((state) => state.context.userContext.member);
  const [loading, reply, error, fetchPast] = useService('Booking', { method: 'past' });
  const load = useCallback(() => fetchPast({ filter: { member }, select: SELECT, populate: POPULATE }), [fetchPast, member]);
  useEffect(() => {
    load();
  }, [load]);

  const occurrences = occurrencesOf(reply);
  const sections = useMemo(() => buildDaySections((occurrences ?? []).map(pastBookingRow), 'start'), [occurrences]);
  const failed = !loading && sections.length === 0 && (error !== undefined || (reply !== null && !occurrences));
  if (failed) return <ErrorWithRetry message={LOAD_FAILED} onRetry={load} testID="past-error" />;
  // Before the first request has gone out, the list counts as loading, so "No past bookings" never flashes.
  return <PastBookingsList data={sections} loading={loading || (reply === null && error === undefined)} />;
}
