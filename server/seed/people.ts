import type { Rec } from '../record';
import { OFFICE_POLICIES } from './officePolicies';

const MEMBER_DETAILS: Record<string, Rec> = {
  'member-alex': {
    _id: 'member-alex',
    status: 'active',
    tags: ['Product design', 'Accessibility'],
    description: 'Designs the booking flows.',
    lastSeen: '2026-12-21T09:00:00.000Z',
    workPolicies: { officePolicy: OFFICE_POLICIES.hybridWeek },
    linkedin: 'https://www.linkedin.com/in/alex-morgan-example',
    twitter: 'alexmorgan_example',
    facebook: 'Alex Morgan',
  },
  'member-priya': {
    _id: 'member-priya',
    status: 'active',
    tags: ['Research', ' Accessibility'],
    description: 'Runs the research studio and the accessibility reviews.',
    facebook: 'https://www.facebook.com/priya.shah.example',
    workPolicies: { officePolicy: OFFICE_POLICIES.flexibleMonth },
  },
  'member-sam': { _id: 'member-sam', status: 'active', tags: ['Go', 'Kubernetes '] },
  'member-lena': { _id: 'member-lena', status: 'active', tags: [] },
};

const TEAM_DETAILS: Record<string, Rec> = {
  'team-design': {
    _id: 'team-design',
    email: 'design@example.com',
    tags: ['Design systems'],
    description: 'Product and brand design.',
    url: 'https://design.example.com',
    twitterHandle: 'brightwave_design',
  },
  'team-platform': { _id: 'team-platform', email: 'platform@example.com', tags: ['Infrastructure'], description: 'Runs the platform.' },
};

/** The members with the profile fields the community screens show. */
export function withMemberDetails(members: Rec[]): Rec[] {
  return members.map((member) => ({ ...member, ...MEMBER_DETAILS[member._id] }));
}

export function withTeamDetails(teams: Rec[]): Rec[] {
  return teams.map((team) => ({ ...team, ...TEAM_DETAILS[team._id] }));
}

export function peopleCollections(): Record<string, Rec[]> {
  return {
    // The texts as members typed them: blanks, repeats and an empty one are the client's to tidy.
    tags: ['Research', ' Accessibility', 'Accessibility', '', 'Go', 'Kubernetes ', 'Product design'].map((text, i) => ({
      _id: `tag-${i}`,
      text,
    })),
    teamRoles: [
      { _id: 'role-alex-design', member: 'member-alex', team: 'team-design', role: 'teamlead' },
      { _id: 'role-priya-design', member: 'member-priya', team: 'team-design', role: 'member' },
      { _id: 'role-sam-platform', member: 'member-sam', team: 'team-platform', role: 'teamlead' },
      { _id: 'role-lena-platform', member: 'member-lena', team: 'team-platform', role: 'member' },
    ],
    userPreferences: [
      {
        _id: 'prefs-alex',
        user: 'user-alex',
        // member-gone left the organisation; the app drops what the server no longer returns.
        favoriteTeammates: ['member-sam', 'member-gone', 'member-priya'],
        prompts: {},
        privacy: { privateDeskBookings: { enabled: false }, privateSpaceBookings: { enabled: true } },
      },
    ],
    memberships: [
      { _id: 'plan-alex', member: 'member-alex', name: 'Hybrid desk plan', startDate: '2026-01-01', price: 0 },
    ],
    presenceReports: [],
    visitors: [
      { _id: 'visitor-1', member: 'member-alex', name: 'Jamie Rivera', email: 'jamie.rivera@example.org' },
      { _id: 'visitor-robin', member: 'member-priya', name: 'Robin Lee', email: 'robin.lee@example.org' },
    ],
  };
}
