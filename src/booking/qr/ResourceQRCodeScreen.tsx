/*
 * Turns the state of a scanned code into one body under a fixed header: a spinner, a message, the
 * card of a booked resource or the card of a free one. The hook useQrResource takes the scanned
 * text and returns both that state and the handlers, and the screen passes the handlers on to the
 * cards. It holds no state of its own, so a retry or a finished booking shows up only as a new
 * state from the hook.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useAppSelector } from '../../core/store/hooks';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { SafeArea } from '../../ui/components/SafeArea';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { Icon } from '../../ui/icon/Icon';
import type { ScanQRCodeStackParamList } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { ActionContainer } from './cards/ActionContainer';
import { AvailableResourceCard } from './cards/AvailableResourceCard';
import { BookedResourceCard } from './cards/BookedResourceCard';
import { CardButton } from './cards/CardButton';
import { CardSurface } from './cards/CardSurface';
import { ConfirmationCard } from './cards/ConfirmationCard';
import { useQrResource } from './useQrResource';

/** Where a member standing at a desk or room checks in, cancels, books it or moves their booking to it. */
export function ResourceQRCodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ScanQRCodeStackParamList, 'ResourceQRCode'>>();
  const route = useRoute<RouteProp<ScanQRCodeStackParamList, 'ResourceQRCode'>>();
  const userContext = useAppSelector((state) => state.context.userContext);
  // The text comes from the route that the scanner opened. Opened without params, the screen
  // passes undefined and leaves the hook to decide what that means.
  const screen = useQrResource(route.params?.url);
  const { state, businessHoursByOffice } = screen;
  // Shared by the header's cross and the Close button, so both lead back to the screen that opened
  // this one.
  const close = () => navigation.goBack();
  // The cards need all three fields: member decides whether a booking is the viewer's own, while
  // name and image are drawn as the avatar.
  const user = {
    member: userContext.member,
    name: userContext.name,
    image: userContext.image,
  };

  let body = null;
  // The order of the tests matters to the types: outcome can be read only after "loading" and
  // "result" have been ruled out.
  if (state.kind === 'loading') {
    body = <ActivityIndicator accessibilityLabel="Loading" size="large" color={ColorPalette.primary} style={styles.spinner} testID="qr-loading" />;
  } else if (state.kind === 'result') {
    // A retryable result shows its message with a retry that calls the hook again, while a final
    // one shows a confirmation in its variant. Close is offered under both, so the member is not
    // left with retry as the one way on.
    body = (
      <View>
        {state.retryable ? (
          <CardSurface testID="qr-result-error">
            <ErrorWithRetry message={state.result.message} onRetry={screen.retry} testID="qr-load-error" />
          </CardSurface>
        ) : (
          <ConfirmationCard message={state.result.message} variant={state.result.variant} />
        )}
        <ActionContainer>
          <CardButton label="Close" look="plain" onPress={close} testID="qr-close" />
        </ActionContainer>
      </View>
    );
  } else if (state.outcome.kind === 'booked') {
    // Taken into a constant after the kind test, so it keeps the "booked" shape and its occurrence
    // and check-in fields can be read below.
    const { outcome } = state;
    // Without its type the booked resource cannot be described: only the header shows.
    body = outcome.resourceType ? (
      <BookedResourceCard
        user={user}
        businessHoursByOffice={businessHoursByOffice}
        resource={outcome.resource}
        resourceType={outcome.resourceType}
        currentOccurrence={outcome.currentOccurrence}
        checkin={outcome.checkin}
        canCheckin={outcome.canCheckin}
        handleCheckin={screen.handleCheckin}
        handleCancelBooking={screen.handleCancelBooking}
      />
    ) : null;
  } else {
    // What remains is the free outcome. Its preview belongs to the newBooking beside it, so the
    // two are passed on together.
    const { outcome } = state;
    // Without its type the card would offer a nameless booking: only the header shows, as for a booked one.
    body = outcome.resourceType ? (
      <AvailableResourceCard
        user={user}
        businessHoursByOffice={businessHoursByOffice}
        resource={outcome.resource}
        resourceType={outcome.resourceType}
        currentMemberOccurrence={outcome.currentMemberOccurrence}
        hasMultipleMemberOccurrences={outcome.hasMultipleMemberOccurrences}
        newBooking={outcome.newBooking}
        newBookingSummary={outcome.newBookingSummary}
        handleAddBooking={screen.handleAddBooking}
        handleSwitchBooking={screen.handleSwitchBooking}
      />
    ) : null;
  }

  // The header stands outside the scroll view and does not depend on the body. When the resource
  // type is missing and the body is null, the member can still close the screen.
  return (
    <SafeArea style={styles.screen}>
      <TitleScreenHeader title="Booking" dismissible dismissIcon={<Icon name="times" light grey size={24} />} onDismiss={close} />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale },
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.LG },
  spinner: { marginTop: OFFSET.XL },
});
