/*
 * Draws a labelled, full-width button whose look picks its ground, text colour and border. The
 * label serves as both the visible text and the accessibility label. While disabled, the look's
 * ground gives way to the faded one, though the text colour still follows the look.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../../core/palette/ColorPalette';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { BUTTON } from '../../../ui/theme/layout';
import { CARD_COLORS } from './cardColors';

export type CardButtonLook = 'primary' | 'danger' | 'warning' | 'plain';

export interface CardButtonProps {
  label: string;
  look: CardButtonLook;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Typed as a full record, so a look added to the union fails to compile until it has a ground
 * here.
 */
const GROUND: Record<CardButtonLook, string> = {
  primary: ColorPalette.primary,
  danger: CARD_COLORS.dangerGround,
  warning: ColorPalette.warning,
  plain: ColorPalette.white,
};

/** A full-width button of a QR card's strip. */
export function CardButton({ label, look, onPress, disabled, testID }: CardButtonProps) {
  const ground = look === 'primary' ? ColorPalette.primary : GROUND[look];
  return (
    <Button
      block
      rounded
      center
      primary={look === 'primary'}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.button, disabled ? styles.disabled : { backgroundColor: ground }, look === 'plain' ? styles.plain : null]}
    >
      <Text bold fs16 black={look === 'plain' || look === 'warning'} white={look === 'danger'} adaptive={look === 'primary'}>
        {label}
      </Text>
    </Button>
  );
}

/**
 * The plain border is applied last in the style list and does not depend on the disabled state, so
 * a disabled plain button keeps its outline.
 */
const styles = StyleSheet.create({
  button: { height: BUTTON.XL, width: '100%', alignItems: 'center', justifyContent: 'center' },
  plain: { borderWidth: 1, borderColor: ColorPalette.grey5 },
  disabled: { backgroundColor: ColorPalette.faded },
});
