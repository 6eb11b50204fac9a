/*
 * Pins which file addresses pass through untouched and which are put under a community's path:
 * only a leading http or https scheme, in either case, counts as absolute.
 */
import { getExternalDownloadUrl } from './getExternalDownloadUrl';

const ROOT = 'https://api.example.net';

describe('getExternalDownloadUrl', () => {
  // Joining adds one slash and trims none, so '/files/a.pdf' comes out with two in a row.
  test.each([
    ['an absolute address in capitals stays', 'HTTPS://files.example.net/a.pdf', 'HTTPS://files.example.net/a.pdf'],
    ['a plain http address stays', 'http://files.example.net/a.pdf', 'http://files.example.net/a.pdf'],
    ['a file path goes under the community', 'files/a.pdf', `${ROOT}/community/acme/files/a.pdf`],
    ['a path with a leading slash is joined as it is', '/files/a.pdf', `${ROOT}/community/acme//files/a.pdf`],
    ['a scheme-less host is a path too', '//cdn.example.net/a.pdf', `${ROOT}/community/acme///cdn.example.net/a.pdf`],
  ])('%s', (_rule, file, expected) => {
    expect(getExternalDownloadUrl(file, ROOT, 'acme')).toBe(expected);
  });
});
