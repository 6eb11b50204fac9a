import { fixClock } from '../../jest/fixClock';
import { getBookedResourceTimeText, hasBookingStarted, isCheckinWindowOpen } from './bookedResourceTimes';

// 10:00 in London, summer time.
fixClock('2025-07-01T09:00:00.000Z');

const LONDON = 'Europe/London';
const HOURS = { openTime: 8.5, closeTime: 18 };
const meeting = { start: '2025-07-01T09:30:00.000Z', end: '2025-07-01T10:30:00.000Z', timezone: LONDON };
const allDay = { start: '2025-06-30T23:00:00.000Z', end: '2025-07-01T22:59:00.000Z', timezone: LONDON };

describe('getBookedResourceTimeText', () => {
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

describe('hasBookingStarted', () => {
  test.each`
    start                         | started
    ${'2025-07-01T09:00:00.000Z'} | ${true}
    ${'2025-07-01T10:00:00+02:00'} | ${true}
    ${'2025-07-01T09:00:00.001Z'} | ${false}
    ${undefined}                  | ${false}
  `('from $start: $started', ({ start, started }) => {
    expect(hasBookingStarted({ start })).toBe(started);
  });
});

describe('isCheckinWindowOpen', () => {
  const policy = { requiresCheckin: true, sendRemindersMinutes: 15 };
  test.each`
    name                                                  | times                                                 | isAllDay | hours        | open
    ${'opens the policy’s minutes before the start'}      | ${{ ...meeting, start: '2025-07-01T09:14:00.000Z' }} | ${false} | ${HOURS}     | ${true}
    ${'is shut earlier than that'}                        | ${{ ...meeting, start: '2025-07-01T09:16:00.000Z' }} | ${false} | ${HOURS}     | ${false}
    ${'opens before the office opens for an all-day one'} | ${allDay}                                             | ${true}  | ${{ openTime: 10.25, closeTime: 18 }} | ${true}
    ${'stays shut for an all-day one before that'}        | ${allDay}                                             | ${true}  | ${{ openTime: 11, closeTime: 18 }} | ${false}
    ${'is never open without the office’s hours'}         | ${allDay}                                             | ${true}  | ${undefined} | ${false}
  `('$name', ({ times, isAllDay, hours, open }) => {
    expect(isCheckinWindowOpen(times, isAllDay, hours, policy)).toBe(open);
  });
});
