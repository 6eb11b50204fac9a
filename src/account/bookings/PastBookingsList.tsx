import { SectionList, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { Text } from '../../ui/components/Text';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { BookingSkeleton } from './BookingSkeleton';
import type { DaySection } from './buildDaySections';
import { PastBookingCard } from './PastBookingCard';
import { bookingRowKey, type PastBookingRow } from './pastBookingRow';
import { useScrollEndPadding } from '../useScrollEndPadding';

export interface PastBookingsListProps {
  data: DaySection<PastBookingRow>[];
  loading: boolean;
}

/** Ended bookings by day, latest first. */
export function PastBookingsList({ data, loading }: PastBookingsListProps) {
  const endPadding = useScrollEndPadding();
  if (data.length === 0 && loading) return <BookingSkeleton count={6} blocks={[10, 75]} testID="past-bookings-loading" />;
  return (
    <SectionList<PastBookingRow>
      sections={data}
      keyExtractor={bookingRowKey}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={[styles.content, endPadding]}
      testID="past-bookings"
      // Its cards take no presses, so the list itself takes the focus for keyboard scrolling.
      tabIndex={0}
      accessibilityLabel="Past bookings"
      renderSectionHeader={({ section }) => (
        <Text fs18 medium black style={styles.title} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderSectionFooter={() => <View style={styles.sectionGap} />}
      renderItem={({ item }) => <PastBookingCard row={item} />}
      ListEmptyComponent={<EmptyScreenPlaceholder scale={0.7} message="No past bookings" style={styles.empty} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL, backgroundColor: ColorPalette.pale },
  title: { marginTop: OFFSET.XS },
  sectionGap: { height: OFFSET.SM },
  empty: { marginTop: OFFSET.XL },
});
