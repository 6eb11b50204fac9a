/*
 * Renders ended bookings, already grouped by the caller, as a scrolling list with a title above
 * and a gap below each section. sectionRowLayout turns the sections and three fixed heights into a
 * lookup that answers the list's getItemLayout calls, so the heights given there and the drawn
 * ones have to agree. With no sections it shows a skeleton while loading and the empty message
 * otherwise.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { Text } from '../../ui/components/Text';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { BookingSkeleton } from './BookingSkeleton';
import type { DaySection } from './buildDaySections';
import { PAST_BOOKING_ROW_HEIGHT, PastBookingCard } from './PastBookingCard';
import { bookingRowKey, type PastBookingRow } from './pastBookingRow';
import { sectionRowLayout } from './sectionRowLayout';
import { useScrollEndPadding } from '../useScrollEndPadding';

export interface PastBookingsListProps {
  data: DaySection<PastBookingRow>[];
  /**
   * Matters only while data is empty; rows already on screen stay there during a reload.
   */
  loading: boolean;
}

const DAY_TITLE_LINE = 24;
/**
 * The header is the title's top margin plus its line, and the item height includes the card's
 * margins. If one differed from what is drawn, the offsets would drift further with each section.
 */
const HEIGHTS = { header: OFFSET.XS + DAY_TITLE_LINE, item: PAST_BOOKING_ROW_HEIGHT, footer: OFFSET.SM };

/** Ended bookings by day, latest first, in rows of fixed height. */
export function PastBookingsList({ data, loading }: PastBookingsListProps) {
  const endPadding = useScrollEndPadding();
  // The index counts headers and footers too: a first section of two rows takes 0 for its header,
  // 1 and 2 for the rows and 3 for its footer.
  const layout = useMemo(() => sectionRowLayout(data, HEIGHTS), [data]);
  // Each pair of blocks takes 10 + 12 + 75 + 24 = 121, so six make a skeleton 726 high.
  if (data.length === 0 && loading) return <BookingSkeleton count={6} blocks={[10, 75]} testID="past-bookings-loading" />;
  return (
    <SectionList<PastBookingRow>
      sections={data}
      keyExtractor={bookingRowKey}
      stickySectionHeadersEnabled={false}
      getItemLayout={(_sections, index) => layout(index)}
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
  title: { marginTop: OFFSET.XS, height: DAY_TITLE_LINE, lineHeight: DAY_TITLE_LINE },
  sectionGap: { height: HEIGHTS.footer },
  empty: { marginTop: OFFSET.XL },
});
