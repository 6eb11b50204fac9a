/*
 * Checks the pure functions behind the avatar row and the full list. Marking comes first: the
 * marks set from favourites and the own team decide both the order in the row and the section in
 * the list. Row layout then turns a width into the avatars shown and the number left over, while
 * grouping and search work on the same marked entries. Names and screen reader labels are checked
 * last, mainly for visitors.
 */
import type { WhosInEntry } from '../../core/types/WhosInEntry';
import {
  FAVORITES_ID,
  getEntryAccessibilityLabel,
  getEntryDisplayName,
  getRowCapacity,
  getRowLayout,
  groupWhosInEntries,
  markWhosInEntries,
  NO_TEAM_ID,
  searchWhosInEntries,
  VISITORS_ID,
} from './whosInModel';

/**
 * For a visitor, the id, name and team are the host's, and the guest sits under the visitor key. A
 * team given by id alone has an undefined name.
 */
function entry(id: string, name: string, team?: [string, string?], visitor?: { _id: string; name?: string }): WhosInEntry {
  return {
    _id: id,
    name,
    ...(team ? { team: { _id: team[0], name: team[1] } } : {}),
    ...(visitor ? { visitor } : {}),
    booking: {
      bookingId: `b-${id}`,
      member: id,
      start: { dateTime: '2026-12-28T09:00:00' },
      end: { dateTime: '2026-12-28T17:00:00' },
      timezone: 'Europe/London',
      resourceId: { _id: `desk-${id}`, name: `Desk ${id}`, room: 'floor-1', type: 'desk' },
    } as WhosInEntry['booking'],
  } as WhosInEntry;
}

/**
 * These people carry no marks, no team and no visitor, so they rank equally and only their number
 * matters.
 */
const people = (count: number) => Array.from({ length: count }, (_, i) => entry(`m${i}`, `Member ${i}`));
const ids = (list: readonly { _id: string }[]) => list.map((item) => item._id);

describe('avatar row capacity', () => {
  test.each([
    [350, 6],
    [349, 5],
    [100, 1],
    [0, -1],
  ])('a row %d wide holds %d', (width, capacity) => {
    // An avatar takes 40 plus a margin of 10, and one place is subtracted before rounding down:
    // 350 / 50 - 1 = 6, while 349 gives 5.98 and so 5. A row not yet measured yields -1, which
    // callers must cope with.
    expect(getRowCapacity(width)).toBe(capacity);
  });

  test.each([
    [350, 6, 6, 0],
    [350, 7, 5, 2],
    [350, 5, 5, 0],
    [0, 4, 0, 4],
    [50, 3, 0, 3],
  ])('width %d with %d people shows %d avatars and +%d', (width, count, shown, rest) => {
    // When not everybody fits, the count avatar takes one of the places: seven people at 350 leave
    // 5 avatars and +2. At width 0 the slice end is held at 0, because a negative end would count
    // from the back and show people in a row with no room.
    const layout = getRowLayout(people(count), width);
    expect(layout.shown).toHaveLength(shown);
    expect(layout.rest).toBe(rest);
  });

  it('puts favourites, then teammates, then visitors before the others, keeping order within each', () => {
    const list = [
      entry('other', 'Other', ['t2']),
      entry('host', 'Host', ['t2'], { _id: 'v1', name: 'Guest' }),
      entry('mate', 'Mate', ['mine']),
      entry('fav', 'Fav', ['t2']),
      entry('other2', 'Other 2'),
    ];
    const marked = markWhosInEntries(list, [{ _id: 'fav' }], 'mine');
    // A width of 1000 holds 19, so nothing is cut and only the order is tested. The sort is
    // stable, which keeps "other" ahead of "other2".
    expect(ids(getRowLayout(marked, 1000).shown)).toEqual(['fav', 'mate', 'host', 'other', 'other2']);
  });
});

describe('marks', () => {
  it('marks a favourite teammate only as a favourite, the own entry as a teammate, and visitors not at all', () => {
    const list = [
      entry('me', 'Me', ['mine']),
      entry('fav', 'Fav', ['mine']),
      entry('fav', 'Fav', ['mine'], { _id: 'v1', name: 'Guest' }),
    ];
    // The order of the checks matters here. The third entry has the favourite's id and the own
    // team, yet being a visitor is tested first and leaves it unmarked; the second is in the own
    // team, but the favourite check comes before that one.
    const [me, fav, visitor] = markWhosInEntries(list, [{ _id: 'fav' }], 'mine');
    expect([me.isFavorite, me.isTeammate]).toEqual([undefined, true]);
    expect([fav.isFavorite, fav.isTeammate]).toEqual([true, undefined]);
    expect([visitor.isFavorite, visitor.isTeammate]).toEqual([undefined, undefined]);
  });
});

describe('full list sections', () => {
  // Entries are deliberately out of section order, and the own team holds a visitor's host, a
  // plain teammate and a favourite, each of which belongs in a different section.
  const list = markWhosInEntries(
    [
      entry('z', 'Zed', ['tz', 'zeta']),
      entry('v', 'Host', ['mine', 'Mine'], { _id: 'v1', name: 'Guest' }),
      entry('a', 'Ann', ['ta', 'Alpha']),
      entry('n', 'Nobody'),
      entry('u', 'Unnamed team', ['tu']),
      entry('me', 'Me', ['mine', 'Mine']),
      entry('f', 'Fay', ['mine', 'Mine']),
      entry('b', 'Bob', ['tb', 'Beta']),
    ],
    [{ _id: 'f' }],
    'mine',
  );

  it('orders Favorites, own team, other teams by character code (no name last), No team, Visitors', () => {
    const groups = groupWhosInEntries(list);
    // Every entry lands in exactly one section: Fay is listed under Favorites and not again under
    // Mine. The own team stands ahead of Alpha whatever its name.
    expect(groups.map((group) => [group._id, group.name, ids(group.members)])).toEqual([
      [FAVORITES_ID, 'Favorites', ['f']],
      ['mine', 'Mine', ['me']],
      ['ta', 'Alpha', ['a']],
      ['tb', 'Beta', ['b']],
      ['tz', 'zeta', ['z']],
      ['tu', '', ['u']],
      [NO_TEAM_ID, 'No team', ['n']],
      [VISITORS_ID, 'Visitors', ['v']],
    ]);
  });

  it('leaves out empty sections', () => {
    // Without an own team id nobody is marked a teammate, so no own-team section is created.
    expect(groupWhosInEntries(markWhosInEntries([entry('n', 'Nobody')], [], undefined)).map((group) => group._id)).toEqual([NO_TEAM_ID]);
  });

  test.each([
    ['ANN', ['a']],
    ['alp', ['a']],
    ['mine', ['me', 'f']],
    ['guest', ['v']],
    ['host', []],
    ['ET', ['z', 'b']],
  ])('the query %p finds %p', (query, found) => {
    // Results keep the order of the list, not that of the sections, so "mine" gives me before f.
    // The host entry is missing there because a visitor is not matched by team, and "host" finds
    // nothing because the guest has a name of their own.
    expect(ids(searchWhosInEntries(list, query))).toEqual(found);
  });

  it('finds a visitor without a name by the host and shows the host name without the visitor suffix', () => {
    const [nameless] = markWhosInEntries([entry('h', 'Hosting', ['t', 'Team'], { _id: 'v2' })], [], undefined);
    expect(searchWhosInEntries([nameless], 'hosting')).toHaveLength(1);
    // The host's name stands in for a missing guest name, but the host's team still does not
    // count.
    expect(searchWhosInEntries([nameless], 'team')).toHaveLength(0);
    expect(getEntryDisplayName(nameless)).toBe('Hosting');
    expect(getEntryDisplayName(entry('h', 'Hosting', undefined, { _id: 'v1', name: 'Guest' }))).toBe('Guest (Visitor)');
  });
});

describe('getEntryAccessibilityLabel', () => {
  // The last case replaces the name with undefined after building the entry, since the builder
  // accepts only a string; with no host name the label ends at "visitor".
  test.each([
    ['a member by their name', entry('h', 'Sam Okafor'), 'Sam Okafor'],
    ['a visitor by their own name, then the host', entry('h', 'Priya Shah', undefined, { _id: 'v1', name: 'Robin Lee' }), 'Robin Lee, visitor of Priya Shah'],
    ['a visitor known only by id, without the host said twice', entry('h', 'Priya Shah', undefined, { _id: 'v1' }), 'Visitor of Priya Shah'],
    ['a visitor of a private booking', { ...entry('h', '', undefined, { _id: 'v1', name: 'Robin Lee' }), name: undefined }, 'Robin Lee, visitor'],
  ])('names %s', (_case, whosIn, label) => {
    expect(getEntryAccessibilityLabel(whosIn)).toBe(label);
  });
});
