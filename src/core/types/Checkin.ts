/** A check-in to an occurrence; callers only ask whether there is one. */
export interface Checkin {
  _id: string;
  booking?: string;
  member?: string;
  startDate?: string;
  endDate?: string;
  source?: string;
  createdAt?: string;
}
