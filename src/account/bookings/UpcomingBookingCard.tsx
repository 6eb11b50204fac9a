/*
 * Fits one upcoming booking into the shared ResourceListCard, with the reference as a badge and
 * two icon lines for time and location. upcomingTimeText writes the times, and showsRelativeStart
 * decides whether a relative time follows them. The card keeps no state of its own; a press hands
 * the booking on to the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { BookingItem } from '../../core/types/BookingItem';
import { ResourceListCard } from '../../ui/components/ResourceListCard';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { bookingDetailsItem } from '../../ui/navigation/bookingDetailsItem';
import type { RootNavigationProp } from '../../ui/navigation/routes';
import { OFFSET } from '../../ui/theme/layout';
import { RelativeTimeText } from '../../home';
import { showsRelativeStart, upcomingTimeText } from './bookingTimeText';

export interface UpcomingBookingCardProps {
  item: BookingItem;
}

/** An upcoming booking: its resource, times (with how soon it starts today) and office; a tap opens its details. */
export function UpcomingBookingCard({ item }: UpcomingBookingCardProps) {
  const navigation = useNavigation<RootNavigationProp>();
  // The details screen is nested in the update flow, so the flow is named first and the screen
  // with its params inside. The item goes through bookingDetailsItem before it becomes a route
  // param.
  const openDetails = () =>
    navigation.navigate('ResourceBookingUpdateFlow', {
      screen: 'BookingDetails',
      params: { item: bookingDetailsItem(item), allowEditting: true },
    });
  // Both time helpers are called without a `now`, so they read the clock at render. A booking
  // today from 14:00 to 15:30 gives "2:00 PM - 3:30 PM " and its trailing blank parts it from the
  // relative time; one for tomorrow ends after the times.
  return (
    <ResourceListCard
      item={item}
      onPress={openDetails}
      testID={`upcoming-booking-${item.id}`}
      BadgeLabelComponent={
        item.reference ? (
          <View style={styles.badge}>
            <Text fs14 semiBold black>{`#${item.reference}`}</Text>
          </View>
        ) : undefined
      }
      BottomComponent={
        <View style={styles.lines}>
          <View style={styles.line}>
            <Icon name="clock" regular grey size={14} style={styles.icon} />
            <Text fs14 dark numberOfLines={1} testID="upcoming-booking-time">
              {upcomingTimeText(item)}
            </Text>
            {showsRelativeStart(item) ? <RelativeTimeText timeReference={item.start} fs14 dark style={styles.relative} /> : null}
          </View>
          <View style={styles.line}>
            <Icon name="map-marker-alt" solid grey size={14} style={styles.icon} />
            <Text fs14 dark numberOfLines={1}>
              {item.location}
            </Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * In the time line only the relative time may shrink, so on a narrow card it gives way before the
 * booked times do.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: ColorPalette.white, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  lines: { marginTop: OFFSET.XS, gap: OFFSET.XXS },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: OFFSET.XS },
  relative: { flexShrink: 1 },
});
