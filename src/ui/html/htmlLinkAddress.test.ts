/*
 * Pins which link targets yield an address and in what form: web, mail and phone schemes come back
 * as written, an address without a scheme gains https, and the other schemes give undefined.
 */
import { htmlLinkAddress } from './htmlLinkAddress';

describe('htmlLinkAddress', () => {
  // Blanks go before the scheme is read, so " java\tscript:alert(1)" counts as
  // "javascript:alert(1)" and is refused.
  test.each<[string, string | undefined, string | undefined]>([
    ['a web address', 'https://example.com/a', 'https://example.com/a'],
    ['plain http', 'HTTP://example.com', 'HTTP://example.com'],
    ['mail', 'mailto:help@example.com', 'mailto:help@example.com'],
    ['a phone number', 'tel:+4930123', 'tel:+4930123'],
    ['a host without a scheme', 'example.com/path', 'https://example.com/path'],
    ['a scheme-less address', '//example.com/x', 'https://example.com/x'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a script in capitals', 'JavaScript:alert(1)', undefined],
    ['a script with blanks in its scheme', ' java\tscript:alert(1)', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ["the app's own deep link", 'zek-veyra-app://sso-auth?token=x', undefined],
    ['a file', 'file:///etc/passwd', undefined],
    ['an empty link', '', undefined],
    ['no link', undefined, undefined],
  ])('%s', (_rule, href, expected) => {
    expect(htmlLinkAddress(href)).toBe(expected);
  });
});
