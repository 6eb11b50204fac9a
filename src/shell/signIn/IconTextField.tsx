/*
 * Puts an icon and a text input side by side in one white row of fixed height. The ref and the
 * remaining props go to the inner input, so callers configure it like a plain TextInput.
 */
import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { Icon } from '../../ui/icon/Icon';
import { TextInput, type TextInputProps } from '../../ui/components/TextInput';
import { OFFSET } from '../../ui/theme/layout';

export type IconTextFieldProps = TextInputProps & {
  icon: string;
};

/** A sign-in field: the glyph of what it asks for beside the text. */
export const IconTextField = forwardRef<NativeTextInput, IconTextFieldProps>(function IconTextField(
  { icon, style, ...inputProps },
  ref,
) {
  // The caller's style is applied to the input, not the row, and comes after the base style, so it
  // wins where both set the same property.
  return (
    <View style={styles.row}>
      <Icon name={icon} size={20} primary light />
      <TextInput ref={ref} style={[styles.input, style]} {...inputProps} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    marginBottom: OFFSET.SM,
    paddingHorizontal: OFFSET.BASE,
    borderRadius: 10,
    backgroundColor: ColorPalette.white,
  },
  input: { flex: 1, height: '100%', marginLeft: OFFSET.XS, fontSize: 16, color: ColorPalette.black },
});
