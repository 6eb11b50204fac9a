/*
 * Lays out a row in two parts: the left element and the title share one, the right element has the
 * other. `loading` is tested first, and while it is set a skeleton of fixed size replaces the
 * whole row, so the other props have no effect.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SkeletonBar, SkeletonLoader } from './SkeletonLoader';
import { Text, type TextProps } from './Text';

export interface ContentHeaderProps {
  title?: string;
  /** Style flags and attributes added to the title. */
  titleProps?: TextProps;
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
}

/** A section's title with optional elements at either side, or a skeleton bar while it loads. */
export function ContentHeader({ title = '', titleProps, left, right, style, loading }: ContentHeaderProps) {
  if (loading) {
    return (
      <SkeletonLoader testID="content-header-loading" width={300} height={40}>
        <SkeletonBar x={0} y={6} width={200} height={24} rx={8} ry={8} />
      </SkeletonLoader>
    );
  }
  // Only null and undefined count as no left element; `false` would draw nothing itself yet still
  // bring the gap.
  const hasLeft = left !== undefined && left !== null;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.leftPart}>
        {hasLeft ? (
          <>
            {left}
            <View style={styles.gap} />
          </>
        ) : null}
        <Text
          fs24
          medium
          black
          accessibilityRole="header"
          {...titleProps}
          style={[right ? styles.titleBesideRight : null, titleProps?.style]}
        >
          {title}
        </Text>
      </View>
      <View style={styles.rightPart}>{right}</View>
    </View>
  );
}

/**
 * The two parts' widths add up to 100%, so a change to one needs a change to the other. Beside a
 * right element the title may fill 70% of its 70% part, about 49% of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  leftPart: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  titleBesideRight: { maxWidth: '70%' },
  rightPart: { width: '30%', alignItems: 'flex-end' },
});
