/*
 * Centres a neighbourhood's title on the middle of its area and scales it against the zoom. The
 * text is drawn once to learn its width, and that width then shifts the label left by half.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { Floor } from '../../core/types/Floor';
import { Text } from '../../ui/components/Text';
import { convertToDP, getBackgroundProps, getSafeScale, type PolyRect } from '../geometry/floorplanGeometry';
import { LABEL_Z_INDEX } from '../floorplanConstants';

export interface FloorplanNeighborhoodLabelProps {
  title: string;
  positionalData: PolyRect;
  floor: Floor;
  /** The current zoom; the label keeps its size on screen. */
  scale: number;
}

/** A neighbourhood's name over the middle of its desks; presses go through to the markers below. */
export function FloorplanNeighborhoodLabel({ title, positionalData, floor, scale }: FloorplanNeighborhoodLabelProps) {
  // Zero until the first layout, so the label's left edge starts at the centre and moves once
  // onLayout reports. Setting the same width again causes no further change.
  const [width, setWidth] = useState(0);
  const origin = getBackgroundProps(floor);
  // The centre is taken relative to the picture's origin before conversion. With a converted
  // centre of 300 and a width of 80, left becomes 260. The height is not measured; the top uses a
  // fixed shift of 9.
  const position = {
    left: convertToDP(positionalData.cx - origin.x) - width / 2,
    top: convertToDP(positionalData.cy - origin.y) - 9,
    transform: [{ scale: 1 / getSafeScale(scale) }],
  };
  return (
    <View style={[styles.label, position]} pointerEvents="none" testID="neighborhood-label">
      <Text bold fs14 black onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    zIndex: LABEL_Z_INDEX,
    padding: 2,
    borderRadius: 4,
    backgroundColor: `${ColorPalette.white}66`,
  },
});
