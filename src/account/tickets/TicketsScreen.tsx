import { ScrollView, StyleSheet } from 'react-native';

import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { TicketsWidget } from './TicketsWidget';
import { useScrollEndPadding } from '../useScrollEndPadding';

/** The account page's tickets: the active ones, then the resolved ones. */
export function TicketsScreen() {
  const endPadding = useScrollEndPadding();
  return (
    <ScrollView contentContainerStyle={[styles.content, endPadding]} testID="account-tickets">
      <TicketsWidget showResolved />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL },
});
