/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { Booking } from '../../core/types/Booking';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { ResourceType } from '../../core/types/ResourceType';
import { prepareFreshBooking, prepareSwitchBooking, type QrBookingInputs } from './prepareQrBooking';

const ZONE = 'Europe/London';
/**
 * Decimal hours: 8.5 is 08:30 on London's clock.
 */
const HOURS = { office: 'office-london', openTime: 8.5, closeTime: 18 };
const TIME_DESK: ResourceType = { type: 'hotdesk', title: 'Hot desks', target: 'desk', bookingMode: 'time' };
const DAY_DESK: ResourceType = { ...TIME_DESK, bookingMode: 'date' };

/**
 * The organisation's zone differs from the desk's on purpose: the expected times hold only if the
 * desk's own zone wins. The desk and space privacy preferences differ too, so a fresh booking's
 * isPrivate shows which one was read.
 */
const inputs = (now: string, fields: Partial<QrBookingInputs> = {}): QrBookingInputs => ({
  resource: { _id: 'deskq1', office: 'office-london', timezone: ZONE },
  resourceType: TIME_DESK,
  rule: { disallowBackToBack: true, beforeSlot: 15 },
  businessHours: HOURS,
  privacy: { privateDeskBookings: { enabled: true }, privateSpaceBookings: { enabled: false } },
  organizationZone: 'UTC',
  now: Date.parse(now),
  ...fields,
});

/**
 * Runs from 10:00 to 13:00 in London, written in UTC.
 */
const other: BookingOccurrence = {
  bookingId: 'b7',
  start: { dateTime: '2025-07-15T09:00:00.000Z' },
  end: { dateTime: '2025-07-15T12:00:00.000Z' },
  timezone: ZONE,
  office: 'office-london',
  resourceId: 'desk-a3',
};
/**
 * Carries a member, which the switch must drop, and isPrivate false against the desk preference of
 * true, so a switch that took the preference instead of the booking's own value would show.
 */
const base = (rRule?: string): Booking => ({
  _id: 'b7',
  resourceId: 'desk-a3',
  start: other.start,
  end: other.end,
  timezone: ZONE,
  member: 'member-alex',
  summary: 'Focus',
  isAllDay: false,
  isPrivate: false,
  properties: { seat: 'window' },
  ...(rRule ? { rRule, recurrence: { rrule: rRule } } : {}),
} as Booking);

// The desk is in London; the device may be elsewhere. Days and office hours are London's either way.
describe.each(['Europe/London', 'Pacific/Auckland'])('a booking made on the spot, device in %s', (deviceZone) => {
  beforeEach(() => setDeviceTimeZone(deviceZone));

  // In the by-date row 23:30Z on 15 July is already 00:30 on the 16th in London, so the day runs
  // from 23:00Z on the 15th to 23:00Z on the 16th. The by-time rows end at the closing and start
  // at the later of now and the opening.
  test.each([
    // 15 July: London is on UTC+1, so 08:30 there is 07:30Z and 18:00 is 17:00Z.
    ['by time, scanned before the opening, starts at the opening', TIME_DESK, '2025-07-15T05:00:00.000Z', '2025-07-15T07:30:00.000Z', '2025-07-15T17:00:00.000Z'],
    ['by time, scanned once the day has begun, starts now', TIME_DESK, '2025-07-15T10:12:34.000Z', '2025-07-15T10:12:34.000Z', '2025-07-15T17:00:00.000Z'],
    ['by date, the whole of London’s day', DAY_DESK, '2025-07-15T23:30:00.000Z', '2025-07-15T23:00:00.000Z', '2025-07-16T23:00:00.000Z'],
  ])('fresh %s', (_case, resourceType, now, start, end) => {
    expect(prepareFreshBooking(inputs(now, { resourceType }))).toEqual({
      resourceId: 'deskq1',
      office: 'office-london',
      timezone: ZONE,
      source: 'qrcode',
      serviceSlots: resourceType.bookingMode === 'time' ? { before: 15, after: 0 } : { before: 0, after: 0 },
      summary: '',
      start: { dateTime: start },
      end: { dateTime: end },
      recurrenceEditMode: 'single',
      properties: {},
      isPrivate: true,
    });
  });

  // The other booking starts at 09:00Z: at 08:00Z the start is pulled forward to now, at 10:00Z it
  // stays 09:00Z. The end is never moved, and a recurrence rule on the base turns the edit mode
  // into an exception.
  test.each([
    ['before the other booking starts, the preview runs from now', '2025-07-15T08:00:00.000Z', undefined, '2025-07-15T08:00:00.000Z', 'single'],
    ['once it has started, from its own start', '2025-07-15T10:00:00.000Z', undefined, '2025-07-15T09:00:00.000Z', 'single'],
    ['an occurrence of a series becomes an exception', '2025-07-15T10:00:00.000Z', 'FREQ=DAILY', '2025-07-15T09:00:00.000Z', 'exception'],
  ])('a switch: %s', (_case, now, rRule, start, mode) => {
    const prepared = prepareSwitchBooking(inputs(now), base(rRule), other);
    expect(prepared).toMatchObject({
      _id: 'b7',
      resourceId: 'deskq1',
      office: 'office-london',
      timezone: ZONE,
      source: 'qrcode',
      summary: 'Focus',
      isAllDay: false,
      isPrivate: false,
      properties: { seat: 'window' },
      start: { dateTime: start },
      end: other.end,
      recurrenceEditMode: mode,
    });
    // toMatchObject ignores extra fields, so the dropped member needs a check of its own.
    expect(prepared).not.toHaveProperty('member');
  });
});
