/*
 * Draws one pressable day of the dashboard's strip and skips drawings that would change nothing
 * visible. The strip passes an instant on the day, from which the tile formats its texts and its
 * test ids. A press hands that same instant back; since skipped drawings can leave it older than
 * the press, the strip turns it into a current one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import dayjs from '../../core/time/dayjs';
import { Text } from '../../ui/components/Text';
import { CARD, OFFSET } from '../../ui/theme/layout';
import { Dot } from './Dot';
import { accessibleState } from '../../ui/accessibleState';
import { makeShortDate } from '../../core/storage/makeShortDate';

export interface DayTabProps {
  /** An instant on the tile's day. */
  date: string;
  /**
   * The chosen tile is disabled, so pressing it again does not call onPress.
   */
  isActive: boolean;
  /**
   * Today's tile reads "04 Wed" over "Today", another day's "06" over "Fr".
   */
  isToday: boolean;
  hasBooking: boolean;
  /**
   * Compared by reference: a new function at each drawing of the strip would draw every tile
   * again.
   */
  onPress: (date: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Wider than the other days because the large line also carries the weekday.
 */
const TODAY_WIDTH = 116;
const DAY_WIDTH = 71;

/** One day of the strip: its day of the month and weekday, a dot when a desk is booked then. */
function DayTabTile({ date, isActive, isToday, hasBooking, onPress, style }: DayTabProps) {
  const day = dayjs(date);
  const dayOfMonth = day.format('DD');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${isToday ? 'Today, ' : ''}${day.format('dddd, MMMM D')}${hasBooking ? ', desk booked' : ''}`}
      {...accessibleState({ selected: isActive, disabled: isActive }, 'button')}
      disabled={isActive}
      onPress={() => onPress(date)}
      style={[styles.tile, { width: isToday ? TODAY_WIDTH : DAY_WIDTH, backgroundColor: isActive ? ColorPalette.white : ColorPalette.mediumGray }, style]}
      testID={`scheduler-day-card-${dayOfMonth}`}
    >
      <Text fs24 bold black>
        {isToday ? day.format('DD ddd') : dayOfMonth}
      </Text>
      <Text fs14 dark>
        {isToday ? 'Today' : day.format('dd')}
      </Text>
      {hasBooking ? <Dot style={styles.dot} testID={`scheduler-day-dot-${dayOfMonth}`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: CARD.BORDER_RADIUS, paddingVertical: OFFSET.SM, alignItems: 'center', justifyContent: 'center', marginRight: OFFSET.XS },
  dot: { position: 'absolute', top: OFFSET.XS, right: OFFSET.XS },
});

// The strip hands each tile an instant of its drawing; a tile draws again only when what it shows changes.
const showsTheSame = (before: DayTabProps, after: DayTabProps) =>
  before.isActive === after.isActive &&
  before.isToday === after.isToday &&
  before.hasBooking === after.hasBooking &&
  before.onPress === after.onPress &&
  before.style === after.style &&
  makeShortDate(before.date) === makeShortDate(after.date);

/**
 * This comparison replaces memo's shallow one, so a prop added to the tile must be added to it
 * too, or a change of that prop alone would not be drawn.
 */
export const DayTab = memo(DayTabTile, showsTheSame);
