import type { Fee, StoredBooking } from '../booking/records';
import { fromFloating, startOfDay, toFloating } from '../booking/zonedTime';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

// The seeded rates are a free day pass and a monthly room plan, so no booking costs extra.
function coveredFee(): Fee {
  return { fee: { price: 0, quantity: 1 }, extraFees: [], credits: [], valueCredits: [] };
}

/** The instant `days` days after today's 00:00 in the zone, plus `hours`, as wall-clock time there. */
function wallTime(now: number, zone: string, days: number, hours = 0): string {
  const floatingDay = toFloating(startOfDay(now, zone), zone);
  return new Date(fromFloating(floatingDay + days * DAY_MS + hours * HOUR_MS, zone)).toISOString();
}

function booking(fields: Partial<StoredBooking> & Pick<StoredBooking, '_id' | 'resourceId' | 'start' | 'end' | 'timezone' | 'office' | 'member' | 'reference'>): StoredBooking {
  return {
    team: undefined,
    members: [],
    visitors: [],
    summary: '',
    recurrence: null,
    isPrivate: false,
    tentative: false,
    canceled: false,
    isAllDay: false,
    source: 'portal',
    createdAt: fields.start.dateTime,
    createdBy: fields.member,
    serviceSlots: { before: 0, after: 0 },
    fees: [],
    ...fields,
  };
}

/** Bookings of the demo organisation around the day the workspace starts, so every list has something in it. */
export function seedBookings(now: number = Date.now()): StoredBooking[] {
  const london = 'Europe/London';
  const newYork = 'America/New_York';
  return [
    booking({
      _id: '64f0a1c2b3d4e5f601000001',
      reference: '1001',
      resourceId: 'desk-lon-a1',
      start: { dateTime: wallTime(now, london, -7) },
      end: { dateTime: wallTime(now, london, -6) },
      timezone: london,
      office: 'office-london',
      member: 'member-alex',
      team: 'team-design',
      isAllDay: true,
      fees: [coveredFee()],
    }),
    booking({
      _id: '64f0a1c2b3d4e5f601000002',
      reference: '1002',
      resourceId: 'desk-lon-a2',
      start: { dateTime: wallTime(now, london, 1) },
      end: { dateTime: wallTime(now, london, 2) },
      timezone: london,
      office: 'office-london',
      member: 'member-priya',
      team: 'team-design',
      isAllDay: true,
      fees: [coveredFee()],
    }),
    booking({
      _id: '64f0a1c2b3d4e5f601000003',
      reference: '1003',
      resourceId: 'room-lon-thames',
      start: { dateTime: wallTime(now, london, 2, 14) },
      end: { dateTime: wallTime(now, london, 2, 15) },
      timezone: london,
      office: 'office-london',
      member: 'member-alex',
      team: 'team-design',
      summary: 'Design review',
      members: ['member-priya'],
      serviceSlots: { before: 15, after: 15 },
      fees: [coveredFee()],
    }),
    booking({
      _id: '64f0a1c2b3d4e5f601000004',
      reference: '1004',
      resourceId: 'room-ny-hudson',
      start: { dateTime: wallTime(now, newYork, -21, 10) },
      end: { dateTime: wallTime(now, newYork, -21, 11) },
      timezone: newYork,
      office: 'office-newyork',
      member: 'member-sam',
      team: 'team-platform',
      summary: 'Platform weekly',
      recurrence: { rrule: 'FREQ=WEEKLY;INTERVAL=1' },
      fees: [coveredFee()],
    }),
    booking({
      _id: '64f0a1c2b3d4e5f601000005',
      reference: '1005',
      resourceId: 'desk-ny-b2',
      start: { dateTime: wallTime(now, newYork, 0) },
      end: { dateTime: wallTime(now, newYork, 1) },
      timezone: newYork,
      office: 'office-newyork',
      member: 'member-lena',
      team: 'team-platform',
      isAllDay: true,
      fees: [coveredFee()],
    }),
    // Today on the London ground floor: the member's own desk, a private booking and a colleague's desk.
    ...[
      { id: '06', resourceId: 'desk-lon-a3', member: 'member-alex', team: 'team-design', isPrivate: false },
      { id: '07', resourceId: 'desk-lon-a6', member: 'member-priya', team: 'team-design', isPrivate: true },
      { id: '08', resourceId: 'desk-lon-a10', member: 'member-sam', team: 'team-platform', isPrivate: false },
    ].map(({ id, resourceId, member, team, isPrivate }) =>
      booking({
        _id: `64f0a1c2b3d4e5f6010000${id}`,
        reference: `10${id}`,
        resourceId,
        start: { dateTime: wallTime(now, london, 0) },
        end: { dateTime: wallTime(now, london, 1) },
        timezone: london,
        office: 'office-london',
        member,
        team,
        isPrivate,
        isAllDay: true,
        fees: [coveredFee()],
      }),
    ),
    // Who's in at London tomorrow beside Priya: Sam on two desks (one person), a visitor of Priya's, and Lena privately.
    booking({
      _id: '64f0a1c2b3d4e5f601000009',
      reference: '1009',
      resourceId: 'desk-lon-a3',
      start: { dateTime: wallTime(now, london, 1, 9) },
      end: { dateTime: wallTime(now, london, 1, 12) },
      timezone: london,
      office: 'office-london',
      member: 'member-sam',
      team: 'team-platform',
      fees: [coveredFee()],
    }),
    booking({
      _id: '64f0a1c2b3d4e5f601000010',
      reference: '1010',
      resourceId: 'desk-lon-d1',
      start: { dateTime: wallTime(now, london, 1, 13) },
      end: { dateTime: wallTime(now, london, 1, 17) },
      timezone: london,
      office: 'office-london',
      member: 'member-sam',
      team: 'team-platform',
      fees: [coveredFee()],
    }),
    booking({
      _id: '64f0a1c2b3d4e5f601000011',
      reference: '1011',
      resourceId: 'desk-lon-d2',
      start: { dateTime: wallTime(now, london, 1) },
      end: { dateTime: wallTime(now, london, 2) },
      timezone: london,
      office: 'office-london',
      member: 'member-priya',
      team: 'team-design',
      visitor: 'visitor-robin',
      isAllDay: true,
      fees: [coveredFee()],
    }),
    booking({
      _id: '64f0a1c2b3d4e5f601000012',
      reference: '1012',
      resourceId: 'desk-lon-a4',
      start: { dateTime: wallTime(now, london, 1) },
      end: { dateTime: wallTime(now, london, 2) },
      timezone: london,
      office: 'office-london',
      member: 'member-lena',
      team: 'team-platform',
      isPrivate: true,
      isAllDay: true,
      fees: [coveredFee()],
    }),
  ].map((seeded) => {
    if (seeded.team === undefined) delete seeded.team;
    return seeded;
  });
}
