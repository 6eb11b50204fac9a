import { getBookingActions, type BookingActionFacts } from '../core/booking/bookingActions';

export interface BookingSheetActions {
  /** "Cancel Booking" outlined in the danger colour, or in the primary style where it stands alone. */
  cancel?: 'outline' | 'primary';
  end: boolean;
  edit: boolean;
  notice?: string;
}

/** The booking's actions as the sheet draws them. */
export function getBookingSheetActions(facts: BookingActionFacts): BookingSheetActions {
  const { cancel, end, edit, notice } = getBookingActions(facts);
  return { cancel: cancel ? (edit ? 'outline' : 'primary') : undefined, end, edit, notice };
}
