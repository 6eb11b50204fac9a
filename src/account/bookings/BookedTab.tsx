import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { SegmentedTab } from '../../ui/components/SegmentedTab';
import { PastBookings } from './PastBookings';
import { UpcomingBookings } from './UpcomingBookings';

/** The member's own bookings: upcoming ones by day, or those that have ended with their prices. */
export function BookedTab() {
  const [segment, setSegment] = useState(0);
  return (
    <View style={styles.page} testID="account-bookings">
      <SegmentedTab firstTabTitle="Upcoming" secondTabTitle="Past" onClick={setSegment} />
      {/* The upcoming list stays mounted under "Past", so coming back shows its rows without a request. */}
      <View style={[styles.page, segment === 0 ? null : styles.hidden]}>
        <UpcomingBookings />
      </View>
      {segment === 1 ? <PastBookings /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.pale },
  hidden: { display: 'none' },
});
