import type { DateInput } from '../../core/time/dayjs';
import { formatInZone, getDeviceTimeZone } from '../../core/time/zones';
import { daysFromStartOfToday, isInCurrentWeek } from './dayOffset';

/** A run of list rows under one day title; rows of different days can share "This week". */
export interface DaySection<T> {
  title: string;
  data: T[];
}

type Zoned = { timezone?: string | null };

/** The title of the day a date-time falls on, read in the zone, as seen from the member's today. */
export function dayTitle(value: DateInput, zone: string | undefined, now: DateInput = Date.now()): string {
  const days = daysFromStartOfToday(value, zone, now);
  if (days >= 0 && days < 1) return 'Today';
  if (days >= 1 && days < 2) return 'Tomorrow';
  if (days >= 2 && isInCurrentWeek(days, now)) return 'This week';
  return formatInZone(value, zone || getDeviceTimeZone(), 'L');
}

/** The items grouped by the day title of their date-time field, sections in order of first appearance. */
export function buildDaySections<T extends Zoned, K extends keyof T>(
  items: readonly T[],
  field: K,
  now: DateInput = Date.now(),
): DaySection<T>[] {
  const sections = new Map<string, T[]>();
  for (const item of items) {
    const title = dayTitle(item[field] as DateInput, item.timezone || undefined, now);
    const rows = sections.get(title);
    if (rows) rows.push(item);
    else sections.set(title, [item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
