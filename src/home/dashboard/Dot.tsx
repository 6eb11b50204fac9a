/*
 * Draws the small round marker that a day tile shows when a desk is booked.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';

const SIZE = 8;

/** A small filled circle in the organisation's colour. */
export function Dot({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // The colour is read at each drawing, not fixed in the style sheet; the caller's style comes
  // last and can override both size and colour.
  return <View style={[styles.dot, { backgroundColor: ColorPalette.primary }, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
