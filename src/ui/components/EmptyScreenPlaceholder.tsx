/*
 * Centres a square drawing above a message; `scale` enlarges the drawing but not the text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { EmptyStateDrawing } from './EmptyStateDrawing';
import { Text } from './Text';

export interface EmptyScreenPlaceholderProps {
  /**
   * The default applies only when this is `undefined`; an empty string is kept and leaves the
   * drawing on its own.
   */
  message?: string;
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The drawing's side at scale 1; a scale of 2 gives 250.
 */
const DRAWING_SIZE = 125;

/** What a list shows when it has nothing: the empty-state drawing and a message. */
export function EmptyScreenPlaceholder({ message = 'Nothing to display', scale = 1, style }: EmptyScreenPlaceholderProps) {
  return (
    <View style={[styles.column, style]}>
      <EmptyStateDrawing size={DRAWING_SIZE * scale} />
      {message ? (
        <Text semiBold fs16 grey centered style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 12 },
});
