/*
 * Runs each scanned text through both readers, since the resource id is cut from the token and the
 * two results have to agree.
 */
import { getQRTokenFromURL, getResourceFromQRCodeURL } from './qrToken';

describe('reading a scanned text into its token and resource id', () => {
  // '?qr-token=desk9-ab&x=1' splits into '', '?', 'qr-token', '=', 'desk9-ab&x', '=', '1'. The key
  // is piece 2, so the token is piece 4: '&' does not split, but the next '=' ends the token. A
  // text ending in the key has no piece two places on and gives null, while a trailing '=' leaves
  // an empty last piece, hence ''.
  test.each([
    ['a link with the token as a query value', 'https://app.example/r?qr-token=desklonq1-5f3a', 'desklonq1-5f3a', 'desklonq1'],
    ['"," after the key', 'qr-token,deskq-1', 'deskq-1', 'deskq'],
    ['"?" after the key', 'x?qr-token?room7-9', 'room7-9', 'room7'],
    ['"&" and further keys stay in the token', '?qr-token=desk9-ab&x=1', 'desk9-ab&x', 'desk9'],
    ['a crafted code is one literal id', '?qr-token=abc&canBook=false-1', 'abc&canBook', 'abc&canBook'],
    ['"/", "#" and blanks belong to the token', '?qr-token=a/b#c d', 'a/b#c d', 'a/b#c d'],
    ['the key at the start', 'qr-token=room1', 'room1', 'room1'],
    ['several "-" keep only the part before the first', '?qr-token=desk1-a-b-c', 'desk1-a-b-c', 'desk1'],
    ['the first exact key counts', '?qr-token=first-1?qr-token=second-2', 'first-1', 'first'],
    ['a key glued to other letters is skipped for a later exact one', '?xqr-token=a?qr-token=b-1', 'b-1', 'b'],
    ['"qr-token" after "&" is no key', 'https://app.example/r?a=1&qr-token=desk1-2', null, null],
    ['"qr-token" glued to other letters', '?my-qr-token=desk1', null, null],
    ['the text "qr-token" alone', 'qr-token', null, null],
    ['a text that ends with the key', 'https://app.example?qr-token', null, null],
    ['the key and one separator at the end: an empty token', '?qr-token=', '', null],
    ['two "=" behind the key: an empty token', '?qr-token==desk1', '', null],
    ['a token that begins with "-"', '?qr-token=-desk1', '-desk1', null],
    ['no key at all', 'https://example.com/menu', null, null],
    ['an empty text', '', null, null],
    ['no text', undefined, null, null],
  ])('%s', (_case, text, token, resourceId) => {
    // toBe keeps '' and null apart: an empty token is still a token, though its resource id is
    // null.
    expect(getQRTokenFromURL(text)).toBe(token);
    expect(getResourceFromQRCodeURL(text)).toBe(resourceId);
  });
});
