/*
 * Offers two ways to change a series and turns the chosen one into the next route with its params.
 * The options supply the texts and mode values; getEditModeHandOff combines a mode with the params
 * of the selection step. It only returns the destination, so navigating is left to the caller.
 */
import { RecurrenceEditMode, type RecurrenceEditModeValue } from '../../core/storage/valueSets';
import type { BookingCancellationParams, BookingEditModeSelectionParams, BookingEditParams } from '../../ui/navigation/routes';

export type SeriesEditMode = typeof RecurrenceEditMode.EXCEPTION | typeof RecurrenceEditMode.FUTURE;

export const EDIT_MODE_OPTIONS: readonly { title: string; value: SeriesEditMode; subtitle: string }[] = [
  {
    title: 'This booking',
    value: RecurrenceEditMode.EXCEPTION,
    subtitle: 'Only the selected booking will be edited and detached from the recurrence',
  },
  {
    title: 'This and following bookings',
    value: RecurrenceEditMode.FUTURE,
    subtitle: 'The selected booking and all upcoming ones in the recurrence will be edited together',
  },
];

/**
 * Pairing each route with its params lets the compiler narrow the params once the route name has
 * been tested.
 */
export type EditModeHandOff =
  | { route: 'BookingCancellation'; params: BookingCancellationParams }
  | { route: 'BookingEdit'; params: BookingEditParams };

/** Where the chosen mode leads: the cancellation or the edit of the occurrence alone or of the series from it on. */
export function getEditModeHandOff(params: BookingEditModeSelectionParams, mode: RecurrenceEditModeValue): EditModeHandOff {
  // Both routes get the same fields. The booking is copied to add the mode, so the one in params
  // stays unchanged. EXCEPTION sets isException to true, and any other mode sets it to false.
  const handed = {
    resource: params.resource,
    booking: { ...params.booking, recurrenceEditMode: mode },
    isException: mode === RecurrenceEditMode.EXCEPTION,
    occurrenceDetails: params.occurrenceDetails,
    onComplete: params.onComplete,
  };
  return params.isCancellationRequest ? { route: 'BookingCancellation', params: handed } : { route: 'BookingEdit', params: handed };
}
