/*
 * Pins the exact text left after the style removal, blanks included, along with the inputs that
 * must come back unchanged.
 */
import { stripLastImageStyle } from './stripLastImageStyle';

describe('stripLastImageStyle', () => {
  // The blank before the attribute stays and the replacement brings its own, hence the two blanks
  // in `<img src="a.png"  />`. In `style="a"b" />` the value ends at the quote after "a", where `
  // />` does not follow, so nothing is removed.
  test.each<[string, string | null | undefined, string]>([
    ['no HTML', undefined, ''],
    ['null', null, ''],
    ['empty HTML', '', ''],
    ['text without pictures', '<p>Hello</p>', '<p>Hello</p>'],
    ['one picture', '<img src="a.png" style="width:900px" />', '<img src="a.png"  />'],
    [
      'two pictures on a line: only the second loses its style',
      '<p><img src="a.png" style="width:1px" /><img src="b.png" style="width:2px" /></p>',
      '<p><img src="a.png" style="width:1px" /><img src="b.png"  /></p>',
    ],
    [
      'each line on its own',
      '<img src="a.png" style="w" />\n<img src="b.png" style="h" />',
      '<img src="a.png"  />\n<img src="b.png"  />',
    ],
    ['any case', '<IMG src="a.png" STYLE="w" />', '<IMG src="a.png"  />'],
    ['a style not followed by " />" stays', '<img src="a.png" style="w">', '<img src="a.png" style="w">'],
    ['a style on another tag before any picture stays', '<p style="c" /> <b>x</b>', '<p style="c" /> <b>x</b>'],
    ['a style holding a quote is no match', '<img src="a" style="a"b" />', '<img src="a" style="a"b" />'],
  ])('%s', (_rule, html, expected) => {
    expect(stripLastImageStyle(html)).toBe(expected);
  });
});
