/*
 * Shows one day of the member's dedicated desk and switches it between the desk and remote. The
 * day's booking decides the direction: with one, the sheet offers to take it out; without one, it
 * prepares a booking request whose bounds also supply the times on screen. Both buttons go through
 * one function that runs the write, closes the sheet on success and otherwise keeps it open with
 * the error.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { BookingService } from '../../core/services/BookingService';
import { useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import type { BookingItem } from '../../core/types/BookingItem';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { DedicatedResource } from '../../core/types/DedicatedResource';
import { keyById } from '../../core/utils/keyById';
import { Button } from '../../ui/components/Button';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { useBookingWrite } from '../../ui/hooks';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { getBookingDayHeading, getBookingTimesText } from '../bookingTimesText';
import { officeBusinessHours } from '../../core/time/officeHours';
import { getDeskPlaceText } from '../deskPlaceText';
import { resourceTypesByType } from '../resourceTypesByType';
import { boundText, isDeskDayBooking, isRecurringBooking, makeInOfficeRequest, makeRemoteRequest } from './changeStatusRequests';

export interface ChangeStatusSheetProps {
  /**
   * Its type selects the resource type and its office the business hours; both shape the in-office
   * request.
   */
  dedicatedResource: DedicatedResource;
  /** An instant on the day to change. */
  date: string | Date;
  /** That day's booking of the dedicated desk; absent or empty when the desk is not booked then. */
  booking?: BookingOccurrence | BookingItem | Record<string, never>;
  /**
   * Called after a successful change; a failed one leaves the sheet open.
   */
  close: () => void;
}

/**
 * Goes word for word into the success alert, so a changed value changes what the member reads.
 */
type Outcome = 'In Office' | 'Remote';

/** Moves the member's day between in office (a booking of the dedicated desk) and remote. */
export function ChangeStatusSheet({ dedicatedResource, date, booking, close }: ChangeStatusSheetProps) {
  const member = useAppSelector((state) => state.context.userContext.member);
  const team = useAppSelector((state) => state.context.userContext.team);
  const officesMap = useAppSelector(selectOffices);
  const floors = useAppSelector((state) => state.context.floors.data);
  const typesMap = useAppSelector((state) => state.context.resourceTypes.map);
  const organizationHours = useAppSelector((state) => state.organization.settings?.businessHours);

  // The same hours feed the request and the text, so a booking made by time covers the hours that
  // are shown.
  const businessHours = officeBusinessHours(officesMap, dedicatedResource.office, organizationHours);
  // Whatever the guard does not accept as a desk booking becomes undefined, so one check on
  // dayBooking is enough to choose between the two changes below.
  const dayBooking = isDeskDayBooking(booking) ? booking : undefined;
  // Anything but a non-empty string counts as no member, and both changes then stop before
  // sending.
  const memberId = typeof member === 'string' && member !== '' ? member : undefined;
  const teamId = typeof team === 'string' ? team : undefined;
  // Undefined for a desk without a type, or with a type the map does not hold.
  const resourceType = dedicatedResource.type ? resourceTypesByType(typesMap)[dedicatedResource.type] : undefined;

  // Follows the desk and the day while the sheet is open.
  const inOfficeRequest = useMemo(
    () => (dayBooking ? undefined : makeInOfficeRequest(date, dedicatedResource, resourceType, businessHours, { member: memberId ?? '', team: teamId })),
    [dayBooking, date, dedicatedResource, resourceType, businessHours, memberId, teamId],
  );

  const [changing, write] = useBookingWrite();
  const [error, setError] = useState<string | undefined>(undefined);
  // The alert and the reload come from the write, also when the sheet is pulled down meanwhile.
  const change = (send: () => Promise<unknown>, outcome: Outcome) => {
    // Clears the message of an earlier try, so it does not stand beside a change that is running
    // again.
    setError(undefined);
    // The callback does the part that needs the sheet: an undefined error means success and closes
    // it, any other value is shown. Nothing awaits the write, because its result arrives through
    // this callback.
    void write(send, { success: () => ({ title: 'Success', message: `Changed status to ${outcome}` }) }, (result) =>
      result.error === undefined ? close() : setError(result.error),
    );
  };

  // An existing booking comes first. The request is built just for a day without one, so at most
  // one of the two is set.
  const shown = dayBooking ?? inOfficeRequest;
  // Without both bounds there is nothing to show or send, so the sheet stays blank. This return
  // has to stay below the hooks, because React needs the same hooks to run in each render.
  if (!shown?.start || !shown.end) return <StyledContainer backgroundColor={ColorPalette.white} testID="change-status-sheet" />;

  // The flag comes from a booking alone. A request for a whole day needs none: midnight to
  // midnight in its zone, such as 3 March 00:00Z to 4 March 00:00Z in London, already reads as all
  // day.
  const times = {
    start: boundText(shown.start),
    end: boundText(shown.end),
    timezone: shown.timezone,
    isAllDay: dayBooking?.isAllDay,
  };

  const changeToInOffice = () => {
    // Without a member the request was still built, with '' in its place, so this check is what
    // keeps it from being sent.
    if (!memberId || !inOfficeRequest) return;
    change(() => BookingService.addItem(inOfficeRequest), 'In Office');
  };
  const changeToRemote = () => {
    if (!memberId || !dayBooking) return;
    const request = makeRemoteRequest(dayBooking, { member: memberId, team: teamId });
    // A day of a series is recorded as an exception, which keeps the other days: taking out Monday
    // 9 March leaves the Mondays after it booked. Cancelling is meant for a booking that stands
    // alone.
    change(() => (isRecurringBooking(dayBooking) ? BookingService.addException(request) : BookingService.cancel(request)), 'Remote');
  };

  // One of the two buttons is drawn, depending on the day's booking, and it shows the running
  // write as loading. After a failure the same button stays below the error, so pressing it again
  // repeats the change.
  return (
    <StyledContainer backgroundColor={ColorPalette.white} testID="change-status-sheet">
      <View style={styles.content}>
        <View>
          <Text fs20 bold black numberOfLines={1} accessibilityRole="header">
            {getBookingDayHeading(times)}
          </Text>
          <Text fs16 dark style={styles.line} testID="change-status-times">
            {getBookingTimesText(times, businessHours)}
          </Text>
          <Text fs20 bold black numberOfLines={1} style={styles.deskTitle}>
            Your dedicated desk
          </Text>
          <Text fs16 grey numberOfLines={1} style={styles.line} testID="change-status-place">
            {getDeskPlaceText(officesMap, keyById(floors), dedicatedResource)}
          </Text>
        </View>
        <View>
          {error ? (
            <Text fs14 danger centered style={styles.failure} accessibilityRole="alert" testID="change-status-error">
              {error}
            </Text>
          ) : null}
          {dayBooking ? (
            <Button primary block rounded center loading={changing} onPress={changeToRemote} accessibilityLabel="Change to Remote" testID="change-to-remote-button">
              <Text fs16 bolder adaptive>
                Change to Remote
              </Text>
            </Button>
          ) : (
            <Button primary block rounded center loading={changing} onPress={changeToInOffice} accessibilityLabel="Change to In Office" testID="change-to-in-office-button">
              <Text fs16 bolder adaptive>
                Change to In Office
              </Text>
            </Button>
          )}
        </View>
      </View>
    </StyledContainer>
  );
}

/**
 * The space-between keeps the day and the desk at the top and the button at the bottom, whatever
 * height the sheet has.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.BASE },
  line: { marginTop: OFFSET.XXS },
  deskTitle: { marginTop: OFFSET.BASE },
  failure: { marginBottom: OFFSET.XS },
});
