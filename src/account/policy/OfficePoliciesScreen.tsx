/*
 * Shows the attendance policy held in the store's user context; it sends no request and redraws
 * when that value changes.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useAppSelector } from '../../core/store/hooks';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { OfficePoliciesCard } from './OfficePoliciesCard';
import { useScrollEndPadding } from '../useScrollEndPadding';

/** The office-attendance policy that applies to the member, or the empty state when there is none. */
export function OfficePoliciesScreen() {
  // Goes after the content style in the array, so it wins where both set the same property.
  const endPadding = useScrollEndPadding();
  // Null and undefined both lead to the placeholder, so the card can count on having a policy.
  const policy = useAppSelector((state) => state.context.userContext.officePolicy);
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, endPadding]} testID="office-policies">
      {policy ? <OfficePoliciesCard policy={policy} /> : <EmptyScreenPlaceholder scale={0.5} style={styles.empty} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.pale },
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.XS },
  empty: { marginTop: OFFSET.XL },
});
