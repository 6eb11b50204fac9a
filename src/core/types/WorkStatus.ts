import type { WorkStatusValue } from '../storage/valueSets';

/** A member's work status for one day, as the server sends it. */
export interface WorkStatus {
  _id?: string;
  /** The day. */
  date: string;
  /** Member id. */
  member: string;
  status: WorkStatusValue;
}
