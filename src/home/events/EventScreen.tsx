/*
 * Shows one list of events from the store and splits it on the device into upcoming and past. The
 * office in the context state becomes a filter, which goes into the retry request and on to the
 * list. Requests are dispatched and their results come back through the event slice, so nothing is
 * returned here directly. The first load is made on focus, and only if no request has been started
 * elsewhere.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { EventService } from '../../core/services/EventService';
import { fetchEventList } from '../../core/slices/eventSlice';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { PageScreenHeader } from '../../ui/components/PageScreenHeader';
import { SegmentedTab } from '../../ui/components/SegmentedTab';
import { CustomHeader } from '../../ui/header/CustomHeader';
import { useFocusEffect } from '../../ui/hooks/useFocusEffect';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { EventList } from './EventList';

const EVENTS_PAGE = 'events';

/** The events tab: upcoming or past events of the office chosen in the header. */
export function EventScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [showPast, setShowPast] = useState(false);
  const { data, loading, error } = useAppSelector((state) => state.event.list);
  const officeId = useAppSelector((state) => state.context.office?._id);
  const title = useAppSelector((state) => state.context.mainMenu.data.find((page) => page.id === EVENTS_PAGE)?.title);

  // Kept as one object per office, so the list gets an unchanged prop between drawings. Office
  // "o1" gives { office: "o1" }, no office gives {}.
  const filter = useMemo(() => (officeId ? { office: officeId } : {}), [officeId]);
  const reload = () => void dispatch(fetchEventList({ filter }));

  // The dashboard loads the events; without it (or before it has), the tab asks on its first showing.
  useFocusEffect(() => {
    // Read from the store at the moment of focus, not from the last drawing, so a request started
    // in between is seen and not sent twice. Loading without a requestId is the state in which
    // nothing has been asked yet.
    const { event, context } = store.getState();
    const office = context.office?._id;
    if (event.list.loading && !event.list.requestId) void dispatch(fetchEventList({ filter: office ? { office } : {} }));
  });

  // Both segments are cut from the same loaded data, so changing the segment sends no request.
  const shown = useMemo(() => (showPast ? EventService.past(data) : EventService.upcoming(data)), [data, showPast]);

  // The error takes the list's place only when nothing at all is loaded. The check uses data, not
  // shown: with three upcoming events and no past ones, a failed reload still leaves the empty
  // past list.
  return (
    <View style={styles.screen} testID="event-screen">
      <CustomHeader navigation={navigation} />
      <PageScreenHeader title={title} hasFilterBar />
      <SegmentedTab firstTabTitle="Upcoming" secondTabTitle="Past" onClick={(index) => setShowPast(index === 1)} />
      {error && !loading && data.length === 0 ? (
        <ErrorWithRetry message={error} onRetry={reload} testID="event-list-error" />
      ) : (
        <EventList data={shown} loading={loading} filter={filter} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale },
});
