import type { StoredBooking } from './records';

let made = 0;

/**
 * A stored booking of the demo member for tests, to be put straight into the workspace's store:
 * the API refuses times that have already begun, which running and past bookings need.
 */
export function bookingFixture(fields: Partial<StoredBooking> & Pick<StoredBooking, 'resourceId' | 'start' | 'end'>): StoredBooking {
  made += 1;
  return {
    _id: `fixture${made}`,
    timezone: 'Europe/London',
    office: 'office-london',
    member: 'member-alex',
    team: 'team-design',
    members: [],
    visitors: [],
    summary: '',
    recurrence: null,
    reference: String(5000 + made),
    isPrivate: false,
    tentative: false,
    canceled: false,
    isAllDay: false,
    source: 'mobile',
    createdAt: fields.start.dateTime,
    createdBy: fields.member ?? 'member-alex',
    serviceSlots: { before: 0, after: 0 },
    fees: [],
    ...fields,
  };
}
