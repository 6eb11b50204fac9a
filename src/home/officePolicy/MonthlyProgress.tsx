/*
 * Turns the month's occurrences and the policy into one value through getMonthlyProgress and hands
 * it to the progress bar with a spoken label. It keeps no state, so the bar follows its props at
 * each draw.
 */
import { StyleSheet } from 'react-native';

import type { OfficePolicy } from '../../core/types/OfficePolicy';
import { OFFSET } from '../../ui/theme/layout';
import { getMonthlyProgress, type PolicyOccurrence } from './officePolicyRules';
import { ProgressBar } from './ProgressBar';

export interface MonthlyProgressProps {
  policy: OfficePolicy;
  occurrences: readonly PolicyOccurrence[];
}

/** The month's office days against the minimum. */
export function MonthlyProgress({ policy, occurrences }: MonthlyProgressProps) {
  return (
    <ProgressBar
      value={getMonthlyProgress(occurrences, policy)}
      style={styles.bar}
      accessibilityLabel="Office days this month"
      testID="office-policy-month"
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: OFFSET.BASE },
});
