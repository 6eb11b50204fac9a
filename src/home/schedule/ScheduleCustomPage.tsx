/*
 * Draws the schedule page by joining two separate loads, the bookings from useScheduleBookings and
 * the work statuses from the store. buildScheduleRows turns the member's bookings into rows, and
 * getRowFacts adds the dedicated desk, the bookings others hold on it, the statuses and the office
 * hours as a row renders. A pull or a retry raises one counter that reloads both. Lasting
 * callbacks read changing values through refs that effects update after each render, so they keep
 * their identity and still see current values. DailySchedule receives the two callbacks that open
 * the sheets.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { fetchWorkStatuses } from '../../core/slices/workStatusesSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import dayjs from '../../core/time/dayjs';
import type { BookingItem } from '../../core/types/BookingItem';
import { keyById } from '../../core/utils/keyById';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { PageScreenHeader } from '../../ui/components/PageScreenHeader';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { CustomHeader } from '../../ui/header/CustomHeader';
import { useFocusEffect } from '../../ui/hooks';
import type { TabScreenNavigationProp } from '../../ui/navigation/routes';
import { useBottomSheet } from '../../ui/sheet/BottomSheetContext';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { useTabBarRoom } from '../../ui/theme/useTabBarRoom';
import { ChangeStatusSheet } from '../changeStatus/ChangeStatusSheet';
import { resourceTypesByType } from '../resourceTypesByType';
import { QuickBookSheet } from '../quickBook/QuickBookSheet';
import { DailySchedule } from './DailySchedule';
import { buildScheduleRows, getBookableDeskTypes, getRowFacts, SCHEDULE_DAYS, type ScheduleRow } from './scheduleRows';
import { useScheduleBookings } from './useScheduleBookings';

export interface ScheduleCustomPageProps {
  pageTitle?: string;
}

const SHEET_HEIGHT = 300;
/**
 * One shared array, so that rows keeps the same reference through renders without data.
 */
const NO_ROWS: ScheduleRow[] = [];


/** The member's next fourteen days, each telling where they work and leading to the booking, the status change or a quick booking. */
export function ScheduleCustomPage({ pageTitle }: ScheduleCustomPageProps) {
  const navigation = useNavigation<TabScreenNavigationProp>();
  const dispatch = useAppDispatch();
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  const tabBarRoom = useTabBarRoom();

  const typesMap = useAppSelector((state) => state.context.resourceTypes.map);
  const userContext = useAppSelector((state) => state.context.userContext);
  const officesMap = useAppSelector(selectOffices);
  const currentOffice = useAppSelector((state) => state.context.office);
  const menuItems = useAppSelector((state) => state.context.mainMenu.data);
  const floors = useAppSelector((state) => state.context.floors.data);
  const dedicatedDesk = useAppSelector((state) => state.context.dedicatedResources?.primaryDedicatedResource);
  const workStatuses = useAppSelector((state) => state.workStatuses);

  const memberId = userContext.member;
  const teamId = userContext.team;
  const memberOfficeId = userContext.office;

  const typesByType = useMemo(() => resourceTypesByType(typesMap), [typesMap]);
  const deskTypes = useMemo(() => getBookableDeskTypes(typesByType), [typesByType]);
  const floorsMap = useMemo(() => keyById(floors), [floors]);
  // The member's own office's hours decide the working days; without them no day is one.
  const memberOfficeHours = memberOfficeId ? officesMap[memberOfficeId]?.businessHours : undefined;

  // The value itself means nothing; a change of it is what makes the bookings and the work
  // statuses load again.
  const [reFetch, setReFetch] = useState(0);
  const { loadStart, bookings, bookingsError, othersBookings, loading } = useScheduleBookings(memberId, dedicatedDesk, reFetch);

  // The rows exist between the end of the loads and the next refresh, built from the latest reply that arrived.
  const rows = useMemo(
    () => (loading || !bookings ? NO_ROWS : buildScheduleRows(loadStart, bookings, officesMap, deskTypes)),
    [loading, bookings, loadStart, officesMap, deskTypes],
  );

  // A failed load never ends in a retry loop: the statuses are asked for again at the next showing or pull.
  const statusRef = useRef(workStatuses.status);
  // Has no dependency list, so it runs after every render. It stands before the effects that read
  // the ref, and effects run in order, so those see the status of the current render.
  useEffect(() => {
    statusRef.current = workStatuses.status;
  });
  // The range is counted in UTC days and ends late on the day SCHEDULE_DAYS after today. On 2
  // March, with fourteen days, it runs from 2 March 00:00 to the end of 16 March, one day past the
  // last row, 15 March.
  const loadWorkStatuses = useCallback(() => {
    const today = dayjs.utc().startOf('day');
    void dispatch(fetchWorkStatuses({ from: today.toISOString(), to: today.endOf('day').add(SCHEDULE_DAYS, 'day').toISOString() }));
  }, [dispatch]);
  useFocusEffect(() => {
    // Only 'idle' starts a load here, so one that is running or already loaded is left alone. The
    // ref is read instead of the state so that a change of status does not itself ask again.
    if (statusRef.current === 'idle') loadWorkStatuses();
  });
  // The effect below also runs on mount, when the focus effect already takes care of the statuses.
  // Skipping that first run avoids a second request.
  const firstShowing = useRef(true);
  useEffect(() => {
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    // Unlike at focus, statuses that are already loaded are asked for again, since the member
    // wants fresh ones. Only a request still running holds this back.
    if (statusRef.current !== 'loading') loadWorkStatuses();
  }, [reFetch, loadWorkStatuses]);

  const loadingRef = useRef(loading);
  useEffect(() => {
    loadingRef.current = loading;
  });
  // Ignored while the bookings load, so repeated pulls do not pile up requests. The ref lets the
  // callback have no dependencies, and the functional update counts from the latest value.
  const pullToRefresh = useCallback(() => {
    if (!loadingRef.current) setReFetch((count) => count + 1);
  }, []);

  // The sheets read the values of the moment they open.
  const sheetInputs = useRef({ currentOffice, memberId, teamId, memberOfficeId, menuItems, officesMap, floorsMap, typesByType, dedicatedDesk });
  // Without this the sheets would get the values of the first render, such as an office or a menu
  // that had not loaded yet.
  useEffect(() => {
    sheetInputs.current = { currentOffice, memberId, teamId, memberOfficeId, menuItems, officesMap, floorsMap, typesByType, dedicatedDesk };
  });

  // Depends on the sheet functions and the navigation alone; the rest comes from the ref at the
  // press, so a change in the store gives the rows no new callback.
  const openQuickBook = useCallback(
    (date: string) => {
      const inputs = sheetInputs.current;
      openBottomSheet(
        <QuickBookSheet
          date={date}
          currentOffice={inputs.currentOffice}
          memberId={inputs.memberId}
          teamId={inputs.teamId}
          selectedOfficeId={inputs.memberOfficeId}
          menuItems={inputs.menuItems}
          close={closeBottomSheet}
          officesMap={inputs.officesMap}
          floorsMap={inputs.floorsMap}
          resourceTypeMap={inputs.typesByType}
          navigation={navigation}
        />,
        SHEET_HEIGHT,
        'Quick book',
      );
    },
    [openBottomSheet, closeBottomSheet, navigation],
  );

  const openChangeStatus = useCallback(
    (date: string, booking: BookingItem | Record<string, never>) => {
      const desk = sheetInputs.current.dedicatedDesk;
      // Without a dedicated desk there is no status to change, so the press does nothing.
      if (!desk) return;
      openBottomSheet(
        <ChangeStatusSheet dedicatedResource={desk} date={date} booking={booking} close={closeBottomSheet} />,
        SHEET_HEIGHT,
        'Change status',
      );
    },
    [openBottomSheet, closeBottomSheet],
  );

  // A new function on each render, which makes FlatList draw its rows again when statuses, hours
  // or others' bookings change while the rows array stays the same. Memoizing it without those
  // values would leave old texts on the cards.
  const renderRow = ({ item: row }: { item: ScheduleRow }) => {
    const facts = getRowFacts(row, { dedicatedDeskId: dedicatedDesk?._id, othersBookings, workStatuses: workStatuses.map, memberOfficeHours });
    return (
      <DailySchedule
        item={row.booking}
        date={row.date}
        isWeekend={facts.isWeekend}
        onOpenQuickBook={openQuickBook}
        onOpenChangeStatus={openChangeStatus}
        officesMap={officesMap}
        hasDedicatedResource={facts.hasDedicatedResource}
        hasOffWorkStatus={facts.hasOffWorkStatus}
      />
    );
  };

  let content;
  // The full error is for a page that has never had bookings. Its retry goes through
  // pullToRefresh, so it too is ignored during a load.
  if (bookingsError && !bookings) {
    content = <ErrorWithRetry message={bookingsError} onRetry={pullToRefresh} testID="schedule-error" />;
  } else if (rows.length === 0 && !bookingsError) {
    content = (
      <View style={styles.loading} testID="schedule-loading">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={ColorPalette.primary} />
      </View>
    );
  } else {
    // Reached with rows, or with an error that has earlier bookings behind it. In the second case
    // the old days stay and the header says that the reload failed.
    content = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.date}
        initialNumToRender={SCHEDULE_DAYS}
        renderItem={renderRow}
        contentContainerStyle={[styles.list, { paddingBottom: tabBarRoom }]}
        ListHeaderComponent={
          bookingsError ? (
            <Text fs14 danger style={styles.staleNotice} accessibilityRole="alert" testID="schedule-reload-error">
              {`${bookingsError} Pull down to try again.`}
            </Text>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={loading} onRefresh={pullToRefresh} />}
        testID="schedule-list"
      />
    );
  }

  return (
    <StyledContainer testID="schedule-page">
      <CustomHeader navigation={navigation} />
      <PageScreenHeader title={pageTitle} />
      <View style={styles.body}>{content}</View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.BASE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  staleNotice: { marginBottom: OFFSET.SM },
});
