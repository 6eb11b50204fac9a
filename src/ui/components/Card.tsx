/*
 * Draws its children in a white, rounded, shadowed box inside an outer frame, which is a plain
 * view or, given `onPress`, a touchable. The box is built once and handed to whichever frame is
 * chosen, so both kinds of card look alike at rest.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { elevationShadowStyle } from '../../core/utils/elevationShadowStyle';
import { deviceOs } from '../../platform/deviceOs';
import { CARD } from '../theme/layout';

export interface CardProps {
  onPress?: () => void;
  /** The outer frame's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The white box's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// Android shows no press feedback on cards.
const PRESSED_OPACITY = deviceOs === 'android' ? 1 : 0.2;

/** A white, shadowed box; pressable when it has `onPress`. */
export function Card({ onPress, containerStyle, style, testID, children }: CardProps) {
  const box = <View style={[styles.box, style]}>{children}</View>;
  // Adding or dropping `onPress` on a mounted card changes the frame's element type, so React
  // mounts the children anew and their state is lost.
  if (!onPress) {
    return (
      <View testID={testID} style={containerStyle}>
        {box}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      style={containerStyle}
      onPress={onPress}
    >
      {box}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ColorPalette.white, borderRadius: CARD.BORDER_RADIUS, ...elevationShadowStyle(5) },
});
