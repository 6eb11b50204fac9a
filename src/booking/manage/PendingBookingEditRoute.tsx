/*
 * Shows a titled notice that editing is still to come, followed by the recurrence edit mode if one
 * was handed on. The mode comes from the route's params, and dismissing the header goes back one
 * step. No booking is loaded, changed or sent here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { SafeArea } from '../../ui/components/SafeArea';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import type { BookingUpdateFlowParamList } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';

/**
 * The type is not checked at run time, so the component has to be mounted on a route that carries
 * the params of 'BookingEdit'.
 */
type EditRoute = RouteProp<BookingUpdateFlowParamList, 'BookingEdit'>;

/** Holds the update flow's edit step until the booking edit screen joins this stack. */
export function PendingBookingEditRoute() {
  const navigation = useNavigation();
  const { params } = useRoute<EditRoute>();
  // Each step is optional, so a route opened without params or without a booking leaves out the
  // mode's line. A mode that is set appears as its raw value, not as a readable label.
  const mode = params?.booking?.recurrenceEditMode;
  return (
    <SafeArea style={styles.screen}>
      <TitleScreenHeader title="Edit Booking" dismissible onDismiss={() => navigation.goBack()} />
      <View style={styles.body} testID="pending-booking-edit">
        <Text fs16 dark>
          Editing a booking is coming soon.
        </Text>
        {mode ? (
          <Text fs14 dark testID="pending-booking-edit-mode">
            {mode}
          </Text>
        ) : null}
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  body: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.LG, gap: OFFSET.XS },
});
