/*
 * Draws the chosen day as a title, a status box and a row of meeting cards. A desk booking, if
 * there is one, feeds useDeskCheckin and useBookingPolicy, and their results meet in
 * getCheckinFlags, which settles the check-in controls inside the box. Without a desk booking the
 * box says Remote or Off Work and offers a way to get a desk. Presses leave through navigation or
 * a bottom sheet. The component's own state is just the last day drawn, which together with the
 * loading flags decides when a spinner replaces the box and the meetings.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { resourcePolicy } from '../../core/booking/bookingPolicy';
import { useBookingPolicy } from '../../core/booking/useBookingPolicy';
import { ColorPalette } from '../../core/palette/ColorPalette';
import type { OfficeChoice, OfficesById } from '../../core/slices/contextSlice';
import { makeShortDate } from '../../core/storage/makeShortDate';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { DedicatedResource } from '../../core/types/DedicatedResource';
import type { MenuPage } from '../../core/types/MenuPage';
import type { Resource } from '../../core/types/Resource';
import type { ResourceType } from '../../core/types/ResourceType';
import type { Floor } from '../../core/types/Floor';
import type { WorkStatus } from '../../core/types/WorkStatus';
import { Button } from '../../ui/components/Button';
import { ContentHeader } from '../../ui/components/ContentHeader';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import type { TabScreenNavigationProp } from '../../ui/navigation/routes';
import { useBottomSheet } from '../../ui/sheet/BottomSheetContext';
import { CARD, OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { ChangeStatusSheet } from '../changeStatus/ChangeStatusSheet';
import { QuickBookSheet } from '../quickBook/QuickBookSheet';
import { bookingsOfDay } from './bookingsOfDay';
import { getCheckinFlags } from './checkinFlags';
import { DeskBookingCard } from './DeskBookingCard';
import { MeetingRoomBookingCard } from './MeetingRoomBookingCard';
import { officeBusinessHours } from '../../core/time/officeHours';
import { readableTextColor } from './readableTextColor';
import { scheduleBookingItem } from './scheduleBookingItem';
import { useDeskCheckin } from './useDeskCheckin';
import { idOf } from '../../core/utils/idOf';

/**
 * memo compares these props shallowly, so a list or map rebuilt with equal content still causes a
 * new drawing. Parents need to keep the references stable for the memo to help.
 */
export interface ScheduleProps {
  currentOffice?: OfficeChoice;
  currentDeskBooking?: BookingOccurrence;
  /**
   * May reach beyond the chosen day; bookingsOfDay narrows it before drawing.
   */
  meetingRoomBookings: readonly BookingOccurrence[];
  /**
   * Has to be a valid date, because toISOString throws a RangeError on an invalid one.
   */
  selectedDate: Date | string;
  desks?: readonly Resource[] | null;
  menuItems: MenuPage[];
  loading: boolean;
  member?: string;
  team?: string;
  selectedOfficeId?: string;
  resourceTypeMap: Record<string, ResourceType>;
  officesMap: OfficesById;
  floorsMap: Readonly<Record<string, Pick<Floor, '_id' | 'name'>>>;
  /**
   * When set, the member is not offered quick booking or the count of free desks: the In Office
   * button and the card of this desk open the change-status sheet instead.
   */
  dedicatedResource?: DedicatedResource;
  /**
   * Keyed by the text makeShortDate gives for a day.
   */
  workStatusesMap: Record<string, WorkStatus>;
  /** The organisation's hours, for an office that has none. */
  defaultHours?: BusinessHours | null;
  /** The minute of the dashboard's drawing: check-in opens and closes by the clock, so a later one draws again. */
  minute: number;
}

/**
 * Shared by both sheets that the schedule opens.
 */
const SHEET_HEIGHT = 300;

/**
 * "My Schedule": where the member works on the chosen day, check-in, a desk to book, and the day's meetings.
 * Drawn again for its own inputs, not at each of the dashboard's replies.
 */
export const Schedule = memo(function Schedule(props: ScheduleProps) {
  const { currentDeskBooking, selectedDate, desks, menuItems, officesMap, dedicatedResource, defaultHours } = props;
  const navigation = useNavigation<TabScreenNavigationProp>();
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  // The check-ins go into the flags below, and busy locks the Check In button while its request
  // runs.
  const { checkins, busy, checkin } = useDeskCheckin(currentDeskBooking, selectedDate);

  // The first drawing for a newly chosen day shows the spinner, so nothing of the day before shows under it.
  const dateKey = new Date(selectedDate).toISOString();
  // Starts undefined, so the very first drawing spins too. On a change from Monday to Tuesday,
  // dateKey is already Tuesday while this still holds Monday, which gives the spinner; the effect
  // then stores Tuesday, and the next drawing depends on loading alone.
  const [drawnDate, setDrawnDate] = useState<string | undefined>(undefined);
  // The loads of the new day start in effects, so this drawing would still show the day before.
  useEffect(() => setDrawnDate(dateKey), [dateKey]);

  // Id and start together, so two occurrences that share a bookingId still count as different
  // bookings.
  const bookingKey = currentDeskBooking ? `${currentDeskBooking.bookingId}|${currentDeskBooking.start?.dateTime}` : '';
  // A policy that could not be read is asked for again for another booking or day.
  const policy = useBookingPolicy(currentDeskBooking ? resourcePolicy(currentDeskBooking.resourceId) : undefined, `${bookingKey}|${dateKey}`);
  // The policy's status counts only with a desk booking. Without one there is nothing to check in
  // to, and a pending policy must not hold back the Remote or Off Work box.
  const loading = props.loading || (!!currentDeskBooking && policy.status === 'loading');
  // Kept apart from loading: the flags are computed from loading, while this one only chooses
  // between the spinner and the content.
  const spinning = loading || drawnDate !== dateKey;

  // Read against the clock at each drawing; the window's times in the booking's zone are made once.
  const flags = getCheckinFlags({
    loading,
    booking: currentDeskBooking,
    policy: policy.status === 'known' ? policy.policy : undefined,
    businessHours: currentDeskBooking ? officeBusinessHours(officesMap, currentDeskBooking.office, defaultHours) : undefined,
    checkins,
  });

  // The page's id doubles as the route name for View All. A menu without a schedule page leaves
  // the link out.
  const schedulePageId = menuItems.find((page) => page.type === 'schedule')?.id;
  // The title stays the same element while the day's replies come in.
  const title = useMemo(
    () => (
      <ContentHeader
        title="My Schedule"
        right={
          schedulePageId ? (
            <Pressable style={styles.viewAll} onPress={() => navigation.navigate(schedulePageId)} accessibilityRole="button" accessibilityLabel="View All" testID="schedule-view-all">
              <Text fs16 medium black>
                View All
              </Text>
              <Icon name="long-arrow-right" light black size={16} fromXmlCache />
            </Pressable>
          ) : undefined
        }
      />
    ),
    [schedulePageId, navigation],
  );
  // Only the presence of the day's key matters, not the status stored under it. The own-property
  // check keeps names inherited from Object.prototype from matching. The result shows only when
  // there is no desk booking, since a booking makes the box say In office.
  const offWork = Object.prototype.hasOwnProperty.call(props.workStatusesMap, makeShortDate(selectedDate));
  // Memoised because the component draws again each minute, and the filter's result depends only
  // on the list and the day.
  const dayMeetings = useMemo(() => bookingsOfDay(props.meetingRoomBookings, selectedDate), [props.meetingRoomBookings, selectedDate]);
  // A desk without floorplan availability is not counted, and a missing list gives 0, which
  // disables Book Desk.
  const freeDesks = (desks ?? []).filter((desk) => desk.floorplanAvailability?.status === 'available').length;
  // A member with a dedicated desk can hold a booking for a different one. Only a booking of the
  // dedicated resource itself opens the change-status sheet; the other goes to the booking
  // details.
  const isDedicatedBooking = !!dedicatedResource && !!currentDeskBooking && idOf(currentDeskBooking.resourceId) === dedicatedResource._id;

  // Used by the desk card and by each meeting card. The booking is turned into the details
  // screen's item at the press, with the maps of the current drawing, and completing the flow pops
  // the stack back to its first screen.
  const openDetails = (booking: BookingOccurrence) =>
    navigation.navigate('ResourceBookingUpdateFlow', {
      screen: 'BookingDetails',
      params: { item: scheduleBookingItem(booking, officesMap, props.resourceTypeMap), allowEditting: true, onComplete: () => navigation.popToTop() },
    });

  // The desk card passes its booking, the In Office button passes none. Both are reachable only
  // with a dedicated resource, so the guard serves mainly to narrow the type for the sheet's prop.
  const openChangeStatus = (booking?: BookingOccurrence) => {
    if (!dedicatedResource) return;
    openBottomSheet(
      <ChangeStatusSheet dedicatedResource={dedicatedResource} date={selectedDate} booking={booking} close={closeBottomSheet} />,
      SHEET_HEIGHT,
      'Change status',
    );
  };

  // Reached only from Book Desk, which needs at least one free desk and no dedicated resource. The
  // sheet element is built at the press, so it keeps that moment's date and maps even if the
  // schedule draws again behind it.
  const openQuickBook = () =>
    openBottomSheet(
      <QuickBookSheet
        testID="quick-booking-dialog"
        currentOffice={props.currentOffice}
        memberId={props.member}
        teamId={props.team}
        selectedOfficeId={props.selectedOfficeId}
        date={selectedDate}
        menuItems={menuItems}
        close={closeBottomSheet}
        officesMap={officesMap}
        floorsMap={props.floorsMap}
        resourceTypeMap={props.resourceTypeMap}
        navigation={navigation}
      />,
      SHEET_HEIGHT,
      'Book a desk',
    );

  // The text colour is derived from this ground, so changing the ground here keeps the text on it
  // readable.
  const ground = ColorPalette.primaryLight;
  const onGround = { color: readableTextColor(ground) };
  // Built at each drawing but placed only when nothing is spinning. In the booked form each flag
  // adds its own piece, and with all three false just the location and the desk card remain. In
  // the other form the dedicated resource decides between In Office and Book Desk.
  const statusBox = currentDeskBooking ? (
    <View style={[styles.box, { backgroundColor: ground }]} testID="schedule-status">
      <View style={styles.left}>
        <Text fs24 bold style={onGround} testID="work-location">
          In office
        </Text>
        {flags.checkedIn ? (
          <Text fs20 bold style={[styles.under, onGround]} testID="checked-in">
            Checked-in
          </Text>
        ) : null}
        {flags.canCheckin ? (
          <Button rounded style={[styles.under, styles.whiteButton]} loading={busy} disabled={busy} onPress={() => void checkin()} accessibilityLabel="Check In" testID="checkin-button">
            <Text fs16 bold black>
              Check In
            </Text>
          </Button>
        ) : null}
        {flags.mustScan ? (
          <Button rounded style={[styles.under, styles.whiteButton]} onPress={() => navigation.navigate('ScanQRCode')} accessibilityLabel="Scan QR Code" testID="scan-qr-button">
            <Text fs16 bold black>
              Scan QR Code
            </Text>
          </Button>
        ) : null}
      </View>
      <View style={styles.right} testID="desk-booking-card">
        <DeskBookingCard
          booking={currentDeskBooking}
          officesMap={officesMap}
          defaultHours={defaultHours}
          dedicatedResource={isDedicatedBooking ? dedicatedResource : undefined}
          onClick={(booking) => (isDedicatedBooking ? openChangeStatus(booking) : openDetails(booking))}
        />
      </View>
    </View>
  ) : (
    <View style={[styles.box, styles.whiteBox]} testID="schedule-status">
      <View style={styles.left}>
        <Text fs24 bold black testID="work-location">
          {offWork ? 'Off Work' : 'Remote'}
        </Text>
        {dedicatedResource ? null : (
          <Text fs14 dark style={styles.under} testID="free-desks-count">
            {`${freeDesks} available desks in the office`}
          </Text>
        )}
      </View>
      <View style={styles.bottomRight}>
        {dedicatedResource ? (
          <Button primary rounded style={styles.action} onPress={() => openChangeStatus()} accessibilityLabel="In Office" testID="in-office-button">
            <Text fs16 bold adaptive>
              In Office
            </Text>
          </Button>
        ) : (
          <Button primary rounded style={styles.action} disabled={freeDesks === 0} onPress={openQuickBook} accessibilityLabel="Book Desk" testID="book-desk-button">
            <Text fs16 bold adaptive>
              Book Desk
            </Text>
          </Button>
        )}
      </View>
    </View>
  );

  // The title sits outside the spinner's condition, so it stays in place while the day loads. The
  // meetings row is left out entirely on a day without meetings, and its keys join id and start so
  // that occurrences with the same id stay distinct.
  return (
    <View style={styles.section} testID="schedule">
      {title}
      {spinning ? (
        <View style={[styles.box, styles.whiteBox, styles.loadingBox]} testID="schedule-loading">
          <ActivityIndicator size="large" color={ColorPalette.grey} accessibilityLabel="Loading your schedule" />
        </View>
      ) : (
        <>
          {statusBox}
          {dayMeetings.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.meetings} testID="meeting-room-bookings">
              {dayMeetings.map((booking) => (
                <MeetingRoomBookingCard
                  key={`${booking.bookingId}|${booking.start.dateTime}`}
                  item={booking}
                  officesMap={officesMap}
                  defaultHours={defaultHours}
                  onClick={openDetails}
                />
              ))}
            </ScrollView>
          ) : null}
        </>
      )}
    </View>
  );
});

/**
 * `box` underlies both status forms and the spinner, so its minimum height keeps the section from
 * collapsing between them.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: PADDING_HORIZONTAL, marginTop: OFFSET.BASE },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: OFFSET.XXS },
  box: { borderRadius: CARD.BORDER_RADIUS, padding: OFFSET.BASE, flexDirection: 'row', minHeight: 120 },
  whiteBox: { backgroundColor: ColorPalette.white },
  loadingBox: { alignItems: 'center', justifyContent: 'center' },
  left: { flex: 1, justifyContent: 'flex-start' },
  right: { flex: 1, justifyContent: 'center', marginLeft: OFFSET.SM },
  bottomRight: { justifyContent: 'flex-end' },
  under: { marginTop: OFFSET.XS },
  whiteButton: { backgroundColor: ColorPalette.white, alignSelf: 'flex-start', paddingHorizontal: OFFSET.BASE, paddingVertical: OFFSET.XS },
  action: { paddingHorizontal: OFFSET.BASE, paddingVertical: OFFSET.XS },
  meetings: { marginTop: OFFSET.SM },
});
