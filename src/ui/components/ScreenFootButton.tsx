/*
 * Places one block-wide primary button inside BottomButtonWrapper and a SafeArea, which pads the
 * bottom edge when given no edges. It keeps no state: the caller owns the press handler and the
 * loading and disabled flags.
 */
import { StyleSheet } from 'react-native';

import { BottomButtonWrapper } from './BottomButtonWrapper';
import { Button } from './Button';
import { SafeArea } from './SafeArea';
import { Text } from './Text';

export interface ScreenFootButtonProps {
  /**
   * Serves both as the visible text and as the button's accessibility label, so the two cannot
   * drift apart.
   */
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A screen's one main action, across its foot above the safe area. */
export function ScreenFootButton({ label, onPress, loading = false, disabled = false, testID }: ScreenFootButtonProps) {
  return (
    <SafeArea>
      <BottomButtonWrapper>
        <Button
          primary
          block
          rounded
          loading={loading}
          disabled={disabled}
          onPress={onPress}
          style={styles.button}
          accessibilityLabel={label}
          testID={testID}
        >
          <Text adaptive bold fs16>
            {label}
          </Text>
        </Button>
      </BottomButtonWrapper>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
});
