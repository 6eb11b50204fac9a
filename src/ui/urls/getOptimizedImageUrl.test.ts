/*
 * Runs a table of picture addresses and options through the function against fixed hosts, checking
 * the host swap, the tr query and the inputs that yield undefined.
 */
import { getOptimizedImageUrl, type ImageOptimization } from './getOptimizedImageUrl';

/**
 * The prefix has no trailing slash but the base does: cutting the prefix off STORED leaves
 * '/p/a.jpg', hence the double slash in 'acct//p/a.jpg'.
 */
const HOSTS = { assetCdnPrefix: '//assets.example.net', imageCdnBaseUrl: 'https://img.example.io/acct/' };
const STORED = '//assets.example.net/p/a.jpg';

describe('getOptimizedImageUrl', () => {
  // Steps come out as quality, width, height, round, whatever the key order of the options object.
  // Undefined options fall back to an empty object, which gives no steps and so no tr parameter.
  test.each<[string, string | null | undefined, ImageOptimization | undefined, string | undefined]>([
    ['a stored picture at avatar size', STORED, { width: 50, height: 50 }, 'https://img.example.io/acct//p/a.jpg?tr=w-50,h-50'],
    ['quality alone', STORED, { quality: 80 }, 'https://img.example.io/acct//p/a.jpg?tr=q-80'],
    ['round alone', STORED, { round: true }, 'https://img.example.io/acct//p/a.jpg?tr=r-max'],
    ['every option, in order', STORED, { round: true, height: 2, width: 3, quality: 4 }, 'https://img.example.io/acct//p/a.jpg?tr=q-4,w-3,h-2,r-max'],
    ['no options', STORED, undefined, 'https://img.example.io/acct//p/a.jpg'],
    ['a width of 0 counts as unset', STORED, { width: 0 }, 'https://img.example.io/acct//p/a.jpg'],
    ['another host keeps its address', 'https://cdn.other.org/b.png', { width: 96, height: 96 }, 'https://cdn.other.org/b.png?tr=w-96,h-96'],
    ['another scheme-less host gets no scheme', '//cdn.other.org/b.png', undefined, '//cdn.other.org/b.png'],
    ['a stored picture written with its scheme', `https:${STORED}`, { width: 50 }, 'https://img.example.io/acct//p/a.jpg?tr=w-50'],
    ['an address with a query of its own', 'https://cdn.other.org/b.png?v=2', { quality: 80 }, 'https://cdn.other.org/b.png?v=2&tr=q-80'],
    ['an empty address', '', { width: 50 }, undefined],
    ['no address', undefined, { width: 50 }, undefined],
    ['a null address', null, undefined, undefined],
    ['a script address', 'javascript:alert(1)', { width: 50 }, undefined],
    ['a file on the device', 'file:///data/a.png', { width: 50 }, undefined],
    ['a data picture, without a query', 'data:image/png;base64,iVBORw0K', { width: 50 }, 'data:image/png;base64,iVBORw0K'],
  ])('%s', (_rule, address, options, expected) => {
    // HOSTS is passed explicitly because an omitted third argument falls back to appConfig, which
    // would tie the expected addresses to the app's settings.
    expect(getOptimizedImageUrl(address, options, HOSTS)).toBe(expected);
  });
});
