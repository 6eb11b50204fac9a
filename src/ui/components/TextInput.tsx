/*
 * Wraps the native TextInput with styles derived from flag props and passes the ref through to it.
 */
import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import type { Flags, SizeFlag, WeightFlag } from '../theme/flags';
import { useVariant } from '../theme/useVariant';

export type TextInputProps = NativeTextInputProps & Flags<WeightFlag | SizeFlag>;

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  const { style, rest } = useVariant('TextInput', props);
  // The placeholder colour stands before the spread so that a caller can replace it; `ref` and the
  // merged `style` stand after it.
  return (
    <NativeTextInput placeholderTextColor={ColorPalette.grey} {...rest} ref={ref} style={[style, props.style]} />
  );
});
