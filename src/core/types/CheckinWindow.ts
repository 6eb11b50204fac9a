import type { DateInput, Dayjs } from '../time/dayjs';
import type { BookingDateTime } from './BookingDateTime';

/** What a check-in window is reckoned from: an occurrence as a screen shows it. */
export interface CheckinWindowItem {
  start: DateInput | BookingDateTime;
  end: DateInput | BookingDateTime;
  timezone: string;
  isAllDay?: boolean;
}

/**
 * When check-in to an occurrence is offered: from its start (for an all-day occurrence, the office's
 * opening time on its start day, in its zone) less the policy's sendRemindersMinutes, until it ends.
 */
export interface CheckinWindow {
  opensAt: Dayjs;
  closesAt: Dayjs;
}
