import type { BookingDateTime } from '../types/BookingDateTime';
import type { BookingPolicyRule } from '../types/BookingPolicyRule';
import type { BusinessHours } from '../types/BusinessHours';
import type { CheckinWindow, CheckinWindowItem } from '../types/CheckinWindow';
import { getBookingTimes } from './businessHours';
import type { DateInput } from './dayjs';
import { readInZone } from './zones';

const instantOf = (value: DateInput | BookingDateTime): DateInput =>
  typeof value === 'object' && value !== null && 'dateTime' in value ? value.dateTime : value;

/**
 * The check-in window of an occurrence: it opens sendRemindersMinutes before its start (for an
 * all-day occurrence, before the office's opening on its start day, in its zone) and closes when it
 * ends. Business hours are needed for all-day occurrences only.
 */
export function getCheckinWindow(
  item: CheckinWindowItem,
  businessHours: BusinessHours | null | undefined,
  policy: BookingPolicyRule | null | undefined,
): CheckinWindow {
  const zone = item.timezone || undefined;
  const end = instantOf(item.end);
  const { startTime } = getBookingTimes(instantOf(item.start), end, zone, item.isAllDay, businessHours);
  const lead = policy?.sendRemindersMinutes ?? 0;
  return {
    opensAt: readInZone(startTime.valueOf() - lead * 60_000, zone),
    closesAt: readInZone(end, zone),
  };
}

/** Whether check-in is offered now: after the window opens and before the occurrence has ended. */
export function getIsWithinCheckinWindow(
  item: CheckinWindowItem,
  businessHours: BusinessHours | null | undefined,
  policy: BookingPolicyRule | null | undefined,
): boolean {
  const { opensAt, closesAt } = getCheckinWindow(item, businessHours, policy);
  const now = Date.now();
  return now > opensAt.valueOf() && now < closesAt.valueOf();
}
