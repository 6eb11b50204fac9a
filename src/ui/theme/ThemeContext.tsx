import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { KindEntries, ThemeStyles } from './variantEntry';

export interface ThemeScope {
  styles: ThemeStyles;
  /** Entries that the enclosing components hand down to the kinds inside them. */
  inherited: KindEntries;
}

const ThemeContext = createContext<ThemeScope | null>(null);

/** What the theme's root hands down: nothing, as one object, so the styles worked out under it are kept. */
export const NOTHING_HANDED_DOWN: KindEntries = {};

export function useThemeScope(): ThemeScope | null {
  return useContext(ThemeContext);
}

export function ThemeProvider({ styles, children }: { styles: ThemeStyles; children?: ReactNode }) {
  // A new scope only for a new theme: every themed component under it reads it.
  const scope = useMemo(() => ({ styles, inherited: NOTHING_HANDED_DOWN }), [styles]);
  return <ThemeContext.Provider value={scope}>{children}</ThemeContext.Provider>;
}

/** Hands `kinds` down to the components inside, over what the enclosing components handed down. */
export function VariantScope({ scope, children }: { scope: ThemeScope; children?: ReactNode }) {
  return <ThemeContext.Provider value={scope}>{children}</ThemeContext.Provider>;
}
