/*
 * Checks which page messages readOpenRequest turns into an address and which it answers with
 * undefined. Refusals come from three stages: the message is not JSON text, the record lacks a
 * string address, or the scheme is not an openable one.
 */
import { readOpenRequest } from './readOpenRequest';

describe('readOpenRequest', () => {
  // The phone row has blanks around its address and expects them trimmed. The last row passes an
  // object where JSON text is due, which is refused before parsing.
  test.each([
    ['a web link', JSON.stringify({ hrefToOpen: 'https://elsewhere.example.org/a' }), 'https://elsewhere.example.org/a'],
    ['a plain http link', JSON.stringify({ hrefToOpen: 'http://intranet.example.com/a' }), 'http://intranet.example.com/a'],
    ['a mail address', JSON.stringify({ hrefToOpen: 'mailto:hr@example.com' }), 'mailto:hr@example.com'],
    ['a phone number', JSON.stringify({ hrefToOpen: ' tel:+441234567 ' }), 'tel:+441234567'],
    ['plain text', 'hello', undefined],
    ['a record without the address', JSON.stringify({ other: 1 }), undefined],
    ['an empty address', JSON.stringify({ hrefToOpen: ' ' }), undefined],
    ['a script address', JSON.stringify({ hrefToOpen: 'javascript:alert(1)' }), undefined],
    ['a data address', JSON.stringify({ hrefToOpen: 'data:text/html,<b>x</b>' }), undefined],
    ['an app scheme', JSON.stringify({ hrefToOpen: 'intent://scan/#Intent;end' }), undefined],
    ['a list instead of a record', JSON.stringify(['https://x.example/']), undefined],
    ['a record instead of its text', { hrefToOpen: 'https://x.example/' }, undefined],
  ])('%s', (_case, data, expected) => {
    expect(readOpenRequest(data)).toBe(expected);
  });
});
