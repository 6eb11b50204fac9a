/*
 * Keeps a working booking in a reducer and has the server price it as it changes. Each new
 * composition leads to a debounced preview request, and Confirm writes a record built from the
 * reply together with the title, privacy and person chosen here. A separate occupancy query feeds
 * the timeline, where the chosen slot is drawn by the preview's verdict. A refusal for a parallel
 * booking turns the screen into a desk switch with its own write. Both writes alert through
 * useBookingWrite and leave the screen only on success, while panels for guests, recurrence and
 * the person booked for share the same state and dispatch.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import Color from 'color';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { getLogger } from '../../core/logging/getLogger';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { BookingService } from '../../core/services/BookingService';
import { ResourceTypesService } from '../../core/services/ResourceTypesService';
import type { BookingWriteReport } from '../../core/store/bookingWrite';
import { useAppSelector } from '../../core/store/hooks';
import { ensureCorrectBookingEndDate } from '../../core/time/allDayBookings';
import type { BookingConflict } from '../../core/types/BookingConflict';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BookingPolicyRule } from '../../core/types/BookingPolicyRule';
import type { BookingSummaryResponse } from '../../core/types/BookingSummaryResponse';
import type { TimelineOccurrence } from '../../core/types/TimelineOccurrence';
import { getPrivacyPreference } from '../../core/utils/lookups';
import { CONNECTION_ERROR_MESSAGE } from '../../core/utils/prepareErrorMessage';
import { deviceOs } from '../../platform/deviceOs';
import { AccordionListItem } from '../../ui/components/AccordionListItem';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { ModalConfirmationButton } from '../../ui/components/ModalConfirmationButton';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { TextInput } from '../../ui/components/TextInput';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { useBookingPolicy } from '../../core/booking/useBookingPolicy';
import { useBookingWrite, useService, type WriteOutcome } from '../../ui/hooks';
import type { BookingEditParams, RootNavigationProp, RootStackParamList } from '../../ui/navigation/routes';
import { SlotDurationPicker } from '../../ui/pickers/SlotDurationPicker';
import { StartTimePicker } from '../../ui/pickers/StartTimePicker';
import { OFFSET } from '../../ui/theme/layout';
import { completeBookingWrite } from '../manage/completeBookingWrite';
import { Timeline } from '../timeline/Timeline';
import { bookingEditReducer, initialEditState, type BookingEditAction, type BookingEditState } from './bookingEditState';
import { getBookingRange } from './bookingRange';
import {
  availabilityWindow,
  chosenSlot,
  composePreview,
  confirmRecord,
  encodeBookingTimes,
  failureMessage,
  outcomeRecord,
  PARALLEL_BOOKING_ERROR,
  successMessage,
  summaryRequest,
  switchRecord,
  type EditedResource,
} from './bookingRequests';
import { SwitchDeskWarning } from './SwitchDeskWarning';
import { bookingEditPanels } from './bookingEditPanels';
import { chooseSubmitMethod } from './submitMethod';

/**
 * Shared by the preview and the occupancy query: a burst of changes sends one request, 500 ms
 * after the last.
 */
const DEBOUNCE_MS = 500;
/**
 * The zone of an occurrence is not asked for; the timeline items fall back to the resource's zone
 * when it is absent.
 */
const AVAILABILITY_SELECT = ['start', 'end', 'resourceId'];
/**
 * Only this type of resource gets a title field and a guests section.
 */
const MEETING_ROOM = 'meeting_room';
// The palette's red is too light for small text on white.
const ERROR_TEXT = Color(ColorPalette.danger).darken(0.45).hex();

/** What a panel placed in one of the edit screen's sections reads and writes. */
export interface BookingEditPanelContext {
  /**
   * Read only for a panel: changes go through dispatch, so that the reducer stays the one place
   * where the booking is altered.
   */
  state: BookingEditState;
  /**
   * A change that alters the composed booking brings a new preview by itself, so a panel needs no
   * fetchSummary after it.
   */
  dispatch: Dispatch<BookingEditAction>;
  /** Asks for a new preview of the booking as it now stands. */
  fetchSummary: () => void;
  resource: EditedResource;
  /**
   * Undefined when the resource has no policy or it has not been loaded.
   */
  policy: BookingPolicyRule | undefined;
  editing: boolean;
  /**
   * True while the latest preview stands refused because of a parallel booking.
   */
  switchMode: boolean;
}

/** The sections a panel fills: each is drawn only when given, under the rules of its section. */
export interface BookingEditPanels {
  /**
   * Drawn only for a team lead.
   */
  bookFor?: (context: BookingEditPanelContext) => ReactNode;
  /**
   * Drawn only while a rule may be set or already exists, and not during a desk switch.
   */
  recurrence?: (context: BookingEditPanelContext) => ReactNode;
  /**
   * Drawn only for meeting rooms.
   */
  guests?: (context: BookingEditPanelContext) => ReactNode;
}

export interface BookingEditScreenProps {
  /**
   * Only params is read, so a plain object holding them serves as well as a navigator's route.
   */
  route: RouteProp<RootStackParamList, 'ResourceBookingEdit'> | { params: BookingEditParams };
  panels?: BookingEditPanels;
}

/**
 * The details of a refusal are untyped, so their shape is tested before use. The null test is
 * needed because typeof null is also "object". Anything without a string bookingId gives
 * undefined, and then no warning is drawn and the switch has nothing to send.
 */
function conflictOf(details: Record<string, unknown> | undefined): BookingConflict | undefined {
  const occurrence = details?.occurrence;
  return typeof occurrence === 'object' && occurrence !== null && typeof (occurrence as BookingConflict).bookingId === 'string'
    ? (occurrence as BookingConflict)
    : undefined;
}

/** Composes a new booking of one resource or changes an existing one, previewed by the server as it changes. */
export function BookingEditScreen({ route, panels: givenPanels }: BookingEditScreenProps) {
  const { booking, isException, occurrenceDetails, onComplete, visitor } = route.params;
  // Given panels replace the default set as a whole; they are not merged section by section.
  const panels = useMemo(() => givenPanels ?? bookingEditPanels(visitor), [givenPanels, visitor]);
  const navigation = useNavigation<RootNavigationProp>();
  const { resource } = route.params;
  const zone = resource.timezone;
  const allDay = !!resource.allDay;
  // The id decides, not the presence of a booking: one passed in without an _id is composed as a
  // new booking.
  const editing = !!booking?._id;
  // Looks at the booking as it came, not at the working copy, so the section stays available for a
  // series after its rule is changed here.
  const recurring = !!booking?.recurrence?.rrule;

  const filterRange = useAppSelector((state) => state.filters.resource);
  const userContext = useAppSelector((state) => state.context.userContext);
  const businessHours = useAppSelector((state) => state.organization.settings?.businessHours) as
    | { openTime?: number; closeTime?: number }
    | null
    | undefined;
  const privacy = useAppSelector((state) => state.userPreferences.privacy);

  // The initialiser runs once, on mounting. A later change of the searched range or the parameters
  // does not overwrite what the member has composed.
  const [state, dispatch] = useReducer(bookingEditReducer, undefined, () =>
    initialEditState(getBookingRange({ booking, occurrenceDetails, filterRange, allDay, zone }), booking),
  );
  const { policy, policyLoading } = useBookingPolicy(resource.bookingPolicy);

  const [, occurrences, , fetchAvailability] = useService('Booking', { method: 'query', debounceInterval: DEBOUNCE_MS });
  // Unlike the occupancy query above, whose loading and error entries are skipped, this request
  // drives the buttons and messages of the whole screen.
  const [summaryLoading, summary, summaryError, fetchSummaryRequest, summaryDetails] = useService('Booking', {
    method: 'summary',
    debounceInterval: DEBOUNCE_MS,
  });

  // The refusal is recognised by its exact message, so the constant has to stay equal to the text
  // the service sends.
  const switchMode = summaryError === PARALLEL_BOOKING_ERROR;
  const conflict = switchMode ? conflictOf(summaryDetails) : undefined;
  // Withheld during a switch, because the warning takes the place of the error there and the slot
  // is not drawn as faulty.
  const errorText = switchMode ? undefined : summaryError;

  // Exactly one way of giving the length is passed on: a duration for bookings by time, an end
  // date for all-day ones.
  const times = { start: state.start, duration: allDay ? undefined : state.duration, endDate: allDay ? state.endDate : undefined };
  const preview = composePreview({ working: state.booking, times, resource, recurrence: state.recurrence, isException });
  // The composed object is new on each render, so its JSON text serves as the key instead: equal
  // content gives an equal key and no new request. The null stands in for a missing preview
  // because stringify would return undefined, which cannot be parsed again.
  const previewKey = JSON.stringify(preview ?? null);
  // Built from the two ids alone, so another change in the user context does not ask for a new
  // preview.
  const target = useMemo(() => ({ member: userContext.member, team: userContext.team }), [userContext.member, userContext.team]);

  // Reads the booking back from the key rather than from the render's object, which keeps this
  // callback stable while the content is the same. A null preview sends nothing.
  const fetchSummary = useCallback(() => {
    const composed = JSON.parse(previewKey) as typeof preview | null;
    if (composed) fetchSummaryRequest(summaryRequest(composed, target, occurrenceDetails?.editFrom));
  }, [previewKey, fetchSummaryRequest, target, occurrenceDetails?.editFrom]);
  // Runs on opening and whenever the key, the target or the edited occurrence's date changes,
  // since each of them gives a new callback. Retry calls the function directly, because an
  // unchanged booking would not run this effect again.
  useEffect(() => fetchSummary(), [fetchSummary]);

  // The preview's error is among the dependencies so that, after a refusal, the timeline can show
  // a booking made by someone else in the meantime. Without a window there is nothing to ask for.
  useEffect(() => {
    const window = availabilityWindow(times, allDay, zone);
    if (!window) return;
    fetchAvailability({ filter: { resourceId: resource.id, start: window.start, end: window.end }, select: AVAILABILITY_SELECT });
    // The occupancy follows the composed times and each refusal of the preview.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.start, state.duration, state.endDate, summaryError]);

  // The member's privacy preference for the type decides a new booking's default.
  useEffect(() => {
    const { privateDeskBookings, privateSpaceBookings } = privacy ?? {};
    // An existing booking keeps its own setting, and with neither preference enabled the default
    // stays off, so no request is spent in these cases.
    if (editing || !resource.type || !(privateDeskBookings?.enabled || privateSpaceBookings?.enabled)) return;
    // Cleared when the effect is cleaned up, so a late reply for an earlier resource or a closed
    // screen is dropped.
    let current = true;
    ResourceTypesService.query({ filter: { type: resource.type } }).then(
      ([resourceType]) => {
        // The reply is a list of which the first entry counts; an empty list leaves the switch as
        // it is.
        if (current && resourceType) dispatch({ type: 'privacyDefault', resourceType, isPrivate: !!getPrivacyPreference(resourceType, privacy) });
      },
      (failure: unknown) => getLogger().warn('The resource type for the privacy default could not be loaded', { failure: String(failure) }),
    );
    return () => {
      current = false;
    };
  }, [editing, resource.type, privacy]);

  // Joins the occupancy with the slot being composed. With an error the slot is marked as an
  // error, with an accepted preview or in switch mode as selected, and before the first verdict it
  // is left out. The dependencies name the state fields because times is a new object on each
  // render.
  const timelineItems = useMemo<TimelineOccurrence[]>(() => {
    const booked = (occurrences ?? []).map((occurrence: BookingOccurrence) => ({
      start: occurrence.start.dateTime,
      end: ensureCorrectBookingEndDate(occurrence.end.dateTime, allDay, occurrence.timezone || zone),
    }));
    const slot = chosenSlot(times, allDay);
    // Without a verdict yet the slot would read as booked; a switch moves the other booking onto it.
    if (!slot || !(errorText || summary || switchMode)) return booked;
    return [...booked, { ...slot, ...(errorText ? { error: true } : { selected: true }) }];
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [occurrences, summary, errorText, switchMode, state.start, state.duration, state.endDate]);

  const complete = (record: unknown) => completeBookingWrite(navigation, onComplete, record);
  // The alert and the reload come from the write itself; leaving the screen only while it is still open.
  const report = (updated: boolean): BookingWriteReport => ({
    // Works from the reply and the resource alone, so it can still produce the alert after the
    // screen has been closed.
    success: (reply) => ({
      title: 'Success',
      message: successMessage({ updated, reference: outcomeRecord(reply)?.reference, resourceName: resource.name, onsiteCheckinsOnly: policy?.onsiteCheckinsOnly }),
    }),
    // The member keeps everything composed and may choose again.
    failure: (error) => ({ title: 'Error', message: failureMessage(error) }),
  });
  // Makes the step that follows a write. The pick function decides what the opener receives, and a
  // failed write ends here with the screen left open.
  const leaveAfter = (pick: (reply: unknown) => unknown) => (outcome: WriteOutcome) => {
    if (outcome.error === undefined) complete(pick(outcome.reply));
  };
  // Two separate writes, so that the busy state of one button does not stand for the other.
  const [submitting, submit] = useBookingWrite();
  const [switching, sendSwitch] = useBookingWrite();

  // Sends what the server priced, not what the form holds, so without a reply there is nothing to
  // confirm. The person booked for, the title and the privacy are added from the state.
  const confirm = () => {
    const priced = summary as BookingSummaryResponse | null;
    if (!priced) return;
    const method = chooseSubmitMethod({ editing, isException, summary: priced });
    const record = confirmRecord({ summary: priced, editing, bookFor: state.bookFor, title: state.title, isPrivate: state.isPrivate });
    // The occurrence is named by the start it had before this edit, not by the start it is moved to.
    const exceptionDate = occurrenceDetails?.start || booking?.start?.dateTime;
    // Only addException takes the date of the occurrence; the other methods get the record alone.
    // The call is wrapped so that useBookingWrite decides when it starts.
    const send = () => (method === 'addException' ? BookingService.addException(record, exceptionDate) : BookingService[method](record));
    void submit(send, report(editing), leaveAfter((reply) => reply));
  };
  // Moves the other booking here instead of creating one, and therefore needs both its identity
  // from the refusal and complete times from the form. It does not use the preview, which has been
  // refused at this point.
  const switchDesk = () => {
    const bounds = encodeBookingTimes(times, allDay, zone);
    if (!conflict || !bounds) return;
    const record = switchRecord({ resource, conflict, bounds, member: userContext.member, isPrivate: state.isPrivate });
    // Reported as an update, since an existing booking changes its place. The opener gets the
    // single record taken out of the reply.
    void sendSwitch(() => BookingService.switchResource(record), report(true), leaveAfter(outcomeRecord));
  };

  // The section says "On" while a rule is sent: the panel's report, else the series' own rule.
  const sentRule = (state.recurrence ?? (typeof state.booking.recurrence === 'object' ? state.booking.recurrence : undefined))?.rrule;
  const panelContext: BookingEditPanelContext = { state, dispatch, fetchSummary, resource, policy, editing, switchMode };
  const isMeetingRoom = resource.type === MEETING_ROOM;
  // A series that already has a rule stays editable even if the policy no longer allows new ones.
  // Hiding the section does not clear the rule in the state, so it is still sent and shows again
  // when the panel returns.
  const showRecurrence = !isException && !policyLoading && !switchMode && (!!policy?.allowsRecurring || recurring);
  const hasErrors = !!errorText;
  // Both are tested because an earlier reply can stand beside a newer error, and a refused booking
  // must not be confirmed on the strength of the old price.
  const previewStands = !!summary && !summaryError;
  // The last test covers times that cannot be composed at the moment, when a reply for earlier
  // values may still be held.
  const confirmDisabled = submitting || summaryLoading || !previewStands || !preview;
  // A write in flight shows that it is busy, however long its reply takes.
  const confirmLoading = submitting || (summaryLoading && !(summary && summaryError));
  // Taken from the priced reply, so the label tells what will be written and not what a panel has
  // just been set to.
  const confirmText = (summary as BookingSummaryResponse | null)?.recurrence?.rrule ? 'Confirm Booking Series' : 'Confirm Booking';

  // The start cannot be moved during a switch. A connection error offers Retry, while any other
  // error asks for another slot. The button stands outside the scrolling form and stays in view;
  // which button is drawn depends on switch mode alone, so the two are never shown together.
  return (
    <StyledContainer backgroundColor={ColorPalette.white} testID="booking-edit-screen">
      <TitleScreenHeader title={editing ? 'Edit Booking' : `Book ${resource.name ?? ''}`} searchBar={false} dismissible onDismiss={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.form} behavior={deviceOs === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AccordionListItem title="General" isOpen>
            {isMeetingRoom ? (
              <Field label="Title">
                <TextInput
                  value={state.title}
                  onChangeText={(title) => dispatch({ type: 'title', title })}
                  accessibilityLabel="Title"
                  placeholder="Title"
                  fs16
                  style={styles.input}
                  testID="booking-title-input"
                />
              </Field>
            ) : null}
            <Field label={allDay ? 'Date' : 'Start'}>
              <StartTimePicker
                testID="booking-start-picker"
                mode={allDay ? 'date' : 'datetime'}
                timezone={zone}
                date={state.start}
                keepMinutes={editing}
                disabled={switchMode}
                hasErrors={hasErrors}
                onChange={(picked) => dispatch({ type: 'start', start: picked.toISOString(), allDay, zone })}
              />
            </Field>
            {allDay ? null : (
              <Field label="Duration">
                <SlotDurationPicker
                  testID="booking-duration-picker"
                  duration={state.duration}
                  hasErrors={hasErrors}
                  onChange={(duration) => dispatch({ type: 'duration', duration })}
                />
              </Field>
            )}
            <Timeline
              testID="booking-edit-timeline"
              height={80}
              tallMarks
              showNow
              startFrom={state.start}
              endDate={state.endDate}
              timezone={zone}
              showByDate={allDay}
              occurrences={timelineItems}
              style={styles.timeline}
            />
            {errorText === CONNECTION_ERROR_MESSAGE ? (
              // No other slot would help: the preview is asked for again.
              <ErrorWithRetry message={errorText} onRetry={fetchSummary} style={styles.retry} testID="booking-edit-error" />
            ) : errorText ? (
              <Text fs14 style={styles.error} testID="booking-edit-error" accessibilityRole="alert">
                {failureMessage(errorText)}
              </Text>
            ) : null}
            {conflict ? <SwitchDeskWarning conflict={conflict} allDay={allDay} start={state.start} zone={zone} businessHours={businessHours} /> : null}
            {userContext.isTeamLead && panels.bookFor ? panels.bookFor(panelContext) : null}
            <View style={styles.switchRow}>
              <Text fs16 medium dark>
                Private booking
              </Text>
              <Switch
                value={state.isPrivate}
                onValueChange={(isPrivate) => dispatch({ type: 'private', isPrivate })}
                trackColor={{ true: ColorPalette.primary, false: ColorPalette.faded }}
                thumbColor={ColorPalette.white}
                accessibilityLabel="Private booking"
                testID="private-booking-switch"
              />
            </View>
          </AccordionListItem>
          {showRecurrence && panels.recurrence ? (
            <AccordionListItem title="Recurrence" summary={sentRule ? 'On' : undefined}>
              {panels.recurrence(panelContext)}
            </AccordionListItem>
          ) : null}
          {isMeetingRoom && panels.guests ? <AccordionListItem title="Guests">{panels.guests(panelContext)}</AccordionListItem> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {switchMode ? (
        <ModalConfirmationButton
          text="Switch desk"
          loading={switching || summaryLoading}
          disabled={switching}
          onPress={switchDesk}
          testID="switch-desk-button"
        />
      ) : (
        <ModalConfirmationButton text={confirmText} loading={confirmLoading} disabled={confirmDisabled} onPress={confirm} testID="confirm-booking-button" />
      )}
    </StyledContainer>
  );
}

/**
 * The label is plain text and is not tied to the control below it, so a control has to bring its
 * own accessibility label, as the title input does.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text fs14 dark style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * The form takes all the height left by the header and the button, so only its content scrolls.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { paddingBottom: OFFSET.XL },
  field: { marginTop: OFFSET.SM },
  label: { marginBottom: OFFSET.XXS },
  input: { paddingVertical: OFFSET.XS, borderBottomWidth: 1, borderBottomColor: ColorPalette.faded },
  // The chosen slot is a white bar.
  timeline: { marginTop: OFFSET.BASE, borderRadius: 6, backgroundColor: ColorPalette.grey5 },
  error: { marginTop: OFFSET.XS, color: ERROR_TEXT },
  retry: { marginTop: OFFSET.XS },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: OFFSET.BASE, marginBottom: OFFSET.BASE },
});
