import NativeSlider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View, type ImageURISource, type LayoutChangeEvent } from 'react-native';
import sliderThumb from '../../../assets/sliderThumb.png';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { Text } from '../components/Text';
import { notImplemented } from '../notImplemented';
import { sliderKeyStep } from './sliderKeyStep';
import { sliderLabelLayout } from './sliderLabelLayout';

export interface SliderProps {
  value?: number;
  min?: number;
  max?: number;
  labels?: readonly string[];
  onValueChange?: (value: number) => void;
  minimumTrackColor?: string;
  maximumTrackColor?: string;
  /** The slider's name for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

// The track overhangs the container by this much on each side, so the thumb's centre reaches both edges.
const TRACK_OVERHANG = 10;
const LABELS_TOP = 34;
const onValueChangeMissing = notImplemented('Slider', 'onValueChange');

// The library's browser form hands its other props to its view, which takes key events there; its
// typings know only the phones' props.
const webKeyProps = (onKeyDown: (event: { key: string; preventDefault: () => void }) => void) => ({ onKeyDown }) as object;

/** A whole number in a range, with labels spread under the track; reports while the thumb moves. */
export function Slider({
  value,
  min = 0,
  max = 1,
  labels = [],
  onValueChange = onValueChangeMissing,
  minimumTrackColor = ColorPalette.grey,
  maximumTrackColor = ColorPalette.grey,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const places = sliderLabelLayout(labels.length, width);
  // In a browser the slider is a tab stop that the arrow, Home and End keys move, as a range input is.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = sliderKeyStep(event.key, value ?? min, min, max);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== (value ?? min)) onValueChange(next);
  };

  return (
    <View onLayout={onLayout} testID={testID}>
      <View style={[styles.track, { width: width + 2 * TRACK_OVERHANG }]} testID={testID ? `${testID}-track` : undefined}>
        <NativeSlider
          testID={testID ? `${testID}-native` : undefined}
          style={styles.fill}
          value={value}
          minimumValue={min}
          maximumValue={max}
          step={1}
          thumbImage={sliderThumb as ImageURISource}
          minimumTrackTintColor={minimumTrackColor}
          maximumTrackTintColor={maximumTrackColor}
          onValueChange={onValueChange}
          accessibilityLabel={accessibilityLabel}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value ?? min}
          focusable
          {...webKeyProps(onKeyDown)}
        />
      </View>
      {labels.length > 0 ? (
        <View style={styles.labels} pointerEvents="none" testID={testID ? `${testID}-labels` : undefined}>
          {labels.map((label, i) => (
            <Text
              key={`${i}-${label}`}
              fs18
              grey
              centered
              style={[styles.label, { width: places[i].width, left: places[i].center - places[i].width / 2 }]}
            >
              {label}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { marginLeft: -TRACK_OVERHANG, marginBottom: 44 },
  fill: { width: '100%' },
  labels: { position: 'absolute', top: LABELS_TOP, left: 0, right: 0 },
  label: { position: 'absolute' },
});
