import { StyleSheet } from 'react-native';

import { BottomButtonWrapper } from '../../ui/components/BottomButtonWrapper';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';

export interface FormSubmitBarProps {
  testID: string;
  label: string;
  /** Whether the form holds enough to be sent; a disabled button also drops its shadow. */
  enabled: boolean;
  loading: boolean;
  onPress: () => void;
}

/** The sign-in forms' main button, at the foot of the screen. */
export function FormSubmitBar({ testID, label, enabled, loading, onPress }: FormSubmitBarProps) {
  return (
    <BottomButtonWrapper style={styles.bar}>
      <Button
        testID={testID}
        primary
        block
        rounded
        center
        shadowPrimary={enabled}
        disabled={!enabled}
        loading={loading}
        onPress={onPress}
      >
        <Text adaptive bolder fs16>
          {label}
        </Text>
      </Button>
    </BottomButtonWrapper>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 0, backgroundColor: 'transparent' },
});
