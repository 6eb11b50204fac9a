/*
 * Tests how addresses are completed, opened and accepted as pictures. Links and pictures follow
 * different rules: getWebURL turns an address with an unlisted scheme into an https one, while
 * getImageURI gives undefined for it. openURL is replaced by a mock, so the openLink tests can
 * read which address was passed on without opening anything.
 */
import { openURL } from '../../platform/openURL';
import { getImageURI, getWebURL, isPictureAddress, openLink } from './urls';

// Jest hoists this call above the imports, so urls receives the mock as well. The mock returns a
// resolved promise, as openLink is awaited below.
jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

describe('getWebURL', () => {
  test.each<[string | undefined, string]>([
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['mailto:desk@example.com', 'mailto:desk@example.com'],
    ['TEL:+4930123', 'TEL:+4930123'],
    ['//cdn.example.com/x', 'https://cdn.example.com/x'],
    ['example.com/path', 'https://example.com/path'],
    ['example.com/http-guide', 'https://example.com/http-guide'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['  https://example.com  ', 'https://example.com'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (url, expected) => {
    expect(getWebURL(url)).toBe(expected);
  });
});

describe('openLink', () => {
  test.each([
    ['an allowed address', 'mailto:help@example.com', 'mailto:help@example.com'],
    ['a script address as a web address', 'javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('opens %s', async (_rule, url, opened) => {
    await openLink(url);
    // Rows share one mock, so the check looks at the last call only.
    expect(openURL).toHaveBeenLastCalledWith(opened);
  });

  test('opens nothing for an empty address', async () => {
    // Drops calls recorded by the rows above, so the check below concerns only the empty address.
    jest.mocked(openURL).mockClear();
    await openLink('');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('getImageURI', () => {
  // The second value is the dotted path to read within a record; without it the source must itself
  // be the address, so a record alone gives undefined.
  test.each<[string, unknown, string | undefined, string | undefined]>([
    ['an absolute address', 'https://img.example.com/a.png', undefined, 'https://img.example.com/a.png'],
    ['a protocol-relative address', '//img.example.com/a.png', undefined, 'https://img.example.com/a.png'],
    ['a field at a dotted path', { profile: { image: '//img/a.png' } }, 'profile.image', 'https://img/a.png'],
    ['an empty value, never "https:" alone', '', undefined, undefined],
    ['a missing field', { profile: {} }, 'profile.image', undefined],
    ['a record without a path', { image: 'x' }, undefined, undefined],
    ['a data picture, as it is', 'data:image/png;base64,iVBORw0K', undefined, 'data:image/png;base64,iVBORw0K'],
    ['a script address, never', 'javascript:alert(1)', undefined, undefined],
    ['a script address in capitals after a space, never', ' JavaScript:alert(1)', undefined, undefined],
    ['a file on the device, never', 'file:///etc/passwd', undefined, undefined],
  ])('%s', (_rule, source, path, expected) => {
    expect(getImageURI(source, path)).toBe(expected);
  });
});

describe('isPictureAddress', () => {
  // The argument may be any value, so a number or undefined must give false instead of throwing.
  test.each<[unknown, boolean]>([
    ['https://img.example.com/a.png', true],
    ['HTTP://img.example.com/a.png', true],
    ['data:image/png;base64,iVBORw0K', true],
    ['//img.example.com/a.png', true],
    ['javascript:alert(1)', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is %p', (address, expected) => {
    expect(isPictureAddress(address)).toBe(expected);
  });
});
