/*
 * Puts an optional title above its children and a margin below them, so that stacked blocks keep
 * an even distance.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../ui/components/Text';
import { OFFSET } from '../../ui/theme/layout';

export interface DetailsSectionProps {
  title?: string;
  /**
   * This is the title's own bottom margin, so it has no effect without a title.
   */
  titleSpacing?: number;
  /**
   * Applied after the section style, so it can override the bottom margin.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled block of the booking details. */
export function DetailsSection({ title, titleSpacing = OFFSET.XS, style, children }: DetailsSectionProps) {
  return (
    <View style={[styles.section, style]}>
      {title ? (
        <Text fs14 dark semiBold style={[styles.title, { marginBottom: titleSpacing }]}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: OFFSET.BASE },
  title: { textAlign: 'left' },
});
