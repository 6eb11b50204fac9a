/** A member of the organisation. */
export interface Member {
  _id: string;
  name?: string;
  email?: string;
  image?: string;
  /** Office id. */
  office?: string;
  /** Team id, or the team's id and name when populated. */
  team?: string | { _id: string; name?: string };
  /** Skill texts. */
  tags?: string[];
  description?: string;
  status?: string;
  /** The server's reading of the member's state; anything but "active" is not bookable as a guest. */
  calculatedStatus?: string;
  twitter?: string;
  facebook?: string;
  linkedin?: string;
  /** Whether the member's profile is hidden from the directory. */
  portalPrivacy?: { hide?: boolean };
  /** When the member last looked at the inbox, an ISO instant. */
  lastSeen?: string;
}
