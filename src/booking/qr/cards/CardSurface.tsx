/*
 * Wraps its children in a padded, rounded column that fills the available width, with a fixed gap
 * between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../../core/palette/ColorPalette';
import { elevationShadowStyle } from '../../../core/utils/elevationShadowStyle';
import { CARD, OFFSET } from '../../../ui/theme/layout';

export interface CardSurfaceProps {
  /**
   * Applied after the surface's own style, so a caller can override any of its values, such as the
   * padding or the ground.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The white, lightly shadowed face every QR card draws on, its content centred. */
export function CardSurface({ style, testID, children }: CardSurfaceProps) {
  return (
    <View style={[styles.surface, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: ColorPalette.white,
    borderRadius: CARD.BORDER_RADIUS,
    padding: OFFSET.LG,
    gap: OFFSET.SM,
    ...elevationShadowStyle(3),
  },
});
