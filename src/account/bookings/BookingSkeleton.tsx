import { Fragment } from 'react';

import { SkeletonBar, SkeletonLoader } from '../../ui/components/SkeletonLoader';
import { DIMENSIONS, PADDING_HORIZONTAL } from '../../ui/theme/layout';

export interface BookingSkeletonProps {
  /** Pairs of blocks: the first height over the second, stacked `count` times. */
  count: number;
  blocks: readonly [number, number];
  testID?: string;
}

const GAP = 12;
const WIDTH = DIMENSIONS.DEVICE_WIDTH - 2 * PADDING_HORIZONTAL;

/** Skeleton cards in place of a booking list while its first request runs. */
export function BookingSkeleton({ count, blocks: [first, second], testID = 'bookings-loading' }: BookingSkeletonProps) {
  const pair = first + GAP + second + 2 * GAP;
  return (
    <SkeletonLoader testID={testID} width={WIDTH} height={count * pair}>
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          <SkeletonBar x={0} y={index * pair} width={WIDTH} height={first} rx={10} ry={10} />
          <SkeletonBar x={0} y={index * pair + first + GAP} width={WIDTH * 0.6} height={second} rx={6} ry={6} />
        </Fragment>
      ))}
    </SkeletonLoader>
  );
}
