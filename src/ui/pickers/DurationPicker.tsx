import { View, type StyleProp, type ViewStyle } from 'react-native';
import { notImplemented } from '../notImplemented';
import { AndroidPicker } from './AndroidPicker';

export interface DurationPickerProps {
  minutes?: number;
  style?: StyleProp<ViewStyle>;
  onChange?: (minutes: number) => void;
}

const onChangeMissing = notImplemented('DurationPicker', 'onChange');

/** A length of time in quarter hours; iOS has its wheels (DurationPicker.ios.tsx), the rest sliders. */
export function DurationPicker({ minutes, style, onChange = onChangeMissing }: DurationPickerProps) {
  return (
    <View style={style}>
      <AndroidPicker minutes={minutes} onChange={onChange} />
    </View>
  );
}
