/*
 * Draws a pressable row with a round mark and a label, and keeps no state of its own. A press
 * passes the current `selected` to the handler, and the mark changes only once the parent renders
 * the button with a new value. Without a handler the press goes to a shared fallback instead.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { notImplemented } from '../../ui/notImplemented';
import { OFFSET } from '../../ui/theme/layout';
import { accessibleState } from '../../ui/accessibleState';

export interface RadioButtonProps {
  /**
   * Serves both as the visible text and as the accessibility label.
   */
  label: string;
  selected?: boolean;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called with whether the button was selected before the press. */
  onPress?: (wasSelected: boolean) => void;
  testID?: string;
}

/**
 * Built once for the module, so buttons without a handler share it.
 */
const onPressMissing = notImplemented('RadioButton', 'onPress');

/** A round choice mark with its label; the mark follows `selected`. */
export function RadioButton({ label, selected = false, size = 20, disabled, style, onPress, testID }: RadioButtonProps) {
  // Grey for disabled wins over the selected state; a disabled button still shows its choice
  // through the icon.
  const colour = disabled ? ColorPalette.grey : ColorPalette.primary;
  return (
    <Pressable
      style={[styles.row, style]}
      disabled={disabled}
      onPress={() => (onPress ? onPress(selected) : onPressMissing())}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...accessibleState({ checked: selected, disabled: !!disabled }, 'radio')}
      testID={testID}
    >
      {selected ? (
        <Icon name="dot-circle" solid size={size} fill={colour} />
      ) : (
        <Icon name="circle" regular size={size} fill={colour} />
      )}
      <Text fs16 medium dark grey={disabled} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: OFFSET.XS },
});
