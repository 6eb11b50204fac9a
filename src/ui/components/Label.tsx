/*
 * Draws a native text in the style that useVariant picks for 'Label' from the flags in the props.
 */
import { Text as NativeText, type TextProps } from 'react-native';
import type { ColorFlag, Flags, SizeFlag, WeightFlag } from '../theme/flags';
import { useVariant } from '../theme/useVariant';

export type LabelProps = TextProps & Flags<ColorFlag | WeightFlag | SizeFlag>;

/** The caption of a form field. */
export function Label(props: LabelProps) {
  const { style, rest } = useVariant('Label', props);
  // The caller's own style comes last, so it wins over the variant's.
  return <NativeText {...rest} style={[style, props.style]} />;
}
