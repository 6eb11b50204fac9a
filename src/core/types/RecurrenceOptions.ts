import type { DateInput } from '../time/dayjs';
import type { IsoWeekday, RecurrenceEnd, RecurrenceFreq, RfcWeekday } from '../time/recurrenceValues';

/** A booking's repeat rule as the recurrence panel edits it. */
export interface RecurrenceOptions {
  freq?: RecurrenceFreq | null;
  /** Repeat every interval periods, 1 or more. */
  interval?: number;
  /** Number of occurrences when end is "After". */
  count?: number;
  /** The last day, an instant at 00:00 UTC, when end is "On". */
  until?: DateInput;
  /** Weekly rules only. */
  weekdays?: IsoWeekday[];
  end?: RecurrenceEnd;
  /** The RFC weekdays of weekdays, written when the rule is prepared. */
  byweekday?: RfcWeekday[];
}
