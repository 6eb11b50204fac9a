/*
 * Checks what the QR actions resolve to and which booking call they make, with mocks in place of
 * the booking service. Each test builds its own mocks through fakeBookings, overriding just the
 * replies that matter to it, runs one action, then looks at the resolved message, the calls made,
 * or both. The first group is about how a check-in reply and the names lookup turn into text; the
 * second is largely about the choice between changing a whole booking and writing an exception for
 * one occurrence.
 */
import { DataServiceError } from '../../core/api/DataServiceError';
import type { Booking } from '../../core/types/Booking';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { CheckinResult } from '../../core/types/CheckinResult';
import type { QrResource, QrServices } from './loadQrResource';
import { bookResource, cancelOccurrence, checkInByQr, switchBooking } from './qrActions';

/**
 * 10:00 UTC lies inside OCCURRENCE, which runs from 09:00 to 17:00 on the same day.
 */
const NOW = () => Date.parse('2025-01-15T10:00:00.000Z');
const DESK: QrResource = { _id: 'deskq1', name: 'Desk Q1', office: 'office-london', bookingPolicy: {} };
const USER = { member: 'member-alex', team: 'team-design' };
const OCCURRENCE: BookingOccurrence = {
  bookingId: 'b1',
  date: '2025-01-15',
  start: { dateTime: '2025-01-15T09:00:00.000Z' },
  end: { dateTime: '2025-01-15T17:00:00.000Z' },
  timezone: 'Europe/London',
  office: 'office-london',
  resourceId: 'deskq1',
};

/**
 * The spread comes last, so a mock given in fields replaces the default of the same name. The
 * default getFromDate returns a booking without a recurrence, which sends cancelOccurrence down
 * its one-off path. createCheckinFromQR has no default reply, so a check-in test must pass its
 * own. The mocks are also returned beside services so that their calls can be asserted.
 */
function fakeBookings(fields: Partial<Record<keyof QrServices['bookings'], jest.Mock>>) {
  const bookings = {
    query: jest.fn(async () => []),
    getFromDate: jest.fn(async () => ({ _id: 'b1', resourceId: 'deskq1', member: { _id: 'member-alex' }, start: OCCURRENCE.start, end: OCCURRENCE.end, timezone: 'Europe/London' }) as Booking),
    cancel: jest.fn(async () => ({})),
    addException: jest.fn(async () => ({})),
    addItem: jest.fn(async () => []),
    updateItem: jest.fn(async () => ({})),
    createCheckinFromQR: jest.fn(),
    ...fields,
  };
  return { services: { bookings } as unknown as QrServices, bookings };
}

describe('the check-in by QR code and what it reads', () => {
  // All occurrences share the resource id 'r', so removing repeats rests on the name alone: two
  // 'Desk Q1' entries end up as one.
  const names = (...resources: string[]) => jest.fn(async () => resources.map((name) => ({ ...OCCURRENCE, resourceId: { _id: 'r', name } })));

  // Names are looked up only when the reply holds a booking id: [{}] counts as a check-in but
  // yields no id, so the plain sentence comes back. Errors decide the result only when there are
  // no check-ins, and then the first one is shown, 'Too early' rather than 'Other'.
  test.each([
    ['a check-in that names no booking', { successfulCheckins: [{}], errors: [] }, names(), { message: 'You have checked in successfully', variant: 'success' }],
    ['the checked-in resource, named once for several occurrences', { successfulCheckins: [{ booking: 'b1' }], errors: [] }, names('Desk Q1', 'Desk Q1'), { message: 'You have checked in successfully for Desk Q1', variant: 'success' }],
    ['several resources in reply order', { successfulCheckins: [{ booking: 'b1' }, { booking: 'b2' }], errors: [] }, names('Desk Q1', 'Room 2'), { message: 'You have checked in successfully for Desk Q1, Room 2', variant: 'success' }],
    ['a failed names lookup still reads as a check-in', { successfulCheckins: [{ booking: 'b1' }], errors: [] }, jest.fn(async () => Promise.reject(new Error('down'))), { message: 'You have checked in successfully', variant: 'success' }],
    ['a reply that checked nothing in gives its first error', { successfulCheckins: [], errors: ['Too early', 'Other'] }, names(), { message: 'Too early', variant: 'error' }],
    ['a reply with neither check-ins nor errors', { successfulCheckins: [], errors: [] }, names(), { message: 'You have checked in successfully', variant: 'success' }],
  ])('%s', async (_case, reply, query, result) => {
    const { services, bookings } = fakeBookings({ createCheckinFromQR: jest.fn(async () => reply as CheckinResult), query });
    await expect(checkInByQr(services, OCCURRENCE, DESK, 'deskq1-5f', NOW)).resolves.toEqual(result);
    expect(bookings.createCheckinFromQR).toHaveBeenCalledWith(OCCURRENCE, 'deskq1-5f', 'deskq1');
  });

  test('a refused check-in shows the server’s message', async () => {
    // The error class matters: qrErrorText passes on the text of a DataServiceError, while an
    // unrecognised error would come out as the generic message.
    const { services } = fakeBookings({ createCheckinFromQR: jest.fn(async () => Promise.reject(new DataServiceError('Invalid QR code'))) });
    await expect(checkInByQr(services, OCCURRENCE, DESK, 'x', NOW)).resolves.toEqual({ message: 'Invalid QR code', variant: 'error' });
  });
});

describe('cancel, book and switch', () => {
  test('a one-off booking is cancelled as a whole', async () => {
    const { services, bookings } = fakeBookings({});
    await expect(cancelOccurrence(services, OCCURRENCE, DESK)).resolves.toEqual({ message: 'You have successfully canceled your booking for Desk Q1.', variant: 'success' });
    // The booking is read for the occurrence's day before the action decides how to cancel it.
    expect(bookings.getFromDate).toHaveBeenCalledWith({ bookingId: 'b1', date: '2025-01-15' });
    expect(bookings.cancel).toHaveBeenCalledWith({ _id: 'b1' });
    expect(bookings.addException).not.toHaveBeenCalled();
  });

  test('an occurrence of a series is cancelled on its own', async () => {
    // This reply differs from the expected request wherever the action has to change something:
    // resource and member come as objects and must go out as plain ids, canceled must turn from
    // false to true, and the bounds 'x' and 'y' must give way to those of the occurrence.
    const series = jest.fn(async () => ({ _id: 'b1', resourceId: { _id: 'deskq1' }, member: { _id: 'member-alex' }, canceled: false, recurrence: { rrule: 'FREQ=DAILY' }, start: { dateTime: 'x' }, end: { dateTime: 'y' }, timezone: 'Europe/London' }));
    const { services, bookings } = fakeBookings({ getFromDate: series });
    await cancelOccurrence(services, OCCURRENCE, DESK);
    expect(bookings.addException).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'b1', resourceId: 'deskq1', member: 'member-alex', canceled: true, start: OCCURRENCE.start, end: OCCURRENCE.end }),
    );
    expect(bookings.cancel).not.toHaveBeenCalled();
  });

  test('a booking is made for the member and their team', async () => {
    const { services, bookings } = fakeBookings({});
    const prepared = { resourceId: 'deskq1', start: OCCURRENCE.start, end: OCCURRENCE.end };
    await expect(bookResource(services, prepared, DESK, USER)).resolves.toEqual({
      message: 'You have successfully booked Desk Q1 and your booking has been confirmed',
      variant: 'success',
    });
    // The prepared booking has no _id, so member and team are added to it.
    expect(bookings.addItem).toHaveBeenCalledWith({ ...prepared, ...USER });
  });

  // The third column names the mock that must receive the request; "as const" keeps it a literal
  // type, so it can index bookings below.
  test.each([
    ['a one-off booking moves as a whole', null, 'updateItem'],
    ['one occurrence of a series moves on its own', { rrule: 'FREQ=WEEKLY' }, 'addException'],
  ] as const)('a switch keeps the other booking’s start: %s', async (_case, recurrence, method) => {
    const { services, bookings } = fakeBookings({});
    // The prepared start is 08:00 and the other booking's is 09:00, so the assertion passes only
    // if 09:00 replaces 08:00 in the request.
    const prepared = { _id: 'b7', resourceId: 'deskq1', start: { dateTime: '2025-01-15T08:00:00.000Z' }, end: OCCURRENCE.end };
    const result = await switchBooking(services, prepared, { ...OCCURRENCE, recurrence }, DESK, USER);
    expect(result).toEqual({ message: 'You have successfully switched your desk to Desk Q1.', variant: 'success' });
    expect(bookings[method]).toHaveBeenCalledWith({ ...prepared, ...USER, start: OCCURRENCE.start });
  });

  test('a failed booking reads as its error, not as success', async () => {
    // The rejection must not reach the caller: the promise still resolves, with the error variant.
    const { services } = fakeBookings({ addItem: jest.fn(async () => Promise.reject(new DataServiceError('Bookings in the past are not allowed.'))) });
    await expect(bookResource(services, { resourceId: 'deskq1' }, DESK, USER)).resolves.toEqual({ message: 'Bookings in the past are not allowed.', variant: 'error' });
  });
});
