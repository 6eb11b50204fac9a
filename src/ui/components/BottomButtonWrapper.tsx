/*
 * Lays out a padded white bar with a thin top border around whatever children it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { PADDING_HORIZONTAL } from '../theme/layout';

export interface BottomButtonWrapperProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bar at the foot of a screen that holds its main button. */
export function BottomButtonWrapper({ style, children }: BottomButtonWrapperProps) {
  // The caller's style comes second, so it can override any default, such as the top padding of
  // 15.
  return <View style={[styles.bar, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 10,
    paddingHorizontal: PADDING_HORIZONTAL,
    backgroundColor: ColorPalette.white,
    borderTopWidth: 1,
    borderTopColor: ColorPalette.faded,
  },
});
