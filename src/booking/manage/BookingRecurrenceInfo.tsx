/*
 * Shows how a booking repeats and when it ends as two titled rows, both taken from one reading of
 * its recurrence rule.
 */
import { View } from 'react-native';

import { getVerboseRRule, type RecurringBooking } from '../../core/time/recurrence';
import { DetailsRow } from './DetailsRow';
import { DetailsSection } from './DetailsSection';

/** How a series repeats and when it ends. */
export function BookingRecurrenceInfo({ booking }: { booking: RecurringBooking }) {
  // The result may be missing, so both reads below are optional; DetailsRow then shows "-" under
  // each title.
  const rule = getVerboseRRule(booking);
  return (
    <View testID="details-recurrence">
      <DetailsSection title="Repeats">
        <DetailsRow description={rule?.repeats} />
      </DetailsSection>
      <DetailsSection title="Ends">
        <DetailsRow description={rule?.ends} />
      </DetailsSection>
    </View>
  );
}
