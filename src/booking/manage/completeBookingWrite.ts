import { returnToTab, type DispatchingNavigation } from '../../ui/navigation/returnToTab';
import type { BookingCompletion } from '../../ui/navigation/routes';

/** After a booking write, success or not: the opener's own step, else the member's bookings on the account page. */
export function completeBookingWrite(navigation: DispatchingNavigation, onComplete: BookingCompletion | undefined): void {
  if (onComplete) {
    onComplete();
    return;
  }
  returnToTab(navigation, 'account', { screen: 'Account', params: { selectedTabIndex: 1 } });
}
