/*
 * Checks useVariant across repeated draws, across themes and inside a handed-down scope. One
 * helper renders the hook under a ThemeProvider and takes the flags as render props, so a test can
 * draw again with other flags under the same theme.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Palette } from '../../core/palette/ColorPalette';
import { buildThemeStyles } from './Theme';
import { ThemeProvider, VariantScope } from './ThemeContext';
import { useVariant } from './useVariant';
import type { Kind, ThemeStyles } from './variantEntry';

const buildBlue = buildThemeStyles(new Palette());
const orange = buildThemeStyles(new Palette(() => ({ slug: 'acme', settings: { community: { accentColor: '#ff7a00' } } })));

function variantOf(kind: Kind, props: object, styles: ThemeStyles) {
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider styles={styles}>{children}</ThemeProvider>;
  return renderHook(({ flags }: { flags: object }) => useVariant(kind, flags), { wrapper, initialProps: { flags: props } });
}

describe('useVariant, drawn again', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>, object, object]>([
    ['the same flags keep their style', { primary: true }, { primary: true, testID: 'later' }, { color: '#013CD2' }, { testID: 'later' }],
    ['a flag set later changes the style', { primary: true }, { primary: true, bold: true }, { color: '#013CD2', fontWeight: '700' }, {}],
    ['a flag cleared later drops its style', { primary: true, bold: true }, { primary: true, bold: false }, { color: '#013CD2' }, {}],
    ['a flag the kind lacks reaches the native view', { primary: true }, { primary: true, wide: true }, { color: '#013CD2' }, { wide: true }],
  ])('%s', (_case, first, later, style, rest) => {
    const { result, rerender } = variantOf('Text', first, buildBlue);
    rerender({ flags: later });
    expect(result.current.style).toMatchObject(style);
    // toMatchObject lets extra properties through, so a bold weight left over from the first draw
    // would go unnoticed. Here the weight must be undefined when the case lists none.
    expect(result.current.style.fontWeight).toBe((style as { fontWeight?: string }).fontWeight);
    // A flag the kind knows is held back whether it is set or not: `bold: false` does not reach
    // the native view, while `wide`, which Text lacks, does.
    expect(result.current.rest).toEqual(rest);
  });

  // Both calls have the same set of flags, so the results differ only because variants are stored
  // per theme object.
  test("a theme built for the organisation's colour gives its colour to the same flags", () => {
    expect(variantOf('Text', { primary: true }, buildBlue).result.current.style.color).toBe('#013CD2');
    expect(variantOf('Text', { primary: true }, orange).result.current.style.color).toBe('#ff7a00');
  });

  test('a text inside a primary button takes the colour the button hands down, and a plain one its own', () => {
    const button = variantOf('Button', { primary: true }, buildBlue).result.current.scope;
    const plain = variantOf('Button', {}, buildBlue).result.current.scope;
    // The scope carries the theme's styles as well as the handed-down entries, so no ThemeProvider
    // is needed around it. The text sets no flags, which leaves its colour to the button.
    const inside = (scope: typeof button) =>
      renderHook(() => useVariant('Text', {}), { wrapper: ({ children }: { children: ReactNode }) => <VariantScope scope={scope}>{children}</VariantScope> }).result.current.style.color;
    expect([inside(button), inside(plain)]).toEqual(['#ffffff', '#16181a']);
  });
});
