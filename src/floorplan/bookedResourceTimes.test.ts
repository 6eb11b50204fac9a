/*
 * Checks the sheet's time line for timed, all-day and assigned resources under a fixed clock. The
 * instants are in UTC and the expected texts in the resource's own zone, so a missing conversion
 * shows up as a wrong hour or day.
 */
import { fixClock } from '../../jest/fixClock';
import { getBookedResourceTimeText } from './bookedResourceTimes';

// 10:00 in London, summer time.
fixClock('2025-07-01T09:00:00.000Z');

const LONDON = 'Europe/London';
const HOURS = { openTime: 8.5, closeTime: 18 };
const meeting = { start: '2025-07-01T09:30:00.000Z', end: '2025-07-01T10:30:00.000Z', timezone: LONDON };
/**
 * Midnight to 23:59 on 1 July in London, which is an hour ahead of UTC in summer.
 */
const allDay = { start: '2025-06-30T23:00:00.000Z', end: '2025-07-01T22:59:00.000Z', timezone: LONDON };

describe('getBookedResourceTimeText', () => {
  // The assignment starts at 00:30 UTC on 4 March, which is still 19:30 on 3 March in New York.
  test.each`
    name                                                  | times      | options                                       | text
    ${'an occurrence reads its times in its zone'}        | ${meeting} | ${{ businessHours: HOURS }}                   | ${'10:30 AM - 11:30 AM'}
    ${'an all-day occurrence reads the office hours'}     | ${allDay}  | ${{ isAllDay: true, businessHours: HOURS }}   | ${'All day (8:30 AM - 6:00 PM)'}
    ${'an all-day occurrence without hours reads its own'} | ${allDay} | ${{ isAllDay: true }}                         | ${'All day (12:00 AM - 11:59 PM)'}
    ${'an assignment reads its start day'}                | ${{ start: '2025-03-04T00:30:00.000Z', timezone: 'America/New_York' }} | ${{ assigned: true }} | ${'Assigned on Mar 3'}
  `('$name', ({ times, options, text }) => {
    expect(getBookedResourceTimeText(times, options)).toBe(text);
  });
});
