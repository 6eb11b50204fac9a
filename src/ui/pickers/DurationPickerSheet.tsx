/*
 * Holds a length of time while the user changes it in a sheet. The picker shows the held minutes
 * and writes each change back to them; onCommit hears of it only when "Confirm" is pressed.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { StyledContainer } from '../components/StyledContainer';
import { notImplemented } from '../notImplemented';
import { PADDING_HORIZONTAL } from '../theme/layout';
import { DurationPicker } from './DurationPicker';
import { SheetConfirmButton } from './SheetConfirmButton';

export interface DurationPickerSheetProps {
  /**
   * The starting value, 0 when absent. State reads it on the first render, so a later change does
   * not reach an open sheet.
   */
  minutes?: number;
  onCommit?: (minutes: number) => void;
}

/**
 * In minutes. The button is disabled by `!(minutes >= 15)`, which also covers NaN, where `minutes
 * < 15` would not.
 */
const SHORTEST_DURATION = 15;
const onCommitMissing = notImplemented('DurationPickerSheet', 'onCommit');

/** A length of time chosen in a sheet; it cannot be confirmed below a quarter hour. */
export function DurationPickerSheet({ minutes: initialMinutes, onCommit = onCommitMissing }: DurationPickerSheetProps) {
  const [minutes, setMinutes] = useState(initialMinutes ?? 0);
  return (
    <StyledContainer backgroundColor={ColorPalette.white} containerStyles={styles.sheet}>
      <DurationPicker minutes={minutes} onChange={setMinutes} style={styles.picker} />
      <SheetConfirmButton disabled={!(minutes >= SHORTEST_DURATION)} onPress={() => onCommit(minutes)} />
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: PADDING_HORIZONTAL, justifyContent: 'flex-end' },
  picker: { alignItems: 'center' },
});
