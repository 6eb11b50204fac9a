/*
 * Describes one person without a team through three linked records: the membership names the user,
 * and the user names the member and shares its email.
 */
import type { MemberRecord, OrgMembershipRecord, UserRecord } from '../collections';
import { DEMO_ORG_SLUG, DEMO_PASSWORD } from './demoSignIn';

/** Signs in as a member of the demo organisation who belongs to no team. */
export const NO_TEAM_EMAIL = 'jordan.blake@example.com';

export function membersWithoutTeam(): MemberRecord[] {
  // The team field is left out altogether, and that absence is what makes this member the teamless
  // case.
  return [
    {
      _id: 'member-jordan',
      name: 'Jordan Blake',
      email: NO_TEAM_EMAIL,
      office: 'office-london',
      status: 'active',
      tags: [],
      description: 'Freelance illustrator.',
    },
  ];
}

export function usersWithoutTeam(): UserRecord[] {
  return [{ _id: 'user-jordan', email: NO_TEAM_EMAIL, password: DEMO_PASSWORD, memberId: 'member-jordan' }];
}

export function membershipsWithoutTeam(): OrgMembershipRecord[] {
  return [{ _id: 'perm-jordan', user: 'user-jordan', organization: DEMO_ORG_SLUG, perm: { level: 1, customRole: null } }];
}
