/*
 * Draws a skeleton as wide as the device less the side padding; every position is computed from
 * the bar heights and gaps, so the height follows the number of blocks.
 */
import { SkeletonBar, SkeletonLoader } from '../../ui/components/SkeletonLoader';
import { DIMENSIONS, PADDING_HORIZONTAL } from '../../ui/theme/layout';

const BLOCKS = [0, 1, 2, 3, 4, 5];
const TALL = 50;
const SHORT = 20;
const GAP = 16;
/**
 * 50 + 16 + 20 + 16 = 102. The second block's tall bar thus starts at 102 and its short one at 102
 * + 66 = 168; six blocks make 612, including a gap below the last.
 */
const BLOCK = TALL + GAP + SHORT + GAP;
const RADIUS = 8;

/** Six message-like blocks, a tall bar over a short one, while a ticket or its conversation loads. */
export function TicketLoadingPlaceholder({ testID = 'ticket-loading' }: { testID?: string }) {
  const width = DIMENSIONS.DEVICE_WIDTH - 2 * PADDING_HORIZONTAL;
  return (
    <SkeletonLoader testID={testID} width={width} height={BLOCKS.length * BLOCK}>
      {BLOCKS.map((block) => [
        <SkeletonBar key={`${block}-tall`} x={0} y={block * BLOCK} width={width} height={TALL} rx={RADIUS} ry={RADIUS} />,
        <SkeletonBar key={`${block}-short`} x={0} y={block * BLOCK + TALL + GAP} width={width} height={SHORT} rx={RADIUS} ry={RADIUS} />,
      ])}
    </SkeletonLoader>
  );
}
