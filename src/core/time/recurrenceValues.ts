import { Frequency, type WeekdayStr } from 'rrule';

/** The repeat frequencies a booking rule may have, as the rule library's codes. */
export const RecurrenceFreqValues = {
  DAILY: Frequency.DAILY,
  WEEKLY: Frequency.WEEKLY,
  MONTHLY: Frequency.MONTHLY,
} as const;
export type RecurrenceFreq = (typeof RecurrenceFreqValues)[keyof typeof RecurrenceFreqValues];

/** How a rule ends, as the recurrence panel offers it. */
export const RecurrenceEndValues = { NEVER: 'Never', AFTER: 'After', ON: 'On' } as const;
export type RecurrenceEnd = (typeof RecurrenceEndValues)[keyof typeof RecurrenceEndValues];

/** ISO weekdays 1 to 7 in order, each with its RFC 5545 weekday. */
export const IsoWeekdays = {
  Mo: 'MO',
  Tu: 'TU',
  We: 'WE',
  Th: 'TH',
  Fr: 'FR',
  Sa: 'SA',
  Su: 'SU',
} as const satisfies Record<string, WeekdayStr>;
export type IsoWeekday = keyof typeof IsoWeekdays;
export type RfcWeekday = (typeof IsoWeekdays)[IsoWeekday];
