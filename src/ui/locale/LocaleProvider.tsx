import { createContext, useContext, type ReactNode } from 'react';

const LocaleContext = createContext('en');

export interface LocaleProviderProps {
  /** A BCP 47 tag such as "de-DE". */
  locale: string;
  children?: ReactNode;
}

/** Gives the views below the locale tag that number and currency texts are formatted in. */
export function LocaleProvider({ locale, children }: LocaleProviderProps) {
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}

export function useLocaleTag(): string {
  return useContext(LocaleContext);
}
