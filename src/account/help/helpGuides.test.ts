/*
 * Tests the guide rules without a screen: where a tap leads, which guides an office sees and which
 * replies are accepted. Small guides built by one helper go through each function, and the results
 * are compared by value, id or mere acceptance.
 */
import type { HowToGuide } from '../../core/types/HowToGuide';
import { guidesForOffice, guidesOf, guideTarget } from './helpGuides';

/**
 * With these values a relative path such as "guides/parking.pdf" resolves to the root URL, then
 * "/community/acme/", then the path.
 */
const FILES = { rootUrl: 'https://eu.example.net', slug: 'acme' };

/**
 * Leaves content, url and locations out unless a case names them, so the cases can tell an absent
 * field from an empty one.
 */
const guide = (fields: Partial<HowToGuide>): HowToGuide => ({ _id: 'g-1', name: 'Guide', ...fields });

describe('where a tap on a guide leads', () => {
  test.each<[string, Partial<HowToGuide>, ReturnType<typeof guideTarget>]>([
    ['an absolute link in capitals opens unchanged', { content: '', url: 'HTTPS://Help.Example.com/Wifi' }, { kind: 'browser', address: 'HTTPS://Help.Example.com/Wifi' }],
    ['a plain http link opens unchanged', { url: 'http://help.example.com/a' }, { kind: 'browser', address: 'http://help.example.com/a' }],
    ['a file path opens among the community files', { content: '', url: 'guides/parking.pdf' }, { kind: 'browser', address: 'https://eu.example.net/community/acme/guides/parking.pdf' }],
    ['a scheme that is not the web is a file path too', { url: 'javascript:alert(1)' }, { kind: 'browser', address: 'https://eu.example.net/community/acme/javascript:alert(1)' }],
    [
      'a guide with text opens its page, with its link',
      { content: '<p>Hi</p>', url: 'https://help.example.com' },
      { kind: 'page', params: { id: 'g-1', title: 'Guide', content: '<p>Hi</p>', url: 'https://help.example.com' } },
    ],
    ['a guide without text or link opens an empty page', { content: '', url: '' }, { kind: 'page', params: { id: 'g-1', title: 'Guide', content: '', url: '' } }],
    ['absent text and link are empty', {}, { kind: 'page', params: { id: 'g-1', title: 'Guide', content: '', url: '' } }],
  ])('%s', (_rule, fields, expected) => {
    // An absent text or link must come out as an empty string: toEqual would not accept a missing
    // property in its place.
    expect(guideTarget(guide(fields), FILES)).toEqual(expected);
  });
});

describe("the current office's guides", () => {
  // Covers the ways a guide can name offices: an empty list, no list at all, one office, or
  // several. The first two both mean "everywhere".
  const GUIDES = [
    guide({ _id: 'everywhere', locations: [] }),
    guide({ _id: 'london', locations: ['office-london'] }),
    guide({ _id: 'no-list' }),
    guide({ _id: 'both', locations: ['office-newyork', 'office-london'] }),
    guide({ _id: 'new-york', locations: ['office-newyork'] }),
  ];

  test.each<[string, string | undefined, string[]]>([
    ['London sees its own, the shared and the unlisted, in reply order', 'office-london', ['everywhere', 'london', 'no-list', 'both']],
    ['New York sees its own', 'office-newyork', ['everywhere', 'no-list', 'both', 'new-york']],
    ['an office named by none sees the shared ones', 'office-berlin', ['everywhere', 'no-list']],
    ['without an office every guide shows', undefined, ['everywhere', 'london', 'no-list', 'both', 'new-york']],
  ])('%s', (_rule, officeId, expected) => {
    // Comparing the ids as an ordered list also proves that filtering keeps the reply's order.
    expect(guidesForOffice(GUIDES, officeId).map((entry) => entry._id)).toEqual(expected);
  });
});

describe('the guides of a reply', () => {
  // One bad entry rejects the whole reply instead of being dropped. An empty list passes, because
  // every() holds for no entries.
  test.each<[string, unknown, boolean]>([
    ['a list of guides', [{ _id: 'a', name: 'A' }], true],
    ['an empty list', [], true],
    ['an entry without a name', [{ _id: 'a' }], false],
    ['an entry that is not a record', ['a'], false],
    ['a record instead of a list', { _id: 'a', name: 'A' }, false],
  ])('%s', (_case, reply, accepted) => {
    // Tests against undefined, since an empty list is a valid answer: the screen treats it as "no
    // guides", but undefined after a reply as a failure.
    expect(guidesOf(reply) !== undefined).toBe(accepted);
  });
});
