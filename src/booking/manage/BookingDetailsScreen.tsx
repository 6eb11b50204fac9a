/*
 * Draws one booking occurrence from two sources: the item in the route params, available at once,
 * and the full booking, fetched only when allowEditting is true. Both go through
 * getBookingDetailsView for the displayed text, while the policy, check-in state and start time go
 * through getDetailsActionBar, which decides the footer. A press in the footer returns through
 * act, which either opens a floorplan tab or hands the booking to another screen. Until the
 * booking has loaded, act does nothing, so the params alone give a read-only page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useService } from '../../core/services/useService';
import { setOffice } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getCheckinState, hasStarted, isCheckinPending } from '../../core/booking/bookingActions';
import { useOccurrenceCheckin } from '../../core/booking/useOccurrenceCheckin';
import { bookingPolicyOf, NO_POLICY_RULE } from '../../core/booking/bookingPolicy';
import { useBookingPolicy } from '../../core/booking/useBookingPolicy';
import { selectOffices } from '../../core/store/selectOffices';
import { officeBusinessHours } from '../../core/time/officeHours';
import { findFloorplanPage } from '../../core/utils/lookups';
import { AccordionListItem } from '../../ui/components/AccordionListItem';
import { Card } from '../../ui/components/Card';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { PageScreenHeader } from '../../ui/components/PageScreenHeader';
import { SafeArea } from '../../ui/components/SafeArea';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { Icon } from '../../ui/icon/Icon';
import { bookingHandOff, showBookingHandOff } from '../../ui/navigation/bookingHandOff';
import { returnToTab } from '../../ui/navigation/returnToTab';
import type { BookingUpdateFlowParamList, RootNavigationProp } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { BookingGuestsList } from './BookingGuestsList';
import { BookingRecurrenceInfo } from './BookingRecurrenceInfo';
import {
  cancellationItemOf,
  floorOf,
  getBookingDetailsView,
  handedOnBooking,
  occurrenceDetailsOf,
  readLoadedBooking,
  resourceTypeOf,
  routeResourceOf,
  viewOnParams,
} from './bookingDetailsModel';
import { DetailsActionArea, type DetailsAction } from './DetailsActionArea';
import { getDetailsActionBar } from './detailsActionBar';
import { DetailsRow } from './DetailsRow';
import { DetailsSection } from './DetailsSection';
import { DetailsResourceCard } from './DetailsResourceCard';
import { GeneralInfo } from './GeneralInfo';

/**
 * The root navigator's navigate is added to the flow's own methods because the screen can also
 * leave this flow, for a floorplan tab.
 */
type DetailsNavigation = NativeStackNavigationProp<BookingUpdateFlowParamList, 'BookingDetails'> & Pick<RootNavigationProp, 'navigate'>;
type DetailsRoute = RouteProp<BookingUpdateFlowParamList, 'BookingDetails'>;

/**
 * Related fields requested with the booking. The names and images serve the people shown on the
 * page, and the resourceId paths serve the policy and floorplan lookups further down.
 */
const BOOKING_POPULATE = [
  'member.name',
  'member.image',
  'team.name',
  'team.image',
  'members.name',
  'members.image',
  'visitors.name',
  'resourceId.room',
  'resourceId.type',
  'resourceId.bookingPolicy',
];

/** One occurrence of the member's booking and the door to ending, cancelling, editing it or finding it on the floorplan. */
export function BookingDetailsScreen() {
  const navigation = useNavigation<DetailsNavigation>();
  const { params } = useRoute<DetailsRoute>();
  const { item, onComplete } = params;
  const allowEditting = params.allowEditting === true;
  const dispatch = useAppDispatch();
  const currentOffice = useAppSelector((state) => state.context.office);
  const menuPages = useAppSelector((state) => state.context.mainMenu.data);
  const officesMap = useAppSelector(selectOffices);
  const typesMap = useAppSelector((state) => state.context.resourceTypes.map);
  const organizationHours = useAppSelector((state) => state.organization.settings?.businessHours);

  const [bookingLoading, bookingReply, bookingError, fetchBooking] = useService('Booking', { method: 'getBooking' });
  // Stays undefined when editing is off, before the reply arrives, and when readLoadedBooking
  // cannot use the reply. The code below tests this one value to know whether booking data is
  // there.
  const booking = allowEditting ? readLoadedBooking(bookingReply) : undefined;
  // A page that did not name the resource's policy leaves it to the loaded booking.
  const policy = useBookingPolicy(bookingPolicyOf(item.resourceId, booking?.resourceId));
  // A resource without a policy, or a policy without a member rule, asks nothing of the member.
  const rule = policy.status === 'known' ? (policy.policy ?? NO_POLICY_RULE) : undefined;

  // Used for retry only. It needs no allowEditting check, since the retry button appears only with
  // loadError, which already requires it.
  const loadBooking = () => fetchBooking({ id: item.id, populate: BOOKING_POPULATE });
  // The request is written out again here because loadBooking is a new function on each render; as
  // a dependency it would run the effect after every render. A change of item.id fetches the new
  // booking.
  useEffect(() => {
    if (allowEditting) fetchBooking({ id: item.id, populate: BOOKING_POPULATE });
  }, [allowEditting, fetchBooking, item.id]);

  // The hook is called on every render, as hooks must be, but gets an occurrence only once a known
  // rule requires check-in. An absent or empty target falls back to the item's own id.
  const checkin = useOccurrenceCheckin(rule?.requiresCheckin ? { bookingId: item.target || item.id, start: item.start, end: item.end } : undefined);

  // Nothing is reported while a request runs, so a retry hides the previous message. After that
  // the service's own error comes first, then the case of a reply that arrived but yielded no
  // booking. With neither error nor reply, as before the first fetch, it stays undefined.
  const loadError = allowEditting && !bookingLoading ? (bookingError ?? (bookingReply && !booking ? 'Unexpected reply from the server' : undefined)) : undefined;
  const view = useMemo(() => getBookingDetailsView(item, booking), [item, booking]);
  const businessHours = officeBusinessHours(officesMap, item.office, organizationHours);
  // The type on the item's resource wins over the type on the item itself. The next line compares
  // it with each entry's type field, not with the keys of typesMap.
  const typeKey = item.resourceId?.type ?? item.type;
  const timeMode = Object.values(typesMap).some((type) => type.type === typeKey && type.bookingMode === 'time');
  const floorplanPage = booking ? findFloorplanPage(menuPages, resourceTypeOf(booking) ?? '') : undefined;
  const floor = floorOf(booking);

  // The rule is undefined both while the policy loads and after it fails, so policy.status is
  // passed beside the check-in result to tell these cases from a policy that asks nothing. The
  // booking counts as ready only when no request is running, even if an earlier reply is still
  // held. Viewing on the floorplan needs both a matching page and a floor.
  const bar = getDetailsActionBar({
    allowEditting,
    bookingReady: !!booking && !bookingLoading,
    checkinLoading: checkin.loading,
    policy: policy.status,
    canceled: view.canceled,
    recurring: view.recurring,
    started: hasStarted(view.shownStart),
    timeMode,
    checkinPending: isCheckinPending(
      getCheckinState({
        item: { start: item.start, end: item.end, timezone: item.timezone, isAllDay: item.isAllDay },
        policy: rule,
        businessHours,
        hasCheckin: checkin.hasCheckin,
        unsetRequiresCheckin: false,
      }),
    ),
    viewOn: !!floorplanPage && !!floor,
  });

  // Handles each footer action, and needs the loaded booking because every branch passes its data
  // on.
  const act = (action: DetailsAction) => {
    if (!booking) return;
    if (action === 'viewOn') {
      if (!floorplanPage) return;
      // The office is switched before navigating, so the floorplan opens with the booking's office
      // already in the store. With office A current and a booking in office B, B is dispatched;
      // when they match, or the booking names no office, the store is left alone.
      if (booking.office && currentOffice?._id !== booking.office) dispatch(setOffice({ office: { _id: booking.office } }));
      returnToTab(navigation, floorplanPage.id, viewOnParams(booking, item, businessHours));
      return;
    }
    // Passing view.recurring lets a series go through the choice of edit mode first. Every action
    // except edit also carries the cancellation item, built from this occurrence and the title
    // shown here.
    const handOff = bookingHandOff(action, {
      resource: routeResourceOf(item, booking),
      booking: handedOnBooking(booking),
      recurring: view.recurring,
      occurrenceDetails: occurrenceDetailsOf(item),
      ...(action === 'edit' ? {} : { item: cancellationItemOf(item, view.title, booking) }),
      onComplete,
    });
    showBookingHandOff(navigation, handOff);
  };

  // The second half covers the first render, when the effect has not yet started the request and
  // bookingLoading may still be false. Spinner and error never show together: loadError is empty
  // during loading, and outside loading the spinner requires it to be empty.
  const spinning = allowEditting && (bookingLoading || (!booking && !loadError));

  // The Recurrence and Guests sections wait for the loaded booking because their children read it
  // directly, while General can already be filled from the item. A bar of any kind other than
  // policyError or actions leaves the footer out.
  return (
    <SafeArea style={styles.screen}>
      <TitleScreenHeader
        title="Booking"
        dismissible
        dismissIcon={<Icon name="times" light grey size={24} />}
        onDismiss={() => navigation.goBack()}
      />
      <PageScreenHeader title={`Booking #${view.reference}`} hasFilterBar />
      <ScrollView contentContainerStyle={styles.content} testID="booking-details">
        <DetailsResourceCard booking={item} />
        <Card style={styles.sections}>
          <AccordionListItem title="General" isOpen>
            <GeneralInfo
              formattedStart={view.formattedStart}
              formattedEnd={view.formattedEnd}
              member={view.member}
              visitor={view.visitor}
              team={view.team}
              title={view.title}
              allDay={item.allDay}
            />
          </AccordionListItem>
          {booking && view.recurring ? (
            <AccordionListItem title="Recurrence" summary="On">
              <BookingRecurrenceInfo booking={booking} />
            </AccordionListItem>
          ) : null}
          {booking && view.guestsCount > 0 ? (
            <AccordionListItem title="Guests" summary={String(view.guestsCount)}>
              <BookingGuestsList booking={booking} />
            </AccordionListItem>
          ) : null}
          {view.description ? (
            <AccordionListItem title="Description">
              <DetailsSection>
                <DetailsRow description={view.description} />
              </DetailsSection>
            </AccordionListItem>
          ) : null}
        </Card>
        {loadError ? <ErrorWithRetry message={loadError} onRetry={loadBooking} testID="details-load-error" /> : null}
        {spinning ? <ActivityIndicator accessibilityLabel="Loading" size="large" color={ColorPalette.primary} style={styles.spinner} testID="details-loading" /> : null}
      </ScrollView>
      {bar.kind === 'policyError' ? (
        <ErrorWithRetry message="The booking rules could not be loaded." onRetry={policy.retry} testID="details-policy-error" />
      ) : bar.kind === 'actions' ? (
        <DetailsActionArea bar={bar} viewOnTitle={floorplanPage?.title ?? ''} onAction={act} />
      ) : null}
    </SafeArea>
  );
}

/**
 * Hiding the overflow on sections clips the accordion rows to the bounds of their card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale },
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.LG, gap: OFFSET.BASE },
  sections: { overflow: 'hidden' },
  spinner: { marginTop: OFFSET.LG },
});

