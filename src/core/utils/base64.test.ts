/*
 * Checks the decoder against hand-written byte lists, and against input it must refuse.
 */
import { decodeBase64 } from './base64';

describe('decodeBase64', () => {
  test.each<[string, string, number[]]>([
    ['no padding', 'AQID', [1, 2, 3]],
    ['one pad', 'AQI=', [1, 2]],
    ['two pads', 'AQ==', [1]],
    ['padding left off', 'AQ', [1]],
    ['the last two letters of the alphabet', '+/8=', [0xfb, 0xff]],
    ['line breaks inside', 'AQ\nID\r\n', [1, 2, 3]],
    ['nothing', '', []],
  ])('%s', (_case, text, bytes) => {
    expect([...decodeBase64(text)]).toEqual(bytes);
  });

  // "AQIDA" fails on its length alone, as 5 % 4 is 1; the other two fail when a character has no
  // value.
  test.each([['the URL-safe alphabet', 'AQ-_'], ['a stray letter', 'AQ*D'], ['a lone character', 'AQIDA']])('fails on %s', (_case, text) => {
    expect(() => decodeBase64(text)).toThrow('Not base64 data');
  });
});
