/*
 * Loads the member's upcoming bookings and shows them in day sections, or a skeleton, an error
 * with retry or an empty message when there are none. The reply is checked by occurrencesOf,
 * mapped with the offices from the store and grouped by buildDaySections during render, so no
 * derived data is kept in state. One load function serves the effect, the pull and the retry
 * button.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { useBookingWrites } from '../../core/booking/useBookingWrites';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { useService } from '../../core/services/useService';
import { useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import { mapBookingItem } from '../../core/time/bookingItem';
import type { BookingItem } from '../../core/types/BookingItem';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { Text } from '../../ui/components/Text';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { BookingSkeleton } from './BookingSkeleton';
import { occurrencesOf } from './bookingReplies';
import { buildDaySections } from './buildDaySections';
import { bookingRowKey } from './pastBookingRow';
import { UpcomingBookingCard } from './UpcomingBookingCard';
import { useScrollEndPadding } from '../useScrollEndPadding';

const POPULATE = [
  'resourceId.name',
  'resourceId.image',
  'resourceId.color',
  'resourceId.size',
  'resourceId.type',
  'resourceId.rate',
  'resourceId.bookingPolicy',
];
const LOAD_FAILED = 'Your upcoming bookings could not be loaded.';

/** The member's bookings of the next three months by day; it reloads when bookings change and on a pull. */
export function UpcomingBookings() {
  const endPadding = useScrollEndPadding();
  const member = useAppSelector((state) => state.context.userContext.member);
  const officesMap = useAppSelector(selectOffices);
  const bookingWrites = useBookingWrites();
  const [loading, reply, error, fetchUpcoming] = useService('Booking', { method: 'upcomingBooked' });
  const [pulling, setPulling] = useState(false);
  // Setting state during render makes React run the component again at once, so the spinner goes
  // in the same pass in which loading ends. The condition is false after the reset, which prevents
  // a loop. It needs loading to be true by the render that first sees a pull.
  if (pulling && !loading) setPulling(false);

  // The effect runs whenever this function changes, so a new member reloads the list.
  // fetchUpcoming has to keep its identity between renders, or each render would send a request.
  const load = useCallback(() => fetchUpcoming({ filter: { member }, populate: POPULATE }), [fetchUpcoming, member]);
  // bookingWrites is not read inside; it is a dependency only so that a change in its value loads
  // the list again.
  useEffect(() => {
    load();
  }, [load, bookingWrites]);

  const occurrences = occurrencesOf(reply);
  // occurrencesOf hands back the reply's own array, so the sections are rebuilt only for a new
  // reply or new offices.
  const sections = useMemo(
    () => buildDaySections((occurrences ?? []).map((occurrence) => mapBookingItem(occurrence, officesMap)), 'start'),
    [occurrences, officesMap],
  );
  // A null reply has not arrived yet and an empty array is a valid answer; anything else that
  // fails the check is broken.
  const broken = reply !== null && !occurrences;

  // Skeleton and error replace the list only when it has no rows, so a failed reload leaves the
  // earlier bookings in view.
  if (sections.length === 0) {
    // A pull on an empty list skips the skeleton, which would unmount the list together with its
    // spinner.
    if (loading && !pulling) return <BookingSkeleton count={3} blocks={[150, 20]} />;
    if ((error !== undefined || broken) && !loading) return <ErrorWithRetry message={LOAD_FAILED} onRetry={load} testID="upcoming-error" />;
  }

  return (
    <SectionList<BookingItem>
      sections={sections}
      keyExtractor={bookingRowKey}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={[styles.content, endPadding]}
      testID="upcoming-bookings"
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={() => {
            // Marks this request as a pull; loads from the effect or the retry button show no
            // spinner.
            setPulling(true);
            load();
          }}
        />
      }
      renderSectionHeader={({ section }) => (
        <Text fs20 semiBold dark style={styles.title} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderSectionFooter={() => <View style={styles.sectionGap} />}
      renderItem={({ item }) => <UpcomingBookingCard item={item} />}
      ListEmptyComponent={<EmptyScreenPlaceholder scale={0.5} message="No upcoming bookings" style={styles.empty} />}
    />
  );
}

/**
 * No row heights are fixed here, as this list passes no getItemLayout and its rows are measured.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL, backgroundColor: ColorPalette.pale },
  title: { marginTop: OFFSET.XS },
  sectionGap: { height: OFFSET.BASE },
  empty: { marginTop: OFFSET.XL },
});
