import { StyleSheet } from 'react-native';

import { getLooseTheme } from './mergedTheme';
import { resolveVariant } from './resolveVariant';
import { useThemeScope, type ThemeScope } from './ThemeContext';
import type { Kind, ThemeStyles, VariantStyle } from './variantEntry';

const compiled = new WeakMap<ThemeScope | ThemeStyles, Map<string, VariantStyle>>();

/**
 * The style a kind's flags give in the theme in force, resolved and compiled once per theme, kind and
 * flags: for views drawn by the hundred, where resolving each one's variant and inline style adds up.
 */
export function useCompiledVariantStyle(kind: Kind, flags: Readonly<Record<string, true>>): VariantStyle {
  const scope = useThemeScope();
  const theme = scope ?? getLooseTheme();
  let byVariant = compiled.get(theme);
  if (!byVariant) compiled.set(theme, (byVariant = new Map()));
  const key = `${kind}:${Object.keys(flags).sort().join(',')}`;
  let style = byVariant.get(key);
  if (!style) {
    const { style: resolved } = resolveVariant(scope?.styles ?? getLooseTheme(), kind, flags, scope?.inherited);
    style = StyleSheet.create({ resolved }).resolved;
    byVariant.set(key, style);
  }
  return style;
}
