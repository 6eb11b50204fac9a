/*
 * Checks how flags turn into styles, using the app's real theme entries. Most cases resolve
 * against a theme built from a Palette without an organisation and without the kit's defaults, so
 * the expected objects hold just what the app's variants set. The first table looks at a
 * component's own style, the second at the entry a button hands down to text. The later tests feed
 * that entry back into a text, change the organisation's accent colour, and lay the theme over the
 * defaults.
 */
import { Palette } from '../../core/palette/ColorPalette';
import { buildDefaultTheme } from './defaultTheme';
import { resolveVariant } from './resolveVariant';
import { buildThemeStyles } from './Theme';
import { mergeThemes, type Kind, type VariantStyle } from './variantEntry';

/**
 * The primary colour of a Palette made without an organisation. The rgba() cases hold the same
 * colour in decimal: 01, 3C, D2 is 1, 60, 210.
 */
const BUILD_BLUE = '#013CD2';

/**
 * The accent colour given here becomes the palette's primary colour.
 */
function organisationPalette(accentColor: string): Palette {
  return new Palette(() => ({ slug: 'acme', settings: { community: { accentColor } } }));
}

/**
 * One theme can serve all the cases because resolving copies styles and entries into new objects
 * and never writes to the theme.
 */
const theme = buildThemeStyles(new Palette());

describe('style variants', () => {
  test.each<[string, Kind, Record<string, boolean>, VariantStyle]>([
    ['bold fs14 text', 'Text', { bold: true, fs14: true }, { fontWeight: '700', fontSize: 14 }],
    ['text without a size flag', 'Text', { semiBold: true }, { fontWeight: '600', fontSize: 16 }],
    ['underlined centred text', 'Text', { underline: true, centered: true }, { fontSize: 16, textDecorationLine: 'underline', textAlign: 'center' }],
    ['primary text', 'Text', { primary: true }, { fontSize: 16, color: BUILD_BLUE }],
    ['primaryFaded text', 'Text', { primaryFaded: true }, { fontSize: 16, color: 'rgba(1, 60, 210, 0.22)' }],
    ['primaryDarker text', 'Text', { primaryDarker: true }, { fontSize: 16, color: '#0130A8' }],
    ['primaryLigher text', 'Text', { primaryLigher: true }, { fontSize: 16, color: '#0148FC' }],
    ['adaptive text on the build blue', 'Text', { adaptive: true }, { fontSize: 16, color: '#ffffff' }],
    ['a flag the kind lacks', 'Text', { wide: true }, { fontSize: 16 }],
    ['label sizes', 'Label', { fs32: true, grey: true }, { fontSize: 32, color: '#8f939a' }],
    ['text input takes no colours', 'TextInput', { danger: true, bolder: true }, { fontSize: 16, fontWeight: '800' }],
    ['heading 1 has no size of its own', 'H1', { dark: true }, { color: '#383a3e' }],
    ['heading 2', 'H2', {}, { fontSize: 24 }],
    ['header pl20 pads the right', 'Header', { pl20: true }, { paddingLeft: 0, paddingRight: 20 }],
    ['header pr20 pads the left', 'Header', { pr20: true }, { paddingLeft: 20, paddingRight: 0 }],
    ['header padded', 'Header', { padded: true }, { paddingLeft: 10, paddingRight: 10 }],
    ['icon without margins', 'Components.Icon', { mh0: true, success: true }, { marginLeft: 0, marginRight: 0, color: '#159d52' }],
    ['wide centred button', 'Button', { wide: true, center: true }, { backgroundColor: '#ffffff', width: '85%', justifyContent: 'center', alignItems: 'center' }],
    ['primary button', 'Button', { primary: true }, { backgroundColor: BUILD_BLUE }],
    ['disabled primary button', 'Button', { primary: true, disabled: true }, { backgroundColor: 'rgba(1, 60, 210, 0.22)', elevation: 0, shadowOpacity: 0 }],
    ['disabled danger button', 'Button', { danger: true, disabled: true }, { backgroundColor: 'rgba(236, 85, 85, 0.22)' }],
    ["disabled alone takes none of the app's nested disabled styles", 'Button', { disabled: true }, { backgroundColor: '#ffffff' }],
    [
      'shadowed button',
      'Button',
      { shadowPrimary: true },
      { backgroundColor: '#ffffff', elevation: 6, shadowColor: BUILD_BLUE, shadowOffset: { width: 3, height: 3 }, shadowOpacity: 0.3, shadowRadius: expect.closeTo(4.8) },
    ],
  ])('%s', (_case, kind, flags, expected) => {
    // The whole style is compared, so a property the case does not list fails it. That is how the
    // disabled cases show nesting: `primary` with `disabled` gives the faded background, while
    // `disabled` alone leaves '#ffffff'.
    expect(resolveVariant(theme, kind, flags).style).toEqual(expected);
  });

  test.each<[string, Record<string, boolean>, VariantStyle]>([
    ['plain button', {}, { color: '#16181a' }],
    ['primary button', { primary: true }, { color: '#ffffff' }],
    ['disabled primary button', { primary: true, disabled: true }, { color: '#ffffff', opacity: 0.5 }],
    ['disabled danger button', { danger: true, disabled: true }, { color: '#16181a', opacity: 0.5 }],
    ['medium button', { medium: true }, { color: '#16181a', fontSize: 14 }],
    ['grey5 button', { grey5: true }, { color: '#383a3e' }],
  ])('text inside a %s', (_case, flags, expected) => {
    // This is the handed-down entry before Text's own entry is merged in, so the plain button case
    // expects a colour but no font size of 16.
    expect(resolveVariant(theme, 'Button', flags).kinds.Text?.base).toEqual(expected);
  });

  test('text inside a button takes the handed-down style under its own flags', () => {
    const { kinds } = resolveVariant(theme, 'Button', { medium: true, primary: true });
    // The handed-down size 14 goes over Text's own 16 as part of the base, and flags are applied
    // after the base, so `fs18` ends at 18. The white colour stays, as no flag here sets another.
    expect(resolveVariant(theme, 'Text', { fs18: true }, kinds).style).toEqual({ fontSize: 18, color: '#ffffff' });
    expect(resolveVariant(theme, 'Text', {}, kinds).style).toEqual({ fontSize: 14, color: '#ffffff' });
  });

  test('a light organisation colour gets dark text on primary buttons', () => {
    const yellow = buildThemeStyles(organisationPalette('#ffb400'));
    // The same flag gives '#ffffff' text on the build blue, so the text colour depends on the
    // accent the theme was built with.
    expect(resolveVariant(yellow, 'Button', { primary: true })).toMatchObject({
      style: { backgroundColor: '#ffb400' },
      kinds: { Text: { base: { color: '#16181a' } } },
    });
  });

  test('lightening a very light primary colour stays a colour', () => {
    // This colour has an HSL lightness of about 97%. The build blue goes from about 41% to 50%
    // when lightened, and the same ratio here would pass 100%, so the result has to stop at white.
    const white = buildThemeStyles(organisationPalette('#f5f7fa'));
    expect(resolveVariant(white, 'Text', { primaryLigher: true }).style.color).toBe('#FFFFFF');
  });

  test("the app's variants win over the kit's defaults, which stay where the app sets nothing", () => {
    // The OS is passed in as 'ios', so the sizes expected below do not depend on where the test
    // runs.
    const merged = mergeThemes(buildDefaultTheme('ios'), theme);
    // The kit's flags keep their place ahead of those that only the app has. The kit's `disabled`
    // background is therefore applied first, and `primary` with its nested `disabled` then puts
    // the rgba() colour over it.
    expect(resolveVariant(merged, 'Button', { block: true, primary: true, disabled: true }).style).toMatchObject({
      height: 45,
      alignSelf: 'stretch',
      backgroundColor: 'rgba(1, 60, 210, 0.22)',
    });
    // The paddings come from the app's entry and the height from the kit's, merged field by field.
    expect(resolveVariant(merged, 'Header', {}).style).toMatchObject({ paddingLeft: 0, paddingRight: 0, height: 64 });
    // The app's H1 sets no size, so the kit's iOS size of 27 shows through.
    expect(resolveVariant(merged, 'H1', {}).style.fontSize).toBe(27);
  });
});
