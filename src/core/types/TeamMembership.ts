/** The member's role in one of their teams. */
export interface TeamMembership {
  /** Team id. */
  _id: string;
  role: 'member' | 'teamlead';
}
