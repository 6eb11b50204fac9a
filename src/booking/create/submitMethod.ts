import { RecurrenceEditMode } from '../../core/storage/valueSets';
import type { BookingSummaryResponse } from '../../core/types/BookingSummaryResponse';

export type SubmitMethod = 'addItem' | 'addException' | 'updateRecurring' | 'updateItem';

export interface SubmitMode {
  /** An existing booking is changed. */
  editing: boolean;
  /** Only the one occurrence of a series is changed. */
  isException?: boolean;
  /** The priced booking, whose rule makes a change a series' change. */
  summary: Pick<BookingSummaryResponse, 'recurrence'>;
}

/** The write that confirms a booking: create it, change one occurrence, the series or the single booking. */
export function chooseSubmitMethod({ editing, isException, summary }: SubmitMode): SubmitMethod {
  if (!editing) return 'addItem';
  if (isException) return 'addException';
  return summary.recurrence?.rrule ? 'updateRecurring' : 'updateItem';
}

/** The mode a priced booking names by itself: an existing booking by its `_id`, one occurrence by its edit mode. */
export function summarySubmitMode(summary: Pick<BookingSummaryResponse, '_id' | 'recurrence' | 'recurrenceEditMode'>): SubmitMode {
  return { editing: !!summary._id, isException: summary.recurrenceEditMode === RecurrenceEditMode.EXCEPTION, summary };
}
