import { storedBooking, type Fee, type StoredBooking } from '../booking/records';
import { fromFloating, startOfDay, toFloating } from '../booking/zoneDays';
import { LONDON, NEW_YORK } from './offices';
import { teamOf } from './people';

export { LONDON };

/** A seeded booking: what the request names, with the rest as the API fills it in. */
export const booking = storedBooking;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

// The seeded rates are a free day pass and a monthly room plan, so no booking costs extra.
export function coveredFee(): Fee {
  return { fee: { price: 0, quantity: 1 }, extraFees: [], credits: [], valueCredits: [] };
}

/** A series of `count` occurrences by the rule (an RRULE without its COUNT), each with its covered fee. */
export function coveredSeries(rule: string, count: number): Pick<StoredBooking, 'recurrence' | 'fees'> {
  return { recurrence: { rrule: `${rule};COUNT=${count}` }, fees: Array.from({ length: count }, coveredFee) };
}

/** The instant `days` days after today's 00:00 in the zone, plus `hours`, as wall-clock time there. */
export function wallTime(now: number, zone: string, days: number, hours = 0): string {
  const floatingDay = toFloating(startOfDay(now, zone), zone);
  return new Date(fromFloating(floatingDay + days * DAY_MS + hours * HOUR_MS, zone)).toISOString();
}



type SeedBooking = Partial<StoredBooking> & {
  /** Its place in the seeded series, which makes its id and reference. */
  number: number;
  at: typeof LONDON | typeof NEW_YORK;
  resourceId: string;
  member: string;
  /** Days after today, in the office's zone. */
  day: number;
  /** From and to hours of the day; a booking without them takes the whole day. */
  hours?: [number, number];
};

/** Bookings of the demo organisation around the day the workspace starts, so every list has something in it. */
export function seedBookings(now: number = Date.now()): StoredBooking[] {
  const seeded = ({ number, at, resourceId, member, day, hours, ...fields }: SeedBooking): StoredBooking => {
    const serial = String(number).padStart(2, '0');
    return booking({
      _id: `64f0a1c2b3d4e5f6010000${serial}`,
      reference: `10${serial}`,
      resourceId,
      start: { dateTime: wallTime(now, at.timezone, day, hours?.[0]) },
      end: { dateTime: hours ? wallTime(now, at.timezone, day, hours[1]) : wallTime(now, at.timezone, day + 1) },
      timezone: at.timezone,
      office: at.office,
      member,
      team: teamOf(member),
      isAllDay: hours === undefined,
      fees: [coveredFee()],
      ...fields,
    });
  };
  return [
    seeded({ number: 1, at: LONDON, resourceId: 'desk-lon-a1', member: 'member-alex', day: -7 }),
    seeded({ number: 2, at: LONDON, resourceId: 'desk-lon-a2', member: 'member-priya', day: 1 }),
    seeded({
      number: 3,
      at: LONDON,
      resourceId: 'room-lon-thames',
      member: 'member-alex',
      day: 2,
      hours: [14, 15],
      summary: 'Design review',
      members: ['member-priya'],
      serviceSlots: { before: 15, after: 15 },
    }),
    seeded({
      number: 4,
      at: NEW_YORK,
      resourceId: 'room-ny-hudson',
      member: 'member-sam',
      day: -21,
      hours: [10, 11],
      summary: 'Platform weekly',
      recurrence: { rrule: 'FREQ=WEEKLY;INTERVAL=1' },
    }),
    seeded({ number: 5, at: NEW_YORK, resourceId: 'desk-ny-b2', member: 'member-lena', day: 0 }),
    // Today on the London ground floor: the member's own desk, a private booking and a colleague's desk.
    seeded({ number: 6, at: LONDON, resourceId: 'desk-lon-a3', member: 'member-alex', day: 0 }),
    seeded({ number: 7, at: LONDON, resourceId: 'desk-lon-a6', member: 'member-priya', day: 0, isPrivate: true }),
    seeded({ number: 8, at: LONDON, resourceId: 'desk-lon-a10', member: 'member-sam', day: 0 }),
    // Who's in at London tomorrow beside Priya: Sam on two desks (one person), a visitor of Priya's, and Lena privately.
    seeded({ number: 9, at: LONDON, resourceId: 'desk-lon-a3', member: 'member-sam', day: 1, hours: [9, 12] }),
    seeded({ number: 10, at: LONDON, resourceId: 'desk-lon-d1', member: 'member-sam', day: 1, hours: [13, 17] }),
    seeded({ number: 11, at: LONDON, resourceId: 'desk-lon-d3', member: 'member-priya', day: 1, visitor: 'visitor-robin' }),
    seeded({ number: 12, at: LONDON, resourceId: 'desk-lon-a4', member: 'member-lena', day: 1, isPrivate: true }),
  ].map((record) => {
    if (record.team === undefined) delete record.team;
    return record;
  });
}
