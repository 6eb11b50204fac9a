/*
 * Renders one padded row with a message, a Retry button and, if the caller passes a handler for
 * it, a Sign Out button below. It keeps no state: the text and both actions come in through the
 * props, and a press goes straight back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';

export interface OfficeListProblemProps {
  message: string;
  onRetry: () => void;
  /** Offered where the picker cannot be left otherwise. */
  onSignOut?: () => void;
}

/** The row in place of the offices when there are none to choose from, with the ways forward. */
export function OfficeListProblem({ message, onRetry, onSignOut }: OfficeListProblemProps) {
  return (
    <View style={styles.row} testID="office-list-problem">
      <Text dark fs16 centered>
        {message}
      </Text>
      <Button primary block rounded center style={styles.button} onPress={onRetry} testID="office-list-retry">
        <Text adaptive bolder fs16>
          Retry
        </Text>
      </Button>
      {onSignOut ? (
        <Button block rounded center style={[styles.button, styles.outlined]} onPress={onSignOut} testID="office-list-sign-out">
          <Text black bolder fs16>
            Sign Out
          </Text>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Both buttons use the button style, so the same top margin parts Retry from the message and Sign
 * Out from Retry; outlined adds just the white fill and the border.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.LG },
  button: { marginTop: OFFSET.BASE },
  outlined: { backgroundColor: ColorPalette.white, borderWidth: 1, borderColor: ColorPalette.faded },
});
