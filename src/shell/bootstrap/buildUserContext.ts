import type { Organization } from '../../core/types/Organization';
import type { Profile } from '../../core/types/Profile';
import type { UserContext } from '../../core/types/UserContext';
import { TeamRole } from '../../core/utils/constants';

function isEmptyTeam(team: Profile['team']): boolean {
  return !team || Object.keys(team).length === 0;
}

/** Who the member is, from the profile, their team roles and the organisation's privacy setting. */
export function buildUserContext(
  profile: Profile,
  teamRolesMap: Readonly<Record<string, string>>,
  organization: Pick<Organization, 'settings'>,
): UserContext {
  const { member, team } = profile;
  const teamId = team?._id;
  const memberOffice = member.office || team?.office || undefined;
  return {
    isActive: profile.status === 'active',
    isTeamLead: Object.values(teamRolesMap).some((role) => role === TeamRole.TEAM_LEAD),
    isIndividual: isEmptyTeam(team),
    team: teamId,
    member: member._id,
    office: memberOffice,
    lastSeen: member.lastSeen,
    image: member.image,
    name: member.name ?? '',
    email: member.email ?? '',
    officePolicy: member.workPolicies?.officePolicy,
    user: profile.user?._id,
    limitPastBookings: organization.settings?.privacy?.limitPastBookings === true,
  };
}
