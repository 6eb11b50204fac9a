/*
 * Checks when check-in is open for a booking, given the office hours and a policy with a lead
 * time. Each row freezes the clock at a fixed instant just around an edge of the window.
 */
import type { BusinessHours } from '../types/BusinessHours';
import { getCheckinWindow, getIsWithinCheckinWindow } from './checkinWindow';

const officeHours: BusinessHours = { openTime: 8.5, closeTime: 18 };
/**
 * With 15 minutes of lead the 10:00 booking opens at 09:45, between the rows at 13:44Z and 13:46Z.
 * The all-day one counts back from the 8:30 opening to 08:15 in Kolkata, which is 02:45Z.
 */
const policy = { requiresCheckin: true, sendRemindersMinutes: 15 };

// 10:00 to 11:00 in New York; an all-day day in Kolkata (00:00 to 00:00 there).
const timed = { start: '2024-03-10T14:00:00.000Z', end: '2024-03-10T15:00:00.000Z', timezone: 'America/New_York' };
/**
 * Times are wrapped in dateTime objects here and plain texts above, so both shapes are exercised.
 */
const allDay = { start: { dateTime: '2024-03-05T18:30:00.000Z' }, end: { dateTime: '2024-03-06T18:30:00.000Z' }, timezone: 'Asia/Kolkata', isAllDay: true };

describe('getIsWithinCheckinWindow', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['16 minutes before a 10:00 start', timed, '2024-03-10T13:44:00.000Z', false],
    ['14 minutes before a 10:00 start', timed, '2024-03-10T13:46:00.000Z', true],
    ['during the booking', timed, '2024-03-10T14:30:00.000Z', true],
    ['once the booking has ended', timed, '2024-03-10T15:00:00.000Z', false],
    ['the day after the booking', timed, '2024-03-11T14:00:00.000Z', false],
    ['all day, at 08:14 in its zone with the office opening at 8:30', allDay, '2024-03-06T02:44:00.000Z', false],
    ['all day, at 08:16 in its zone', allDay, '2024-03-06T02:46:00.000Z', true],
  ])('%s', (_rule, item, now, expected) => {
    jest.useFakeTimers({ now: Date.parse(now) });
    expect(getIsWithinCheckinWindow(item, officeHours, policy)).toBe(expected);
  });

  test('a policy without a lead time opens the window at the start', () => {
    // A timed item also works without office hours.
    expect(getCheckinWindow(timed, undefined, {}).opensAt.toISOString()).toBe('2024-03-10T14:00:00.000Z');
  });

  test('an all-day item needs the office hours', () => {
    expect(() => getIsWithinCheckinWindow(allDay, undefined, policy)).toThrow('The office has no business hours');
  });
});
