/*
 * Defines a second organisation as a settings object and a partial set of collections. Small
 * helpers stamp the shared office, floor and team ids onto each member and desk, so the records
 * agree with one another.
 */
import type { OrganizationSettings } from '../../src/core/types/Organization';
import type { MemberRecord, ResourceRecord, SeedRecords } from '../collections';
import { seedResourceTypes } from './resources';

/**
 * Northwind Labs, the organisation with single sign-on: one office in Berlin with a single floor of hot
 * desks, and a small research team. Its records are its own; the demo organisation's are not touched.
 */

const BERLIN = 'Europe/Berlin';
/**
 * These ids tie the records together: members, desks, hours and roles refer to them, so use the
 * constants and don't retype the strings.
 */
const OFFICE = 'office-berlin';
const FLOOR = 'floor-ber-3';
const TEAM = 'team-nw-research';

/** The member record of the single-sign-on user (the demo organisation's Priya) in Northwind. */
export const NORTHWIND_SSO_MEMBER = 'member-nw-priya';

export function northwindSettings(): OrganizationSettings {
  // The opening hours, 8 to 18 on days 1 to 5, are written again in the office's own record in
  // northwindCollections; change both to keep them equal.
  return {
    community: {
      accentColor: '#5B3FD1',
      themes: [],
      activeThemeName: null,
      dashboard: true,
      hotdesks: true,
      wall: { enabled: true },
      menu: {
        dashboard: { title: 'Home', icon: 'home', order: 0 },
        hotdesks: { title: 'Desks', icon: 'desktop', order: 1 },
        members: { title: 'People', icon: 'users', order: 2 },
        profile: { title: 'Account', order: 3 },
      },
    },
    businessHours: { openTime: 8, closeTime: 18, days: [1, 2, 3, 4, 5], forBookings: true },
    calendar: { timezone: BERLIN },
    privacy: { limitPastBookings: false },
    admin: { trackInternalAnalytics: false },
    billing: { currency: 'EUR' },
  };
}

/**
 * Puts the person in the one office and team. The role within the team is a separate record, so a
 * new member also needs an entry in teamRoles.
 */
function member(_id: string, name: string, email: string): MemberRecord {
  return { _id, name, email, office: OFFICE, team: TEAM, status: 'active', tags: [] };
}

function desk(name: string, order: number): ResourceRecord {
  // The id is the lower-cased name, so desk('C1', 1) becomes desk-ber-c1 with the label Desk C1,
  // and names differing only in case would collide. The floor's id also serves as the room. The
  // policy id must match the one listed in bookingPolicies.
  return {
    _id: `desk-ber-${name.toLowerCase()}`,
    name: `Desk ${name}`,
    type: 'hotdesk',
    office: OFFICE,
    floor: FLOOR,
    room: FLOOR,
    size: 1,
    order,
    canBook: true,
    availability: [{ startDate: '2024-01-01T00:00:00.000Z' }],
    timezone: BERLIN,
    bookingPolicy: 'policy-nw-desks',
    amenities: [],
  };
}

export function northwindCollections(): Partial<SeedRecords> {
  // Only the collections this organisation fills are returned, as the partial type allows. The
  // resource types come from the shared seed, narrowed to hotdesk because the three desks are the
  // only resources; adding a room would mean widening that filter. Jonas is the team lead, while
  // Priya, the single-sign-on user, has the plain member role.
  return {
    offices: [{ _id: OFFICE, name: 'Berlin', isOpen: true, timezone: BERLIN, address: 'Torstraße 49, Berlin' }],
    officeHours: [{ _id: 'hours-berlin', office: OFFICE, businessHours: { openTime: 8, closeTime: 18, days: [1, 2, 3, 4, 5] } }],
    // Not drawn yet: the app lists its desks without a floorplan.
    floors: [{ _id: FLOOR, name: 'Third floor', office: OFFICE, order: 1, slug: 'berlin-third', floor: 3, isOpen: true, simpleFloorplan: false, shapes: [], zones: [] }],
    teams: [{ _id: TEAM, name: 'Research', office: OFFICE, email: 'research@northwind.example', tags: [], description: 'User research.' }],
    members: [
      member(NORTHWIND_SSO_MEMBER, 'Priya Shah', 'priya.shah@example.com'),
      member('member-nw-jonas', 'Jonas Weber', 'jonas.weber@northwind.example'),
      member('member-nw-mira', 'Mira Novak', 'mira.novak@northwind.example'),
    ],
    teamRoles: [
      { _id: 'role-nw-jonas', member: 'member-nw-jonas', team: TEAM, role: 'teamlead' },
      { _id: 'role-nw-priya', member: NORTHWIND_SSO_MEMBER, team: TEAM, role: 'member' },
      { _id: 'role-nw-mira', member: 'member-nw-mira', team: TEAM, role: 'member' },
    ],
    resources: [desk('C1', 1), desk('C2', 2), desk('C3', 3)],
    resourceTypes: seedResourceTypes().filter((type) => type.type === 'hotdesk'),
    bookingPolicies: [
      {
        _id: 'policy-nw-desks',
        name: 'Desks',
        activeMemberRule: { allowsRecurring: true, requiresCheckin: false, sendRemindersMinutes: 30, onsiteCheckinsOnly: false, disallowBackToBack: false },
      },
    ],
  };
}
