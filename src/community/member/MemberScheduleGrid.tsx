/*
 * Lists a member's desk bookings and assignments as grouped cards, and lets the viewer jump to the
 * page where a desk can be booked. Custom pages, bookings and assignments load separately; the
 * results are joined with the store's resource types, floors and offices to build the groups. A
 * card has "Join" only if some page shows its resource. Pressing it closes the profile first, then
 * switches office if needed, then opens the tab.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../core/services/useService';
import { setOffice } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import type { Member } from '../../core/types/Member';
import { isRecord } from '../../core/utils/isRecord';
import { Button } from '../../ui/components/Button';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { SkeletonBar, SkeletonLoader } from '../../ui/components/SkeletonLoader';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { returnToTab } from '../../ui/navigation/returnToTab';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { DIMENSIONS, OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { planJoin } from './joinReservation';
import {
  buildAssignmentGroups,
  buildOccurrenceGroups,
  getDeskTypes,
  getGridWindow,
  type GridReservation,
  type ReservationGroup,
} from './reservationGroups';

export interface MemberScheduleGridProps {
  /**
   * Absent or null while the profile is loading; no schedule is requested until it has an id.
   */
  member?: Member | null;
  /** Called before "Join" leaves the profile. */
  onSelect: () => void;
}

/**
 * Plain field names, prefixed at each request because the resource sits under a different key:
 * resourceId.name for bookings, resource.name for assignments.
 */
const RESOURCE_POPULATE = ['_id', 'name', 'room', 'type', 'office'];
/**
 * One shared array, so the memos below return the same reference while loading instead of a new
 * empty list.
 */
const NO_GROUPS: ReservationGroup[] = [];

/** The grid's placeholder while the member's desks load. */
export function BookingsGridLoadingPlaceholder() {
  // The screen width less the padding on both sides, which matches the room the profile's scroll
  // view leaves.
  const width = DIMENSIONS.DEVICE_WIDTH - PADDING_HORIZONTAL * 2;
  return (
    <View testID="bookings-grid-loading">
      <SkeletonLoader width={width} height={200}>
        <SkeletonBar x={0} y={0} rx={4} width={175} height={40} />
        <SkeletonBar x={0} y={56} rx={4} width={100} height={30} />
        <SkeletonBar x={0} y={102} rx={8} width={width} height={90} />
      </SkeletonLoader>
    </View>
  );
}

/**
 * With a known floor the title reads "Desk b on Ground floor", otherwise just "Desk b". An empty
 * duration drops the clock line, and a missing onJoin drops the button.
 */
function ReservationCard({ reservation, onJoin }: { reservation: GridReservation; onJoin?: () => void }) {
  const title = reservation.floorName ? `${reservation.resourceName} on ${reservation.floorName}` : reservation.resourceName;
  return (
    <View style={styles.card} testID={`grid-card-${reservation.resource}`}>
      <Text fs16 semiBold dark>
        {title}
      </Text>
      <View style={styles.line}>
        <Icon name="map-marker-alt" solid size={14} />
        <Text fs14 dark>
          {reservation.officeName}
        </Text>
      </View>
      {reservation.duration ? (
        <View style={styles.line}>
          <Icon name="clock" regular size={14} />
          <Text fs14 dark>
            {reservation.duration}
          </Text>
        </View>
      ) : null}
      {onJoin ? (
        <Button primary rounded center style={styles.join} onPress={onJoin} testID={`grid-join-${reservation.resource}`}>
          <Text adaptive bolder fs14>
            Join
          </Text>
        </Button>
      ) : null}
    </View>
  );
}

/** A member's desk bookings of the next two weeks and their assignments, each with "Join" where a page shows it. */
export function MemberScheduleGrid({ member, onSelect }: MemberScheduleGridProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const officesMap = useAppSelector(selectOffices);
  const currentOfficeId = useAppSelector((state) => state.context.office?._id);
  const resourceTypes = useAppSelector((state) => state.context.resourceTypes.map);
  const floors = useAppSelector((state) => state.context.floors.data);
  // The settings value is checked before it is read, and only a literal true turns the view on.
  // Returning a boolean keeps unrelated settings changes from rendering the grid again.
  const floorplanViewEnabled = useAppSelector((state) => {
    const view = state.organization.settings?.floorplanView;
    return isRecord(view) && view.enabled === true;
  });

  const [pagesLoading, pages, , fetchPages] = useService('Organization', { method: 'getCustomPages' });
  const [occurrencesLoading, occurrences, occurrencesError, fetchOccurrences] = useService('Booking');
  const [assignmentsLoading, assignments, assignmentsError, fetchAssignments] = useService('Move');

  useEffect(() => {
    fetchPages({ type: ['calendar', 'floorplan'] });
  }, [fetchPages]);

  // The callback below depends on the id and not on the member object, so a new object for the
  // same person does not load the schedule again.
  const memberId = member?._id;
  // Memoised because loadSchedule depends on it: a new array on every render would give the
  // callback a new identity and make its effect send the requests again.
  const deskTypes = useMemo(() => getDeskTypes(resourceTypes), [resourceTypes]);
  // Serves both the first load and the retry button. The window is worked out at the moment of the
  // call, so a retry made later asks from that later time.
  const loadSchedule = useCallback(() => {
    if (!memberId) return;
    const window = getGridWindow(new Date());
    fetchOccurrences({
      filter: { start: window.start.toISOString(), end: window.end.toISOString(), member: memberId, type: deskTypes },
      populate: RESOURCE_POPULATE.map((field) => `resourceId.${field}`),
    });
    fetchAssignments({
      filter: { member: memberId },
      select: ['startDate', 'endDate', 'resource'],
      populate: RESOURCE_POPULATE.map((field) => `resource.${field}`),
    });
  }, [deskTypes, fetchAssignments, fetchOccurrences, memberId]);
  // Runs again when the member id arrives or the desk types change, since either gives
  // loadSchedule a new identity.
  useEffect(loadSchedule, [loadSchedule]);

  // The current time is taken when the context is rebuilt, not on each render. That keeps the
  // memos below effective and gives both group builders the same moment.
  const context = useMemo(
    () => ({ pages: pages ?? [], resourceTypes, floors, officesMap, now: new Date() }),
    [floors, officesMap, pages, resourceTypes],
  );
  // Waits for the pages as well as the bookings, because the page found for a desk decides whether
  // its card has "Join". Built earlier, the cards would appear without the button and gain it
  // later.
  const occurrenceGroups = useMemo(
    () => (!pagesLoading && !occurrencesLoading && occurrences ? buildOccurrenceGroups(occurrences, context) : NO_GROUPS),
    [context, occurrences, occurrencesLoading, pagesLoading],
  );
  const assignmentGroups = useMemo(
    () => (!pagesLoading && !assignmentsLoading && assignments ? buildAssignmentGroups(assignments, context) : NO_GROUPS),
    [assignments, assignmentsLoading, context, pagesLoading],
  );
  // Bookings come before assignments. Booking titles carry the window's dates, such as "Hot desk
  // (Mar 04 - Mar 18)", and assignment titles do not, so a type found in both still gives two
  // different keys.
  const groups = useMemo(() => [...occurrenceGroups, ...assignmentGroups], [assignmentGroups, occurrenceGroups]);

  const join = (reservation: GridReservation) => {
    // The plan is made before anything changes; with no page for the desk there is no plan, and
    // the profile stays open.
    const plan = planJoin(reservation, { currentOfficeId, officesMap, floorplanViewEnabled });
    if (!plan) return;
    // The order matters: the profile closes before the tab navigation starts, and the office is
    // switched before the page opens, so that the page finds the right office in the store.
    onSelect();
    if (plan.office) dispatch(setOffice({ office: plan.office }));
    returnToTab(navigation, plan.routeName, plan.params);
  };

  const anyLoading = pagesLoading || occurrencesLoading || assignmentsLoading;
  // If both requests fail, the bookings error is the one shown.
  const error = occurrencesError ?? assignmentsError;
  if (anyLoading && groups.length === 0) return <BookingsGridLoadingPlaceholder />;
  // An error shows once nothing is loading, and it replaces the whole list even if the other
  // request succeeded, so a partial schedule does not pass for a full one. Retry repeats both
  // schedule requests but not the one for pages.
  if (error && !anyLoading) return <ErrorWithRetry message={error} onRetry={loadSchedule} testID="bookings-grid-error" />;
  if (anyLoading || groups.length === 0) return null;
  return (
    <View testID="bookings-grid">
      {groups.map((group) => (
        <View key={group.groupTitle} style={styles.group}>
          <Text fs18 semiBold dark accessibilityRole="header">
            {group.groupTitle}
          </Text>
          {group.reservations.map((reservation) => (
            <ReservationCard
              key={reservation.key}
              reservation={reservation}
              onJoin={reservation.resourcePage ? () => join(reservation) : undefined}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: OFFSET.LG, gap: OFFSET.SM },
  card: { padding: OFFSET.BASE, borderRadius: 10, backgroundColor: '#ffffff', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  join: { alignSelf: 'flex-start', marginTop: OFFSET.XS, paddingHorizontal: OFFSET.LG },
});
