/*
 * Checks when a booking is worded as all day and which hours are shown then, with midnight judged
 * in the booking's own zone.
 */
import { getBookingTimesText } from './bookingTimesText';

/**
 * Hours are decimal: 18.5 reads as 6:30 PM.
 */
const HOURS = { openTime: 8, closeTime: 18.5 };
const LONDON = 'Europe/London';

describe('the times a home sheet shows', () => {
  // In early March New York is five hours behind UTC, so 05:00Z is midnight there. The same two
  // instants make a whole day in New York, but run from 5:00 AM to 5:00 AM in London.
  test.each([
    ['a timed booking reads its own times', { start: '2026-03-03T09:00:00.000Z', end: '2026-03-03T17:00:00.000Z', timezone: LONDON }, HOURS, '9:00 AM - 5:00 PM'],
    ['a flagged all-day booking reads the office hours', { start: '2026-03-03T00:00:00.000Z', end: '2026-03-04T00:00:00.000Z', timezone: LONDON, isAllDay: true }, HOURS, 'All day (8:00 AM - 6:30 PM)'],
    ['midnight to midnight of its zone is all day without the flag', { start: '2026-03-03T05:00:00.000Z', end: '2026-03-04T05:00:00.000Z', timezone: 'America/New_York' }, HOURS, 'All day (8:00 AM - 6:30 PM)'],
    ['an all-day booking of an office without hours says only so', { start: '2026-03-03T00:00:00.000Z', end: '2026-03-04T00:00:00.000Z', timezone: LONDON }, undefined, 'All day'],
    ['midnight of another zone is no whole day here', { start: '2026-03-03T05:00:00.000Z', end: '2026-03-04T05:00:00.000Z', timezone: LONDON }, HOURS, '5:00 AM - 5:00 AM'],
  ])('%s', (_case, times, hours, text) => {
    expect(getBookingTimesText(times, hours)).toBe(text);
  });
});
