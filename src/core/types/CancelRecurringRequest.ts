/** Ends a series from one occurrence on. */
export interface CancelRecurringRequest {
  /** The start of the first occurrence that goes. */
  endDate: string | undefined;
}
