/*
 * Shows the grey text under the card's title, worded by getStatusSummaryText from the policy and
 * the period's occurrences.
 */
import type { OfficePolicy } from '../../core/types/OfficePolicy';
import { Text } from '../../ui/components/Text';
import { TARGET_MET_TEXT, getStatusSummaryText } from './officePolicyTexts';
import type { PolicyOccurrence } from './officePolicyRules';

export interface StatusSummaryProps {
  policy: OfficePolicy;
  occurrences: readonly PolicyOccurrence[];
}

/** The congratulation, on one line, or what the policy still asks for. */
export function StatusSummary({ policy, occurrences }: StatusSummaryProps) {
  // Compared with TARGET_MET_TEXT below to tell the met case; any other text may wrap.
  const text = getStatusSummaryText(policy, occurrences);
  return (
    <Text fs14 grey numberOfLines={text === TARGET_MET_TEXT ? 1 : undefined} testID="office-policy-summary">
      {text}
    </Text>
  );
}
