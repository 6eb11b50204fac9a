import { ACCOUNT_BOOKINGS, ACCOUNT_TAB } from '../../ui/navigation/accountPages';
import { returnToTab, type DispatchingNavigation } from '../../ui/navigation/returnToTab';
import type { BookingCompletion } from '../../ui/navigation/routes';

/**
 * After a booking write: the opener's own step, else the member's bookings on the account page. The
 * modal returns to the one tab navigator, and each landing hands fresh params, so the tabs move to the
 * account page whatever an earlier write left behind.
 */
export function completeBookingWrite(navigation: DispatchingNavigation, onComplete: BookingCompletion | undefined, reply?: unknown): void {
  if (onComplete) {
    if (reply === undefined) onComplete();
    else onComplete(reply);
    return;
  }
  returnToTab(navigation, ACCOUNT_TAB, ACCOUNT_BOOKINGS);
}
