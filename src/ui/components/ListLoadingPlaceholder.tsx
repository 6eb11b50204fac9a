/*
 * Draws placeholder bars sized to the device width less the horizontal padding on both sides.
 * listPlaceholderLayout works out the overall size and each bar's place, and the component only
 * turns that into skeleton elements.
 */
import { memo, useMemo } from 'react';
import { DIMENSIONS, PADDING_HORIZONTAL } from '../theme/layout';
import { listPlaceholderLayout } from './listPlaceholderLayout';
import { SkeletonBar, SkeletonLoader } from './SkeletonLoader';

export interface ListLoadingPlaceholderProps {
  items?: number;
  itemHeight?: number;
  itemVerticalPadding?: number;
  itemHorizontalPadding?: number;
  randomWidth?: boolean;
  maxWidth?: number;
  testID?: string;
}

const BAR_RADIUS = 8;

/** Skeleton bars in place of a list; random widths stay put until an input changes. */
export const ListLoadingPlaceholder = memo(function ListLoadingPlaceholder({
  items = 2,
  itemHeight = 50,
  itemVerticalPadding = 5,
  itemHorizontalPadding = 5,
  randomWidth = false,
  maxWidth,
  testID = 'list-loading-placeholder',
}: ListLoadingPlaceholderProps) {
  // The dependencies are plain numbers and a boolean, so a render with equal values reuses the
  // layout. Without the memo, random widths would be drawn afresh on each render and the bars
  // would jump.
  const layout = useMemo(
    () =>
      listPlaceholderLayout(
        { items, itemHeight, itemVerticalPadding, itemHorizontalPadding, randomWidth, maxWidth },
        DIMENSIONS.DEVICE_WIDTH - 2 * PADDING_HORIZONTAL,
      ),
    [items, itemHeight, itemVerticalPadding, itemHorizontalPadding, randomWidth, maxWidth],
  );
  // Bars are keyed by their y, so the layout must not give two bars the same y.
  return (
    <SkeletonLoader testID={testID} width={layout.width} height={layout.height}>
      {layout.bars.map((bar) => (
        <SkeletonBar key={bar.y} x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={BAR_RADIUS} ry={BAR_RADIUS} />
      ))}
    </SkeletonLoader>
  );
});
