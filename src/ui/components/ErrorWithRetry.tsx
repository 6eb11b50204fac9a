import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';
import { OFFSET, PADDING_HORIZONTAL } from '../theme/layout';

export interface ErrorWithRetryProps {
  /** A member-facing sentence; never a raw script or server error. */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the block's automation ids: `${testID}` and `${testID}-retry`. */
  testID?: string;
}

/** What a load that failed shows in place of its result: the error and a way to ask again. */
export function ErrorWithRetry({ message, onRetry, style, testID = 'load-error' }: ErrorWithRetryProps) {
  return (
    <View style={[styles.block, style]} testID={testID} accessibilityRole="alert">
      <Text dark fs16 centered>
        {message}
      </Text>
      <Button
        primary
        rounded
        center
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Retry"
        testID={`${testID}-retry`}
      >
        <Text adaptive bolder fs16>
          Retry
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.LG },
  button: { marginTop: OFFSET.BASE, paddingHorizontal: OFFSET.LG },
});
