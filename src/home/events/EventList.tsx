import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { QueryFilter } from '../../core/api/QueryOptions';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { fetchEventList } from '../../core/slices/eventSlice';
import { useAppDispatch } from '../../core/store/hooks';
import type { Event } from '../../core/types/Event';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ListLoadingPlaceholder } from '../../ui/components/ListLoadingPlaceholder';
import { CARD, OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { useTabBarRoom } from '../../ui/theme/useTabBarRoom';
import { EventCard } from './EventCard';
import { useEventsRSVP } from './useEventsRSVP';

export interface EventListProps {
  data: Event[];
  loading: boolean;
  /** What a pull to refresh asks for. */
  filter: QueryFilter;
  style?: StyleProp<ViewStyle>;
}

/** Rows of skeleton bars in place of the cards: the first load has no rows of its own yet. */
const FIRST_LOAD_ROWS = 2;

function LoadingCard() {
  return (
    <View style={styles.card} testID="event-card-loading">
      <ListLoadingPlaceholder items={1} itemHeight={CARD.IMAGE_HEIGHT} itemHorizontalPadding={0} />
      <ListLoadingPlaceholder items={3} itemHeight={15} itemHorizontalPadding={0} randomWidth />
    </View>
  );
}

/** The events as cards; pulled down, it asks again for the events of the filter. */
export function EventList({ data, loading, filter, style }: EventListProps) {
  const dispatch = useAppDispatch();
  const enabledRSVP = useEventsRSVP();
  const tabBarRoom = useTabBarRoom();
  const refresh = () => void dispatch(fetchEventList({ filter }));

  const rows: (Event | { _id: string; placeholder: true })[] =
    loading && data.length === 0 ? Array.from({ length: FIRST_LOAD_ROWS }, (_, index) => ({ _id: `loading-${index}`, placeholder: true })) : data;

  // An office's events of a year are few: a plain column draws them all at once.
  return (
    <ScrollView
      testID="event-list"
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarRoom }]}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} tintColor={ColorPalette.primary} />}
    >
      {rows.length === 0 ? <EmptyScreenPlaceholder scale={0.7} style={styles.empty} /> : null}
      {rows.map((item) =>
        loading || 'placeholder' in item ? (
          <LoadingCard key={item._id} />
        ) : (
          <EventCard key={item._id} event={item} enabledRSVP={enabledRSVP} containerStyles={styles.card} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: PADDING_HORIZONTAL },
  card: { marginBottom: OFFSET.BASE },
  empty: { marginTop: OFFSET.XL },
});
