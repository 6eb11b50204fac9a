/*
 * Pins the exact address autoLoginAddress builds, comparing whole strings so that key order, the
 * fixed keys and the encoding all count.
 */
import { autoLoginAddress } from './autoLoginAddress';

describe('autoLoginAddress', () => {
  // In the last row the slug's "/" and "?" become %2F and %3F, so they stay inside the host label.
  // The const assertion keeps each page a literal type, as the parameter requires.
  test.each([
    [
      'the keys in their order under the organisation’s own host',
      { slug: 'brightwave', page: 'shop', officeId: 'office-london', token: 'abc' },
      'https://brightwave.shop.test/shop?office=office-london&zek-source=mobile&mzek_native=true&access_token=abc',
    ],
    [
      'no current office leaves the office empty',
      { slug: 'brightwave', page: 'stores', officeId: undefined, token: 'abc' },
      'https://brightwave.shop.test/stores?office=&zek-source=mobile&mzek_native=true&access_token=abc',
    ],
    [
      'values cannot add keys or change the host',
      { slug: 'evil.example/x?', page: 'shop', officeId: 'a&admin=1', token: 't+k=n/#' },
      'https://evil.example%2Fx%3F.shop.test/shop?office=a%26admin%3D1&zek-source=mobile&mzek_native=true&access_token=t%2Bk%3Dn%2F%23',
    ],
  ] as const)('%s', (_case, input, expected) => {
    expect(autoLoginAddress({ ...input, tenantWebDomain: 'shop.test' })).toBe(expected);
  });
});
