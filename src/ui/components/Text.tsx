/*
 * Draws the native Text with a style that useVariant works out from flag props such as `bold` or
 * `fs16`.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import type { ColorFlag, Flags, SizeFlag, WeightFlag } from '../theme/flags';
import { useVariant } from '../theme/useVariant';

export type TextProps = NativeTextProps & Flags<ColorFlag | WeightFlag | SizeFlag | 'underline' | 'centered'>;

export function Text(props: TextProps) {
  const { style, rest } = useVariant('Text', props);
  // The caller's own style comes last and so overrides what the flags gave.
  return <NativeText {...rest} style={[style, props.style]} />;
}
