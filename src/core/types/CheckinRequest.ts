/** A check-in from the app to one occurrence. */
export interface CheckinRequest {
  bookingId: string;
  /** The occurrence's start and end. */
  startDate: string | Date;
  endDate: string | Date;
  source: 'mobile';
}
