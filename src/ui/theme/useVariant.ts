import { entryFlagNames, resolveVariant } from './resolveVariant';
import { getLooseTheme } from './mergedTheme';
import { useThemeScope, type ThemeScope } from './ThemeContext';
import { mergeEntries, type Kind, type KindEntries, type VariantStyle } from './variantEntry';

export interface Variant<P> {
  style: VariantStyle;
  /** The props without the flags, for the native view. */
  rest: P;
  /** The scope for the component's content, with what this component hands down. */
  scope: ThemeScope;
}

export function useVariant<P extends object>(kind: Kind, props: P): Variant<P> {
  const outer = useThemeScope();
  const styles = outer?.styles ?? getLooseTheme();
  const inherited = outer?.inherited ?? {};
  const { style, kinds } = resolveVariant(styles, kind, props, inherited);
  const flagNames = entryFlagNames(styles[kind]);
  for (const name of entryFlagNames(inherited[kind])) flagNames.add(name);
  const rest = Object.fromEntries(Object.entries(props).filter(([key]) => !flagNames.has(key))) as P;
  const handedDown: KindEntries = { ...inherited };
  for (const inner of Object.keys(kinds) as Kind[]) handedDown[inner] = mergeEntries(inherited[inner], kinds[inner]);
  return { style, rest, scope: { styles, inherited: handedDown } };
}
