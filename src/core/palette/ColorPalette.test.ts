/*
 * Checks how the palette picks the organisation's primary colour, derives the light variant from
 * it and chooses a readable text colour. Each palette gets a reader function for the organisation,
 * so a test can change the record behind it and see whether the cached colour holds. The order of
 * reads matters: the light variant is computed only after `primary` has found and stored an
 * organisation colour.
 */
import type { OrganizationState } from '../slices/organizationSlice';
import { Palette } from './ColorPalette';

/**
 * Passed in as the brand colour, which keeps the expected values independent of the app config.
 */
const BUILD = '#013CD2';

function community(fields: NonNullable<NonNullable<OrganizationState['settings']>['community']>): OrganizationState {
  return { slug: 'acme', settings: { community: fields } };
}

const themes = [
  { name: 'Dark', primaryColor: '#383a3e' },
  { name: 'Sunny', primaryColor: '#ffb400' },
];

describe('primary colour', () => {
  // A matching active theme decides alone: if its colour is invalid, the result is the build
  // colour and the accent colour is not tried. The nameless theme must not match an organisation
  // without an active name, although both names are undefined.
  test.each<[string, OrganizationState | undefined, string]>([
    ['no organisation', undefined, BUILD],
    ['an organisation without colours', { slug: 'acme' }, BUILD],
    ['the active theme, even with an accent colour', community({ themes, activeThemeName: 'Sunny', accentColor: '#159d52' }), '#ffb400'],
    ['the accent colour when no theme matches', community({ themes, activeThemeName: 'Pink', accentColor: '#159d52' }), '#159d52'],
    ['the accent colour when no theme is active', community({ themes: [{ primaryColor: '#ffb400' }], accentColor: '#159d52' }), '#159d52'],
    ['an accent colour that is not six hex digits', community({ accentColor: 'red' }), BUILD],
    ['a short accent colour', community({ accentColor: '#fff' }), BUILD],
    ['an active theme colour that is not six hex digits', community({ themes: [{ name: 'X', primaryColor: '#12345g' }], activeThemeName: 'X' }), BUILD],
  ])('%s', (_name, organization, expected) => {
    expect(new Palette(() => organization, BUILD).primary).toBe(expected);
  });

  // The reader returns the variable's current value, so the old colour after the change can only
  // come from the cache.
  test('is fixed at the first read that finds one, until reset', () => {
    let organization = community({ accentColor: '#159d52' });
    const palette = new Palette(() => organization, BUILD);
    expect(palette.primary).toBe('#159d52');

    organization = community({ accentColor: '#ec5555' });
    expect(palette.primary).toBe('#159d52');

    palette.reset();
    expect(palette.primary).toBe('#ec5555');
  });

  test('the build colour fixes nothing: a later organisation still counts', () => {
    let organization: OrganizationState | undefined;
    const palette = new Palette(() => organization, BUILD);
    expect(palette.primary).toBe(BUILD);
    organization = community({ accentColor: '#159d52' });
    expect(palette.primary).toBe('#159d52');
  });
});

describe('light variant', () => {
  const organization = community({ accentColor: '#159d52' });

  test('read before primary gives the fixed default even with an organisation', () => {
    const palette = new Palette(() => organization, BUILD);
    expect(palette.primaryLight).toBe('#4873DF');
  });

  // The build colour is given as an accent colour here, because as a mere fallback it would not be
  // stored. The computed #4973DF differs in one digit from the fixed default #4873DF, which tells
  // the two apart.
  test('read after primary is its hue at saturation 70 and lightness 58, upper case', () => {
    const palette = new Palette(() => community({ accentColor: BUILD }), BUILD);
    // Read only for its side effect of storing the primary colour.
    void palette.primary;
    expect(palette.primaryLight).toBe('#4973DF');
  });

  test('reset forgets the variant with the primary colour', () => {
    let current = organization;
    const palette = new Palette(() => current, BUILD);
    void palette.primary;
    const green = palette.primaryLight;
    current = community({ accentColor: '#ec5555' });
    palette.reset();
    // After a reset the variant is the default again until `primary` is read.
    expect(palette.primaryLight).toBe('#4873DF');
    void palette.primary;
    expect(palette.primaryLight).not.toBe(green);
  });
});

describe('text colour on the primary colour', () => {
  test.each([
    ['#013CD2', '#ffffff', '#16181a'],
    ['#ffb400', '#16181a', '#ffffff'],
  ])('for %s adaptive is %s and inverted %s', (color, adaptive, inverted) => {
    const palette = new Palette(() => community({ accentColor: color }), BUILD);
    expect(palette.adaptive).toBe(adaptive);
    expect(palette.adaptiveInverted).toBe(inverted);
  });

  // Luminance is not linear in the hex value: #808080 comes to about 0.22 and #c0c0c0 to about
  // 0.53, on either side of the 0.5 limit.
  test.each([
    ['#ffffff', true],
    ['#16181a', false],
    ['#808080', false],
    ['#c0c0c0', true],
    ['not a colour', false],
  ])('%s is light: %s', (color, light) => {
    expect(new Palette().isColorLight(color)).toBe(light);
  });
});

// Lighten raises the lightness by a share of itself: 50% × 1.85 = 92.5%.
test('the warning tint is the warning colour at lightness 92.5%', () => {
  expect(new Palette().warningLight).toBe('#FFF4D9');
});
