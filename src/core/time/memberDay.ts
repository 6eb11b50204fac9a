import type { DateInput } from './dayjs';
import { addCalendarDays, convertFromTimezone, startOfDayIn } from './zones';

/**
 * 00:00, in the zone, of the calendar day the device shows at the value: the day a member picks or sees
 * on the phone is that same calendar day in the office, wherever the phone is.
 */
export function startOfMemberDayIn(value: DateInput, zone: string | undefined): Date {
  const onDevice = startOfDayIn(value);
  return (zone ? convertFromTimezone(zone, onDevice) : onDevice).toDate();
}

/** The first and last moment, in the zone, of the calendar day the device shows at the value. */
export function memberDayIn(value: DateInput, zone: string | undefined): { start: string; end: string } {
  const start = startOfMemberDayIn(value, zone);
  const next = addCalendarDays(start, 1, zone);
  return { start: start.toISOString(), end: new Date(next.valueOf() - 1).toISOString() };
}
