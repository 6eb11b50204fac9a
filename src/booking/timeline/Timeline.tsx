import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { DateInput } from '../../core/time/dayjs';
import { toEpochMs } from '../../core/time/zones';
import type { TimelineOccurrence } from '../../core/types/TimelineOccurrence';
import { useInterval } from '../../ui/hooks/useInterval';
import { DATE_SEGMENT_WIDTH, Segment, TIME_SEGMENT_WIDTH } from './Segment';
import {
  generateDateArray,
  generateTimeArray,
  getNowLine,
  makeMarkByDateIndex,
  makeMarkIndex,
  usesTwentyFourHourLabels,
  type TimelineSegment,
} from './timelineModel';

export interface TimelineProps {
  /** IANA zone all times are read in; empty means the device's. */
  timezone?: string;
  occurrences?: readonly TimelineOccurrence[];
  /** Where the strip starts; now when absent. */
  startFrom?: DateInput | null;
  /** Date mode: the last day to cover; today when absent. */
  endDate?: DateInput | null;
  height?: number;
  tallMarks?: boolean;
  /** Time mode: draws the current time, moving every minute. */
  showNow?: boolean;
  showByDate?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the strip, which scrolls by keyboard too. */
  accessibilityLabel?: string;
  testID?: string;
}

const NO_OCCURRENCES: readonly TimelineOccurrence[] = [];
const MINUTE_MS = 60_000;

function TimelineView({
  timezone,
  occurrences = NO_OCCURRENCES,
  startFrom,
  endDate,
  height = 32,
  tallMarks = false,
  showNow = false,
  showByDate = false,
  style,
  accessibilityLabel = 'Availability',
  testID = 'timeline',
}: TimelineProps) {
  const drawNow = showNow && !showByDate;
  const [tick, setTick] = useState(() => Date.now());
  const onTick = useCallback(() => setTick(Date.now()), []);
  useInterval(onTick, drawNow ? MINUTE_MS : null);

  const segments = useMemo(() => {
    if (showByDate) {
      return generateDateArray({ startFrom, endDate, zone: timezone, marks: makeMarkByDateIndex(occurrences, timezone) });
    }
    return generateTimeArray({
      startFrom,
      zone: timezone,
      marks: makeMarkIndex(occurrences, timezone),
      twentyFourHours: usesTwentyFourHourLabels(),
    });
  }, [showByDate, startFrom, endDate, timezone, occurrences]);

  const nowLine = drawNow ? getNowLine(timezone, tick) : undefined;
  const width = showByDate ? DATE_SEGMENT_WIDTH : TIME_SEGMENT_WIDTH;
  const renderItem: ListRenderItem<TimelineSegment> = ({ item }) => (
    <Segment
      segment={item}
      width={width}
      height={height}
      tallMarks={tallMarks}
      nowPercent={nowLine?.id === item.id ? nowLine.percent : undefined}
    />
  );

  return (
    <View style={[styles.box, { height }, style]} testID={testID}>
      <FlatList
        horizontal
        focusable
        role="group"
        aria-label={accessibilityLabel}
        data={segments}
        extraData={nowLine}
        keyExtractor={(segment) => segment.id}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={15}
        windowSize={3}
      />
    </View>
  );
}

const sameInstant = (a: DateInput | null | undefined, b: DateInput | null | undefined) =>
  a === b || (a != null && b != null && toEpochMs(a) === toEpochMs(b));

function sameOccurrences(a: readonly TimelineOccurrence[] = NO_OCCURRENCES, b: readonly TimelineOccurrence[] = NO_OCCURRENCES): boolean {
  return (
    a === b ||
    (a.length === b.length &&
      a.every(
        (entry, i) =>
          sameInstant(entry.start, b[i].start) &&
          sameInstant(entry.end, b[i].end) &&
          !!entry.selected === !!b[i].selected &&
          !!entry.error === !!b[i].error,
      ))
  );
}

/**
 * The availability of one resource as a scrollable strip: quarter hours to midnight, or days for all-day
 * types, with booked occurrences as bars and the slot being chosen in white (red when refused). It draws
 * again only for new content, never for a new array of the same occurrences.
 */
export const Timeline = memo(
  TimelineView,
  (before, after) =>
    !after.showNow &&
    !before.showNow &&
    sameInstant(before.startFrom, after.startFrom) &&
    sameInstant(before.endDate, after.endDate) &&
    before.timezone === after.timezone &&
    before.showByDate === after.showByDate &&
    before.height === after.height &&
    before.tallMarks === after.tallMarks &&
    before.accessibilityLabel === after.accessibilityLabel &&
    sameOccurrences(before.occurrences, after.occurrences),
);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
