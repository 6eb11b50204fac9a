/** A long-term assignment of a resource to a member. */
export interface Assignment {
  _id: string;
  /** Member id. */
  member: string;
  resource: { _id: string; name?: string; room?: string; type?: string; office?: string };
  startDate?: string;
  /** Absent: open-ended. */
  endDate?: string;
}
