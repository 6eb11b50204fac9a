/*
 * Builds three heading components from one factory; they differ only in the variant name given to
 * `useVariant`.
 */
import { Text as NativeText, type TextProps } from 'react-native';
import type { ColorFlag, Flags, WeightFlag } from '../theme/flags';
import { useVariant } from '../theme/useVariant';

export type HeadingProps = TextProps & Flags<ColorFlag | WeightFlag>;

function heading(kind: 'H1' | 'H2' | 'H3') {
  function Heading(props: HeadingProps) {
    const { style, rest } = useVariant(kind, props);
    return <NativeText accessibilityRole="header" {...rest} style={[style, props.style]} />;
  }
  // Without this, React's developer tools would show all three as `Heading`.
  Heading.displayName = kind;
  return Heading;
}

export const H1 = heading('H1');
export const H2 = heading('H2');
export const H3 = heading('H3');
