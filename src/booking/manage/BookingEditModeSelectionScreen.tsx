/*
 * Asks how far a change to a series should reach, then passes the answer on. The selected mode is
 * the screen's only state; everything else comes from the route params and is forwarded by next
 * through bookingHandOff. The same screen serves editing and cancelling, with
 * isCancellationRequest setting both the wording and the destination.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { RecurrenceEditMode } from '../../core/storage/valueSets';
import { BottomButtonWrapper } from '../../ui/components/BottomButtonWrapper';
import { ModalConfirmationButton } from '../../ui/components/ModalConfirmationButton';
import { SafeArea } from '../../ui/components/SafeArea';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { Icon } from '../../ui/icon/Icon';
import { bookingHandOff, showBookingHandOff } from '../../ui/navigation/bookingHandOff';
import type { BookingUpdateFlowParamList } from '../../ui/navigation/routes';
import { RadioButtonList } from '../../ui/pickers/RadioButtonList';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { EDIT_MODE_OPTIONS, type SeriesEditMode } from './editModeOptions';

type ModeNavigation = NativeStackNavigationProp<BookingUpdateFlowParamList, 'BookingEditModeSelection'>;
type ModeRoute = RouteProp<BookingUpdateFlowParamList, 'BookingEditModeSelection'>;

/** For an occurrence of a series: whether a change or cancellation applies to it alone or to it and the ones after. */
export function BookingEditModeSelectionScreen() {
  const navigation = useNavigation<ModeNavigation>();
  const { params } = useRoute<ModeRoute>();
  // Starting with the single occurrence means Next always has a mode to send, and an untouched
  // screen affects the fewest bookings.
  const [mode, setMode] = useState<SeriesEditMode>(RecurrenceEditMode.EXCEPTION);
  const verb = params.isCancellationRequest ? 'Cancel' : 'Edit';

  // Close returns to the first screen of the stack, while the header's dismiss goes back one step.
  // From index 1 above the details, both lead to the details.
  const closeFlow = () => {
    // Opened first in its stack (from the floorplan's sheet) there is nothing to go back to.
    if (navigation.getState().index > 0) navigation.popToTop();
  };

  // The cancellation flag is taken out of the params because it becomes the action name and is not
  // forwarded. Choosing the following bookings in an edit, for example, sends 'edit' with mode
  // 'future', which reaches the edit screen with isException false.
  const next = () => {
    const { isCancellationRequest, ...handed } = params;
    showBookingHandOff(navigation, bookingHandOff(isCancellationRequest ? 'cancel' : 'edit', { ...handed, recurring: true, mode }));
  };

  // The cast in onChange relies on EDIT_MODE_OPTIONS holding only SeriesEditMode values, since the
  // list reports whichever option value was pressed.
  return (
    <SafeArea style={styles.screen}>
      <TitleScreenHeader
        title={`${verb} Booking Series`}
        dismissible
        onDismiss={() => navigation.goBack()}
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeFlow} hitSlop={8} testID="edit-mode-close">
            <Icon name="times" light grey size={24} />
          </Pressable>
        }
      />
      <View style={styles.body} testID="edit-mode-selection">
        <RadioButtonList
          options={EDIT_MODE_OPTIONS}
          textProp="title"
          valueProp="value"
          subtitleProp="subtitle"
          selected={mode}
          onChange={(value) => setMode(value as SeriesEditMode)}
        />
      </View>
      <BottomButtonWrapper>
        <ModalConfirmationButton text={`${verb} Booking`} onPress={next} testID="edit-mode-next" />
      </BottomButtonWrapper>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  body: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL },
});
