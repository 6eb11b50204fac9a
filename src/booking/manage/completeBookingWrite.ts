import type { BookingCompletion, RootNavigationProp } from '../../ui/navigation/routes';

/** After a booking write, success or not: the opener's own step, else the member's bookings on the account page. */
export function completeBookingWrite(navigation: Pick<RootNavigationProp, 'navigate'>, onComplete: BookingCompletion | undefined): void {
  if (onComplete) {
    onComplete();
    return;
  }
  navigation.navigate('Tab', { screen: 'account', params: { screen: 'Account', params: { selectedTabIndex: 1 } } });
}
