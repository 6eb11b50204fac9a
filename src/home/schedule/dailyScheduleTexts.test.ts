/*
 * Checks the title and subtitle of a day card for each mix of booking, dedicated desk and off-work
 * status, using one office with hours and one without. The organisation's hours, 9 to 17, are
 * passed in every case, so they show up only where the booking's office has none.
 */
import type { BookingItem } from '../../core/types/BookingItem';
import { getDailyScheduleTexts } from './dailyScheduleTexts';

/**
 * Hours are decimal: 18.5 is half past six, hence '6:30 PM' in the expected texts.
 */
const officesMap = {
  'office-london': { _id: 'office-london', name: 'London', businessHours: { openTime: 8, closeTime: 18.5 } },
  'office-bare': { _id: 'office-bare', name: 'Bare' },
};

const booking = (fields: Partial<BookingItem> = {}): BookingItem => ({
  id: 'b1',
  start: '2026-03-03T00:00:00.000Z',
  end: '2026-03-04T00:00:00.000Z',
  office: 'office-london',
  location: 'London',
  timezone: 'Europe/London',
  allDay: true,
  isAllDay: true,
  resourceName: 'Desk A1',
  resourceId: 'desk-a1',
  ...fields,
});

/**
 * New York is five hours behind UTC on this date, so 14:00 and 17:30 UTC read 9:00 AM and 12:30
 * PM. Both all-day fields are false, or the times would give way to the 'All day' text.
 */
const timed = booking({ start: '2026-03-03T14:00:00.000Z', end: '2026-03-03T17:30:00.000Z', timezone: 'America/New_York', allDay: false, isAllDay: false });

describe('what a day card reads', () => {
  test.each([
    ['another desk booked for the day', booking(), false, false, { title: 'Desk A1', subtitle: 'All day (8:00 AM - 6:30 PM)' }],
    ['another desk booked for some hours, in its own zone', timed, false, false, { title: 'Desk A1', subtitle: '9:00 AM - 12:30 PM' }],
    ['the dedicated desk booked', booking(), true, false, { title: 'In Office', subtitle: 'All day (8:00 AM - 6:30 PM)' }],
    ["a booking in an office without hours takes the organisation's", booking({ office: 'office-bare' }), false, false, { title: 'Desk A1', subtitle: 'All day (9:00 AM - 5:00 PM)' }],
    ['a free dedicated desk', {}, true, false, { title: 'Working from home', subtitle: 'All Day' }],
    ['no desk and no booking', {}, false, false, { title: 'Working from home' }],
    ['an off-work day without a booking', {}, false, true, { title: 'Off work' }],
    ['an off-work day with a booking', booking(), false, true, { title: 'Desk A1' }],
    ['an off-work day with the dedicated desk booked', booking(), true, true, { title: 'In Office' }],
  ])('%s', (_case, item, hasDedicatedResource, hasOffWorkStatus, expected) => {
    expect(getDailyScheduleTexts({ item, hasDedicatedResource, hasOffWorkStatus }, officesMap, { openTime: 9, closeTime: 17 })).toEqual(expected);
  });
});
