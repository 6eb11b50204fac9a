import type { StoredBooking } from '../booking/records';
import type { MemberRecord } from '../collections';
import { booking, coveredFee, LONDON, wallTime } from './bookings';

/** Members beside the demo organisation's first four: a second teammate in Design, and one who has left. */
export function guestMembers(): MemberRecord[] {
  return [
    { _id: 'member-noah', name: 'Noah Clarke', email: 'noah.clarke@example.com', office: 'office-london', team: 'team-design', status: 'active', tags: [] },
    // The server marks members who left inactive; they are no guests to invite.
    { _id: 'member-olive', name: 'Olive Grant', email: 'olive.grant@example.com', calculatedStatus: 'inactive', status: 'inactive', tags: [] },
  ];
}

/** A meeting with guests: a teammate and one of the demo member's visitors. */
export function guestBookings(now: number = Date.now()): StoredBooking[] {
  return [
    booking({
      _id: '64f0a1c2b3d4e5f601000031',
      reference: '1031',
      resourceId: 'room-lon-thames',
      start: { dateTime: wallTime(now, LONDON.timezone, 6, 11) },
      end: { dateTime: wallTime(now, LONDON.timezone, 6, 12) },
      timezone: LONDON.timezone,
      office: LONDON.office,
      member: 'member-alex',
      team: 'team-design',
      summary: 'Client walkthrough',
      members: ['member-noah'],
      visitors: ['visitor-1'],
      fees: [coveredFee()],
    }),
  ];
}
