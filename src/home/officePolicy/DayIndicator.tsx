/*
 * Draws one weekday's mark from flags its parent works out. The flags are reduced to a single kind
 * for the circle, while the spoken label lists all that hold, so no state is lost to assistive
 * technology. The letter shows two more things: bold for a required day, faded for a past one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { OFFSET } from '../../ui/theme/layout';
import { daysMap } from './officePolicyDays';

export interface DayIndicatorProps {
  /** Weekday number, Sunday = 0. */
  dayNum: number;
  /**
   * The four flags are independent and may hold together.
   */
  hasBooking: boolean;
  isPast: boolean;
  isOutsideBusinessDays: boolean;
  isRequired: boolean;
  /** Without it the mark cannot be pressed. */
  onPress?: () => void;
}

/**
 * Half of this is the corner radius, 14, which turns the square into a circle.
 */
const CIRCLE_SIZE = 28;
const CHECK_SIZE = 14;

type CircleKind = 'booked' | 'past' | 'closed' | 'open';

/**
 * The order decides: a booking wins over a past day, and a past day over a closed one. A booked
 * Sunday that is past and outside office days is therefore drawn as "booked".
 */
function circleKind({ hasBooking, isPast, isOutsideBusinessDays }: DayIndicatorProps): CircleKind {
  if (hasBooking) return 'booked';
  if (isPast) return 'past';
  return isOutsideBusinessDays ? 'closed' : 'open';
}

/** What assistive technology reads for the mark: the day and what holds for it. */
function markLabel(props: DayIndicatorProps): string {
  const states = [
    props.hasBooking ? 'booked' : 'not booked',
    props.isRequired ? 'required' : undefined,
    props.isPast ? 'past' : undefined,
    props.isOutsideBusinessDays ? 'outside office days' : undefined,
  ];
  // States that don't hold are undefined and drop out, leaving for example "Friday, not booked,
  // required". A number without a name is read out as the number itself.
  return [daysMap[props.dayNum] ?? String(props.dayNum), ...states.filter(Boolean)].join(', ');
}

/** One day of the week: a circle above the day's first letter. */
export function DayIndicator(props: DayIndicatorProps) {
  const { dayNum, isPast, isRequired, onPress } = props;
  const kind = circleKind(props);
  // The organisation's colour is read at the draw: it is known only once the organisation has loaded.
  const bookedStyle = { backgroundColor: ColorPalette.primary, borderColor: ColorPalette.primary };
  // An unknown day gives an empty name, and charAt(0) of that draws no letter.
  const name = daysMap[dayNum] ?? '';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={markLabel(props)}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.mark}
      testID={`office-policy-day-${dayNum}`}
    >
      <View style={[styles.circle, kind === 'booked' ? bookedStyle : circleStyles[kind]]}>
        {kind === 'booked' ? <Icon name="check" white size={CHECK_SIZE} /> : null}
      </View>
      <Text fs14 semiBold={isRequired} grey={!isPast} faded={isPast} style={styles.letter}>
        {name.charAt(0)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', paddingHorizontal: OFFSET.XXS, paddingVertical: OFFSET.XXS },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { marginTop: OFFSET.XXS },
});

/**
 * Has no "booked" entry, because that colour is read at each draw; the component must pick
 * bookedStyle before it looks up a kind here.
 */
const circleStyles = StyleSheet.create({
  past: { backgroundColor: ColorPalette.faded, borderColor: ColorPalette.faded },
  closed: { borderColor: ColorPalette.faded, borderStyle: 'dashed' },
  open: { borderColor: ColorPalette.grey },
});
