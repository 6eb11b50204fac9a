/*
 * Lays out a bar of two columns in a row. The left one scrolls sideways and takes the width that
 * is left over, while the right one, when given, keeps its own width at the edge. The right
 * column's opaque background is what hides controls scrolled towards it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { elevationShadowStyle } from '../../core/utils/elevationShadowStyle';

export interface HeaderColumn {
  component: ReactNode;
  /**
   * For the left column these style the scrolled content, not the scroll view itself; for the
   * right one they style its wrapping view. They come after the built-in styles and so win over
   * them.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

export interface ScreenHeaderLayoutProps {
  leftColumn: HeaderColumn;
  rightColumn?: HeaderColumn;
  style?: StyleProp<ViewStyle>;
}

/** A filter bar: controls that scroll sideways on the left, and a pinned column on the right that they pass under. */
export function ScreenHeaderLayout({ leftColumn, rightColumn, style }: ScreenHeaderLayoutProps) {
  return (
    <View style={[styles.bar, style]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.left}
        contentContainerStyle={[styles.leftContent, leftColumn.containerStyles]}
      >
        {leftColumn.component}
      </ScrollView>
      {rightColumn ? <View style={[styles.right, rightColumn.containerStyles]}>{rightColumn.component}</View> : null}
    </View>
  );
}

/**
 * The right column stretches to the bar's full height so that nothing shows above or below it, and
 * its white shadow, shifted 12 to the left, softens the edge where controls disappear.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: ColorPalette.mediumGray,
    backgroundColor: ColorPalette.white,
    ...elevationShadowStyle(3, ColorPalette.black, 0, 0, 0.05),
    zIndex: 1,
  },
  left: { flex: 1 },
  leftContent: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  right: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: ColorPalette.white,
    shadowColor: ColorPalette.white,
    shadowOffset: { width: -12, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
});
