/*
 * Draws one day's row of the schedule and decides where a tap on it leads. The row keeps no state:
 * the booking, the day and the flags come in as props, and only the organisation's hours are read
 * from the store. getDailyScheduleTexts turns them into the card's texts, while the press handler
 * picks between changing the status, the booking's details and a quick booking. The callbacks get
 * the row's date back, so one pair can serve several rows.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { OfficesById } from '../../core/slices/contextSlice';
import { makeShortDate } from '../../core/storage/makeShortDate';
import { useAppSelector } from '../../core/store/hooks';
import { formatInZone } from '../../core/time/zones';
import type { BookingItem } from '../../core/types/BookingItem';
import { deviceOs } from '../../platform/deviceOs';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { bookingDetailsItem } from '../../ui/navigation/bookingDetailsItem';
import type { RootNavigationProp } from '../../ui/navigation/routes';
import { CARD, OFFSET } from '../../ui/theme/layout';
import { getDailyScheduleTexts } from './dailyScheduleTexts';

export interface DailyScheduleProps {
  /** The day's desk booking; an empty record when there is none. */
  item: BookingItem | Record<string, never>;
  /** An instant on the row's device day. */
  date: string;
  /**
   * A weekend row is a grey heading without a card, so nothing on it can be pressed.
   */
  isWeekend: boolean;
  onOpenQuickBook: (date: string) => void;
  onOpenChangeStatus: (date: string, booking: BookingItem | Record<string, never>) => void;
  officesMap: OfficesById;
  /**
   * Decides the tap before the booking is looked at.
   */
  hasDedicatedResource: boolean;
  /**
   * Not read in the component itself; it reaches the card's texts through the props handed to
   * getDailyScheduleTexts.
   */
  hasOffWorkStatus: boolean;
}

// Android cards give no touch feedback.
const DIMS_WHILE_PRESSED = deviceOs !== 'android';

/**
 * Tells a booking from the empty record by its having at least one key, and narrows the type for
 * the code that follows.
 */
const isBooking = (item: BookingItem | Record<string, never>): item is BookingItem => Object.keys(item).length > 0;

/** One day of the schedule page: its header, and on a working day a card leading to what fits the day. */
export const DailySchedule = memo(function DailySchedule(props: DailyScheduleProps) {
  const { item, date, isWeekend, onOpenQuickBook, onOpenChangeStatus, officesMap, hasDedicatedResource } = props;
  const navigation = useNavigation<RootNavigationProp>();
  const organizationHours = useAppSelector((state) => state.organization.settings?.businessHours);
  const heading = formatInZone(date, undefined, 'dddd, MMM D');
  // Used in the test ids only; the callbacks get the full `date`.
  const day = makeShortDate(date);
  const booking = isBooking(item) ? item : undefined;

  // The order sets the priority: a member with a dedicated desk goes to the status change even on
  // a day with a booking. Otherwise a booking opens its details, and an empty day opens the quick
  // booking.
  const press = () => {
    if (hasDedicatedResource) onOpenChangeStatus(date, item);
    else if (booking) {
      navigation.navigate('ResourceBookingUpdateFlow', {
        screen: 'BookingDetails',
        params: {
          item: bookingDetailsItem(booking),
          allowEditting: true,
          // Runs when the booking flow reports that it is done, and takes the stack back to its
          // first screen.
          onComplete: () => navigation.dispatch(StackActions.popToTop()),
        },
      });
    } else onOpenQuickBook(date);
  };

  const { title, subtitle } = getDailyScheduleTexts(props, officesMap, organizationHours);
  // The colour follows the booking alone, so a dedicated desk on a day without one keeps the grey
  // card. Text and icon colours switch on the same flag to stay readable on either background.
  const highlighted = !!booking;
  return (
    <View style={styles.row} testID={`daily-schedule-${day}`}>
      <Text fs16 bold black={!isWeekend} grey={isWeekend} style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {isWeekend ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[heading, title, subtitle].filter(Boolean).join(', ')}
          onPress={press}
          style={({ pressed }) => [styles.card, { backgroundColor: highlighted ? ColorPalette.primary : ColorPalette.grey5 }, pressed && DIMS_WHILE_PRESSED ? styles.pressed : null]}
          testID={`daily-schedule-card-${day}`}
        >
          <View style={styles.texts}>
            <Text fs16 bold adaptive={highlighted} black={!highlighted} numberOfLines={1}>
              {title}
            </Text>
            {subtitle ? (
              <Text fs14 adaptive={highlighted} dark={!highlighted} numberOfLines={1} style={styles.subtitle}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          <Icon name="chevron-right" light adaptive={highlighted} black={!highlighted} size={18} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * `texts` takes the free width, so a long title is cut to one line instead of pushing the arrow
 * out of the card.
 */
const styles = StyleSheet.create({
  row: { marginBottom: OFFSET.BASE },
  heading: { marginBottom: OFFSET.XS },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: CARD.BORDER_RADIUS,
    paddingHorizontal: OFFSET.BASE,
    paddingVertical: OFFSET.SM,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginRight: OFFSET.XS },
  subtitle: { marginTop: OFFSET.XXS },
});
