/*
 * Draws a warning box naming the member's other desk and the time of that booking. It keeps no
 * state and makes no request: the conflict and the time settings come in as props, and
 * otherBookingTime turns them into the text shown.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { BookingConflict } from '../../core/types/BookingConflict';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { OFFSET } from '../../ui/theme/layout';
import { otherBookingTime } from './otherBookingTime';

export interface SwitchDeskWarningProps {
  /**
   * When the conflict carries no resource or no name, the desk line is left empty and the rest of
   * the box still appears.
   */
  conflict: BookingConflict;
  allDay: boolean;
  /** The chosen start, on whose day the office's hours are read. */
  start: string;
  zone: string | undefined;
  /**
   * Null, undefined and missing single hours are all accepted here and passed on unchanged.
   */
  businessHours: { openTime?: number; closeTime?: number } | null | undefined;
}

/** The member's other desk booking at the same time, which "Switch desk" moves here. */
export function SwitchDeskWarning({ conflict, allDay, start, zone, businessHours }: SwitchDeskWarningProps) {
  return (
    <View style={styles.box} testID="switch-desk-warning" accessibilityRole="summary">
      <Icon name="exclamation-triangle" solid warning size={18} style={styles.icon} />
      <View style={styles.texts}>
        <Text fs16 semiBold dark>
          You have booked another desk
        </Text>
        <Text fs14 dark>
          {conflict.resourceId?.name ?? ''}
        </Text>
        <Text fs14 dark>
          {otherBookingTime({ conflict, allDay, start, zone, businessHours })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so a long desk name wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginTop: OFFSET.SM,
    padding: OFFSET.SM,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorPalette.warning,
    backgroundColor: ColorPalette.white,
  },
  icon: { marginRight: OFFSET.SM, marginTop: 2 },
  texts: { flex: 1, gap: OFFSET.XXS },
});
