/*
 * Passes its props through `useVariant`, puts the resulting style on a view and hands the
 * resulting scope to its children. The caller's `style` comes last and so wins.
 */
import { View, type ViewProps } from 'react-native';
import type { Flags, HeaderFlag } from '../theme/flags';
import { VariantScope } from '../theme/ThemeContext';
import { useVariant } from '../theme/useVariant';

export type HeaderProps = ViewProps & Flags<HeaderFlag>;

/** The row at the top of a screen. */
export function Header(props: HeaderProps) {
  const { style, rest, scope } = useVariant('Header', props);
  return (
    <View {...rest} style={[style, props.style]}>
      <VariantScope scope={scope}>{props.children}</VariantScope>
    </View>
  );
}
