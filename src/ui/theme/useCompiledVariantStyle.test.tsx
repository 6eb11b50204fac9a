/*
 * Checks that the compiled style equals what resolveVariant gives directly, and that compiled
 * styles are kept apart per theme. The helper renders the hook with or without a ThemeProvider;
 * without one there is no scope, and the hook falls back to the loose theme.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getLooseTheme } from './mergedTheme';
import { resolveVariant } from './resolveVariant';
import { ThemeProvider } from './ThemeContext';
import { useCompiledVariantStyle } from './useCompiledVariantStyle';
import type { Kind, ThemeStyles } from './variantEntry';

const WHITE_COUNT = { white: true, fs18: true, medium: true } as const;
const BOLD_LABEL = { bold: true, fs14: true } as const;

// An organisation's theme whose text is drawn larger and in another colour than the loose theme's.
const ORGANISATION_THEME: ThemeStyles = {
  Text: { base: { fontSize: 20, color: '#123456' }, flags: { bold: { base: { fontWeight: '700' } } } },
};

function compiledStyle(kind: Kind, flags: Readonly<Record<string, true>>, styles?: ThemeStyles) {
  const wrapper = styles ? ({ children }: { children: ReactNode }) => <ThemeProvider styles={styles}>{children}</ThemeProvider> : undefined;
  // Flattening gives a plain object to compare, whatever form StyleSheet.create returns.
  return StyleSheet.flatten(renderHook(() => useCompiledVariantStyle(kind, flags), { wrapper }).result.current);
}

describe('a variant style compiled once per theme', () => {
  test.each<[string, Kind, Readonly<Record<string, true>>]>([
    ['a white count', 'Text', WHITE_COUNT],
    ['a bold label', 'Text', BOLD_LABEL],
    ['a heading', 'H3', BOLD_LABEL],
  ])('%s draws as the variant resolves in the loose theme', (_, kind, flags) => {
    expect(compiledStyle(kind, flags)).toEqual(resolveVariant(getLooseTheme(), kind, flags).style);
  });

  // All three calls share the key `Text:bold,fs14`, so only the theme they are stored under tells
  // them apart. The third call shows that the organisation's style did not replace the loose one.
  test('the same flags follow the theme in force, not the first one compiled', () => {
    expect(compiledStyle('Text', BOLD_LABEL)).toMatchObject({ fontSize: 14, fontWeight: '700' });
    // This theme has no `fs14` entry, so that flag does nothing and the size stays at the base's
    // 20.
    expect(compiledStyle('Text', BOLD_LABEL, ORGANISATION_THEME)).toEqual({ fontSize: 20, color: '#123456', fontWeight: '700' });
    expect(compiledStyle('Text', BOLD_LABEL)).toMatchObject({ fontSize: 14, fontWeight: '700' });
  });
});
