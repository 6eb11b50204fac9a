import dayjs from 'dayjs';

/** The calendar day of an instant in the device's time zone, as the work-status map keys it. */
export function makeShortDate(date: Date | string): string {
  return dayjs(date).format('YYYY-MM-DD');
}
