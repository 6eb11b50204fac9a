/*
 * Draws one attendance policy as a card, with its name as the heading and the line built by
 * policySummary under it.
 */
import { StyleSheet } from 'react-native';

import type { OfficePolicy } from '../../core/types/OfficePolicy';
import { Card } from '../../ui/components/Card';
import { Text } from '../../ui/components/Text';
import { OFFSET } from '../../ui/theme/layout';
import { policySummary } from './policySummary';

export interface OfficePoliciesCardProps {
  policy: OfficePolicy;
}

/** The policy's name and what it asks of the member. */
export function OfficePoliciesCard({ policy }: OfficePoliciesCardProps) {
  // A missing name leaves the heading blank, and a policy that requires nothing gives an empty
  // summary, so the card is drawn in both cases.
  return (
    <Card style={styles.card} testID="office-policy-card">
      <Text fs18 semiBold black accessibilityRole="header">
        {policy.name ?? ''}
      </Text>
      <Text fs16 dark style={styles.summary} testID="office-policy-summary">
        {policySummary(policy)}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: OFFSET.BASE },
  summary: { marginTop: OFFSET.XS },
});
