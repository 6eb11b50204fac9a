/*
 * Holds the two choices for changing a series, each with its texts and the mode value it stands
 * for.
 */
import { RecurrenceEditMode } from '../../core/storage/valueSets';

/**
 * Narrower than the full set of edit modes, so an option with another value does not compile.
 */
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
