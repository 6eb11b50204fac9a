import type { Member } from './Member';
import type { OfficePolicy } from './OfficePolicy';
import type { Team } from './Team';

/** The signed-in member's own record with their team. */
export interface Profile {
  user: { _id: string };
  member: Member & {
    lastSeen?: string;
    workPolicies?: { officePolicy?: OfficePolicy };
    portalPrivacy?: { hide?: boolean };
  };
  /** Empty for a member without a company. */
  team?: Partial<Team> | null;
  /** "active" for an active member. */
  status?: string;
}
