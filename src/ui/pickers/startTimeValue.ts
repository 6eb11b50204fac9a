import dayjs, { type DateInput, type Dayjs } from '../../core/time/dayjs';
import { snapToCurrentIntervalInMinutesMoment } from '../../core/time/snapToInterval';
import { startOfMemberDayIn } from '../../core/time/memberDay';
import { readInZone } from '../../core/time/zones';

export const START_TIME_INTERVAL = 15;

export interface StartTimeValue {
  /** What the field shows and reports. */
  value: Dayjs;
  /** The earliest choice its sheet offers. */
  minimum: Dayjs;
}

/**
 * A start time read in the zone: the given date (now when none), moved down to the zone's quarter
 * hour unless only the day is chosen or the caller keeps the minutes (an existing booking's own start). The earliest choice is the start of the phone's today in date mode, else
 * the current quarter hour.
 */
export function getStartTimeValue(
  date: DateInput | null | undefined,
  timezone: string | undefined,
  mode: 'date' | 'datetime',
  now: DateInput = dayjs(),
  keepMinutes = false,
): StartTimeValue {
  const zonedNow = readInZone(now, timezone);
  const base = date === null || date === undefined ? zonedNow : readInZone(date, timezone);
  // The member's today is offered even where the zone has already moved on to the next day.
  if (mode === 'date') return { value: base, minimum: readInZone(startOfMemberDayIn(now, timezone), timezone) };
  return {
    value: keepMinutes ? base : snapToCurrentIntervalInMinutesMoment(START_TIME_INTERVAL, base),
    minimum: snapToCurrentIntervalInMinutesMoment(START_TIME_INTERVAL, zonedNow),
  };
}
