import type { OfficePolicy } from '../../src/core/types/OfficePolicy';

/** The office-attendance policies members of the demo organisation are given. */
export const OFFICE_POLICIES = {
  /** Mondays and Fridays in the office, and two days a week. */
  hybridWeek: {
    name: 'Hybrid week',
    minRequiredDays: { enabled: true, value: 2, unit: 'weeks' },
    requiredWeekDays: { enabled: true, value: [1, 5] },
  },
  /** Eight office days a month, any weekdays. */
  flexibleMonth: {
    name: 'Flexible month',
    minRequiredDays: { enabled: true, value: 8, unit: 'months' },
    requiredWeekDays: { enabled: false, value: [] },
  },
} satisfies Record<string, OfficePolicy>;
