import type { Office } from '../types/Office';
import { parseBusinessHours } from './businessHours';
import type { DateInput } from './dayjs';
import { convertFromTimezone, setWallClock } from './zones';

/**
 * The office's opening and closing times on the date's calendar day on the device, re-read as the
 * same wall-clock times in the office's zone, as ISO texts. Seconds stay as the date has them.
 */
export function getOfficeDayRange(
  date: DateInput,
  office: Pick<Office, 'timezone' | 'businessHours'>,
): { start: string; end: string } {
  const { businessHours, timezone } = office;
  if (!businessHours) throw new TypeError('The office has no business hours');
  const at = (decimalHours: number) => {
    const { hours, minutes } = parseBusinessHours(decimalHours);
    const onDevice = setWallClock(date, undefined, { hour: hours, minute: minutes });
    return (timezone ? convertFromTimezone(timezone, onDevice) : onDevice).toISOString();
  };
  return { start: at(businessHours.openTime), end: at(businessHours.closeTime) };
}
