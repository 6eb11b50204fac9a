/*
 * Tests the pure functions behind the icon without drawing anything: which pack the flags choose,
 * where the drawing comes from, how a failure reads and which colour fills it. Expected glyphs are
 * taken from the generated sets, so the cases pin the choice of set and name, not the path data.
 */
import { GLYPH_SETS } from './glyphs.generated';
import { ICON_PACKS } from './iconPacks';
import { choosePack, findIconSource, iconFailureText, iconFill, type IconRequest } from './iconSource';

/**
 * "gift" is both here and in the solid set, so a case can tell by the result whether the cache or
 * the pack answered.
 */
const CACHE = { gift: '<svg id="gift"/>', desk: '<svg id="desk"/>' };

/**
 * The request is spread last, so a case can replace the regular pack and the filled cache as well
 * as add names.
 */
function source(request: Partial<IconRequest>) {
  return findIconSource({ pack: 'regular', cache: CACHE, packs: ICON_PACKS, ...request });
}

describe('choosing the glyph pack', () => {
  // The order of the checks decides between several flags, not the order they are written in, and
  // `type` matters only without a flag: light and brand with type "solid" give "light".
  test.each([
    [{ solid: true, light: true }, undefined, 'solid'],
    [{ light: true, brand: true }, 'solid', 'light'],
    [{ brand: true }, undefined, 'brands'],
    [{ regular: true, solid: true }, 'brands', 'regular'],
    [{}, 'solid', 'solid'],
    [{}, undefined, 'regular'],
  ])('flags %p with type %p choose %p', (flags, type, pack) => {
    expect(choosePack(flags, type)).toBe(pack);
  });
});

describe('where an icon is drawn from', () => {
  // Sources are tried in the order given text, cache, pack, and within each of the last two the
  // name goes before the fallback. For "chair" with fallback "wifi" neither is cached, so the pack
  // is asked and its chair is drawn. "constructor" and "toString" exist on every plain object, so
  // they would be found by mistake if the lookup did not ask for own keys.
  test.each<[string, Partial<IconRequest>, ReturnType<typeof source>]>([
    ['the cached fallback when the name is not cached', { fromXmlCache: true, name: 'chair', fallbackName: 'gift' }, { kind: 'xml', xml: CACHE.gift }],
    ['the cached name before the fallback', { fromXmlCache: true, name: 'desk', fallbackName: 'gift' }, { kind: 'xml', xml: CACHE.desk }],
    ['given SVG text over the cache', { fromXmlCache: true, name: 'desk', xml: '<svg id="given"/>' }, { kind: 'xml', xml: '<svg id="given"/>' }],
    ['the cache when the given text is empty', { fromXmlCache: true, name: 'desk', xml: '' }, { kind: 'xml', xml: CACHE.desk }],
    ['the pack when the cache is not asked', { name: 'gift' }, { kind: 'glyph', glyph: GLYPH_SETS.solid.gift }],
    ['the regular glyph where the free regular set has it', { name: 'calendar' }, { kind: 'glyph', glyph: GLYPH_SETS.regular.calendar }],
    ['the pack when neither name is cached', { fromXmlCache: true, name: 'chair', fallbackName: 'wifi' }, { kind: 'glyph', glyph: GLYPH_SETS.solid.chair }],
    ['the pack fallback name', { name: 'no-such-glyph', fallbackName: 'gift' }, { kind: 'glyph', glyph: GLYPH_SETS.solid.gift }],
    ['light falls back to solid where regular lacks the glyph', { pack: 'light', name: 'chevron-left' }, { kind: 'glyph', glyph: GLYPH_SETS.solid['chevron-left'] }],
    ['the menu fallback held under another glyph', { name: 'no-such-glyph', fallbackName: 'browser' }, { kind: 'glyph', glyph: GLYPH_SETS.regular['window-maximize'] }],
    ['the solid glyph before the regular one in the solid pack', { pack: 'solid', name: 'calendar' }, { kind: 'glyph', glyph: GLYPH_SETS.solid.calendar }],
    ['a name given in title case', { name: 'CalendarAlt' }, { kind: 'glyph', glyph: GLYPH_SETS.regular['calendar-alt'] }],
    ['a brand', { pack: 'brands', name: 'twitter' }, { kind: 'glyph', glyph: GLYPH_SETS.brands.twitter }],
    ['a cache key that is an object member', { fromXmlCache: true, name: 'constructor', pack: 'toString' }, { kind: 'missing', message: iconFailureText('toString', 'constructor', undefined) }],
  ])('%s', (_case, request, expected) => {
    expect(source(request)).toEqual(expected);
  });

  // The brands table is built from the brand set alone, without the solid glyphs or aliases the
  // other packs fall back on.
  test('brands hold no plain glyphs', () => {
    expect(source({ pack: 'brands', name: 'gift' }).kind).toBe('missing');
  });

  test('a glyph found nowhere fails naming the pack, the name and the fallback', () => {
    // No packs at all, as before the glyph table has arrived: even "gift", which the full packs
    // hold, must end as missing instead of throwing.
    const found = findIconSource({ pack: 'light', name: 'desk-lamp', fallbackName: 'gift', cache: {}, packs: {} });
    expect(found).toEqual({
      kind: 'missing',
      message:
        "Icon with type 'light' and name 'desk-lamp'/gift not found.\n" +
        '      Make sure the icon with that name and type is available as an SVG.',
    });
  });

  test('without a fallback the failure names only the name', () => {
    expect(iconFailureText('solid', 'desk-lamp', undefined).split('\n')[0]).toBe(
      "Icon with type 'solid' and name 'desk-lamp' not found.",
    );
  });
});

describe('the fill colour', () => {
  // Nested style lists are flattened in order, and a later style without a colour does not erase
  // an earlier one: `#222222` followed by a margin stays `#222222`.
  test.each([
    ['fill wins over every style', '#111111', [{ color: '#222222' }, { color: '#333333' }], '#111111'],
    ['the last style colour wins', undefined, [{ color: '#222222' }, [{ color: '#333333' }]], '#333333'],
    ['a style without colour keeps the earlier one', undefined, [{ color: '#222222' }, { margin: 2 }], '#222222'],
    ['no colour anywhere gives the fallback', undefined, [undefined, {}], '#383a3e'],
  ])('%s', (_case, fill, styles, expected) => {
    expect(iconFill(fill, styles, '#383a3e')).toBe(expected);
  });
});
