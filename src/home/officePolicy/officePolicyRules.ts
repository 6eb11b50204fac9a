import { calendarDay } from '../../core/time/calendarDay';
import dayjs, { type Dayjs } from '../../core/time/dayjs';
import { getWallClock, toEpochMs } from '../../core/time/zones';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { OfficePolicy } from '../../core/types/OfficePolicy';
import { getIsMonthlyPolicy } from './officePolicyDays';
import { parseCloseTime } from './parseCloseTime';

/** What the policy rules read of an occurrence. */
export type PolicyOccurrence = Pick<BookingOccurrence, 'start' | 'timezone'>;

/** Whether the policy asks for anything at all: a minimum or a set of weekdays. */
export function hasPolicyRequirement(policy: OfficePolicy | null | undefined): boolean {
  return policy?.minRequiredDays?.enabled === true || policy?.requiredWeekDays?.enabled === true;
}

function requiredWeekdays(policy: OfficePolicy | null | undefined): readonly number[] {
  const weekdays = policy?.requiredWeekDays;
  return weekdays?.enabled === true && Array.isArray(weekdays.value) ? weekdays.value : [];
}

export function isDayRequired(weekday: number, policy: OfficePolicy | null | undefined): boolean {
  return requiredWeekdays(policy).includes(weekday);
}

/** Whether the office is closed on the weekday; without hours every weekday counts as outside them. */
export function isOutsideBusinessHours(weekday: number, businessHours: BusinessHours | null | undefined): boolean {
  return !Array.isArray(businessHours?.days) || !businessHours.days.includes(weekday);
}

/** The weekday (Sunday = 0) the occurrence starts on in its own zone; undefined without a valid start. */
export function getOccurrenceWeekday({ start, timezone }: PolicyOccurrence): number | undefined {
  const ms = toEpochMs(start?.dateTime ?? '');
  if (Number.isNaN(ms)) return undefined;
  let wall;
  try {
    wall = getWallClock(ms, timezone || undefined);
  } catch {
    // A zone the device does not know: its own calendar is the nearest reading.
    wall = getWallClock(ms);
  }
  return new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay();
}

export function getUserCompliesWithPolicy(occurrences: readonly PolicyOccurrence[], policy: OfficePolicy | null | undefined): boolean {
  const weekdays = requiredWeekdays(policy);
  if (weekdays.length > 0) {
    const booked = new Set(occurrences.map(getOccurrenceWeekday));
    return weekdays.every((weekday) => booked.has(weekday));
  }
  // Occurrences are counted, not days; the minimum counts here even when it is switched off.
  const minimum = policy?.minRequiredDays?.value;
  return typeof minimum === 'number' && occurrences.length >= minimum;
}

/** The current week (as the locale has it) or month, from its first to its last instant on the device. */
export function getPolicyPeriod(monthly: boolean, now: Date = new Date()): { start: Dayjs; end: Dayjs } {
  const unit = monthly ? 'month' : 'week';
  const today = dayjs(now);
  return { start: today.startOf(unit), end: today.endOf(unit) };
}

const dayNumber = ({ year, month, day }: { year: number; month: number; day: number }) => year * 10_000 + month * 100 + day;

/**
 * The occurrences that start, in their own zone, on one of the period's calendar days on the device. The
 * load asks for the device's days, so an office far east or west of the phone sends a booking of the day
 * before the period or after it too.
 */
export function getOccurrencesInPeriod<T extends PolicyOccurrence>(occurrences: readonly T[], period: { start: Dayjs; end: Dayjs }): T[] {
  const first = dayNumber(calendarDay(period.start.valueOf()));
  const last = dayNumber(calendarDay(period.end.valueOf()));
  return occurrences.filter((occurrence) => {
    const ms = toEpochMs(occurrence.start?.dateTime ?? '');
    if (Number.isNaN(ms)) return false;
    let day;
    try {
      day = dayNumber(getWallClock(ms, occurrence.timezone || undefined));
    } catch {
      day = dayNumber(getWallClock(ms));
    }
    return first <= day && day <= last;
  });
}

function isSameDeviceDay(ms: number, now: Date): boolean {
  const day = calendarDay(ms);
  const today = calendarDay(now);
  return day.year === today.year && day.month === today.month && day.day === today.day;
}

/**
 * Whether the card opens by itself: once a day while the member is behind the policy, once a period when
 * they meet it. `lastClosed` is the stored close time, null when the card was never closed; a text that
 * is not a date lies neither on today nor within the period.
 */
export function getShouldOpenOfficePolicy(
  policy: OfficePolicy | null | undefined,
  occurrences: readonly PolicyOccurrence[],
  lastClosed: string | null,
  now: Date = new Date(),
): boolean {
  if (!hasPolicyRequirement(policy)) return false;
  if (lastClosed === null) return true;
  const closedAt = parseCloseTime(lastClosed);
  if (closedAt === undefined) return true;
  if (!getUserCompliesWithPolicy(occurrences, policy)) return !isSameDeviceDay(closedAt, now);
  const { start, end } = getPolicyPeriod(getIsMonthlyPolicy(policy), now);
  return closedAt < start.valueOf() || closedAt > end.valueOf();
}

/** How far the month's bar is filled: occurrences over the minimum, from 0 to 1; a minimum of 0 fills it. */
export function getMonthlyProgress(occurrences: readonly PolicyOccurrence[], policy: OfficePolicy | null | undefined): number {
  const minimum = policy?.minRequiredDays?.value;
  if (typeof minimum !== 'number' || !Number.isFinite(minimum)) return 0;
  if (minimum <= 0) return 1;
  return Math.min(1, Math.max(0, occurrences.length / minimum));
}
