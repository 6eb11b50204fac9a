/*
 * Checks the SVG text built for a pack glyph against the glyph table itself, for a regular glyph,
 * one taken from the solid set and one reached by an alias, and that an unknown name gives
 * undefined.
 */
import { GLYPH_SETS } from './glyphs.generated';
import { glyphSvgText } from './glyphSvgText';

describe('the SVG text of a pack glyph', () => {
  test.each([
    ['the regular glyph where the regular set has it', 'calendar', GLYPH_SETS.regular.calendar],
    ['the solid glyph where it has not', 'gift', GLYPH_SETS.solid.gift],
    ['the glyph an alias stands for', 'browser', GLYPH_SETS.regular['window-maximize']],
  ])('%s', (_case, name, glyph) => {
    expect(glyphSvgText(name)).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${glyph.width} ${glyph.height}"><path d="${glyph.path}"/></svg>`,
    );
  });

  test('nothing for a name the packs lack', () => {
    expect(glyphSvgText('desk-lamp')).toBeUndefined();
  });
});
