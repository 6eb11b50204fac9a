import type { DateInput } from './dayjs';
import { getWallClock } from './zones';

export type CalendarDay = { year: number; month: number; day: number };

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The calendar day a value names: a day text ("YYYY-MM-DD") is that day wherever the device is; a time
 * is read on the zone's calendar (the device's when none).
 */
export function calendarDay(value: DateInput, zone?: string): CalendarDay {
  const text = typeof value === 'string' ? DAY_TEXT.exec(value) : null;
  if (text) return { year: Number(text[1]), month: Number(text[2]), day: Number(text[3]) };
  const { year, month, day } = getWallClock(value, zone);
  return { year, month, day };
}
