/*
 * Draws the piece of an occurrence's bar that lies on one timeline segment. The mark's position
 * decides which ends are inset and rounded and which run on into the neighbour, so pieces drawn by
 * separate segments read as one bar. Chosen and refused slots are plain colours, while booked ones
 * are filled with a repeated picture.
 */
import { Image, StyleSheet, View } from 'react-native';

import occupied from '../../../assets/occupied.png';
import occupiedStart from '../../../assets/occupied-start.png';
import { ColorPalette } from '../../core/palette/ColorPalette';
import type { TimelineMark } from './timelineModel';

export interface MarkedSegmentProps {
  mark: TimelineMark;
  height: number;
  tallMarks?: boolean;
}

const BAR_HEIGHT = 8;
const TALL_INSET = 19;
const RADIUS = 4;
const TALL_RADIUS = 3;
/** How far a bar's end reaches into its neighbour, so one occurrence's segments join. */
const OVERLAP = 1;
const INSET = 2;

/**
 * A negative offset pushes that side 1 past the segment's edge, which closes the seam between two
 * pieces. The default case is `middle`, open on both sides.
 */
function barShape(position: TimelineMark['position'], radius: number) {
  switch (position) {
    case 'start':
      return { left: INSET, right: -OVERLAP, borderTopLeftRadius: radius, borderBottomLeftRadius: radius };
    case 'end':
      return { left: -OVERLAP, right: INSET, borderTopRightRadius: radius, borderBottomRightRadius: radius };
    case 'startend':
      return { left: INSET, right: INSET, borderRadius: radius };
    default:
      return { left: -OVERLAP, right: -OVERLAP };
  }
}

/** The part of an occurrence's bar that falls on one segment. */
export function MarkedSegment({ mark, height, tallMarks }: MarkedSegmentProps) {
  // Tall bars follow the strip's height: 32 gives 32 - 19 = 13, and from 27 down the bar stays at
  // 8.
  const barHeight = tallMarks ? Math.max(BAR_HEIGHT, height - TALL_INSET) : BAR_HEIGHT;
  const shape = [styles.bar, { height: barHeight }, barShape(mark.position, tallMarks ? TALL_RADIUS : RADIUS)];
  if (mark.selected || mark.error) {
    return (
      <View
        testID={mark.selected ? 'timeline-mark-selected' : 'timeline-mark-error'}
        style={[shape, { backgroundColor: mark.selected ? ColorPalette.white : ColorPalette.danger }]}
      />
    );
  }
  // The bar clips its overflow, so the picture keeps to the rounded corners.
  return (
    <View testID="timeline-mark-booked" style={shape}>
      <Image source={mark.position === 'start' ? occupiedStart : occupied} resizeMode="repeat" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 2, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
