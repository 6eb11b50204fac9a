import { mergeEntries, type Kind, type KindEntries, type ThemeStyles, type VariantEntry, type VariantStyle } from './variantEntry';

export interface ResolvedVariant {
  /** The component's own style. */
  style: VariantStyle;
  /** Entries handed down to the components placed inside it. */
  kinds: KindEntries;
}

/**
 * The style of a component of `kind` with the flags set in `props`: the theme's entry for the kind, under
 * the entry an enclosing component handed down, then each flag entry that is set, in the entry's order.
 * A flag the entry lacks has no effect.
 */
export function resolveVariant(
  theme: ThemeStyles,
  kind: Kind,
  props: object,
  inherited: KindEntries = {},
): ResolvedVariant {
  const entry = mergeEntries(theme[kind], inherited[kind]);
  const isSet = (flag: string) => (props as Record<string, unknown>)[flag] === true;
  return applyEntry(entry, isSet);
}

function applyEntry(entry: VariantEntry, isSet: (flag: string) => boolean): ResolvedVariant {
  let style: VariantStyle = { ...entry.base };
  let kinds: KindEntries = entry.kinds ?? {};
  for (const [flag, flagEntry] of Object.entries(entry.flags ?? {})) {
    if (!isSet(flag)) continue;
    const applied = applyEntry(flagEntry, isSet);
    style = { ...style, ...applied.style };
    kinds = mergeKinds(kinds, applied.kinds);
  }
  return { style, kinds };
}

function mergeKinds(under: KindEntries, over: KindEntries): KindEntries {
  const merged: KindEntries = { ...under };
  for (const kind of Object.keys(over) as Kind[]) {
    merged[kind] = mergeEntries(under[kind], over[kind]);
  }
  return merged;
}

/** Every flag name the entry knows at any depth, so components can keep them off the native view. */
export function entryFlagNames(entry: VariantEntry | undefined, names: Set<string> = new Set()): Set<string> {
  for (const [flag, flagEntry] of Object.entries(entry?.flags ?? {})) {
    names.add(flag);
    entryFlagNames(flagEntry, names);
  }
  return names;
}
