/*
 * Follows a booking's guests from the raw sources through matching with the loaded list, adding
 * and removing, to the ids written back. The central rule is that a guest whose record is not
 * found keeps its id and place, so that saving does not drop it.
 */
import { addGuest, guestIds, initialGuests, matchGuests, pickableEntries, removeGuestAt, type GuestRecord } from './guestModel';

const members: GuestRecord[] = [
  { _id: 'm-ann', name: 'Ann Lee', image: 'https://pictures.example.test/ann.png' },
  { _id: 'm-bo', name: 'Bo Chen' },
];

describe('matching the booking guests with the loaded list', () => {
  // Columns: the guests as the booking carries them, the loaded list or null when it failed, and
  // the guests expected after matching.
  test.each<[string, Parameters<typeof initialGuests>[0], GuestRecord[] | null, { _id: string; name?: string; canRemove: boolean }[]]>([
    [
      'records take the list record and may be removed',
      [{ _id: 'm-ann', name: 'Ann' }],
      members,
      [{ _id: 'm-ann', name: 'Ann Lee', canRemove: true }],
    ],
    ['bare ids take the list record', ['m-bo', 'm-ann'], members, [{ _id: 'm-bo', name: 'Bo Chen', canRemove: true }, { _id: 'm-ann', name: 'Ann Lee', canRemove: true }]],
    ['an id the list lacks stays as it came', ['m-gone', 'm-bo'], members, [{ _id: 'm-gone', canRemove: false }, { _id: 'm-bo', name: 'Bo Chen', canRemove: true }]],
    ['a failed list keeps every guest', [{ _id: 'm-ann', name: 'Ann' }, 'm-bo'], null, [{ _id: 'm-ann', name: 'Ann', canRemove: false }, { _id: 'm-bo', canRemove: false }]],
    ['entries without an id are dropped', ['', { name: 'Nobody' }], members, []],
  ])('%s', (_case, sources, list, expected) => {
    const matched = matchGuests(initialGuests(sources), list);
    // Partial per guest, as the results also carry `matched` and, for Ann, the image; the number
    // and order of guests must still be exact.
    expect(matched).toEqual(expected.map((guest) => expect.objectContaining(guest)));
  });

  test('the ids written back keep the unlisted guests in their places', () => {
    // With null for the list, both guests stay unmatched and neither may be removed.
    const kept = matchGuests(initialGuests(['m-gone', 'm-ann']), null);
    expect(guestIds(addGuest(kept, members[1]))).toEqual(['m-gone', 'm-ann', 'm-bo']);
  });

  test('a list that arrives after a retry matches the guests still unmatched, added ones untouched', () => {
    // Ann is still unmatched here, while Bo counts as matched from the moment he is added.
    const added = addGuest(matchGuests(initialGuests(['m-ann']), null), members[1]);
    const matched = matchGuests(added, members);
    // Ann takes the list's record and becomes removable. Bo is in the list too, but is skipped as
    // already matched, so his `canRemove` stays false.
    expect(matched).toEqual([
      expect.objectContaining({ _id: 'm-ann', name: 'Ann Lee', canRemove: true }),
      expect.objectContaining({ _id: 'm-bo', canRemove: false }),
    ]);
  });
});

// Each case starts from Ann alone; the last adds Bo and removes position 0, which leaves only Bo.
test.each<[string, (guests: ReturnType<typeof initialGuests>) => ReturnType<typeof initialGuests>, string[]]>([
  ['adding a guest appends it', (guests) => addGuest(guests, members[1]), ['m-ann', 'm-bo']],
  ['adding a guest twice lists it once', (guests) => addGuest(addGuest(guests, members[1]), members[1]), ['m-ann', 'm-bo']],
  ['removing takes the guest at its position', (guests) => removeGuestAt(addGuest(guests, members[1]), 0), ['m-bo']],
])('%s', (_case, change, ids) => {
  expect(guestIds(change(initialGuests(['m-ann'])))).toEqual(ids);
});

test('the picker leaves out the signed-in member, the booked-for member and members not active', () => {
  const list: GuestRecord[] = [
    { _id: 'me' },
    { _id: 'booked-for' },
    { _id: 'left', calculatedStatus: 'inactive' },
    { _id: 'active', calculatedStatus: 'active' },
    { _id: 'unknown-status' },
  ];
  // An entry without a status is offered just like an active one; only a status set to something
  // else keeps it out.
  expect(pickableEntries(list, ['me', 'booked-for']).map((entry) => entry._id)).toEqual(['active', 'unknown-status']);
});
