import { ensureCorrectBookingEndDate } from '../../core/time/allDayBookings';
import type { DateInput } from '../../core/time/dayjs';
import { displayAllDayDuration } from '../../core/time/occurrenceDuration';
import { formatInZone, getDeviceTimeZone, toEpochMs } from '../../core/time/zones';
import { daysFromStartOfToday, isInCurrentWeek } from './dayOffset';

export interface TimedRow {
  start: string;
  end: string;
  timezone?: string | null;
  allDay?: boolean;
}

function allDayText({ start, end, timezone }: TimedRow): string {
  const zone = timezone || getDeviceTimeZone();
  const lastDay = ensureCorrectBookingEndDate(end, true, zone);
  // A whole day that ends before midnight (00:00 to 23:00) would otherwise end the day before it starts.
  return displayAllDayDuration(start, toEpochMs(lastDay) < toEpochMs(start) ? start : lastDay, zone);
}

/**
 * An upcoming row's times in its zone: its days when all-day, else the times with the weekday in front
 * from the day after tomorrow to the end of the week, and a trailing blank before the relative time.
 */
export function upcomingTimeText(row: TimedRow, now: DateInput = Date.now()): string {
  if (row.allDay) return allDayText(row);
  const zone = row.timezone || getDeviceTimeZone();
  const days = daysFromStartOfToday(row.start, zone, now);
  const weekday = days >= 2 && isInCurrentWeek(days, now) ? formatInZone(row.start, zone, 'dddd, ') : '';
  return `${weekday}${formatInZone(row.start, zone, 'LT')} - ${formatInZone(row.end, zone, 'LT')} `;
}

/** Whether the relative start time follows the row's times: a timed booking that starts today. */
export function showsRelativeStart(row: TimedRow, now: DateInput = Date.now()): boolean {
  return !row.allDay && Math.floor(daysFromStartOfToday(row.start, row.timezone || undefined, now)) === 0;
}

/** A past row's times in its zone: its days when all-day, else the start and end times. */
export function pastTimeText(row: TimedRow): string {
  if (row.allDay) return allDayText(row);
  const zone = row.timezone || getDeviceTimeZone();
  return `${formatInZone(row.start, zone, 'LT')} - ${formatInZone(row.end, zone, 'LT')}`;
}
