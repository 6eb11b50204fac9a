/*
 * Shows a titled notice that the summary is still to come and offers only a way back. It reads no
 * route params, so it looks the same whatever the previous step handed on.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { SafeArea } from '../../ui/components/SafeArea';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';

/** Holds the update flow's summary step until the booking summary screen joins this stack. */
export function PendingBookingSummaryRoute() {
  // Taken from a hook, so no navigation prop is needed, but the component has to be rendered
  // within a navigation context.
  const navigation = useNavigation();
  return (
    <SafeArea style={styles.screen}>
      <TitleScreenHeader title="Booking Summary" dismissible onDismiss={() => navigation.goBack()} />
      <View style={styles.body} testID="pending-booking-summary">
        <Text fs16 dark>
          The booking summary is coming soon.
        </Text>
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  body: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.LG },
});
