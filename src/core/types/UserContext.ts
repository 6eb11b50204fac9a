import type { OfficePolicy } from './OfficePolicy';

/** Who the signed-in member is and where they work, built once per sign-in from the profile. */
export type UserContext = {
  isActive: boolean;
  isTeamLead: boolean;
  isIndividual: boolean;
  /** Team id. */
  team?: string;
  /** Member id. */
  member: string;
  /** Office id: the member's own, else their team's. */
  office?: string;
  lastSeen?: string;
  image?: string;
  name: string;
  email: string;
  officePolicy?: OfficePolicy;
  /** User id. */
  user: string;
  limitPastBookings: boolean;
};
