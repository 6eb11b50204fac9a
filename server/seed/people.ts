/*
 * Supplies the demo organisation's people: members, their teams, and the smaller collections that
 * refer to them. Records are joined by plain id strings, so renaming a member or team id means
 * changing it wherever it is repeated. A member's team is written twice, as `team` on the member
 * and as a row in `teamRoles`, and the two have to agree. Each function builds its arrays anew on
 * every call.
 */
import type { SeedRecords, MemberRecord, TeamRecord } from '../collections';
import { DEMO_EMAIL } from './demoSignIn';
import { LONDON, NEW_YORK } from './offices';
import { OFFICE_POLICIES } from './officePolicies';

/** The demo organisation's first four members, with the profile fields the community screens show. */
export function seedMembers(): MemberRecord[] {
  // The office policies are the shared `OFFICE_POLICIES` objects, not copies, so changing one
  // through a member would change it for later calls too. Sam and Lena carry no `workPolicies`,
  // which leaves two members without an office policy.
  return [
    {
      _id: 'member-alex',
      name: 'Alex Morgan',
      email: DEMO_EMAIL,
      office: LONDON.office,
      team: 'team-design',
      status: 'active',
      tags: ['Product design', 'Accessibility'],
      description: 'Designs the booking flows.',
      lastSeen: '2026-12-21T09:00:00.000Z',
      workPolicies: { officePolicy: OFFICE_POLICIES.hybridWeek },
      linkedin: 'https://www.linkedin.com/in/alex-morgan-example',
      twitter: 'alexmorgan_example',
      facebook: 'Alex Morgan',
    },
    {
      _id: 'member-priya',
      name: 'Priya Shah',
      email: 'priya.shah@example.com',
      office: LONDON.office,
      team: 'team-design',
      status: 'active',
      tags: ['Research', ' Accessibility'],
      description: 'Runs the research studio and the accessibility reviews.',
      facebook: 'https://www.facebook.com/priya.shah.example',
      workPolicies: { officePolicy: OFFICE_POLICIES.flexibleMonth },
    },
    { _id: 'member-sam', name: 'Sam Okafor', email: 'sam.okafor@example.com', office: NEW_YORK.office, team: 'team-platform', status: 'active', tags: ['Go', 'Kubernetes '] },
    { _id: 'member-lena', name: 'Lena Fischer', email: 'lena.fischer@example.com', office: NEW_YORK.office, team: 'team-platform', status: 'active', tags: [] },
  ];
}

/** The team a first-four member belongs to, as their bookings name it. */
export function teamOf(memberId: string): string | undefined {
  // Searches a freshly built member list by exact id. 'member-sam' gives 'team-platform'; an id
  // outside these four, such as 'member-gone', gives undefined instead of throwing.
  return seedMembers().find((member) => member._id === memberId)?.team;
}

/**
 * Teams hold no list of their members; who belongs is read from the member's `team` or from
 * `teamRoles`. Each team's office is also the office of its two members here.
 */
export function seedTeams(): TeamRecord[] {
  return [
    {
      _id: 'team-design',
      name: 'Design',
      office: LONDON.office,
      email: 'design@example.com',
      tags: ['Design systems'],
      description: 'Product and brand design.',
      url: 'https://design.example.com',
      twitterHandle: 'brightwave_design',
    },
    { _id: 'team-platform', name: 'Platform', office: NEW_YORK.office, email: 'platform@example.com', tags: ['Infrastructure'], description: 'Runs the platform.' },
  ];
}

/**
 * The return type picks exactly these six collections, so the compiler reports one that is left
 * out. Collections with no seeded rows, like `presenceReports`, are given as empty arrays. Tag ids
 * come from list position, so 'Research' is tag-0 and the empty text tag-3; inserting a tag
 * anywhere but at the end renumbers those after it.
 */
export function peopleCollections(): Pick<SeedRecords, 'tags' | 'teamRoles' | 'userPreferences' | 'memberships' | 'presenceReports' | 'visitors'> {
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
