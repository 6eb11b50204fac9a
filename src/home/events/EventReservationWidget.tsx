import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { updateReservation } from '../../core/slices/eventSlice';
import { useAppDispatch } from '../../core/store/hooks';
import type { Event } from '../../core/types/Event';
import { EVENT_STATUS_MAP } from '../../core/utils/constants';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { OFFSET } from '../../ui/theme/layout';
import { nextReservation } from './eventFigures';

export interface EventReservationWidgetProps {
  event: Event;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/**
 * "Going" and "Interested", the member's answer highlighted; pressing it again withdraws it. The
 * highlight follows the server's reply. While an answer is under way the buttons take no presses: a
 * second one would send a second first answer and count the member twice.
 */
export function EventReservationWidget({ event, containerStyle, buttonStyle, disabled = false }: EventReservationWidgetProps) {
  const dispatch = useAppDispatch();
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const answer = async (type: (typeof EVENT_STATUS_MAP)[number]['type']) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // A failed answer leaves the one shown; the slice keeps its error.
      await dispatch(updateReservation({ reservation: nextReservation(event, type) }));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {EVENT_STATUS_MAP.map((entry, index) => {
        const chosen = event.reservation?.going === entry.type;
        return (
          <Button
            key={entry.type}
            testID={`event-answer-${event._id}-${entry.type}`}
            accessibilityLabel={entry.text}
            accessibilityState={{ selected: chosen, busy }}
            disabled={disabled}
            onPress={() => void answer(entry.type)}
            style={[styles.button, index > 0 ? styles.gap : null, chosen ? { backgroundColor: ColorPalette.primary } : styles.other, buttonStyle]}
          >
            <Icon name={entry.icon} solid size={14} fill={chosen ? ColorPalette.adaptive : ColorPalette.black} />
            <Text semiBold fs14 style={{ color: chosen ? ColorPalette.adaptive : ColorPalette.black }}>
              {entry.text}
            </Text>
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 20,
  },
  gap: { marginLeft: OFFSET.XS },
  other: { backgroundColor: ColorPalette.grey5 },
});
