import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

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

type Row = Event | { _id: string; placeholder: true };

/** Rows of skeleton bars in place of the cards: the first load has no rows of its own yet. */
const FIRST_LOAD_ROWS = 2;

/** Cards a phone's screen shows at once, and a little more: the rest are drawn as the list scrolls. */
const FIRST_CARDS = 4;

function LoadingCard() {
  return (
    <View style={styles.card} testID="event-card-loading">
      <ListLoadingPlaceholder items={1} itemHeight={CARD.IMAGE_HEIGHT} itemHorizontalPadding={0} />
      <ListLoadingPlaceholder items={3} itemHeight={15} itemHorizontalPadding={0} randomWidth />
    </View>
  );
}

function keyOf(row: Row) {
  return row._id;
}

/** The events as cards, drawn as they scroll into view; pulled down, it asks again for the events of the filter. */
export function EventList({ data, loading, filter, style }: EventListProps) {
  const dispatch = useAppDispatch();
  const enabledRSVP = useEventsRSVP();
  const tabBarRoom = useTabBarRoom();
  const refresh = () => void dispatch(fetchEventList({ filter }));

  const rows: Row[] =
    loading && data.length === 0 ? Array.from({ length: FIRST_LOAD_ROWS }, (_, index) => ({ _id: `loading-${index}`, placeholder: true })) : data;

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      loading || 'placeholder' in item ? (
        <LoadingCard />
      ) : (
        <EventCard event={item} enabledRSVP={enabledRSVP} containerStyles={styles.card} />
      ),
    [enabledRSVP, loading],
  );

  return (
    <FlatList
      testID="event-list"
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarRoom }]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={FIRST_CARDS}
      windowSize={5}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} tintColor={ColorPalette.primary} />}
      ListEmptyComponent={<EmptyScreenPlaceholder scale={0.7} style={styles.empty} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: PADDING_HORIZONTAL },
  card: { marginBottom: OFFSET.BASE },
  empty: { marginTop: OFFSET.XL },
});
