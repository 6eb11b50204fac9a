/*
 * Checks that toLocaleTag gives a tag Intl accepts for usual, empty, missing and malformed
 * identifiers.
 */
import { toLocaleTag } from './localeTag';

describe('the locale tag from a platform identifier', () => {
  // "fr_not a tag!" becomes "fr-not a tag!", which Intl rejects, so its part before the hyphen,
  // "fr", is used. "not a tag!" has no hyphen, so its retry fails too and "en" is left.
  test.each([
    ['en_US', 'en-US'],
    ['de_DE@calendar=gregorian', 'de-DE'],
    ['zh_Hans_CN', 'zh-Hans-CN'],
    ['sr_Latn_RS@currency=EUR', 'sr-Latn-RS'],
    ['en-GB', 'en-GB'],
    ['pt', 'pt'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
    ['@calendar=gregorian', 'en'],
    ['fr_not a tag!', 'fr'],
    ['not a tag!', 'en'],
  ])('%p gives %p', (identifier, tag) => {
    expect(toLocaleTag(identifier)).toBe(tag);
  });

  test('the tag works with number formatting', () => {
    expect(() => new Intl.NumberFormat(toLocaleTag('zh_Hans_CN'), { style: 'currency', currency: 'EUR' })).not.toThrow();
  });
});
