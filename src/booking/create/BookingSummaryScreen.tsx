/*
 * Shows a priced booking for a last look and sends it when the member confirms. The route params
 * supply the summary and resource, while the store supplies the offices for the location and the
 * organization's disclaimer. Confirming picks a BookingService method and a record from the
 * summary and runs them through the write hook, whose running flag locks both the button and the
 * close control. Success hands the reply to completeBookingWrite, which receives the navigation
 * and the caller's onComplete; a failure leaves the member here with an alert.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { BookingService } from '../../core/services/BookingService';
import { useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import { getVerboseRRule } from '../../core/time/recurrence';
import { ModalConfirmationButton } from '../../ui/components/ModalConfirmationButton';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { HTMLRenderer } from '../../ui/html/HTMLRenderer';
import type { BookingCreateFlowParamList, BookingSummaryParams, RootNavigationProp } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { BookingHeader } from '../components/BookingHeader';
import { completeBookingWrite } from '../manage/completeBookingWrite';
import { failureMessage } from './bookingRequests';
import {
  isRecurringSummary,
  summaryDurationText,
  summaryLocation,
  summaryMethod,
  summaryRecord,
  summaryStartText,
  summarySuccessMessage,
} from './bookingSummary';
import { useBookingWrite } from '../../ui/hooks';

export interface BookingSummaryScreenProps {
  route: RouteProp<BookingCreateFlowParamList, 'BookingSummary'> | { params: BookingSummaryParams };
}

/** A booking the server priced and validated, confirmed as it stands. */
export function BookingSummaryScreen({ route }: BookingSummaryScreenProps) {
  // The summary may be missing, so everything derived from it below is guarded: the title falls
  // back to the single booking wording, the time rows are left out and the button is disabled.
  const { summary, title, resource, onComplete } = route.params;
  const navigation = useNavigation<RootNavigationProp>();
  const officesMap = useAppSelector(selectOffices);
  // The community settings are loosely typed, so anything but a string becomes an empty string,
  // which hides the disclaimer section. Returning a plain string also means the component
  // rerenders only when the text itself changes.
  const disclaimer = useAppSelector((state) => {
    const community = state.organization.settings?.community as { bookingSummaryDisclaimer?: unknown } | undefined;
    return typeof community?.bookingSummaryDisclaimer === 'string' ? community.bookingSummaryDisclaimer : '';
  });

  // Decides the wording of the title and button as well as the repeat rows. It does not choose the
  // service call; summaryMethod does that separately, so an exception that carries a rule is still
  // sent as an exception.
  const recurring = !!summary && isRecurringSummary(summary);
  // Stays undefined for a single booking, which leaves out the "Repeats" and "Ends" rows.
  const verbose = recurring ? getVerboseRRule({ ...summary, timezone: summary.timezone }) : undefined;
  const [running, confirm] = useBookingWrite();
  // Hands the hook three things: the request to run, the alert texts for either result, and a
  // callback for the outcome.
  const onConfirm = () => {
    // Also narrows the type, so the closures below can use the summary without further checks.
    if (!summary) return;
    // Method and record both come from the same summary and must fit each other, since the method
    // is looked up by name on the service.
    const method = summaryMethod(summary);
    const record = summaryRecord(summary, title);
    void confirm(
      () => BookingService[method](record),
      {
        success: () => ({ title: 'Success', message: summarySuccessMessage(summary, resource.name) }),
        // The member stays on the priced booking and may go back to change it.
        failure: (error) => ({ title: 'Error', message: failureMessage(error) }),
      },
      (outcome) => {
        // Leaves the flow only when there is no error. Calling this after a failure would close
        // the screen and lose the booking the member may still want to change.
        if (outcome.error === undefined) completeBookingWrite(navigation, onComplete, outcome.reply);
      },
    );
  };

  // Both times are needed before any time row appears, as a duration cannot be worked out from one
  // of them.
  const start = summary?.start?.dateTime;
  const end = summary?.end?.dateTime;
  return (
    <StyledContainer backgroundColor={ColorPalette.white} testID="booking-summary-screen">
      <TitleScreenHeader
        title={recurring ? 'Booking Series Summary' : 'Booking Summary'}
        searchBar={false}
        dismissible
        onDismiss={() => {
          // Ignores the close control while a request is under way, so the member cannot leave
          // before knowing whether the booking went through.
          if (!running) navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <BookingHeader
          resourceName={resource.name}
          resourceLocation={summaryLocation(resource, officesMap)}
          title={title}
          tentative={resource.tentative}
          recurring={recurring}
        />
        {start && end ? (
          resource.allDay ? (
            <Row label="Date" value={`${summaryStartText(start, resource)}, All day`} />
          ) : (
            <>
              <Row label="Booking starts" value={summaryStartText(start, resource)} />
              <Row label="Duration" value={summaryDurationText(start, end)} />
            </>
          )
        ) : null}
        {verbose ? (
          <>
            <Row label="Repeats" value={verbose.repeats} />
            <Row label="Ends" value={verbose.ends} />
          </>
        ) : null}
        {disclaimer ? (
          <View style={styles.disclaimer} testID="booking-summary-disclaimer">
            <Text fs16 semiBold dark accessibilityRole="header">
              Additional info
            </Text>
            <HTMLRenderer html={disclaimer} />
          </View>
        ) : null}
      </ScrollView>
      <ModalConfirmationButton
        text={recurring ? 'Confirm Booking Series' : 'Confirm Booking'}
        loading={running}
        disabled={running || !summary}
        onPress={onConfirm}
        testID="confirm-summary-button"
      />
    </StyledContainer>
  );
}

/**
 * The label is part of the test id, for example "summary-row-Booking starts", so rewording a label
 * also changes the id the tests look up.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID={`summary-row-${label}`}>
      <Text fs14 dark>
        {label}
      </Text>
      <Text fs16 medium dark>
        {value}
      </Text>
    </View>
  );
}

/**
 * The content style goes to the scroll view's content container, so its bottom padding scrolls
 * with the rows and keeps the last one clear of the edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL },
  row: { paddingVertical: OFFSET.SM, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.faded, gap: OFFSET.XXS },
  disclaimer: { marginTop: OFFSET.LG, gap: OFFSET.XS },
});
