/*
 * Draws one column of the timeline strip, with the hour or day label on top and the tick, the
 * occurrence's bar and the now-line below. The memo check compares marks by identity, so a rebuilt
 * mark draws again even when its content is equal. It leaves out `id` and `lineHeight`; the strip
 * keys its list by `id`, and the tick's height follows from that.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { Text } from '../../ui/components/Text';
import { MarkedSegment } from './MarkedSegment';
import type { TimelineSegment } from './timelineModel';

/**
 * The timeline also computes scroll offsets from these widths, so a column must be drawn exactly
 * this wide: time segment 3 starts at 3 × 34 = 102.
 */
export const TIME_SEGMENT_WIDTH = 34;
export const DATE_SEGMENT_WIDTH = 68;

export interface SegmentProps {
  segment: TimelineSegment;
  width: number;
  height: number;
  tallMarks?: boolean;
  /** Percent of the width at which the now-line stands, when it stands on this segment. */
  nowPercent?: number;
}

/**
 * Label row and tick area add up to the full height: 14 + 18 for a strip of 32.
 */
const LABEL_HEIGHT = 14;

/**
 * `nowPercent` is compared with undefined because 0 is a real place: on the quarter itself the
 * line stands at the left edge.
 */
function SegmentView({ segment, width, height, tallMarks, nowPercent }: SegmentProps) {
  const tickArea = height - LABEL_HEIGHT;
  return (
    <View style={{ width, height }} testID={`timeline-segment-${segment.id}`}>
      <View style={styles.labelRow}>
        {segment.label ? (
          <Text dark numberOfLines={1} style={styles.label}>
            {segment.label}
          </Text>
        ) : null}
      </View>
      <View style={[styles.ticks, { height: tickArea }]}>
        <View style={[styles.tick, { height: segment.lineHeight }]} />
        {segment.mark ? <MarkedSegment mark={segment.mark} height={height} tallMarks={tallMarks} /> : null}
        {nowPercent !== undefined ? (
          <View testID="timeline-now" style={[styles.now, { left: `${nowPercent}%` }]} />
        ) : null}
      </View>
    </View>
  );
}

/** A segment draws again only for another mark record or while the now-line may stand on it. */
export const Segment = memo(
  SegmentView,
  (before, after) =>
    before.segment.mark === after.segment.mark &&
    before.segment.label === after.segment.label &&
    before.nowPercent === after.nowPercent &&
    before.width === after.width &&
    before.height === after.height &&
    before.tallMarks === after.tallMarks,
);

/**
 * The now-line is 3 wide with a white border of 1 on each side, leaving 1 of black; the margin of
 * -1 centres that on the percentage.
 */
const styles = StyleSheet.create({
  labelRow: { height: LABEL_HEIGHT, justifyContent: 'flex-end' },
  label: { marginLeft: 2, fontSize: 10, lineHeight: 12 },
  ticks: { justifyContent: 'flex-end' },
  tick: { position: 'absolute', left: 0, bottom: 0, width: 1, backgroundColor: ColorPalette.faded },
  now: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 3,
    marginLeft: -1,
    backgroundColor: ColorPalette.black,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: ColorPalette.white,
  },
});
