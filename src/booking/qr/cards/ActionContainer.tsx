/*
 * Lays out the buttons under a QR card as a white strip with a thin top border, used by both the
 * booked and the free card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../../core/palette/ColorPalette';
import { OFFSET } from '../../../ui/theme/layout';

export interface ActionContainerProps {
  /**
   * Applied after the strip's own style, so a caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The strip below a card holding its full-width buttons, one above the other. */
export function ActionContainer({ style, children }: ActionContainerProps) {
  return <View style={[styles.strip, style]}>{children}</View>;
}

/**
 * The gap separates the buttons, so they need no margins of their own and a single button gets no
 * extra space.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: ColorPalette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.grey5,
    padding: OFFSET.BASE,
    gap: OFFSET.SM,
  },
});
