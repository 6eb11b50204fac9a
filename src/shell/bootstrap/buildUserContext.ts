import type { Organization } from '../../core/types/Organization';
import type { Profile } from '../../core/types/Profile';
import type { UserContext } from '../../core/types/UserContext';
import { TeamRole } from '../../core/utils/constants';
import { idOf } from '../../core/utils/idOf';
import { readOfficePolicy } from './readOfficePolicy';

function isEmptyTeam(team: Profile['team']): boolean {
  return !team || Object.keys(team).length === 0;
}

/**
 * Who the member is, from the profile, their team roles and the organisation's privacy setting. Its ids are
 * read here, once, so screens take them as they are stored.
 */
export function buildUserContext(
  profile: Profile,
  teamRolesMap: Readonly<Record<string, string>>,
  organization: Pick<Organization, 'settings'>,
): UserContext {
  const { member, team } = profile;
  const memberOffice = idOf(member.office) ?? idOf(team?.office);
  return {
    isActive: profile.status === 'active',
    isTeamLead: Object.values(teamRolesMap).some((role) => role === TeamRole.TEAM_LEAD),
    isIndividual: isEmptyTeam(team),
    team: idOf(team),
    member: idOf(member) ?? '',
    office: memberOffice,
    lastSeen: member.lastSeen,
    image: member.image,
    name: member.name ?? '',
    email: member.email ?? '',
    officePolicy: readOfficePolicy(member.workPolicies?.officePolicy),
    user: idOf(profile.user) ?? '',
    limitPastBookings: organization.settings?.privacy?.limitPastBookings === true,
  };
}
