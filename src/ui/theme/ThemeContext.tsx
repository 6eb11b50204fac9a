import { createContext, useContext, type ReactNode } from 'react';
import type { KindEntries, ThemeStyles } from './variantEntry';

export interface ThemeScope {
  styles: ThemeStyles;
  /** Entries that the enclosing components hand down to the kinds inside them. */
  inherited: KindEntries;
}

const ThemeContext = createContext<ThemeScope | null>(null);

export function useThemeScope(): ThemeScope | null {
  return useContext(ThemeContext);
}

export function ThemeProvider({ styles, children }: { styles: ThemeStyles; children?: ReactNode }) {
  return <ThemeContext.Provider value={{ styles, inherited: {} }}>{children}</ThemeContext.Provider>;
}

/** Hands `kinds` down to the components inside, over what the enclosing components handed down. */
export function VariantScope({ scope, children }: { scope: ThemeScope; children?: ReactNode }) {
  return <ThemeContext.Provider value={scope}>{children}</ThemeContext.Provider>;
}
