import { readOpenRequest } from './readOpenRequest';

const PAGE = 'https://intranet.example.com/news';

describe('readOpenRequest', () => {
  test.each([
    ['a link of the page itself', JSON.stringify({ hrefToOpen: 'https://elsewhere.example.org/a' }), 'https://intranet.example.com/other', 'https://elsewhere.example.org/a'],
    ['plain text', 'hello', PAGE, undefined],
    ['a record without the address', JSON.stringify({ other: 1 }), PAGE, undefined],
    ['an empty address', JSON.stringify({ hrefToOpen: ' ' }), PAGE, undefined],
    ['a message from another origin', JSON.stringify({ hrefToOpen: 'https://x.example/' }), 'https://evil.example.net/', undefined],
    ['a script address', JSON.stringify({ hrefToOpen: 'javascript:alert(1)' }), PAGE, undefined],
    ['a mail address', JSON.stringify({ hrefToOpen: 'mailto:hr@example.com' }), PAGE, 'mailto:hr@example.com'],
    ['a list instead of a record', JSON.stringify(['https://x.example/']), PAGE, undefined],
  ])('%s', (_case, data, sender, expected) => {
    expect(readOpenRequest(data, sender, PAGE)).toBe(expected);
  });
});
