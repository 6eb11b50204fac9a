/*
 * Checks that blank address fields vanish together with their separator: the state " " leaves no
 * ", , " between Berlin and 10115.
 */
import { formatAddress } from './formatAddress';

describe('formatAddress', () => {
  // When no field has text the result is undefined, not an empty string, so a caller can tell that
  // there is nothing to show.
  test.each([
    [{ address: 'Main St 1', city: 'Berlin', state: ' ', zip: '10115', country: 'Germany' }, 'Main St 1, Berlin, 10115, Germany'],
    [{ city: 'Pune' }, 'Pune'],
    [{ address: '  ', country: '' }, undefined],
    [undefined, undefined],
  ])('%p gives %p', (address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });
});
