import type { BookingOccurrence } from '../../core/types/BookingOccurrence';

/** A booking of desk Q1 in London from 09:00 to 17:00 on 15 January 2025, with the fields given. */
export const deskQ1Occurrence = (fields: Partial<BookingOccurrence> = {}): BookingOccurrence => ({
  bookingId: 'b1',
  start: { dateTime: '2025-01-15T09:00:00.000Z' },
  end: { dateTime: '2025-01-15T17:00:00.000Z' },
  timezone: 'Europe/London',
  office: 'office-london',
  resourceId: 'deskq1',
  ...fields,
});
