/** What decides the action area of a booked resource's sheet. */
export interface BookingSheetFacts {
  canceled: boolean;
  recurring: boolean;
  started: boolean;
  /** The resource type books by time rather than by day. */
  timeMode: boolean;
  checkinPending: boolean;
}

export interface BookingSheetActions {
  /** "Cancel Booking" outlined in the danger colour, or in the primary style where it stands alone. */
  cancel?: 'outline' | 'primary';
  end: boolean;
  edit: boolean;
  notice?: string;
}

export const STARTED_NOTICE = 'Editing is unavailable for bookings that have already started';
export const CANCELED_NOTICE = 'Editing is unavailable for cancelled bookings';

/** The buttons and notice the sheet offers a member who may manage the booking. */
export function getBookingSheetActions({ canceled, recurring, started, timeMode, checkinPending }: BookingSheetFacts): BookingSheetActions {
  if (canceled) return { end: false, edit: false, notice: CANCELED_NOTICE };
  const startedSingle = started && !recurring;
  // An occurrence still waiting for its check-in is cancelled rather than ended.
  const endable = timeMode && started && !checkinPending;
  return {
    cancel: endable ? undefined : startedSingle ? 'primary' : 'outline',
    end: endable,
    edit: !startedSingle,
    notice: startedSingle && !timeMode ? STARTED_NOTICE : undefined,
  };
}
