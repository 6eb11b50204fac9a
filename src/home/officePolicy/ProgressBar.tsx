import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';

export interface ProgressBarProps {
  /** How much is filled, from 0 to 1. */
  value: number;
  style?: StyleProp<ViewStyle>;
  trackColor?: string;
  /** Default the organisation's colour. */
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
}

const MOVE_MS = 500;
const BAR_HEIGHT = 8;

const bounded = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A horizontal bar on a pale track; it shows its first value at once and moves to each later one. */
export function ProgressBar({ value, style, trackColor = ColorPalette.pale, color, accessibilityLabel, testID }: ProgressBarProps) {
  const fraction = bounded(value);
  const [fill] = useState(() => new Animated.Value(fraction));
  const shown = useRef(fraction);

  useEffect(() => {
    // The first value is drawn as it is; only later ones move.
    if (shown.current === fraction) return;
    shown.current = fraction;
    const move = Animated.timing(fill, { toValue: fraction, duration: MOVE_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [fill, fraction]);

  const width = useMemo(() => fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }), [fill]);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The aria form: the web build drops accessibilityValue, so screen readers there would get no value.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[styles.track, { backgroundColor: trackColor }, style]}
      testID={testID}
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: color ?? ColorPalette.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: BAR_HEIGHT / 2 },
});
