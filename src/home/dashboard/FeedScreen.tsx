import { useScrollToTop } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useBookingWrites, useOnBookingWrite } from '../../core/booking/useBookingWrites';
import { useWhosIn } from '../../core/booking/useWhosIn';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { useService } from '../../core/services/useService';
import type { OfficeChoice } from '../../core/slices/contextSlice';
import { fetchEventList } from '../../core/slices/eventSlice';
import { fetchWorkStatuses } from '../../core/slices/workStatusesSlice';
import { makeShortDate } from '../../core/storage/makeShortDate';
import { ResourceTypeTarget } from '../../core/storage/valueSets';
import { setAlert } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import type { RootState } from '../../core/store/store';
import dayjs from '../../core/time/dayjs';
import type { Organization } from '../../core/types/Organization';
import type { ResourceType } from '../../core/types/ResourceType';
import type { WorkStatus } from '../../core/types/WorkStatus';
import { keyById } from '../../core/utils/keyById';
import { ContentHeader } from '../../ui/components/ContentHeader';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { CustomHeader } from '../../ui/header/CustomHeader';
import { useFocusEffect } from '../../ui/hooks/useFocusEffect';
import type { FeedStackParamList, TabScreenNavigationProp } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { useTabBarRoom } from '../../ui/theme/useTabBarRoom';
import { InTheOfficeSection } from '../../floorplan';
import { isBusinessHours } from '../../core/time/officeHours';
import { resourceTypesByType } from '../resourceTypesByType';
import { FeedPosts } from '../feed/FeedPosts';
import { bookingsOfDay } from './bookingsOfDay';
import { DayList } from './DayList';
import { hasFreeDedicatedResource } from './freeDedicatedResource';
import { preparePosts } from './preparePosts';
import { Schedule } from './Schedule';
import { useCategorizedBookings } from './useCategorizedBookings';
import { useFreeDesks } from './useFreeDesks';
import { useUpcomingBookings } from './useUpcomingBookings';

export type FeedScreenProps = NativeStackScreenProps<FeedStackParamList, 'Feed'>;

const dateStillAhead = (chosen: Date | string): Date | string => (!chosen || dayjs(chosen).isBefore(dayjs(), 'minute') ? new Date() : chosen);

const MINUTE_MS = 60_000;
const NO_STATUSES: Record<string, WorkStatus> = {};
const NO_SETTINGS: NonNullable<Organization['settings']> = {};

/** Types by key, and those of desks and of meeting rooms. */
function groupTypes(map: Readonly<Record<string, ResourceType>>) {
  const byKey = resourceTypesByType(map);
  const desks: Record<string, ResourceType> = {};
  const rooms: Record<string, ResourceType> = {};
  for (const [key, type] of Object.entries(byKey)) {
    if (type.target === ResourceTypeTarget.desk) desks[key] = type;
    else if (type.target === ResourceTypeTarget.zone) rooms[key] = type;
  }
  return { byKey, desks, rooms };
}

/** The home tab: the day strip, the member's schedule, who is in and the announcements. */
export function FeedScreen({ route, navigation }: FeedScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const settings: NonNullable<Organization['settings']> = useAppSelector((state) => state.organization.settings) ?? NO_SETTINGS;
  const newsFeed = !!settings.community?.newsFeed;
  const memberPost = !!settings.community?.memberPost;
  const orgTimezone = settings.calendar?.timezone;
  const orgHours = isBusinessHours(settings.businessHours) ? settings.businessHours : undefined;
  const context = useAppSelector((state) => state.context);
  const { userContext } = context;
  const officesMap = useAppSelector(selectOffices);
  const currentOffice = context.office ? officesMap[context.office._id] : undefined;
  const officeId = currentOffice?._id;
  const menuItems = context.mainMenu.data;
  const dedicated = context.dedicatedResources?.primaryDedicatedResource;
  const postWrites = useAppSelector((state) => state.refetch.posts);
  const workStatuses = useAppSelector((state) => state.workStatuses);
  const events = useAppSelector((state) => state.event.list.data);
  const member = userContext.member;
  const isActive = !!userContext.isActive;

  const types = useMemo(() => groupTypes(context.resourceTypes.map), [context.resourceTypes.map]);
  const floorsMap = useMemo(() => keyById(context.floors.data), [context.floors.data]);

  const [refresh, setRefresh] = useState({ loading: false, reFetch: 0 });
  const [selectedDate, setSelectedDate] = useState<Date | string>(() => new Date());
  const [statusesFailed, setStatusesFailed] = useState(false);

  const { loading: upcomingLoading, bookings: upcoming, error: upcomingError, reload: reloadUpcoming } = useUpcomingBookings(member);
  const [postsLoading, posts, postsError, fetchPosts] = useService('Post', { method: 'getPosts', inBackground: true });

  const { deskBookings, meetingRoomBookings } = useCategorizedBookings(types.desks, types.rooms, upcoming);
  const currentDeskBooking = useMemo(() => bookingsOfDay(deskBookings, selectedDate)[0], [deskBookings, selectedDate]);

  // Who's in speaks of the chosen day and office only once it has been loaded for them.
  // Loaded by the "In the Office" section below; reloaded here on a pull and after a booking write.
  const whosIn = useWhosIn(selectedDate, currentOffice, false);
  const whosInIsCurrent = !officeId || whosIn.isCurrent;
  const whosInState = { loading: whosIn.loading || !whosInIsCurrent, members: whosIn.members };
  const freeDedicated = hasFreeDedicatedResource(dedicated, whosInState, member);
  const dedicatedLoading = !!dedicated && whosInState.loading;

  // Until who's in says whether the member's own desk is free, the free desks may not be needed.
  const desksEnabled = upcoming !== null && !currentDeskBooking && !upcomingLoading && !freeDedicated && !dedicatedLoading;
  const { loading: desksLoading, desks } = useFreeDesks(
    { selectedDate, officesMap, officeId, deskTypes: types.desks, orgTimezone, orgBusinessHours: orgHours },
    desksEnabled,
  );

  const loadWorkStatuses = useCallback(() => {
    if (store.getState().workStatuses.status === 'loading') return;
    const now = dayjs.utc();
    void dispatch(fetchWorkStatuses({ from: now.startOf('day').toDate(), to: now.endOf('day').add(14, 'day').toDate() })).then((action) =>
      setStatusesFailed(fetchWorkStatuses.rejected.match(action)),
    );
  }, [dispatch, store]);

  const loadPosts = useCallback(() => {
    if (newsFeed && isActive) fetchPosts({ filter: officeId ? { office: officeId } : {} });
  }, [newsFeed, isActive, officeId, fetchPosts]);

  // A chosen moment that has passed gives way to now before the bookings are asked for again.
  const keepSelectedDateAhead = useCallback(() => setSelectedDate(dateStillAhead), []);
  const loadUpcoming = useCallback(() => {
    keepSelectedDateAhead();
    reloadUpcoming();
  }, [keepSelectedDateAhead, reloadUpcoming]);

  const loadEvents = useCallback(() => {
    void dispatch(fetchEventList({ filter: officeId ? { office: officeId } : {} }));
  }, [dispatch, officeId]);

  // Work statuses: a first load on showing, and again on a later showing while none has come through.
  const shownOnce = useRef(false);
  useFocusEffect(() => {
    const { status } = store.getState().workStatuses;
    if (!shownOnce.current || status === 'idle') loadWorkStatuses();
    shownOnce.current = true;
  });
  useEffect(loadPosts, [loadPosts, postWrites]);
  // After a booking write the bookings load again; a chosen moment that has passed gives way to now first.
  const bookingWrites = useBookingWrites();
  const [seenBookingWrites, setSeenBookingWrites] = useState(bookingWrites);
  if (seenBookingWrites !== bookingWrites) {
    setSeenBookingWrites(bookingWrites);
    setSelectedDate(dateStillAhead);
  }
  useEffect(loadEvents, [loadEvents]);

  // Who's in follows only a change of day or office by itself; a pull or a booking of the member's own changes it too.
  const reloadWhosIn = whosIn.reload;

  // A booking write anywhere (a sheet here, a screen over the tabs) changes who is in: one reload per write.
  useOnBookingWrite(reloadWhosIn);

  const onRefresh = () => {
    setRefresh((state) => ({ loading: true, reFetch: state.reFetch + 1 }));
    reloadWhosIn();
    loadWorkStatuses();
    loadPosts();
    loadUpcoming();
    loadEvents();
  };
  // The indicator ends once the bookings and the posts have come back, whatever they brought.
  if (refresh.loading && !upcomingLoading && !postsLoading) setRefresh({ ...refresh, loading: false });

  // Each alert a navigation brings is raised once.
  const alert = route.params?.alert;
  useEffect(() => {
    if (!alert) return;
    dispatch(setAlert(alert.message, alert.description));
    navigation.setParams({ alert: undefined });
    // The tab keeps what it was opened with and would hand the alert down again at its next press.
    navigation.getParent<TabScreenNavigationProp>()?.setParams({ screen: undefined, params: undefined });
  }, [alert, dispatch, navigation]);

  const prepared = useMemo(() => (posts ? preparePosts(posts, officesMap) : []), [posts, officesMap]);
  const postId = posts ? route.params?.postId : undefined;

  const tabBarRoom = useTabBarRoom();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  const scheduleLoading = desksLoading || upcomingLoading || dedicatedLoading || workStatuses.status === 'loading';
  const postsFailed = newsFeed && isActive && !!postsError && !posts;
  const showPosts = newsFeed && (prepared.length > 0 || (memberPost && isActive));
  // What reads the clock is drawn again in a later minute, and the strip on a new day.
  const now = new Date();
  const minute = Math.floor(now.getTime() / MINUTE_MS);
  // The sections under the day strip join in a background drawing of their own after the first one, so the
  // tab's first drawing is a smaller task.
  const [sectionsDrawn, setSectionsDrawn] = useState(false);
  useEffect(() => startTransition(() => setSectionsDrawn(true)), []);
  const showPlaceholder = !showPosts && !postsFailed && !upcomingLoading && (upcoming ?? []).length === 0 && !upcomingError;

  // The header, the scroll's frame and the pull are the same elements at each reply, so a reply draws only its section.
  const header = useMemo(() => <CustomHeader navigation={navigation} />, [navigation]);
  const contentStyle = useMemo(() => [styles.content, { paddingBottom: tabBarRoom }], [tabBarRoom]);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });
  const pull = useCallback(() => onRefreshRef.current(), []);
  const refreshControl = useMemo(() => <RefreshControl refreshing={refresh.loading} onRefresh={pull} />, [refresh.loading, pull]);

  return (
    <View style={styles.screen} testID="dashboard">
      {header}
      <ScrollView ref={scrollRef} contentContainerStyle={contentStyle} refreshControl={refreshControl} testID="dashboard-scroll">
        <DayList deskBookings={deskBookings} selectedDate={selectedDate} today={makeShortDate(now)} onDateChange={setSelectedDate} />
        {!sectionsDrawn ? null : upcomingError && !upcoming ? (
          // The section keeps its title, so the member can tell what failed.
          <View style={styles.scheduleSection}>
            <ContentHeader title="My Schedule" />
            <ErrorWithRetry message={upcomingError} onRetry={loadUpcoming} testID="schedule-error" />
          </View>
        ) : (
          <Schedule
            currentOffice={currentOffice ?? (context.office as OfficeChoice | undefined)}
            currentDeskBooking={currentDeskBooking}
            meetingRoomBookings={meetingRoomBookings}
            selectedDate={selectedDate}
            desks={desks}
            menuItems={menuItems}
            loading={scheduleLoading}
            member={member}
            team={userContext.team}
            selectedOfficeId={officeId ?? userContext.office}
            resourceTypeMap={types.byKey}
            officesMap={officesMap}
            floorsMap={floorsMap}
            dedicatedResource={freeDedicated ? dedicated : undefined}
            workStatusesMap={statusesFailed ? NO_STATUSES : workStatuses.map}
            defaultHours={orgHours}
            minute={minute}
          />
        )}
        {!sectionsDrawn ? null : currentOffice?._id ? <InTheOfficeSection menuItems={menuItems} office={currentOffice} selectedDate={selectedDate} style={styles.section} /> : null}
        {!sectionsDrawn ? null : postsFailed ? (
          <View style={styles.section}>
            <ContentHeader title="Announcements" />
            <ErrorWithRetry message={postsError} onRetry={loadPosts} testID="posts-error" />
          </View>
        ) : showPosts ? (
          <FeedPosts postId={postId} posts={prepared} events={events} showActionButton={newsFeed && isActive && memberPost} loading={!posts} style={styles.section} />
        ) : null}
        {showPlaceholder ? <EmptyScreenPlaceholder message="No posts or upcoming events to display" style={styles.placeholder} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale },
  content: { paddingTop: OFFSET.BASE },
  section: { paddingHorizontal: PADDING_HORIZONTAL, marginTop: OFFSET.LG },
  scheduleSection: { paddingHorizontal: PADDING_HORIZONTAL, marginTop: OFFSET.BASE },
  placeholder: { marginTop: OFFSET.XL },
});
