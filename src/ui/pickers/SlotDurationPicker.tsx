/*
 * Shows a length in minutes as text and lets the user change it in a duration sheet. The minutes
 * live in this component's state, seeded once from `duration`, and both the field and the sheet
 * start from them. A commit updates that state and then tells the caller.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../components/Text';
import { notImplemented } from '../notImplemented';
import { formatSlotDuration } from './durationParts';
import { DurationPickerSheet } from './DurationPickerSheet';
import { PickerLabelButton } from './PickerLabelButton';

export interface SlotDurationPickerProps {
  onChange?: (minutes: number) => void;
  /** Read when the field is first shown only. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  hasErrors?: boolean;
  testID?: string;
}

const SHEET_HEIGHT = 380;
const onChangeMissing = notImplemented('SlotDurationPicker', 'onChange');

/** The field for a booking's length, as "1 h 30 min". */
export function SlotDurationPicker({ onChange = onChangeMissing, duration, style, hasErrors, testID }: SlotDurationPickerProps) {
  // An absent duration counts as 0, which is shown as empty text.
  const [minutes, setMinutes] = useState(duration ?? 0);
  // Storing the value here makes the field show the new length even if the caller never passes it
  // back. The trigger runs this before it closes the sheet.
  const commit = (committed: number) => {
    setMinutes(committed);
    onChange(committed);
  };
  return (
    <PickerLabelButton<number>
      value={minutes}
      sheetHeight={SHEET_HEIGHT}
      style={style}
      hasErrors={hasErrors}
      testID={testID}
      renderValue={(shown) => (
        <Text medium fs16 dark>
          {formatSlotDuration(shown)}
        </Text>
      )}
      renderSheetComponent={(onCommit) => <DurationPickerSheet minutes={minutes} onCommit={onCommit} />}
      onSheetValueChange={commit}
    />
  );
}
