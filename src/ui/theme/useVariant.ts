import { entryFlagNames, resolveVariant } from './resolveVariant';
import { getLooseTheme } from './mergedTheme';
import { NOTHING_HANDED_DOWN, useThemeScope, type ThemeScope } from './ThemeContext';
import { mergeEntries, type Kind, type KindEntries, type ThemeStyles, type VariantStyle } from './variantEntry';

export interface Variant<P> {
  style: VariantStyle;
  /** The props without the flags, for the native view. */
  rest: P;
  /** The scope for the component's content, with what this component hands down. */
  scope: ThemeScope;
}

interface KindVariants {
  /** The flags the kind's entries know. */
  flagNames: readonly string[];
  /** The style and scope of each set of flags. */
  bySetFlags: Map<string, { style: VariantStyle; scope: ThemeScope }>;
}

// A built theme does not change (a new colour builds a new one): the style and scope of each kind and set
// of flags are worked out once per theme and what is handed down, and the same objects are handed out after.
const variants = new WeakMap<ThemeStyles, WeakMap<KindEntries, Map<Kind, KindVariants>>>();

function kindVariants(styles: ThemeStyles, inherited: KindEntries, kind: Kind): KindVariants {
  let byInherited = variants.get(styles);
  if (!byInherited) {
    byInherited = new WeakMap();
    variants.set(styles, byInherited);
  }
  let byKind = byInherited.get(inherited);
  if (!byKind) {
    byKind = new Map();
    byInherited.set(inherited, byKind);
  }
  let found = byKind.get(kind);
  if (!found) {
    const names = entryFlagNames(styles[kind]);
    for (const name of entryFlagNames(inherited[kind])) names.add(name);
    found = { flagNames: [...names], bySetFlags: new Map() };
    byKind.set(kind, found);
  }
  return found;
}

export function useVariant<P extends object>(kind: Kind, props: P): Variant<P> {
  const outer = useThemeScope();
  const styles = outer?.styles ?? getLooseTheme();
  const inherited = outer?.inherited ?? NOTHING_HANDED_DOWN;
  const { flagNames, bySetFlags } = kindVariants(styles, inherited, kind);
  const values = props as Record<string, unknown>;
  const setFlags = flagNames.filter((name) => values[name] === true).join(' ');
  let variant = bySetFlags.get(setFlags);
  if (!variant) {
    const { style, kinds } = resolveVariant(styles, kind, props, inherited);
    const handedDown: KindEntries = { ...inherited };
    for (const inner of Object.keys(kinds) as Kind[]) handedDown[inner] = mergeEntries(inherited[inner], kinds[inner]);
    variant = { style, scope: { styles, inherited: handedDown } };
    bySetFlags.set(setFlags, variant);
  }
  const rest: Record<string, unknown> = {};
  for (const key of Object.keys(values)) if (!flagNames.includes(key)) rest[key] = values[key];
  return { style: variant.style, rest: rest as P, scope: variant.scope };
}
