/*
 * Draws the duration picker with wheels on iOS; the bundler chooses it by its suffix, so its
 * export and props must match DurationPicker.tsx.
 */
import { View } from 'react-native';
import { notImplemented } from '../notImplemented';
import type { DurationPickerProps } from './DurationPicker';
import { IOSPicker } from './IOSPicker';

const onChangeMissing = notImplemented('DurationPicker', 'onChange');

export function DurationPicker({ minutes, style, onChange = onChangeMissing }: DurationPickerProps) {
  return (
    <View style={style}>
      <IOSPicker minutes={minutes} onChange={onChange} />
    </View>
  );
}
