/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { DataServiceError } from '../../core/api/DataServiceError';
import type { Booking } from '../../core/types/Booking';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { Resource } from '../../core/types/Resource';
import type { ResourceType } from '../../core/types/ResourceType';
import { loadQrResource, type QrLoadInput, type QrServices } from './loadQrResource';
import { qrErrorText } from './qrErrorText';

const ALEX = 'member-alex';
const ZONE = 'Europe/London';
// Wednesday 15 January 2025, 10:00 in London.
const NOW = Date.parse('2025-01-15T10:00:00.000Z');
/**
 * London is on UTC+0 in January, so a time written here is also the desk's wall-clock time.
 */
const at = (time: string) => `2025-01-15T${time}:00.000Z`;

/**
 * The policy is an id here; the loader swaps it for the rule that getBookingPolicy returns, which
 * is RULE in these tests.
 */
const DESK: Resource = { _id: 'deskq1', name: 'Desk Q1', type: 'hotdesk', office: 'office-london', timezone: ZONE, bookingPolicy: 'policy-desks' };
const HOTDESK: ResourceType = { type: 'hotdesk', title: 'Hot desks', target: 'desk', bookingMode: 'date' };
/**
 * Both a zone and booked by time, the pair that makes the loader answer a free resource with a
 * note instead of a prepared booking.
 */
const ROOMS: ResourceType = { type: 'meeting_room', title: 'Meeting rooms', target: 'zone', bookingMode: 'time' };
/**
 * Check-in opens 30 minutes before the start, so at 10:00 a booking from 10:20 is already open and
 * one from 11:00 is not.
 */
const RULE = { requiresCheckin: true, sendRemindersMinutes: 30 };

/**
 * By default the scanned desk's own booking, held by the viewing member and running now, 09:00 to
 * 17:00; each case overrides just what it is about.
 */
function occurrence(fields: Partial<BookingOccurrence>): BookingOccurrence {
  return {
    bookingId: 'b1',
    date: '2025-01-15',
    start: { dateTime: at('09:00') },
    end: { dateTime: at('17:00') },
    timezone: ZONE,
    office: 'office-london',
    resourceId: DESK._id,
    member: { _id: ALEX, name: 'Alex Morgan' },
    ...fields,
  };
}

/**
 * What the fake server holds. A field left out falls back to one desk, the hot desk type, or an
 * empty list.
 */
interface World {
  resources?: Resource[];
  types?: ResourceType[];
  onResource?: BookingOccurrence[];
  mine?: BookingOccurrence[];
  checkins?: { _id: string }[];
}

/**
 * Fake services that log their requests into calls in the order they are made. The policy and
 * resource type lookups are not logged, so the expected lists leave them out.
 */
function services(world: World, calls: string[] = []): QrServices {
  const bookings = {
    query: jest.fn(async ({ filter }) => {
      // The loader uses the same query twice: first by resource, then by member. The member filter
      // tells the two apart.
      calls.push(filter?.member ? 'member bookings' : 'resource bookings');
      return filter?.member ? (world.mine ?? []) : (world.onResource ?? []);
    }),
    getCheckinForOccurrence: jest.fn(async () => {
      calls.push('check-ins');
      return world.checkins ?? [];
    }),
    getFromDate: jest.fn(async ({ bookingId }) => {
      calls.push('booking from date');
      // The base booking sits on another resource, as a switch expects, and the loader then moves
      // it to the scanned desk.
      return { _id: bookingId, resourceId: 'other', start: { dateTime: at('09:00') }, end: { dateTime: at('17:00') }, timezone: ZONE } as Booking;
    }),
    parseSummary: jest.fn(async () => {
      calls.push('preview');
      return { booking: null, errors: [], warnings: [] };
    }),
  };
  return {
    resources: {
      query: jest.fn(async () => {
        calls.push('resource');
        return world.resources ?? [DESK];
      }),
      getBookingPolicy: jest.fn(async () => RULE),
    },
    resourceTypes: { query: jest.fn(async () => world.types ?? [HOTDESK]) },
    bookings: bookings as unknown as QrServices['bookings'],
  };
}

const input = (fields: Partial<QrLoadInput> = {}): QrLoadInput => ({
  resourceId: DESK._id,
  user: { member: ALEX, team: 'team-design' },
  officesMap: {},
  businessHoursByOffice: { 'office-london': { office: 'office-london', openTime: 8, closeTime: 18 } },
  organizationZone: ZONE,
  privacy: {},
  // A function, because the loader reads the clock at several steps; a fixed answer keeps them all
  // at 10:00.
  now: () => NOW,
  ...fields,
});

// Device and desk share one zone here, so differences between the two play no part in these cases.
beforeEach(() => setDeviceTimeZone(ZONE));

describe('what the QR screen shows for a scanned resource', () => {
  // Now is 10:00. The occurrence that ends at exactly 10:00 counts as ended, so the desk is free.
  // In the second row the 07:00 one is over, and 11:00 beats 15:00 although it is listed last.
  test.each([
    ['an occurrence later today counts as booked now', { onResource: [occurrence({ start: { dateTime: at('14:00') }, end: { dateTime: at('15:00') } })] }, 'booked', at('14:00')],
    [
      'ended occurrences are skipped and the earliest of the rest wins',
      {
        onResource: [
          occurrence({ bookingId: 'late', start: { dateTime: at('15:00') }, end: { dateTime: at('16:00') } }),
          occurrence({ bookingId: 'ended', start: { dateTime: at('07:00') }, end: { dateTime: at('09:30') } }),
          occurrence({ bookingId: 'next', start: { dateTime: at('11:00') }, end: { dateTime: at('12:00') } }),
        ],
      },
      'booked',
      at('11:00'),
    ],
    ['only ended occurrences leave the desk free', { onResource: [occurrence({ end: { dateTime: at('10:00') } })] }, 'free', undefined],
    ['no occurrence at all leaves the desk free', {}, 'free', undefined],
  ])('%s', async (_case, world, kind, start) => {
    const outcome = await loadQrResource(services(world), input());
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'booked') expect(outcome.currentOccurrence.start.dateTime).toBe(start);
  });

  // With now at 10:00, a start of 11:00 opens check-in at 10:30 and 10:20 opens it at 09:50. An
  // existing check-in makes the state true whatever the time. A booking the member neither owns
  // nor is a guest of also yields true, without the check-in request.
  test.each([
    ['own, before the window opens', occurrence({ start: { dateTime: at('11:00') } }), [], false, ['resource', 'resource bookings', 'check-ins']],
    ['own, once the window has opened', occurrence({ start: { dateTime: at('10:20') } }), [], true, ['resource', 'resource bookings', 'check-ins']],
    ['own and checked in', occurrence({ start: { dateTime: at('11:00') } }), [{ _id: 'c1' }], true, ['resource', 'resource bookings', 'check-ins']],
    ['a guest, before the window opens', occurrence({ member: { _id: 'member-sam' }, members: [ALEX], start: { dateTime: at('11:00') } }), [], false, ['resource', 'resource bookings', 'check-ins']],
    ['another member’s private booking: no check-in asked', occurrence({ member: { _id: 'member-sam' }, isPrivate: true, start: { dateTime: at('11:00') } }), [], true, ['resource', 'resource bookings']],
  ])('the check-in state of the booked desk: %s', async (_case, current, checkins, canCheckin, calls) => {
    const seen: string[] = [];
    const outcome = await loadQrResource(services({ onResource: [current], checkins }, seen), input());
    expect(outcome).toMatchObject({ kind: 'booked', checkin: checkins, canCheckin });
    // Compares the whole list, so an extra request or a changed order fails as well.
    expect(seen).toEqual(calls);
  });

  // Both forms of resourceId occur, the populated object and the plain id. Unlike the desk's own
  // occurrences, a booking of the member that ends exactly now still counts, while one that ended
  // at 09:59 does not. With several, the first is offered and the flag asks for a warning.
  test.each([
    ['no other booking: a fresh booking', [], undefined, false, 'preview only'],
    ['one other booking: its switch', [occurrence({ bookingId: 'mine', resourceId: { _id: 'desk-a3', name: 'Desk A3' } })], 'mine', false, 'base and preview'],
    [
      'two other bookings: a warning',
      [
        occurrence({ bookingId: 'first', resourceId: { _id: 'desk-a3', name: 'Desk A3' } }),
        occurrence({ bookingId: 'second', resourceId: { _id: 'desk-a4', name: 'Desk A4' } }),
      ],
      'first',
      true,
      'base and preview',
    ],
    ['a booking of this very desk, or one that has ended, is no other booking', [occurrence({}), occurrence({ bookingId: 'ended', resourceId: 'desk-a3', end: { dateTime: at('09:59') } })], undefined, false, 'preview only'],
    ['an end of now still counts', [occurrence({ bookingId: 'ending', resourceId: 'desk-a3', end: { dateTime: at('10:00') } })], 'ending', false, 'base and preview'],
  ])('a free desk with the member’s bookings of its type today: %s', async (_case, mine, other, several, requests) => {
    const seen: string[] = [];
    const outcome = await loadQrResource(services({ mine }, seen), input());
    expect(outcome).toMatchObject({ kind: 'free', hasMultipleMemberOccurrences: several });
    if (outcome.kind === 'free') expect(outcome.currentMemberOccurrence?.bookingId).toBe(other);
    const expected = requests === 'preview only' ? ['preview'] : ['booking from date', 'preview'];
    // The first three requests are the resource, its bookings and the member's bookings; what
    // follows shows whether a base booking was fetched before the preview.
    expect(seen.slice(3)).toEqual(expected);
  });

  // The office closes at 18, which reads 6:00 PM. The loader returns before asking for the
  // member's bookings, so two logged requests are all there are.
  test('a free zone booked by time is a note until its closing, and nothing is prepared', async () => {
    const room: Resource = { ...DESK, _id: 'thames', name: 'Thames', type: 'meeting_room' };
    const seen: string[] = [];
    const outcome = await loadQrResource(services({ resources: [room], types: [ROOMS] }, seen), input({ resourceId: 'thames' }));
    expect(outcome).toEqual({ kind: 'note', result: { message: 'Thames is free until 6:00 PM. You can book it through Quorvane Veyra.' } });
    expect(seen).toEqual(['resource', 'resource bookings']);
  });

  // The second row's query does return a record, but its id differs from the scanned one, so it is
  // refused just like an empty reply.
  test.each([
    ['no record', [], 'Resource could not be found.'],
    ['a record of another id', [{ ...DESK, _id: 'other' }], 'Resource could not be found.'],
  ])('a scanned id the member cannot book ends the load: %s', async (_case, resources, message) => {
    // The catch turns the rejection into its text. A load that succeeded would resolve to an
    // outcome object and fail the comparison.
    await expect(loadQrResource(services({ resources }), input()).catch(qrErrorText)).resolves.toBe(message);
  });

  // Both paths need the closing time: the zone note to print it, the fresh time booking as its
  // end. A desk booked by date takes its day from midnight to midnight and needs no hours.
  test.each([
    ['a zone note', { resources: [{ ...DESK, type: 'meeting_room' }], types: [ROOMS] }],
    ['a fresh time booking', { types: [{ ...HOTDESK, bookingMode: 'time' as const }] }],
  ])('an office without business hours ends the load: %s', async (_case, world) => {
    const failed = await loadQrResource(services(world), input({ businessHoursByOffice: {} })).catch(qrErrorText);
    expect(failed).toBe('Business hours of this office are not available.');
  });

  // Two rows throw the same class, TypeError, yet read differently, so the class alone does not
  // decide what the member sees.
  test.each([
    ['the server’s message', new DataServiceError('Resource is not bookable'), 'Resource is not bookable'],
    ['a lost connection', new DataServiceError('Network request failed'), 'Request failed. Please check your connection!'],
    ['a malformed reply', new TypeError('Unexpected reply from the server'), 'Unexpected reply from the server'],
    ['a script error never reaches the member', new TypeError("Cannot read properties of undefined (reading 'x')"), 'Something went wrong!'],
  ])('a failed request of the load reads as %s', async (_case, error, message) => {
    const broken = services({});
    // The resource query is the loader's first request, so the load fails before anything else is
    // asked.
    broken.resources.query = jest.fn(async () => {
      throw error;
    });
    await expect(loadQrResource(broken, input()).catch(qrErrorText)).resolves.toBe(message);
  });
});
