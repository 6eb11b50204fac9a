/*
 * Draws a "Your Desk" bubble with an arrow pointing down at the marker below it. The whole tooltip
 * is one button, and a press removes it without telling the marker.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { MARKER_SIZE, RAISED_MARKER_Z_INDEX } from '../floorplanConstants';

/** Points at the member's own desk; a press hides it for as long as its marker stays drawn. */
export function YourDeskTooltip() {
  // The choice lives in this component alone, so the tooltip shows again once it is unmounted and
  // mounted anew.
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  const primary = ColorPalette.primary;
  return (
    <Pressable
      style={styles.tooltip}
      onPress={() => setVisible(false)}
      accessibilityRole="button"
      accessibilityLabel="Your Desk"
      testID="your-desk-tooltip"
    >
      <View style={[styles.bubble, { backgroundColor: primary }]}>
        <Text white semiBold fs16 numberOfLines={1}>
          Your Desk
        </Text>
        <Icon name="times" fill={ColorPalette.white} size={16} />
      </View>
      <View style={[styles.arrow, { borderTopColor: primary }]} />
    </Pressable>
  );
}

/**
 * Absolute placement takes the tooltip out of the layout, so the marker does not move when it
 * hides; its top sits one marker size, 40, above the wrapper's. The arrow is a box of no size
 * whose borders form a triangle 20 wide and 9 high: the transparent sides cut the coloured top
 * border to a point.
 */
const styles = StyleSheet.create({
  tooltip: { position: 'absolute', top: -MARKER_SIZE, alignItems: 'center', zIndex: RAISED_MARKER_Z_INDEX },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
