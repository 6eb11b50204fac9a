import type { ReactNode } from 'react';
import ContentLoader from 'react-content-loader/native';

export { Rect as SkeletonBar } from 'react-content-loader/native';

export interface SkeletonLoaderProps {
  width: number;
  height: number;
  testID?: string;
  children?: ReactNode;
}

/** The shimmering box that stands in for content while it loads; its bars are `SkeletonBar`s. */
export function SkeletonLoader({ width, height, testID, children }: SkeletonLoaderProps) {
  return (
    <ContentLoader
      testID={testID}
      speed={2}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      backgroundColor="#dddfe4"
      foregroundColor="#ecebeb"
    >
      {children}
    </ContentLoader>
  );
}
