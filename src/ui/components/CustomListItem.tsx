/*
 * Draws a pressable row whose middle part holds the title and subtitle. `onPress` is first
 * narrowed to a function or `undefined`, and that one result decides the role, the handler and the
 * pressed look together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';

export interface CustomListItemProps {
  title?: string;
  subtitle?: string;
  left?: ReactNode;
  right?: ReactNode;
  /** Called only when it is a function. */
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Comes last in the row's style list, so while pressed it wins over an `opacity` in the caller's
 * `style`.
 */
const PRESSED = { opacity: 0.6 };

/** A list row: an optional element at either end and a one-line title with an optional subtitle. */
export function CustomListItem({ title, subtitle, left, right, onPress, style, testID }: CustomListItemProps) {
  const press = typeof onPress === 'function' ? onPress : undefined;
  return (
    <Pressable
      accessibilityRole={press ? 'button' : undefined}
      onPress={press}
      testID={testID}
      style={({ pressed }) => [styles.row, style, pressed && press ? PRESSED : null]}
    >
      {left ? <View style={styles.left}>{left}</View> : null}
      <View style={styles.body}>
        <Text fs16 semiBold black numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text fs14 dark style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
    </Pressable>
  );
}

/**
 * `body` takes the free width, which pushes `right` to the far end and gives the one-line title a
 * limit to be cut off at.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    margin: 0,
  },
  left: { marginRight: 5 },
  body: { flex: 1, marginRight: 10 },
  subtitle: { marginTop: 2 },
});
