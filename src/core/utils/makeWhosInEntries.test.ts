/*
 * Checks how the day's occurrences become the list of who is in. Each test builds occurrences from
 * one complete base record and changes only the fields its rule concerns. The tests cover the
 * shape of an entry, which occurrences are dropped or merged, and how references given as bare ids
 * are treated.
 */
import type { BookingOccurrence } from '../types/BookingOccurrence';
import { makeWhosInEntries } from './makeWhosInEntries';

const priya = { _id: 'member-priya', name: 'Priya Shah', image: 'priya.png' };
const sam = { _id: 'member-sam', name: 'Sam Okafor' };
const design = { _id: 'team-design', name: 'Design' };

/**
 * The given fields are spread last, so an explicit undefined, as in { member: undefined }, removes
 * a default instead of leaving it in place.
 */
function occurrence(bookingId: string, fields: Partial<BookingOccurrence> = {}): BookingOccurrence {
  return {
    bookingId,
    start: { dateTime: '2025-07-01T07:00:00.000Z' },
    end: { dateTime: '2025-07-01T16:00:00.000Z' },
    timezone: 'Europe/London',
    office: 'office-london',
    resourceId: { _id: 'desk-a1', name: 'Desk A1', type: 'hotdesk', room: 'floor-1' },
    member: priya,
    team: design,
    ...fields,
  };
}

describe('makeWhosInEntries', () => {
  test('an entry is the member with the team record and the booking reduced to ids', () => {
    // The fees and accounting fields are set here so that the comparison fails if they reach the
    // booking; members is set to show that other fields pass through.
    const [entry] = makeWhosInEntries([occurrence('b1', { fees: [], accounted: true, accountedUntil: 'x', members: [] })]);
    expect(entry).toEqual({
      ...priya,
      team: design,
      booking: {
        bookingId: 'b1',
        start: { dateTime: '2025-07-01T07:00:00.000Z' },
        end: { dateTime: '2025-07-01T16:00:00.000Z' },
        timezone: 'Europe/London',
        office: 'office-london',
        resourceId: { _id: 'desk-a1', name: 'Desk A1', type: 'hotdesk', room: 'floor-1' },
        member: 'member-priya',
        team: 'team-design',
        members: [],
      },
    });
  });

  // Entries are merged by member and visitor together. A visitor given as "v1" and one given as a
  // record with that _id make the same key, while the member's own booking has null in the
  // visitor's place and stays separate.
  test.each([
    ['two bookings of one member give one entry, the first', [occurrence('b1'), occurrence('b2')], [['member-priya', 'b1']]],
    ['a booking for a visitor is an entry beside the member’s own', [occurrence('b1'), occurrence('b2', { visitor: { _id: 'v1', name: 'Robin' } })], [['member-priya', 'b1'], ['member-priya', 'b2']]],
    ['two bookings for the same visitor give one entry', [occurrence('b1', { visitor: 'v1' }), occurrence('b2', { visitor: { _id: 'v1', name: 'Robin' } })], [['member-priya', 'b1']]],
    ['a private booking is never listed', [occurrence('b1', { isPrivate: true }), occurrence('b2', { member: sam })], [['member-sam', 'b2']]],
    ['an occurrence without a populated member is left out', [occurrence('b1', { member: undefined }), occurrence('b2', { member: 'member-sam' })], []],
  ])('%s', (_rule, occurrences, expected) => {
    expect(makeWhosInEntries(occurrences).map((entry) => [entry._id, entry.booking.bookingId])).toEqual(expected);
  });

  test('a visitor and a team given by id become records; no team leaves both out', () => {
    const [withVisitor, withoutTeam] = makeWhosInEntries([
      occurrence('b1', { visitor: 'v1', team: 'team-design' }),
      occurrence('b2', { member: sam, team: undefined }),
    ]);
    // Only the entry's visitor becomes a record; the booking keeps the visitor as it was given,
    // here the id.
    expect([withVisitor.visitor, withVisitor.team, withVisitor.booking.visitor]).toEqual([{ _id: 'v1' }, { _id: 'team-design' }, 'v1']);
    // The "in" checks require the keys to be absent; toEqual would also accept keys that are
    // present with the value undefined.
    expect('team' in withoutTeam || 'team' in withoutTeam.booking || 'visitor' in withoutTeam).toBe(false);
  });
});
