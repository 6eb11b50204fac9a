import { ensureCorrectBookingEndDate } from '../../core/time/allDayBookings';
import dayjs, { type DateInput } from '../../core/time/dayjs';
import { startOfMemberDayIn } from '../../core/time/memberDay';
import { snapToCurrentIntervalInMinutesMoment } from '../../core/time/snapToInterval';
import { addCalendarDays, readInZone, startOfDayIn, toEpochMs } from '../../core/time/zones';
import type { Booking } from '../../core/types/Booking';
import type { ResourceFilterRange } from '../../core/types/ResourceFilterRange';
import type { OccurrenceDetails } from '../../ui/navigation/routes';

const QUARTER = 15;
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** What the edit screen opens with: ISO instants, and the whole minutes between the range's ends. */
export interface BookingRange {
  start: string;
  /** Date mode: the last moment of the last booked day; time mode: the range's end. */
  endDate: string;
  duration: number;
}

export interface BookingRangeInputs {
  booking?: Pick<Booking, '_id' | 'start' | 'end' | 'recurrence'>;
  occurrenceDetails?: Partial<OccurrenceDetails>;
  filterRange?: ResourceFilterRange;
  allDay: boolean;
  zone: string | undefined;
  now?: DateInput;
}

/** The last millisecond of the value's day in the zone. */
export function endOfDayIn(value: DateInput, zone: string | undefined): number {
  return addCalendarDays(startOfDayIn(value, zone), 1, zone).valueOf() - 1;
}

const isoOf = (value: DateInput) => new Date(toEpochMs(value)).toISOString();

function rangeText(range: ResourceFilterRange | undefined): { start: string; end: string } | undefined {
  const { start, end } = (range ?? {}) as { start?: string | Date; end?: string | Date };
  if (!start || !end || Number.isNaN(toEpochMs(start)) || Number.isNaN(toEpochMs(end))) return undefined;
  return { start: isoOf(start), end: isoOf(end) };
}

function firstRange({ booking, occurrenceDetails, filterRange, allDay, zone, now = dayjs() }: BookingRangeInputs) {
  if (booking?._id) {
    const recurring = !!booking.recurrence?.rrule;
    const start = (recurring && occurrenceDetails?.start) || booking.start.dateTime;
    const end = (recurring && occurrenceDetails?.end) || booking.end.dateTime;
    return { start: isoOf(start), end: ensureCorrectBookingEndDate(isoOf(end), allDay, zone) };
  }
  const stored = rangeText(filterRange);
  if (stored) return stored;
  if (allDay) {
    const today = startOfMemberDayIn(now, zone);
    return { start: isoOf(today), end: isoOf(endOfDayIn(today, zone)) };
  }
  const start = snapToCurrentIntervalInMinutesMoment(QUARTER, dayjs(toEpochMs(now)));
  return { start: isoOf(start), end: isoOf(start.valueOf() + HOUR_MS) };
}

/**
 * The range the edit screen opens with: an existing booking's own (one occurrence's for a series), else
 * the range the lists published, else the member's today (date mode) or the current quarter hour for an hour. A new
 * time booking starts on the zone's quarter hour; an existing one keeps its start to the minute.
 */
export function getBookingRange(inputs: BookingRangeInputs): BookingRange {
  const { start, end } = firstRange(inputs);
  const { allDay, zone } = inputs;
  const duration = Math.floor((toEpochMs(end) - toEpochMs(start)) / MINUTE_MS);
  if (allDay) {
    // A range that ends at midnight ends on the day before.
    const lastMoment = toEpochMs(end) > toEpochMs(start) ? toEpochMs(end) - 1 : toEpochMs(start);
    return { start: isoOf(startOfDayIn(start, zone)), endDate: isoOf(endOfDayIn(lastMoment, zone)), duration };
  }
  const shownStart = inputs.booking?._id ? start : isoOf(snapToCurrentIntervalInMinutesMoment(QUARTER, readInZone(start, zone)));
  return { start: shownStart, endDate: end, duration };
}
