/*
 * Creates two London bookings for the demo member, a weekly desk series and a single meeting with
 * guests, both placed a number of days after the given moment.
 */
import type { StoredBooking } from '../booking/records';
import { booking, coveredFee, coveredSeries, LONDON, wallTime } from './bookings';

const DAY_MS = 86_400_000;

/** A booking of the demo member in London, made a week before it starts. */
function alexBooking(fields: Partial<StoredBooking> & Pick<StoredBooking, '_id' | 'reference' | 'resourceId' | 'start' | 'end'>): StoredBooking {
  // The creation time is derived from the start, so an unparsable start throws here. Fields come
  // last and can override any value above them.
  return booking({
    ...LONDON,
    member: 'member-alex',
    team: 'team-design',
    source: 'mobile',
    createdAt: new Date(Date.parse(fields.start.dateTime) - 7 * DAY_MS).toISOString(),
    ...fields,
  });
}

const londonTime = (now: number, days: number, hours = 0) => wallTime(now, LONDON.timezone, days, hours);

/**
 * The series falls on days 9, 16, 23 and 30. The dedicated desk's seed keeps its own series off
 * these days, so moving the first day means changing dedicatedDeskDays too.
 */
export function seedMemberSeriesBookings(now: number = Date.now()): StoredBooking[] {
  return [
    alexBooking({
      _id: '64f0a1c2b3d4e5f604000001',
      reference: '2001',
      resourceId: 'desk-lon-a5',
      start: { dateTime: londonTime(now, 9) },
      end: { dateTime: londonTime(now, 10) },
      isAllDay: true,
      summary: 'Studio day',
      ...coveredSeries('FREQ=WEEKLY;INTERVAL=1', 4),
    }),
    alexBooking({
      _id: '64f0a1c2b3d4e5f604000002',
      reference: '2002',
      resourceId: 'room-lon-thames',
      start: { dateTime: londonTime(now, 8, 15) },
      end: { dateTime: londonTime(now, 8, 16) },
      summary: 'Client walkthrough',
      description: 'Walk the client through the new studio layout.',
      members: ['member-priya'],
      visitors: ['visitor-robin'],
      serviceSlots: { before: 15, after: 15 },
      fees: [coveredFee()],
    }),
  ];
}
