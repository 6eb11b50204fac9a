/*
 * Pins the exact text that query options turn into, down to pair order, separators and escaping.
 * One table gives whole option objects with the paging switch and covers which pairs are sent,
 * left out or reduced to a bare key. A second table puts awkward characters through a single
 * filter key, so that each expected text shows only the escaping. Two single tests add the
 * encoding of list elements and the failure on an invalid date.
 */
import type { QueryOptions } from './QueryOptions';
import { toQueryString } from './toQueryString';

/**
 * Passed as text, not as a Date, so it keeps its time of day; ":", "-" and "." are not among the
 * encoded characters, so it appears unchanged in the expected queries.
 */
const S = '2024-05-01T08:00:00.000Z';

describe('toQueryString', () => {
  // Each row holds a title, the options, the paging switch and the expected text. Months in the
  // Date constructor count from 0, so new Date(2024, 4, 2, 0, 30) is 2 May, 00:30 on the device,
  // and must give 2024-05-02 in whatever zone the test runs.
  test.each<[string, QueryOptions, boolean, string]>([
    ['nothing asked gives no query', {}, false, ''],
    [
      'the paged example keeps its exact text',
      {
        filter: { start: S, member: 'M', canceled: false },
        select: ['start', 'end'],
        paging: { limit: 20 },
      },
      true,
      `start=${S}&member=M&canceled=false&$select=start,end&$limit=20&$includeTotal=true`,
    ],
    ['0 and false are sent', { filter: { size: 0, canceled: false } }, false, 'size=0&canceled=false'],
    ['null, absent and empty values leave their key out', { filter: { a: null, b: undefined, c: '', d: 'x' } }, false, 'd=x'],
    ['operators in keys are sent unchanged', { filter: { 'start.$gt': S, 'size.$gte': 4 } }, false, `start.$gt=${S}&size.$gte=4`],
    ['a list is comma-joined', { filter: { type: ['desk', 'hotdesk'] } }, false, 'type=desk,hotdesk'],
    ['an empty list sends the bare key', { filter: { type: [], office: 'o1' } }, false, 'type&office=o1'],
    // Early and late on one local day: in any zone but UTC one of them lies on another UTC day.
    ['a date just after local midnight is that local day', { filter: { day: new Date(2024, 4, 2, 0, 30) } }, false, 'day=2024-05-02'],
    ['a date late in the local evening is that local day', { filter: { day: new Date(2024, 4, 1, 23, 30) } }, false, 'day=2024-05-01'],
    ['dates inside a list are local days too', { filter: { days: [new Date(2024, 0, 9, 23, 59), 'x'] } }, false, 'days=2024-01-09,x'],
    ['select and populate as texts', { select: '_id', populate: 'team.name' }, false, '$select=_id&$populate=team.name'],
    [
      'the keys come in their fixed order',
      {
        paging: { next: 'n1', prev: 'p1', limit: 5, includeTotal: false },
        sort: { sortBy: 'name', sortDirection: 'desc' },
        populate: ['team.name', 'member.image'],
        select: ['name'],
        filter: { office: 'o1' },
      },
      true,
      'office=o1&$select=name&$populate=team.name,member.image&$sort=name:desc&$limit=5&$includeTotal=false&$next=n1&$prev=p1',
    ],
    ['the sort direction defaults to asc', { sort: { sortBy: 'start' } }, false, '$sort=start:asc'],
    ['a sort without sortBy is not sent', { sort: { sortDirection: 'desc' } }, false, ''],
    ['a plain query ignores paging', { filter: { a: 1 }, paging: { limit: 20, next: 'n' } }, false, 'a=1'],
    ['a limit of 0 sends neither $limit nor $includeTotal', { paging: { limit: 0, next: 'n' } }, true, '$next=n'],
    ['empty cursors are not sent', { paging: { next: '', prev: '' } }, true, ''],
  ])('%s', (_rule, options, withPaging, expected) => {
    expect(toQueryString(options, withPaging)).toBe(expected);
  });

  // Each value travels under the key "q". "%" must be escaped exactly once, so "100%" gives
  // "100%25". encodeURIComponent throws on a lone surrogate, which is why that row expects the
  // bytes of the replacement character.
  test.each<[string, string, string]>([
    ['"&" and "=" cannot add a key', 'a&admin=true', 'q=a%26admin%3Dtrue'],
    ['"#" cannot cut the query', 'desk#2', 'q=desk%232'],
    ['"+" reaches the server as a plus, not a space', 'Etc/GMT+5', 'q=Etc/GMT%2B5'],
    ['"%" is sent literally', '100%', 'q=100%25'],
    ['"?" is encoded', 'why?', 'q=why%3F'],
    ['white space is encoded', 'Room 1\tA', 'q=Room%201%09A'],
    ['non-ASCII is UTF-8 encoded', 'Zürich', 'q=Z%C3%BCrich'],
    ['the characters a value normally has stay as they are', 'a.b-c_d:e/f@g', 'q=a.b-c_d:e/f@g'],
    ['a lone surrogate becomes the replacement character', 'x\uD800', 'q=x%EF%BF%BD'],
  ])('%s', (_rule, value, expected) => {
    expect(toQueryString({ filter: { q: value } })).toBe(expected);
  });

  test('list elements are encoded one by one before the join', () => {
    // A comma is not an encoded character, so "a,b" goes out as it stands, while the "&" of the
    // second element becomes %26 and cannot start a new pair.
    expect(toQueryString({ filter: { q: ['a,b', 'c&d'] } })).toBe('q=a,b,c%26d');
  });

  test('an invalid date fails with a clear message instead of sending garbage', () => {
    // The call sits in a function so that toThrow can catch the error.
    expect(() => toQueryString({ filter: { day: new Date('nonsense') } })).toThrow(
      'The query value of "day" is not a valid date',
    );
  });
});
