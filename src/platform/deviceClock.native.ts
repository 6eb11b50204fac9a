import { getCalendars } from 'expo-localization';

/** The phone's own 12/24-hour setting; a device that does not say counts as 12-hour. */
export async function is24HourFormat(): Promise<boolean> {
  return getCalendars()[0]?.uses24hourClock === true;
}
