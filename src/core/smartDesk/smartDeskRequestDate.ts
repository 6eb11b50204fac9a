import type { DateInput } from '../time/dayjs';
import { startOfMemberDayIn } from '../time/memberDay';
import { addCalendarDays } from '../time/zones';

/**
 * The instant a desk suggestion is asked for: midday, in the office's zone, of the calendar day the phone
 * shows at `day`. The server reads the day from the instant in the office's zone, so the tile's instant
 * itself would name another day there from a phone far east or west of the office.
 */
export function smartDeskRequestDate(day: DateInput, officeZone: string | undefined): string {
  const start = startOfMemberDayIn(day, officeZone);
  const next = addCalendarDays(start, 1, officeZone).valueOf();
  // Midday stays on the day even on a day the clocks change.
  return new Date((start.valueOf() + next) / 2).toISOString();
}
