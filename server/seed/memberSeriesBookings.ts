import type { Fee, StoredBooking } from '../booking/records';
import { fromFloating, startOfDay, toFloating } from '../booking/zoneDays';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const LONDON = 'Europe/London';

function coveredFee(): Fee {
  return { fee: { price: 0, quantity: 1 }, extraFees: [], credits: [], valueCredits: [] };
}

/** `days` after today's 00:00 in London, plus `hours`, on London's clock. */
function londonTime(now: number, days: number, hours = 0): string {
  const floatingDay = toFloating(startOfDay(now, LONDON), LONDON);
  return new Date(fromFloating(floatingDay + days * DAY_MS + hours * HOUR_MS, LONDON)).toISOString();
}

function alexBooking(fields: Partial<StoredBooking> & Pick<StoredBooking, '_id' | 'reference' | 'resourceId' | 'start' | 'end'>): StoredBooking {
  return {
    timezone: LONDON,
    office: 'office-london',
    member: 'member-alex',
    team: 'team-design',
    members: [],
    visitors: [],
    summary: '',
    recurrence: null,
    isPrivate: false,
    tentative: false,
    canceled: false,
    isAllDay: false,
    source: 'mobile',
    createdAt: new Date(Date.parse(fields.start.dateTime) - 7 * DAY_MS).toISOString(),
    createdBy: 'member-alex',
    serviceSlots: { before: 0, after: 0 },
    fees: [],
    ...fields,
  };
}

/**
 * The demo member's weekly desk from nine days on (four weeks of Desk A5) and, the day before, an
 * afternoon client meeting in Thames with a teammate and a visitor as guests.
 */
export function seedMemberSeriesBookings(now: number = Date.now()): StoredBooking[] {
  return [
    alexBooking({
      _id: '64f0a1c2b3d4e5f602000001',
      reference: '2001',
      resourceId: 'desk-lon-a5',
      start: { dateTime: londonTime(now, 9) },
      end: { dateTime: londonTime(now, 10) },
      isAllDay: true,
      summary: 'Studio day',
      recurrence: { rrule: 'FREQ=WEEKLY;INTERVAL=1;COUNT=4' },
      fees: [coveredFee(), coveredFee(), coveredFee(), coveredFee()],
    }),
    alexBooking({
      _id: '64f0a1c2b3d4e5f602000002',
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
