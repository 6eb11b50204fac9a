/*
 * Draws a sheet's fixed "Confirm" button and passes its press on; it holds no value, so the
 * `onPress` given by the caller decides what gets committed.
 */
import { StyleSheet } from 'react-native';
import { Button } from '../components/Button';
import { Text } from '../components/Text';

export interface SheetConfirmButtonProps {
  disabled?: boolean;
  onPress: () => void;
}

/** The "Confirm" under a sheet's picker. */
export function SheetConfirmButton({ disabled, onPress }: SheetConfirmButtonProps) {
  return (
    <Button primary block rounded center disabled={disabled} onPress={onPress} style={styles.button} testID="sheet-confirm">
      <Text fs16 bolder>
        Confirm
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 16 },
});
