/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { ResourceType } from '../types/ResourceType';
import { makeSmartDeskSummaryRequest, type SmartDeskBookingInputs } from './makeSmartDeskSummaryRequest';

const TOKYO = 'Asia/Tokyo';
// 3 June 2031 in Tokyo: the server names the day by an instant on it.
const suggestion = { resource: { _id: 'desk-1', type: 'hotdesk', timezone: TOKYO }, start: { dateTime: '2031-06-02T16:00:00.000Z' } };
/**
 * Hours are decimal: 8.5 is 08:30, which in Tokyo (UTC+9) on 3 June is 23:30 UTC on 2 June.
 */
const office = { _id: 'office-tokyo', timezone: TOKYO, businessHours: { openTime: 8.5, closeTime: 17 } };
const byTime: Pick<ResourceType, 'bookingMode' | 'target'> = { bookingMode: 'time', target: 'desk' };
const byDate: Pick<ResourceType, 'bookingMode' | 'target'> = { bookingMode: 'date', target: 'desk' };
/**
 * The two preferences differ, so a desk that took the space preference by mistake would change
 * `isPrivate`.
 */
const privacy = { privateDeskBookings: { enabled: true }, privateSpaceBookings: { enabled: false } };

/**
 * The changes are spread last, so a test names just the inputs it is about and the rest stay a
 * valid desk booked by time.
 */
const inputs = (changes: Partial<SmartDeskBookingInputs> = {}): SmartDeskBookingInputs => ({
  suggestion,
  resourceType: byTime,
  office,
  privacy,
  member: 'member-alex',
  team: 'team-design',
  ...changes,
});

// The expected instants are the same for every device zone: the slot may depend on the desk's zone
// but not on the phone's.
describe.each(DEVICE_TIME_ZONES)('makeSmartDeskSummaryRequest on a device in %s', (zone) => {
  beforeEach(() => setDeviceTimeZone(zone));

  // Each row gives the changed inputs, then the start and end in UTC. Closing at 24 on 3 June is
  // midnight at the start of 4 June in Tokyo, so 15:00 UTC on 3 June. A desk booked by the day
  // ends at that same instant but starts 24 hours earlier, whatever the office's hours are.
  test.each<[string, Partial<SmartDeskBookingInputs>, string, string]>([
    ['a desk booked by time takes the office’s hours on the day, in the desk’s zone', {}, '2031-06-02T23:30:00.000Z', '2031-06-03T08:00:00.000Z'],
    ['a closing time of 24 ends at midnight after the day', { office: { ...office, businessHours: { openTime: 9, closeTime: 24 } } }, '2031-06-03T00:00:00.000Z', '2031-06-03T15:00:00.000Z'],
    ['a desk booked by the day runs from midnight to midnight', { resourceType: byDate }, '2031-06-02T15:00:00.000Z', '2031-06-03T15:00:00.000Z'],
  ])('%s', (_rule, changes, start, end) => {
    const { booking } = makeSmartDeskSummaryRequest(inputs(changes));
    expect([booking.start?.dateTime, booking.end?.dateTime]).toEqual([start, end]);
  });
});

describe('the summary request', () => {
  test('carries the booking in full and who it is for, with no recurrence', () => {
    // `toStrictEqual` also rejects keys that are present but undefined, so even an empty
    // recurrence field would fail here.
    expect(makeSmartDeskSummaryRequest(inputs())).toStrictEqual({
      booking: {
        source: 'mobile',
        recurrenceEditMode: 'single',
        office: 'office-tokyo',
        start: { dateTime: '2031-06-02T23:30:00.000Z' },
        end: { dateTime: '2031-06-03T08:00:00.000Z' },
        resourceId: 'desk-1',
        timezone: TOKYO,
        isPrivate: true,
      },
      target: { member: 'member-alex', team: 'team-design' },
    });
  });

  // `as const` keeps the targets as literal types, which the `target` field of a resource type
  // needs. The expected values are the `enabled` flags of `privacy` above.
  test.each([
    ['a desk takes the desk preference', 'desk', true],
    ['any other type takes the space preference', 'zone', false],
  ] as const)('privacy: %s', (_rule, target, isPrivate) => {
    expect(makeSmartDeskSummaryRequest(inputs({ resourceType: { bookingMode: 'date', target } })).booking.isPrivate).toBe(isPrivate);
  });
});
