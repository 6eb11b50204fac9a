import dayjs, { type DateInput } from '../../core/time/dayjs';
import { addCalendarDays, formatInZone, getWallClock, toEpochMs, type WallClock } from '../../core/time/zones';
import type { TimelineOccurrence } from '../../core/types/TimelineOccurrence';

export type MarkPosition = 'start' | 'middle' | 'end' | 'startend';

/** What one segment of the strip shows of an occurrence. */
export interface TimelineMark {
  position: MarkPosition;
  selected?: boolean;
  error?: boolean;
}

export type MarkIndex = Readonly<Record<string, TimelineMark>>;

export type TickHeight = '100%' | '25%' | '35%';

/** One drawn segment: a quarter hour in time mode, a day in date mode. */
export interface TimelineSegment {
  id: string;
  label?: string;
  lineHeight: TickHeight;
  mark?: TimelineMark;
}

const QUARTER_MS = 15 * 60_000;
const DAY_MS = 86_400_000;
const QUARTERS = ['00', '15', '30', '45'] as const;
const QUARTER_TICKS: readonly TickHeight[] = ['100%', '25%', '35%', '25%'];
const LAST_FIRST_HOUR = 20;
const MIN_DAYS = 15;
/** The now-line's step across a quarter-hour segment, per minute. */
const NOW_LINE_PERCENT_PER_MINUTE = 5.1;

/** An empty zone reads on the device's clock. */
const zoneOf = (zone?: string) => zone || undefined;

const quarterKey = (hour: number, quarter: number, day: number) => `${hour}${QUARTERS[quarter]}${day}`;

/** Hour, quarter ("00", "15", "30", "45") and day of the month: 09:40 on the 5th is "9305". */
export function getTimeMarkToNearestQuarter(value: DateInput, zone?: string): string {
  const { hour, minute, day } = getWallClock(value, zoneOf(zone));
  return quarterKey(hour, Math.floor(minute / 15), day);
}

/** Day of the month, month from 0 and year: 5 March 2024 is "5-2-2024". */
export function generateDateMarkIndex(value: DateInput, zone?: string): string {
  const { day, month, year } = getWallClock(value, zoneOf(zone));
  return `${day}-${month - 1}-${year}`;
}

function positionOf(i: number, count: number): MarkPosition {
  if (count === 1) return 'startend';
  if (i === 0) return 'start';
  return i === count - 1 ? 'end' : 'middle';
}

function markOf(occurrence: TimelineOccurrence, i: number, count: number): TimelineMark {
  return { position: positionOf(i, count), selected: occurrence.selected, error: occurrence.error };
}

/** Marks by quarter key; later occurrences win, so the slot being chosen, listed last, shows over bookings. */
export function makeMarkIndex(occurrences: readonly TimelineOccurrence[], zone?: string): MarkIndex {
  const index: Record<string, TimelineMark> = {};
  for (const occurrence of occurrences) {
    const start = toEpochMs(occurrence.start);
    const count = Math.ceil((toEpochMs(occurrence.end) - start) / QUARTER_MS);
    for (let i = 0; i < count; i += 1) {
      index[getTimeMarkToNearestQuarter(start + i * QUARTER_MS, zone)] = markOf(occurrence, i, count);
    }
  }
  return index;
}

const wallDayNumber = ({ year, month, day }: WallClock) => Date.UTC(year, month - 1, day) / DAY_MS;

/** Whole days from the first value's wall clock to the second's in the zone, cut down. */
function wholeDaysBetween(from: DateInput, to: DateInput, zone?: string): number {
  const a = getWallClock(from, zone);
  const b = getWallClock(to, zone);
  const ms = (wall: WallClock) => Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);
  const days = wallDayNumber(b) - wallDayNumber(a);
  // A later time of day on the first day leaves the last day short of a whole one.
  return ms(b) - ms(a) < days * DAY_MS ? days - 1 : days;
}

/** Marks by date key, one per calendar day an occurrence reaches in the zone. */
export function makeMarkByDateIndex(occurrences: readonly TimelineOccurrence[], zone?: string): MarkIndex {
  const index: Record<string, TimelineMark> = {};
  const readZone = zoneOf(zone);
  for (const occurrence of occurrences) {
    if (toEpochMs(occurrence.end) < toEpochMs(occurrence.start)) continue;
    const count = wholeDaysBetween(occurrence.start, occurrence.end, readZone) + 1;
    for (let i = 0; i < count; i += 1) {
      index[generateDateMarkIndex(addCalendarDays(occurrence.start, i, readZone), readZone)] = markOf(occurrence, i, count);
    }
  }
  return index;
}

/** Whether the locale's short time starts with the 24-hour "H". */
export function usesTwentyFourHourLabels(): boolean {
  const formats = (dayjs.Ls[dayjs.locale()] as { formats?: { LT?: string } } | undefined)?.formats;
  return (formats?.LT ?? 'h:mm A').startsWith('H');
}

function hourLabel(hour: number, twentyFourHours: boolean): string {
  return dayjs.utc(Date.UTC(2000, 0, 1, hour)).format(twentyFourHours ? 'HH:mm' : 'ha');
}

export interface TimeArrayInput {
  startFrom?: DateInput | null;
  zone?: string;
  marks: MarkIndex;
  twentyFourHours: boolean;
  now?: DateInput;
}

/** The quarter hours from the start's hour (23 counts as 0, at most 20) to midnight of the start's day. */
export function generateTimeArray({ startFrom, zone, marks, twentyFourHours, now = Date.now() }: TimeArrayInput): TimelineSegment[] {
  const start = getWallClock(startFrom ?? now, zoneOf(zone));
  const firstHour = Math.min(start.hour === 23 ? 0 : start.hour, LAST_FIRST_HOUR);
  const segments: TimelineSegment[] = [];
  for (let k = 0; k < (24 - firstHour) * 4; k += 1) {
    const hour = firstHour + Math.floor(k / 4);
    const quarter = k % 4;
    const id = quarterKey(hour, quarter, start.day);
    segments.push({
      id,
      label: quarter === 0 ? hourLabel(hour, twentyFourHours) : undefined,
      lineHeight: QUARTER_TICKS[quarter],
      mark: marks[id],
    });
  }
  return segments;
}

export interface DateArrayInput {
  startFrom?: DateInput | null;
  endDate?: DateInput | null;
  zone?: string;
  marks: MarkIndex;
  now?: DateInput;
}

/** One segment per day from the start to the end, at least 15 days. */
export function generateDateArray({ startFrom, endDate, zone, marks, now = Date.now() }: DateArrayInput): TimelineSegment[] {
  const readZone = zoneOf(zone);
  const start = startFrom ?? now;
  const count = Math.max(MIN_DAYS, wholeDaysBetween(start, endDate ?? now, readZone) + 1);
  const segments: TimelineSegment[] = [];
  for (let k = 0; k < count; k += 1) {
    const day = addCalendarDays(start, k, readZone);
    const id = generateDateMarkIndex(day, readZone);
    segments.push({ id, label: formatInZone(day, readZone, 'MMM D'), lineHeight: '100%', mark: marks[id] });
  }
  return segments;
}

/** The segment that holds now and how far across it the now-line stands, in percent. */
export function getNowLine(zone?: string, now: DateInput = Date.now()): { id: string; percent: number } {
  const { minute } = getWallClock(now, zoneOf(zone));
  return {
    id: getTimeMarkToNearestQuarter(now, zone),
    percent: Math.round((minute % 15) * NOW_LINE_PERCENT_PER_MINUTE * 10) / 10,
  };
}
