/*
 * Builds up to two phrases from a policy and joins them with a comma; a part that is off or empty
 * adds none, so the result can be an empty string.
 */
import type { OfficePolicy } from '../../core/types/OfficePolicy';
import { getIsMonthlyPolicy, getRequiredDaysMessage } from '../../home';

/** The policy's requirements in one line: the weekdays first, then the minimum per week or month. */
export function policySummary(policy: OfficePolicy): string {
  const parts: string[] = [];
  const weekDays = policy.requiredWeekDays;
  if (weekDays?.enabled && Array.isArray(weekDays.value) && weekDays.value.length > 0) {
    parts.push(`${getRequiredDaysMessage(weekDays.value)} required`);
  }
  const minimum = policy.minRequiredDays;
  const unit = getIsMonthlyPolicy(policy) ? 'month' : 'week';
  if (minimum?.enabled && minimum.value === 1) parts.push(`One day per ${unit} required`);
  else if (minimum?.enabled && typeof minimum.value === 'number' && minimum.value > 1) {
    // A value of 8 with a monthly policy gives "8 days per month required"; 0 reaches neither
    // branch.
    parts.push(`${minimum.value} days per ${unit} required`);
  }
  return parts.join(', ');
}
