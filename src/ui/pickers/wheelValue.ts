import type { DateInput, Dayjs } from '../../core/time/dayjs';
import { snapToCurrentIntervalInMinutesMoment, snapToNextIntervalInMinutesMoment } from '../../core/time/snapToInterval';
import { formatInZone, getWallClock, readInZone, setWallClock, startOfDayIn, toEpochMs, type WallClock } from '../../core/time/zones';

/** What a date and time wheel lets the member choose. */
export type PickerMode = 'date' | 'time' | 'datetime';

export interface WheelRange {
  minimum?: DateInput;
  maximum?: DateInput;
  minuteInterval: number;
  /** The zone whose wall clock the wheel shows; the device's when absent. */
  zone?: string;
}

const TEXT_PATTERNS: Record<PickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DD[T]HH:mm',
};

const TEXT_SHAPES: Record<PickerMode, RegExp> = {
  date: /^(\d{4})-(\d{2})-(\d{2})$/,
  time: /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/,
  datetime: /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/,
};

/** The value as the text of a browser date, time or date-time field, on the zone's wall clock. */
export function toWheelText(value: DateInput, zone: string | undefined, mode: PickerMode): string {
  return formatInZone(value, zone, TEXT_PATTERNS[mode]);
}

/**
 * The instant a field's text names on the zone's wall clock, with the fields the mode does not show
 * taken from `current`. The zone's offset is the one at the chosen day, so a choice across a
 * daylight-saving change keeps the wall-clock time it shows. Undefined for text that is no time.
 */
export function fromWheelText(text: string, mode: PickerMode, current: DateInput, zone?: string): Dayjs | undefined {
  const match = TEXT_SHAPES[mode].exec(text.trim());
  if (!match) return undefined;
  const numbers = match.slice(1).map(Number);
  let change: Partial<WallClock>;
  if (mode === 'date') change = { year: numbers[0], month: numbers[1], day: numbers[2] };
  else if (mode === 'time') change = { hour: numbers[0], minute: numbers[1], second: 0, millisecond: 0 };
  else {
    const [year, month, day, hour, minute] = numbers;
    change = { year, month, day, hour, minute, second: 0, millisecond: 0 };
  }
  if (!isRealWallClock(change)) return undefined;
  return setWallClock(current, zone, change);
}

function isRealWallClock({ month, day, hour, minute }: Partial<WallClock>): boolean {
  if (month !== undefined && (month < 1 || month > 12)) return false;
  if (day !== undefined && (day < 1 || day > 31)) return false;
  if (hour !== undefined && hour > 23) return false;
  return minute === undefined || minute <= 59;
}

/**
 * A chosen value put where the wheel allows it: times move down to the minute grid of the zone's
 * clock and then into the range (a time before the minimum takes the minimum's next grid time); a
 * date keeps its time of day and moves to the first or last day of the range.
 */
export function fitToWheel(value: DateInput, mode: PickerMode, { minimum, maximum, minuteInterval, zone }: WheelRange): Dayjs {
  const zoned = readInZone(value, zone);
  if (mode === 'date') {
    if (minimum !== undefined && zoned.isBefore(startOfDayIn(minimum, zone))) return onDayOf(zoned, minimum, zone);
    if (maximum !== undefined && startOfDayIn(zoned, zone).isAfter(maximum)) return onDayOf(zoned, maximum, zone);
    return zoned;
  }
  const snapped = snapToCurrentIntervalInMinutesMoment(minuteInterval, zoned);
  if (minimum !== undefined && snapped.valueOf() < toEpochMs(minimum)) {
    return snapToNextIntervalInMinutesMoment(minuteInterval, readInZone(minimum, zone));
  }
  if (maximum !== undefined && snapped.valueOf() > toEpochMs(maximum)) {
    return snapToCurrentIntervalInMinutesMoment(minuteInterval, readInZone(maximum, zone));
  }
  return snapped;
}

function onDayOf(value: Dayjs, day: DateInput, zone: string | undefined): Dayjs {
  const { year, month, day: date } = getWallClock(day, zone);
  return setWallClock(value, zone, { year, month, day: date });
}
