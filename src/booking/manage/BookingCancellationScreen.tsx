/*
 * Previews a cancellation or early end, shows the times it concerns and sends the write once the
 * user confirms. The route params are gathered into `input`, from which the case, the preview
 * request, the shown times and the final write are all derived. Confirm needs a loaded preview,
 * since the record sent is built from it. The write then reports its outcome, and the completion
 * step closes the flow.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useService } from '../../core/services/useService';
import { setAlert } from '../../core/store/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { ensureCorrectBookingEndDate } from '../../core/time/allDayBookings';
import { getVerboseRRule } from '../../core/time/recurrence';
import { formatInZone, toEpochMs } from '../../core/time/zones';
import { BottomButtonWrapper } from '../../ui/components/BottomButtonWrapper';
import { Button } from '../../ui/components/Button';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { SafeArea } from '../../ui/components/SafeArea';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { useBookingWrite } from '../../ui/hooks';
import type { BookingCancellationParams, RootNavigationProp } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { CancelledBookingHeader } from './CancelledBookingHeader';
import {
  cancellationRecord,
  cancellationSummaryRequest,
  getCancellationCase,
  occurrenceTimes,
  sendCancellation,
  sendEndEarly,
} from './cancellationRequests';
import { completeBookingWrite } from './completeBookingWrite';
import { formatDuration } from './formatDuration';

type CancellationRoute = RouteProp<{ BookingCancellation: BookingCancellationParams }, 'BookingCancellation'>;

/** Confirms the cancellation of a booking, one occurrence or the rest of a series, or the early end of a running one. */
export function BookingCancellationScreen() {
  const navigation = useNavigation<RootNavigationProp>();
  const { params } = useRoute<CancellationRoute>();
  const dispatch = useAppDispatch();
  const { booking, resource, isException, occurrenceDetails, onComplete, shouldEndEarly } = params;
  // The effect that loads the preview depends on this object. Built anew on each render it would
  // start another request after every state change, and so never come to rest.
  const input = useMemo(() => ({ booking, isException, occurrenceDetails }), [booking, isException, occurrenceDetails]);
  // The case follows from what the screen was opened with.
  const [kind] = useState(() => getCancellationCase(input));
  // The preview answers how the booking would look afterwards; its reply is the base of the record
  // that `confirm` sends.
  const [summaryLoading, summary, summaryError, fetchSummary] = useService('Booking', { method: 'summary' });
  const [sending, write] = useBookingWrite();

  // Retry repeats the request of the effect below. This function is new on each render, so the
  // effect calls `fetchSummary` directly instead of depending on it.
  const loadSummary = () => fetchSummary(cancellationSummaryRequest(input));
  useEffect(() => {
    fetchSummary(cancellationSummaryRequest(input));
  }, [fetchSummary, input]);

  // A failed preview is reported twice: as an alert through the store, and in place with a Retry
  // button.
  useEffect(() => {
    if (summaryError) dispatch(setAlert('Error', `Couldn't fetch booking data.\n${summaryError}`));
  }, [summaryError, summary, dispatch]);

  const series = kind === 'series';
  const zone = booking.timezone || undefined;
  const allDay = resource.allDay;
  // For a series that began on 1 July with 8 July chosen, this gives the times of 8 July. The
  // start shown is then 1 July and the end 8 July.
  const times = occurrenceTimes(input);
  // A series is described from its own start, an early end from the running occurrence.
  const shownStart = series && !shouldEndEarly ? booking.start.dateTime : times.start;
  // For display alone; the duration is worked out from the uncorrected `times`.
  const shownEnd = ensureCorrectBookingEndDate(times.end, allDay, zone);
  // An early end concerns the running occurrence, so the repeat rows are left out even when the
  // booking belongs to a series.
  const rule = series && !shouldEndEarly ? getVerboseRRule(booking) : undefined;
  const title = shouldEndEarly ? 'End booking early?' : `Booking${series ? ' Series ' : ' '}Cancellation`;

  // Pairs a request with its success message and hands both to `write`. The request is wrapped in
  // a function, so nothing is sent until `write` calls it. An early end passes the preview on with
  // `input`, while a cancellation first goes through `cancellationRecord`, which marks it
  // cancelled even if the preview says otherwise.
  const confirm = () => {
    // Guards the builders below, which need a preview, and narrows the type for them.
    if (!summary) return;
    const [request, message] = shouldEndEarly
      ? [() => sendEndEarly(summary, input), 'Booking was successfully ended.']
      : [() => sendCancellation(kind, cancellationRecord(summary, input)), 'Booking was successfully cancelled.'];
    // The outcome comes from the write, so a screen swiped away meanwhile still reports it.
    void write(
      request,
      { success: () => ({ title: 'Success', message }), failure: (error) => ({ title: 'Error', message: error }) },
      () => completeBookingWrite(navigation, onComplete),
    );
  };

  // The footer has three states: a spinner while the preview loads, Confirm once there is a reply,
  // and a disabled Confirm after a failure. The duration is in minutes: 13:00Z to 14:30Z is
  // 5,400,000 ms, divided by 60,000 gives 90, shown as 1 h 30 min.
  return (
    <SafeArea style={styles.screen}>
      <TitleScreenHeader
        title={title}
        searchBar={false}
        dismissible
        onDismiss={() => {
          // Holds the header's dismiss while a write is out, so the user does not leave before the
          // outcome is known.
          if (!sending) navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.content} testID="booking-cancellation">
        <CancelledBookingHeader
          resourceName={resource.name}
          resourceSize={resource.size}
          resourceLocation={resource.location}
          title={booking.summary}
        />
        <Text fs15 dark style={styles.reference} testID="cancellation-reference">
          {`Ref ID: #${booking.reference ?? ''}`}
        </Text>
        {allDay ? (
          <Row label="Date" value={formatInZone(shownStart, zone, 'MMMM D')} />
        ) : (
          <>
            <Row label="Booking starts" value={formatInZone(shownStart, zone, 'LT, MMM D')} />
            <Row label="Booking ends" value={formatInZone(shownEnd, zone, 'LT, MMM D')} />
            {series ? null : <Row label="Duration" value={formatDuration((toEpochMs(times.end) - toEpochMs(times.start)) / 60_000)} />}
          </>
        )}
        {rule ? (
          <>
            <Row label="Repeats" value={rule.repeats} />
            <Row label="Ends" value={rule.ends} />
          </>
        ) : null}
        {summaryError && !summaryLoading ? <ErrorWithRetry message={summaryError} onRetry={loadSummary} testID="cancellation-summary-error" /> : null}
      </ScrollView>
      {summaryLoading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={ColorPalette.primary} style={styles.spinner} testID="cancellation-summary-loading" />
      ) : summary || summaryError ? (
        <BottomButtonWrapper>
          <Button
            block
            rounded
            center
            danger
            disabled={!summary || !!summaryError || sending}
            loading={sending}
            onPress={confirm}
            accessibilityLabel={shouldEndEarly ? 'Confirm' : 'Confirm Cancellation'}
            testID="cancellation-confirm"
          >
            {/* Large enough to read in white on the danger colour. */}
            <Text fs20 bolder white>
              {shouldEndEarly ? 'Confirm' : 'Confirm Cancellation'}
            </Text>
          </Button>
        </BottomButtonWrapper>
      ) : null}
    </SafeArea>
  );
}

/**
 * The label is also part of the test id, so rewording one breaks lookups such as
 * `cancellation-row-Ends`.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID={`cancellation-row-${label}`}>
      <Text fs15 dark>
        {label}
      </Text>
      <Text fs15 black bold style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.LG },
  reference: { marginTop: OFFSET.BASE, textAlign: 'left' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: OFFSET.BASE },
  value: { flexShrink: 1, marginLeft: OFFSET.BASE, textAlign: 'right' },
  spinner: { marginBottom: OFFSET.XL },
});
