import type { OfficePolicy } from '../../core/types/OfficePolicy';

/** Weekday names by weekday number, Sunday = 0. */
export const daysMap = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The weekdays' names in the list's order: "Monday", "Monday and Friday", "Monday, Wednesday and Friday". */
export function getRequiredDaysMessage(days: readonly number[]): string {
  const names = days.map((day) => daysMap[day] ?? String(day));
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** Whether the policy counts office days by the month rather than the week. */
export function getIsMonthlyPolicy(policy: OfficePolicy | null | undefined): boolean {
  return policy?.minRequiredDays?.enabled === true && policy.minRequiredDays.unit === 'months';
}
