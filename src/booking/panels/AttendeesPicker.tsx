/*
 * Wraps PickerLabelButton so that a press opens AttendeesPickerSheet, fed by the state the parent
 * passes in. The button's own value stays undefined throughout, because the choice reaches the
 * parent through the lists' onItemSelect and the commit serves only to end the sheet.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '../../ui/components/Text';
import { PickerLabelButton } from '../../ui/pickers/PickerLabelButton';
import type { SheetHeight } from '../../ui/sheet/BottomSheetContext';
import { AttendeesPickerSheet, type AttendeesPickerState } from './AttendeesPickerSheet';
import type { SheetState } from './useSheetState';

export interface AttendeesPickerProps {
  state: SheetState<AttendeesPickerState>;
  placeholder: string;
  sheetHeight: SheetHeight;
  disabled?: boolean;
  hasErrors?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Fills the button's required change handler; by the time it runs, the sheet has already reported
 * the pick.
 */
const keepChoice = () => undefined;

/** A field that always shows its placeholder; a press opens the lists of people to invite. */
export function AttendeesPicker({ state, placeholder, sheetHeight, disabled, hasErrors, style }: AttendeesPickerProps) {
  return (
    <PickerLabelButton<undefined>
      sheetHeight={sheetHeight}
      disabled={disabled}
      hasErrors={hasErrors}
      style={style}
      testID="guests-picker"
      renderValue={() => (
        <Text fs16 medium dark numberOfLines={1}>
          {placeholder}
        </Text>
      )}
      renderSheetComponent={(commit) => <AttendeesPickerSheet state={state} onCommitSheet={() => commit(undefined)} />}
      onSheetValueChange={keepChoice}
    />
  );
}
