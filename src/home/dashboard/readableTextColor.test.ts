/*
 * Checks the choice of text colour for dark and light grounds. The dark layer is mixed in before
 * contrast is measured, so the same pale yellow flips from black to white text; an unreadable
 * colour falls back to white.
 */
import { ColorPalette } from '../../core/palette/ColorPalette';
import { readableTextColor } from './readableTextColor';

describe('readableTextColor', () => {
  test.each([
    ['a dark blue', '#053FD1', 0, ColorPalette.white],
    ['a light teal', '#49DFD8', 0, ColorPalette.black],
    ['a light teal under a tenth of black', '#49DFD8', 0.1, ColorPalette.black],
    ['a mid blue', '#4873DF', 0, ColorPalette.white],
    ['a pale yellow', '#FFF3A0', 0, ColorPalette.black],
    ['a pale yellow under half black', '#FFF3A0', 0.5, ColorPalette.white],
    ['no colour at all', 'not a colour', 0, ColorPalette.white],
  ])('on %s', (_case, ground, layer, expected) => {
    expect(readableTextColor(ground, layer)).toBe(expected);
  });
});
