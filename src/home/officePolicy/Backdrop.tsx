/*
 * Fills its parent from edge to edge with the palette's backdrop colour and handles no presses of
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';

/** Dims what lies under the card. */
export function Backdrop() {
  return <View style={styles.backdrop} testID="office-policy-backdrop" />;
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ColorPalette.backdrop },
});
