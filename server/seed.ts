/** The demo organisation the sample workspace starts with (and returns to on reset). */

import { bookingCollections } from './seed/bookingCollections';
import { DEMO_EMAIL, DEMO_ORG_SLUG, DEMO_PASSWORD } from './seed/demoSignIn';
import { workspaceCollections } from './seed/index';
import { membersWithoutOfficeDays, officesWithoutDays, usersWithoutOfficeDays } from './seed/memberWithoutOfficeDays';
import { membersWithoutTeam, usersWithoutTeam } from './seed/memberWithoutTeam';
import { demoCommunityMenuSettings } from './seed/menu';
import { northwindCollections } from './seed/northwind';
import { demoOrganizationSettings, otherOrganizations, signInUsers, SSO_ORG_SLUG } from './seed/organizations';
import { withMemberDetails, withTeamDetails } from './seed/people';
import { communityFiles } from './seed/guides';
import { guestMembers } from './seed/guests';
import { withFloorplans } from './seed/places';
import { receptionMember } from './seed/reception';
import type { Rec } from './record';

export type { Rec } from './record';

export { DEMO_EMAIL, DEMO_ORG_SLUG, DEMO_PASSWORD };

export interface Seed {
  organization: Rec;
  /** Further organisations, each with records of its own. */
  otherOrganizations: Rec[];
  /** `memberId` is the user's member in the demo organisation; the memberships name those of the others. */
  users: (Rec & { email: string; password: string; memberId: string })[];
  /** The demo organisation's records, with those of the whole workspace (memberships, providers, resets). */
  collections: Record<string, Rec[]>;
  /** The other organisations' records, by slug. */
  organizationCollections: Record<string, Record<string, Rec[]>>;
  /** The pages each organisation publishes on its file host, by slug and path. */
  communityFiles: Record<string, Record<string, string>>;
}

export function createSeed(): Seed {
  const organization: Rec = {
    _id: 'org-brightwave',
    name: 'Brightwave Studios',
    slug: DEMO_ORG_SLUG,
    email: 'help@brightwave.example',
    image: null,
    account: { status: 'active' },
    settings: {
      community: {
        accentColor: '#0B7A75',
        themes: [],
        activeThemeName: null,
        ...demoCommunityMenuSettings(),
      },
      ...demoOrganizationSettings(),
    },
  };

  const offices: Rec[] = [
    { _id: 'office-london', name: 'London', isOpen: true, timezone: 'Europe/London', address: '12 Finsbury Square, London' },
    { _id: 'office-newyork', name: 'New York', isOpen: true, timezone: 'America/New_York', address: '88 Hudson Street, New York' },
    ...officesWithoutDays(),
  ];

  const floors: Rec[] = [
    { _id: 'floor-lon-1', name: 'Ground floor', office: 'office-london', order: 1 },
    { _id: 'floor-lon-2', name: 'First floor', office: 'office-london', order: 2 },
    { _id: 'floor-ny-1', name: 'Level 5', office: 'office-newyork', order: 1 },
  ];

  const teams: Rec[] = [
    { _id: 'team-design', name: 'Design', office: 'office-london' },
    { _id: 'team-platform', name: 'Platform', office: 'office-newyork' },
  ];

  const members: Rec[] = [
    { _id: 'member-alex', name: 'Alex Morgan', email: DEMO_EMAIL, office: 'office-london', team: 'team-design' },
    { _id: 'member-priya', name: 'Priya Shah', email: 'priya.shah@example.com', office: 'office-london', team: 'team-design' },
    { _id: 'member-sam', name: 'Sam Okafor', email: 'sam.okafor@example.com', office: 'office-newyork', team: 'team-platform' },
    { _id: 'member-lena', name: 'Lena Fischer', email: 'lena.fischer@example.com', office: 'office-newyork', team: 'team-platform' },
    receptionMember(),
    ...guestMembers(),
  ];

  const resources: Rec[] = [
    ...['A1', 'A2', 'A3', 'A4'].map((name, i) => ({
      _id: `desk-lon-${name.toLowerCase()}`,
      name: `Desk ${name}`,
      type: 'hotdesk',
      office: 'office-london',
      floor: 'floor-lon-1',
      size: 1,
      order: i,
    })),
    { _id: 'room-lon-thames', name: 'Thames', type: 'meeting_room', office: 'office-london', floor: 'floor-lon-2', size: 8 },
    ...['B1', 'B2'].map((name, i) => ({
      _id: `desk-ny-${name.toLowerCase()}`,
      name: `Desk ${name}`,
      type: 'hotdesk',
      office: 'office-newyork',
      floor: 'floor-ny-1',
      size: 1,
      order: i,
    })),
    { _id: 'room-ny-hudson', name: 'Hudson', type: 'meeting_room', office: 'office-newyork', floor: 'floor-ny-1', size: 6 },
  ];

  return {
    organization,
    otherOrganizations: otherOrganizations(),
    users: [
      { _id: 'user-alex', email: DEMO_EMAIL, password: DEMO_PASSWORD, memberId: 'member-alex' },
      ...signInUsers(),
      ...usersWithoutTeam(),
      ...usersWithoutOfficeDays(),
    ],
    collections: {
      offices,
      floors: withFloorplans(floors),
      teams: withTeamDetails(teams),
      members: [...withMemberDetails(members), ...membersWithoutTeam(), ...membersWithoutOfficeDays()],
      ...workspaceCollections(),
      ...bookingCollections(resources),
    },
    organizationCollections: { [SSO_ORG_SLUG]: northwindCollections() },
    communityFiles: communityFiles(),
  };
}
