/** The office-attendance policy the organisation gives a member; a missing part counts as off. */
export interface OfficePolicy {
  name?: string;
  /** A minimum of office days a week, or a month when `unit` is "months". */
  minRequiredDays?: { enabled?: boolean; value?: number; unit?: string };
  /** Weekdays expected in the office, 0 = Sunday to 6 = Saturday, in the policy's own order. */
  requiredWeekDays?: { enabled?: boolean; value?: number[] };
}
