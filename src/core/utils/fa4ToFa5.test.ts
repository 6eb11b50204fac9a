/*
 * Checks one or more names for each kind of rename, and the names that pass through or give
 * nothing.
 */
import { fa4ToFa5 } from './fa4ToFa5';

describe('fa4ToFa5', () => {
  // "fa-s15" needs both steps: the prefix goes first, then "s15" is looked up and gives "bath".
  test.each<[string | undefined, string | undefined]>([
    ['fa-star-o', 'star'],
    ['snowflake-o', 'snowflake'],
    ['fa-thumbs-o-up', 'thumbs-up'],
    ['circle-o-notch', 'circle-notch'],
    ['calendar', 'calendar-alt'],
    ['external-link-square', 'external-link-square-alt'],
    ['trash-o', 'trash-alt'],
    ['image', 'image'],
    ['fa-s15', 'bath'],
    ['asl-interpreting', 'american-sign-language-interpreting'],
    ['times-rectangle-o', 'window-close'],
    ['calendar-alt', 'calendar-alt'],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (name, expected) => {
    expect(fa4ToFa5(name)).toBe(expected);
  });
});
