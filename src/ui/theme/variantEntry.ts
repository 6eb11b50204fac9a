import type { TextStyle, ViewStyle } from 'react-native';

/** Component kinds that take their look from the theme. */
export type Kind =
  | 'Button'
  | 'TextInput'
  | 'Text'
  | 'Label'
  | 'H1'
  | 'H2'
  | 'H3'
  | 'Header'
  | 'Components.Icon';

export type VariantStyle = ViewStyle & TextStyle;

/**
 * One kind's entry: `base` is the style the component always gets, `flags` the entries added when a flag
 * of that name is set on it (nesting: an entry inside `primary` applies when both flags are set), and
 * `kinds` the entries handed down to components of those kinds placed inside it.
 */
export interface VariantEntry {
  base?: VariantStyle;
  flags?: Record<string, VariantEntry>;
  kinds?: KindEntries;
}

export type KindEntries = Partial<Record<Kind, VariantEntry>>;

/** The whole theme: one entry per kind. */
export type ThemeStyles = KindEntries;

/** Merges `over` into `under`; nested entries merge field by field and `over` wins. */
export function mergeEntries(under: VariantEntry | undefined, over: VariantEntry | undefined): VariantEntry {
  if (!under) return over ?? {};
  if (!over) return under;
  return {
    base: under.base || over.base ? { ...under.base, ...over.base } : undefined,
    flags: mergeRecords(under.flags, over.flags),
    kinds: mergeRecords(under.kinds, over.kinds),
  };
}

function mergeRecords<R extends Partial<Record<string, VariantEntry>>>(
  under: R | undefined,
  over: R | undefined,
): R | undefined {
  if (!under) return over;
  if (!over) return under;
  const merged: Partial<Record<string, VariantEntry>> = { ...under };
  for (const key of Object.keys(over)) {
    merged[key] = mergeEntries(under[key], over[key]);
  }
  return merged as R;
}

export function mergeThemes(under: ThemeStyles, over: ThemeStyles): ThemeStyles {
  return mergeRecords(under, over) ?? {};
}
