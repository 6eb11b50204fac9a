/*
 * Fills the account page with the tickets widget in its scrolling form, which includes the
 * resolved tickets, and gives it the page's padding.
 */
import { StyleSheet, View } from 'react-native';

import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { TicketsWidget } from './TicketsWidget';
import { useScrollEndPadding } from '../useScrollEndPadding';

/** The account page's tickets: the active ones, then the resolved ones. */
export function TicketsScreen() {
  const endPadding = useScrollEndPadding();
  // The end padding comes last in the style array, so where it sets the same property as
  // `content`, such as the bottom padding, it wins.
  return (
    <View style={styles.screen} testID="account-tickets">
      <TicketsWidget showResolved contentContainerStyle={[styles.content, endPadding]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL },
});
