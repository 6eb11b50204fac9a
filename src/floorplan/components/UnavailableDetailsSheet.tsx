/*
 * Shows a warning icon above the given text, both centred on a white background.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';

/** The sheet that tells why a resource cannot be booked. */
export function UnavailableDetailsSheet({ details }: { details: string }) {
  // The text is drawn as passed in, without a fallback, so the caller has to supply the full
  // reason.
  return (
    <View style={styles.container} testID="unavailable-details">
      <Icon name="exclamation-circle" regular fill={ColorPalette.warning} size={50} style={styles.icon} />
      <Text fs16 medium dark centered>
        {details}
      </Text>
    </View>
  );
}

/**
 * With flex 1 the sheet fills the height its parent gives it, and the centring depends on that.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING_HORIZONTAL,
  },
  icon: { marginBottom: 30 },
});
