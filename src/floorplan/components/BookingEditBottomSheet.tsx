/*
 * Shows who holds a booked or assigned resource and when, and lets a member who manages the
 * booking cancel, end or edit it. The sheet gathers facts from the resource, the store, the
 * booking policy and a check-in lookup, and getBookingSheetActions turns them into buttons and a
 * notice. Meanwhile the full booking is fetched, and the buttons stay disabled until it arrives,
 * because the routes need it. A press closes the sheet first and then hands the booking to a
 * route, which returns to the top of the stack when done.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCheckinState, hasStarted, isCheckinPending } from '../../core/booking/bookingActions';
import { useOccurrenceCheckin } from '../../core/booking/useOccurrenceCheckin';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { useService } from '../../core/services/useService';
import { useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import { officeBusinessHours } from '../../core/time/officeHours';
import { getVerboseRRule } from '../../core/time/recurrence';
import { formatInZone } from '../../core/time/zones';
import type { BookedResource } from '../../core/types/BookedResource';
import type { Booking } from '../../core/types/Booking';
import { bookingHandOff, openBookingHandOff, type BookingHandOffAction } from '../../ui/navigation/bookingHandOff';
import { bookingRouteResource, routeVisitorOf } from '../../ui/navigation/bookingRouteResource';
import type { MemberDetailsParams, RootNavigationProp } from '../../ui/navigation/routes';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { useBookingPolicy } from '../../core/booking/useBookingPolicy';
import { Icon } from '../../ui/icon/Icon';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { getBookedResourceTimeText } from '../bookedResourceTimes';
import { getBookingSheetActions } from '../bookingSheetActions';

/** The sheet opens root routes and, once a booking is done, returns to the top of the stack. */
type BookingNavigation = Pick<RootNavigationProp, 'navigate'> & { dispatch(action: NavigationAction): void };

export interface BookingEditBottomSheetProps {
  /** The occurrence's booking id; an assignment's own id. */
  bookingId: string;
  /**
   * Supplies the times, recurrence, holder and office. It is there from the first render, unlike
   * the fetched booking.
   */
  resource: BookedResource;
  /** The member may manage the booking. */
  allowEditing: boolean;
  navigation: BookingNavigation;
  close: () => void;
  /**
   * Takes precedence over allowEditing: an assignment has no actions, and neither its booking nor
   * its check-in is requested.
   */
  assigned?: boolean;
  /**
   * Affects the time text and the check-in state, and is copied onto the resource that the booking
   * routes receive.
   */
  isAllDay?: boolean;
}

const INFO_ICON = { size: 15, fill: ColorPalette.grey } as const;

/** The sheet of a booked or assigned resource: who holds it and when, and the booking's actions for those who manage it. */
export function BookingEditBottomSheet({ bookingId, resource, allowEditing, navigation, close, assigned, isAllDay }: BookingEditBottomSheetProps) {
  const officesMap = useAppSelector(selectOffices);
  const typesMap = useAppSelector((state) => state.context.resourceTypes.map);
  const organizationHours = useAppSelector((state) => state.organization.settings?.businessHours);
  // Memoised because the check-in state below depends on it: a new value on each render would make
  // that state be worked out, and the clock read, again each time.
  const businessHours = useMemo(() => officeBusinessHours(officesMap, resource.office, organizationHours), [officesMap, resource.office, organizationHours]);
  // Looks for the type by its type field and not by the map's key. A type that is not in the map
  // counts as not timed.
  const timeMode = useMemo(
    () => Object.values(typesMap).find((type) => type.type === resource.type)?.bookingMode === 'time',
    [typesMap, resource.type],
  );
  // The policy can arrive after the sheet is shown. Until then no check-in is looked up, and a
  // started timed booking offers End.
  const { policy } = useBookingPolicy(resource.bookingPolicy);
  const [bookingLoading, booking, bookingError, fetchBooking] = useService('Booking', { method: 'getFromDate' });

  // The request parameters and whether the booking has started are fixed when the sheet opens.
  const [opened] = useState(() => ({
    started: hasStarted(resource.start),
    checkin: { bookingId: bookingId || resource.target || '', start: resource.start ?? '', end: resource.end ?? '' },
    fromDate: { bookingId, date: resource.start ?? '' },
  }));

  // The lookup is sent just when it is given parameters, so undefined holds it back for
  // assignments and for as long as no policy asks for a check-in. A failed lookup counts as no
  // check-in.
  const { hasCheckin } = useOccurrenceCheckin(!assigned && policy?.requiresCheckin ? opened.checkin : undefined);

  const managed = allowEditing && !assigned;
  // opened keeps its identity for the life of the sheet, so a re-render or a new resource object
  // does not send the request again.
  useEffect(() => {
    if (managed) fetchBooking(opened.fromDate);
  }, [managed, fetchBooking, opened]);

  // Read again whenever the policy or the check-in answer arrives, never as the clock runs on.
  const checkinPending = useMemo(() => {
    const { start, end, timezone } = resource;
    // A check-in window needs both ends, so an assignment without an end is not waiting for one.
    if (!start || !end) return false;
    const item = { start, end, timezone: timezone ?? '', isAllDay };
    return isCheckinPending(getCheckinState({ item, policy, businessHours, hasCheckin, unsetRequiresCheckin: false }));
  }, [resource, isAllDay, businessHours, policy, hasCheckin]);

  // Read from the resource, so the repeat icon and the choice of actions don't have to wait for
  // the booking.
  const recurring = !!resource.recurrence?.rrule;
  // The member may be something other than a record; then there is no name to show and no details
  // to link to.
  const memberRecord = typeof resource.member === 'object' ? resource.member : undefined;
  const memberName = memberRecord?.name;
  const visitorName = typeof resource.visitor === 'object' ? resource.visitor.name : undefined;
  // The wording comes from the fetched booking, so this line appears later than the icon, and not
  // at all for an assignment, whose booking is not fetched.
  const repeats = booking ? getVerboseRRule(booking)?.repeats : undefined;
  const timeText = getBookedResourceTimeText(resource, { assigned, isAllDay, businessHours });

  // Closes the sheet before navigating, so that it does not stay open over the details. A member
  // without an id just closes it.
  const openMember = () => {
    close();
    if (memberRecord?._id) navigation.navigate('MemberDetails', { id: memberRecord._id } satisfies MemberDetailsParams);
  };

  // Built once for two places: beside "Host:" when there is a visitor, and alone on the line when
  // the member is the holder.
  const memberLink = (
    <Text fs15 style={styles.link} numberOfLines={1} onPress={openMember} accessibilityRole="link" testID="booked-resource-member">
      {memberName}
    </Text>
  );

  // While a request runs, the booking and the error are both passed on as undefined. A retry
  // therefore hides the old error and keeps the buttons disabled until the new answer is in.
  return (
    <View style={styles.sheet} testID="booked-resource-sheet">
      <View style={styles.title}>
        {recurring ? <Icon name="repeat" regular size={16} style={styles.titleIcon} testID="booked-resource-recurring" /> : null}
        <Text fs20 bold black style={styles.titleText}>
          {resource.name}
        </Text>
      </View>
      {memberName && visitorName ? (
        <>
          <View style={styles.line}>
            <Icon name="user" {...INFO_ICON} style={styles.lineIcon} />
            <Text fs15 dark>{`${visitorName} (visitor)`}</Text>
          </View>
          <View style={styles.line}>
            <Icon name="home" {...INFO_ICON} style={styles.lineIcon} />
            <Text fs15 dark>
              Host:{' '}
            </Text>
            {memberLink}
          </View>
        </>
      ) : memberName ? (
        <View style={styles.line}>
          <Icon name="user" {...INFO_ICON} style={styles.lineIcon} />
          {memberLink}
        </View>
      ) : null}
      <View style={styles.line}>
        <Icon name="clock" {...INFO_ICON} style={styles.lineIcon} />
        <Text fs15 dark testID="booked-resource-time">
          {timeText}
        </Text>
      </View>
      {recurring && repeats ? (
        <Text fs14 grey style={styles.repeats} testID="booked-resource-repeats">
          {repeats}
        </Text>
      ) : null}
      {managed ? (
        <BookingActionArea
          facts={{ canceled: !!resource.canceled, recurring, started: opened.started, timeMode, checkinPending }}
          loading={bookingLoading}
          booking={bookingLoading ? undefined : (booking ?? undefined)}
          error={bookingLoading ? undefined : bookingError}
          retry={() => fetchBooking(opened.fromDate)}
          handOff={(action, found) => {
            // The sheet goes first and the route opens after it, the same order as in openMember.
            close();
            navigateToBookingRoute(navigation, action, resource, found, isAllDay);
          }}
        />
      ) : null}
    </View>
  );
}

interface BookingActionAreaProps {
  /**
   * Taken from the function's own parameter, so a fact added there has to be supplied here too or
   * the types no longer match.
   */
  facts: Parameters<typeof getBookingSheetActions>[0];
  loading: boolean;
  booking: Booking | undefined;
  error: string | undefined;
  retry: () => void;
  handOff: (action: BookingHandOffAction, booking: Booking) => void;
}

/** The sheet's buttons; they stay disabled until the booking they hand on has arrived. */
function BookingActionArea({ facts, loading, booking, error, retry, handOff }: BookingActionAreaProps) {
  // cancel carries its style as well as its presence: 'primary' when the button stands alone,
  // 'outline' when Edit is beside it.
  const actions = getBookingSheetActions(facts);
  const disabled = !booking;
  // Returns the handler for one action. The check on booking backs up the disabled state and also
  // narrows the type, so handOff receives a real booking.
  const press = (action: BookingHandOffAction) => () => {
    if (booking) handOff(action, booking);
  };
  // Also decides whether a failed request is shown. With no buttons, as for a cancelled
  // occurrence, nothing needs the booking, so the error and the retry are left out and the notice
  // stands alone.
  const hasButtons = !!actions.cancel || actions.end || actions.edit;

  return (
    <View style={styles.actions} testID="booked-resource-actions">
      {hasButtons ? (
        <View style={styles.buttons}>
          {actions.cancel ? (
            <Button
              block
              rounded
              center
              primary={actions.cancel === 'primary'}
              style={[styles.button, actions.cancel === 'outline' ? styles.cancelOutline : null]}
              disabled={disabled}
              loading={loading}
              onPress={press('cancel')}
              testID="booked-resource-cancel"
            >
              <Text fs16 bolder danger={actions.cancel === 'outline'}>
                Cancel Booking
              </Text>
            </Button>
          ) : null}
          {actions.end ? (
            <Button block rounded center danger style={styles.button} disabled={disabled} loading={loading} onPress={press('end')} testID="booked-resource-end">
              <Text fs16 bolder white>
                End Booking
              </Text>
            </Button>
          ) : null}
          {actions.edit ? (
            <Button block rounded center primary style={styles.button} disabled={disabled} loading={loading} onPress={press('edit')} testID="booked-resource-edit">
              <Text fs16 bolder>
                Edit
              </Text>
            </Button>
          ) : null}
        </View>
      ) : null}
      {actions.notice ? (
        <Text fs14 grey centered style={styles.notice} testID="booked-resource-notice">
          {actions.notice}
        </Text>
      ) : null}
      {hasButtons && error ? (
        <View style={styles.failure}>
          <Text fs14 danger centered testID="booked-resource-error">
            {error}
          </Text>
          <Text fs14 bold primary onPress={retry} accessibilityRole="button" testID="booked-resource-retry">
            Retry
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Hands the booking over to the booking routes, which pop back to the floorplan once done. */
function navigateToBookingRoute(navigation: BookingNavigation, action: BookingHandOffAction, resource: BookedResource, booking: Booking, isAllDay: boolean | undefined) {
  // The occurrence details are built for single bookings too, and recurring tells bookingHandOff
  // whether they apply. editFrom is the day in the resource's own time zone: a start of
  // 2025-06-30T23:00Z in London gives 2025-07-01, where the UTC date would be a day early.
  const handOff = bookingHandOff(action, {
    // The booking routes read all-day from the resource, which does not carry it by itself.
    resource: bookingRouteResource(resource, !!isAllDay),
    visitor: routeVisitorOf(resource.visitor),
    booking,
    recurring: !!resource.recurrence?.rrule,
    occurrenceDetails: {
      editFrom: formatInZone(resource.start ?? '', resource.timezone || undefined, 'YYYY-MM-DD'),
      start: resource.start ?? '',
      end: resource.end ?? '',
    },
    // Runs later, when the route reports that it is done, by which time this sheet is closed; it
    // therefore relies on the navigation object alone.
    onComplete: () => navigation.dispatch(StackActions.popToTop()),
  });
  openBookingHandOff(navigation, handOff);
}

/**
 * Some values depend on each other. The repeats text is indented by 25, the info icon's 15 plus
 * its margin of 10, to line up with the text above it. The automatic top margin of actions pushes
 * the buttons to the bottom of the sheet, which works because the sheet fills its height.
 * cancelOutline is applied after button, so its border and background are added to the shared
 * width.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL, backgroundColor: ColorPalette.white },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleIcon: { marginRight: 8 },
  titleText: { flexShrink: 1, textAlign: 'left' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineIcon: { marginRight: 10 },
  link: { flexShrink: 1, color: ColorPalette.blue, textDecorationLine: 'underline' },
  repeats: { marginTop: 4, marginLeft: 25 },
  actions: { marginTop: 'auto', paddingTop: 15, paddingBottom: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  cancelOutline: { backgroundColor: ColorPalette.white, borderWidth: 1, borderColor: ColorPalette.danger },
  notice: { marginTop: 10 },
  failure: { marginTop: 10, alignItems: 'center', gap: 6 },
});
