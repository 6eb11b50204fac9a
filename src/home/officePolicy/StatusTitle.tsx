/*
 * Shows the card's heading, whose wording follows from the policy alone, and marks it as a header
 * for screen readers.
 */
import type { OfficePolicy } from '../../core/types/OfficePolicy';
import { Text } from '../../ui/components/Text';
import { getStatusTitleText } from './officePolicyTexts';

export function StatusTitle({ policy }: { policy: OfficePolicy }) {
  return (
    <Text fs18 semiBold dark accessibilityRole="header" testID="office-policy-title">
      {getStatusTitleText(policy)}
    </Text>
  );
}
