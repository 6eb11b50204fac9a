/*
 * Turns an office policy and a member's bookings into the title and summary line of their status.
 * The summary is either the fixed success text or what the policy still asks, and
 * getUserCompliesWithPolicy alone decides which.
 */
import type { OfficePolicy } from '../../core/types/OfficePolicy';
import { getIsMonthlyPolicy, getRequiredDaysMessage } from './officePolicyDays';
import { getUserCompliesWithPolicy, type PolicyOccurrence } from './officePolicyRules';

export const TARGET_MET_TEXT = '🎉 You achieved your office days target!';

export function getStatusTitleText(policy: OfficePolicy | null | undefined): string {
  return `Your office time for the ${getIsMonthlyPolicy(policy) ? 'month' : 'week'}`;
}

/** What the policy still asks of the member: the weekdays, then the minimum, as one text. */
export function getRequirementText(policy: OfficePolicy | null | undefined): string {
  const parts: string[] = [];
  const weekdays = policy?.requiredWeekDays;
  if (weekdays?.enabled === true && Array.isArray(weekdays.value) && weekdays.value.length > 0) {
    parts.push(`${getRequiredDaysMessage(weekdays.value)} required`);
  }
  const minimum = policy?.minRequiredDays;
  // A minimum of 0 or less adds nothing, so without weekdays either the result is the empty
  // string. Enabled weekdays with a minimum of 2 give the weekday text followed by ", 2 days
  // required".
  if (minimum?.enabled === true && typeof minimum.value === 'number') {
    if (minimum.value === 1) parts.push('One day required');
    else if (minimum.value > 1) parts.push(`${minimum.value} days required`);
  }
  return parts.join(', ');
}

export function getStatusSummaryText(policy: OfficePolicy | null | undefined, occurrences: readonly PolicyOccurrence[]): string {
  return getUserCompliesWithPolicy(occurrences, policy) ? TARGET_MET_TEXT : getRequirementText(policy);
}
