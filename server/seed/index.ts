/*
 * Assembles the workspace's starting records from the other seed modules into one object keyed by
 * collection. Special cases, such as the member without a team, come as small lists that are
 * appended to the main ones.
 */
import type { SeedRecords } from '../collections';
import { billingCollections } from './billing';
import type { BookingCollectionName } from './bookingCollections';
import { communityCollections } from './community';
import { guestMembers } from './guests';
import { helpdeskCollections } from './helpdesk';
import { membersWithoutOfficeDays, membershipsWithoutOfficeDays, officeHoursWithoutDays, officesWithoutDays } from './memberWithoutOfficeDays';
import { membershipsWithoutTeam, membersWithoutTeam } from './memberWithoutTeam';
import { officeHours, seedOffices } from './offices';
import { authProviders, organizationMemberships } from './organizations';
import { peopleCollections, seedMembers, seedTeams } from './people';
import { placesCollections, seedFloors } from './places';
import { receptionMember } from './reception';
import { seedWorkStatuses } from './workStatuses';

/** The demo organisation's records beside those of booking, with the workspace's own (memberships, providers, resets). */
export function workspaceCollections(): Omit<SeedRecords, BookingCollectionName> {
  // Modules that add to the same collection are joined inside one array, because a key repeated by
  // a later spread would replace the earlier list, not extend it. The extras belong together:
  // Noor's member record names the Lisbon office, so dropping officesWithoutDays here would leave
  // that reference pointing at nothing.
  return {
    offices: [...seedOffices(), ...officesWithoutDays()],
    floors: seedFloors(),
    teams: seedTeams(),
    members: [...seedMembers(), receptionMember(), ...guestMembers(), ...membersWithoutTeam(), ...membersWithoutOfficeDays()],
    officeHours: [...officeHours(), ...officeHoursWithoutDays()],
    orgMemberships: [...organizationMemberships(), ...membershipsWithoutTeam(), ...membershipsWithoutOfficeDays()],
    authProviders: authProviders(),
    passwordResets: [],
    ...peopleCollections(),
    ...placesCollections(),
    ...communityCollections(),
    ...helpdeskCollections(),
    ...billingCollections(),
    workStatuses: seedWorkStatuses(),
  };
}
