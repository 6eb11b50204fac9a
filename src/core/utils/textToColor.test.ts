/*
 * Pins exact colours, because a changed hash would recolour every name already shown.
 */
import { textToColor } from './textToColor';

describe('textToColor', () => {
  // For "abc" the hash goes 97, 3105, 96354, which is 17862 in hex and is padded to six digits.
  test.each([
    ['', '#000000'],
    ['abc', '#017862'],
  ])('%p gives %s', (text, colour) => {
    expect(textToColor(text)).toBe(colour);
  });

  test('a long text still gives six hex digits', () => {
    expect(textToColor('Meeting room '.repeat(500))).toMatch(/^#[0-9A-F]{6}$/);
  });

  test('the default is the empty text', () => {
    expect(textToColor()).toBe('#000000');
  });
});
